import { privateNavigationService, publicNavigationService } from '../navigation';
import { stopViewTracking } from '../navigation/viewTracking';
import { useAppSelector } from '../store';
import { selectIsAuthenticated } from '../store/session/sessionSlice';
import PrivateRoutes from './PrivateRoutes';
import PublicRoutes from './PublicRoutes';

/** The public area until login, the private one after; never both at once. */
export function Routes() {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // Stopped during this render, before the leaving navigator unmounts.
  if (isAuthenticated) stopViewTracking('public', publicNavigationService);
  else stopViewTracking('private', privateNavigationService);
  return isAuthenticated ? <PrivateRoutes /> : <PublicRoutes />;
}

export default Routes;
