import { NavigationService } from './NavigationService';
import { installRouteOpener } from './routeOpener';

export { NavigationService, NOT_READY } from './NavigationService';

/** Attached by the public navigator; the login-road flows use it. */
export const publicNavigationService = new NavigationService();

/** Attached by the private navigator; the client's error alert and the profile flow use it. */
export const privateNavigationService = new NavigationService();

installRouteOpener(privateNavigationService);
