import { useState, type ReactNode } from 'react';

import { ErrorBoundary, FailureView, RENDER_FAILURE_MESSAGE } from '../components/ErrorBoundary';
import { privateNavigationService, publicNavigationService } from '../navigation';
import { stopViewTracking } from '../navigation/viewTracking';
import { useAppSelector } from '../store';
import { selectIsAuthenticated } from '../store/session/sessionSlice';
import { PrivateRoutes } from './privateAreaChunk';
import PublicRoutes from './PublicRoutes';

/** The public area until login, the private one after; never both at once. */
export function Routes() {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // Stopped during this render, before the leaving navigator unmounts.
  if (isAuthenticated) stopViewTracking('public', publicNavigationService);
  else stopViewTracking('private', privateNavigationService);
  return (
    <NavigatorBoundary area={isAuthenticated ? 'private' : 'public'}>
      {isAuthenticated ? <PrivateRoutes /> : <PublicRoutes />}
    </NavigatorBoundary>
  );
}

/** Last line behind the screens' own boundaries: a fault outside any screen restarts the navigator. */
function NavigatorBoundary({ area, children }: { area: 'public' | 'private'; children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  return (
    <ErrorBoundary
      key={`${area}-${generation}`}
      tag={`src/routes/index:${area === 'private' ? 'PrivateRoutes' : 'PublicRoutes'}`}
      renderFailure={(retry) => (
        <FailureView
          message={RENDER_FAILURE_MESSAGE}
          onRetry={retry}
          onBack={() => setGeneration((value) => value + 1)}
          backLabel="Voltar ao início"
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

export default Routes;
