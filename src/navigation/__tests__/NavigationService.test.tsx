/*
 * Checks the navigation service against a real container and native stack instead of mocks. The
 * first test covers the refusal while no navigator is mounted, the second the stack that `replace`
 * leaves behind.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../NavigationService';

const Stack = createNativeStackNavigator();
const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

describe('NavigationService', () => {
  it('refuses with the plain text before the navigator is mounted and after it left', async () => {
    const service = new NavigationService();
    expect(() => service.navigate('Second')).toThrow('Navigation service is not ready');
    let thrown: unknown;
    // Caught by hand so that `toBe` can compare the thrown value itself: an Error carrying the
    // same message would not pass.
    try {
      service.replace('Second');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe('Navigation service is not ready');

    const view = await render(
      <NavigationContainer ref={service.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Unmounting the container makes the ref not ready again, so the service must refuse as it did
    // before the mount.
    await view.unmount();
    expect(() => service.navigate('First')).toThrow('Navigation service is not ready');
  });

  it('replace leaves the route alone in the stack, so back has nowhere to go', async () => {
    const service = new NavigationService();
    await render(
      <NavigationContainer ref={service.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The async `act` lets the navigator's state updates settle before the routes are read.
    await act(async () => service.navigate('Second', { a: 1 }));
    // Two routes are needed first, otherwise the single route after `replace` would prove nothing:
    // the stack goes from First, to First and Second, to First alone.
    expect(service.navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['First', 'Second']);
    await act(async () => service.replace('First'));
    expect(service.navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['First']);
    expect(service.navigationRef.canGoBack()).toBe(false);
    expect(screen.getByText('first')).toBeTruthy();
  });
});
