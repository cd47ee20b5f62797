import { monitoring } from '../platform/monitoring';
import type { NavigationService } from './NavigationService';

export type NavigatorName = 'public' | 'private';

/** The container's `onReady`: view tracking starts when the navigator is ready. */
export function startViewTracking(name: NavigatorName, service: NavigationService): void {
  monitoring.startTrackingViews({ name, ref: service.navigationRef });
}

/** Stops tracking a navigator that is leaving; one whose container is not attached is skipped. */
export function stopViewTracking(name: NavigatorName, service: NavigationService): void {
  if (!service.isAttached()) return;
  monitoring.stopTrackingViews({ name, ref: service.navigationRef });
}
