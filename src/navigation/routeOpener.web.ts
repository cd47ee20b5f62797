import type { NavigationService } from './NavigationService';

type OpenerWindow = typeof globalThis & { __openPrivateRoute?: (name: string, params?: object) => void };

/**
 * The web build lets the page open a private route by its name, so the browser suite can reach
 * screens no card leads to (the contact form).
 */
export function installRouteOpener(service: NavigationService): void {
  (globalThis as OpenerWindow).__openPrivateRoute = (name, params) => service.navigate(name, params);
}
