import { act, screen } from '@testing-library/react-native';
import { monitoring } from '../../platform/monitoring';
import { aLoggedOutSession, aSession, aUsuario, renderWithProviders } from '../../test-utils';
import { sessionAction } from '../../store/session/sessionSlice';
import { Routes } from '..';

/**
 * The `mock` prefix is required: babel-jest lifts `jest.mock` above the imports and rejects a
 * factory that uses other outside names. The modules are required inside because the factories can
 * run before this module's own imports are assigned.
 */
function mockNavigator(name: 'public' | 'private') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { NavigationContainer } = require('@react-navigation/native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Text } = require('react-native');
  const navigation = require('../../navigation');
  const { startViewTracking } = require('../../navigation/viewTracking');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Stack = createNativeStackNavigator();
  const service = name === 'public' ? navigation.publicNavigationService : navigation.privateNavigationService;
  const Screen = () => <Text>{`${name} area`}</Text>;
  return function Navigator() {
    return (
      <NavigationContainer ref={service.navigationRef} onReady={() => startViewTracking(name, service)}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}

jest.mock('../PublicRoutes', () => ({ __esModule: true, default: mockNavigator('public') }));
jest.mock('../PrivateRoutes', () => ({ __esModule: true, default: mockNavigator('private') }));

describe('Routes', () => {
  it('a restored logged-in session shows only the private area', async () => {
    await renderWithProviders(<Routes />, { session: aSession() });
    expect(await screen.findByText('private area')).toBeTruthy();
    expect(screen.queryByText('public area')).toBeNull();
    // Rendering the private area also asks to stop the public tracking; a stop with no start
    // before it must leave no entry.
    expect(monitoring.journal.map((e) => e.kind)).toEqual(['startTracking']);
  });

  it('stops the leaving navigator’s view tracking on login and on logout', async () => {
    const { store } = await renderWithProviders(<Routes />, { session: aLoggedOutSession() });
    await screen.findByText('public area');
    await act(async () => {
      store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));
    });
    await screen.findByText('private area');
    await act(async () => {
      store.dispatch(sessionAction.logout());
    });
    await screen.findByText('public area');
    // Each stop comes before the next start: the switch stops the leaving side during render,
    // while the arriving one starts in `onReady`, after it has mounted.
    expect(monitoring.journal).toEqual([
      { kind: 'startTracking', container: 'public' },
      { kind: 'stopTracking', container: 'public' },
      { kind: 'startTracking', container: 'private' },
      { kind: 'stopTracking', container: 'private' },
      { kind: 'startTracking', container: 'public' },
    ]);
  });
});
