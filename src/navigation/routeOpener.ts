import type { NavigationService } from './NavigationService';

/** On the phone nothing outside the app opens a route. */
export function installRouteOpener(_service: NavigationService): void {}
