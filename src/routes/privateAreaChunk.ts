import { lazyScreens } from '../components/lazy';

// Never in the start of the app: the identification screen carries no screen of the private area.
export const { PrivateRoutes } = lazyScreens(() => import('./privateArea'), 'privateArea');

/**
 * Fetches the private area while the password page waits for the user, so that "ENTRAR" fetches no
 * code. A failure changes nothing: the private area's own load fetches again.
 */
export function prefetchPrivateArea(): Promise<void> {
  return PrivateRoutes.preload().then(
    () => undefined,
    () => undefined,
  );
}
