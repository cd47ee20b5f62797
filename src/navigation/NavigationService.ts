import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export const NOT_READY = 'Navigation service is not ready';

type RouteParams = object | undefined;

/** A navigator's container ref, usable from flows and the portal client. */
export class NavigationService {
  readonly navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

  /** Throws the plain text NOT_READY (not an error object) while the navigator is not mounted. */
  navigate(name: string, params?: RouteParams): void {
    if (!this.navigationRef.isReady()) throw NOT_READY;
    this.navigationRef.dispatch(CommonActions.navigate(name, params));
  }

  /** Leaves the route as the navigator's only one, so back has nowhere to go. */
  replace(name: string, params?: RouteParams): void {
    if (!this.navigationRef.isReady()) throw NOT_READY;
    this.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }

  /** True while a container is attached to the ref. */
  isAttached(): boolean {
    return this.navigationRef.current != null;
  }
}
