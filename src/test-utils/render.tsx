import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { dialogRoutes } from '../components/dialogs';
import { ControleConsumoProvider } from '../context/controleConsumo';
import { privateNavigationService, publicNavigationService } from '../navigation';
import { createAppStore, type AppStore } from '../store';
import type { SessionState } from '../store/session/types';
import { AppTheme, PaperTheme } from '../theme';
import { aSession } from './fixtures';

export type ProvidersOptions = {
  /** The session the store starts with; a logged-in session with a profile by default. */
  session?: Partial<SessionState>;
  store?: AppStore;
  queryClient?: QueryClient;
};

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/** A store with the sagas running and no persistence, bridged for the client and flows. */
export function createTestStore(session: Partial<SessionState> = aSession()): AppStore {
  return createAppStore({ persist: false, preloadedSession: session }).store;
}

export function Providers({
  store,
  queryClient,
  children,
}: {
  store: AppStore;
  queryClient: QueryClient;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={AppTheme}>
        <Provider store={store}>
          <PaperProvider theme={PaperTheme}>
            <SafeAreaProvider initialMetrics={SAFE_AREA}>
              <ControleConsumoProvider>{children}</ControleConsumoProvider>
            </SafeAreaProvider>
          </PaperProvider>
        </Provider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

/** Renders any element inside every provider (no navigator). */
export async function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const store = options.store ?? createTestStore(options.session ?? aSession());
  const queryClient = options.queryClient ?? createTestQueryClient();
  const result = await render(
    <Providers store={store} queryClient={queryClient}>
      {ui}
    </Providers>,
  );
  return { ...result, store, queryClient };
}

export type ScreenOptions = ProvidersOptions & {
  /** The route name the screen is registered under (the screen's own by default: "Screen"). */
  name?: string;
  params?: object;
  /** Further routes the screen may navigate to; each renders its name as text unless given. */
  routes?: Record<string, ComponentType | undefined>;
  /** Which navigation service the container attaches ("private" by default). */
  navigator?: 'private' | 'public';
  /**
   * A route under the screen, which its back returns to (it renders its name unless among `routes`);
   * without one the screen is the stack's first and a back has nowhere to go.
   */
  openedFrom?: string;
};

function routeStub(name: string) {
  function RouteStub() {
    return <Text>{name}</Text>;
  }
  return RouteStub;
}

/**
 * Renders a screen as the first route of a native stack (or over `openedFrom`), with the dialog
 * routes (`Alert`, `SuccessDialog`, `FailureDialog`) and the given routes beside it.
 */
export async function renderScreen(Screen: ComponentType, options: ScreenOptions = {}) {
  const Stack = createNativeStackNavigator();
  const name = options.name ?? 'Screen';
  const service = options.navigator === 'public' ? publicNavigationService : privateNavigationService;
  const { openedFrom } = options;
  const routes = openedFrom ? { [openedFrom]: undefined, ...options.routes } : (options.routes ?? {});
  const initialState = openedFrom
    ? { routes: [{ name: openedFrom }, { name, params: options.params }] }
    : undefined;
  return renderWithProviders(
    <NavigationContainer ref={service.navigationRef} initialState={initialState}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={Screen} initialParams={options.params} />
        {Object.entries(routes).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component ?? routeStub(route)} />
        ))}
        {dialogRoutes(Stack)}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
