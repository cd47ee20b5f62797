import { privateNavigationService, publicNavigationService } from '../navigation';
import { stopViewTracking } from '../navigation/viewTracking';
import { useAppSelector } from '../store';
import { selectIsAuthenticated } from '../store/session/sessionSlice';
import { lazyScreens } from '../components/lazy';
import PublicRoutes from './PublicRoutes';

// Fetched on login, so that the identification screen carries no screen of the private area.
const { PrivateRoutes } = lazyScreens(() => import('./privateArea'), 'privateArea');

/** The public area until login, the private one after; never both at once. */
export function Routes() {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // Stopped during this render, before the leaving navigator unmounts.
  if (isAuthenticated) stopViewTracking('public', publicNavigationService);
  else stopViewTracking('private', privateNavigationService);
  return isAuthenticated ? <PrivateRoutes /> : <PublicRoutes />;
}

export default Routes;
