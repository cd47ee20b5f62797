import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '../../components/ErrorBoundary';
import { useDrawerInert } from '../../components/a11y/useDrawerInert';
import { backButtonOptions } from '../../navigation/backButton';
import { useAppSelector } from '../../store';
import { initialPrivateRoute, privateRouteGroups } from './routeTable';
import type { PrivateStackParamList } from './types';

const Stack = createNativeStackNavigator<PrivateStackParamList>();

/** The private stack: every screen of the logged-in app under its route name. */
export function Pages() {
  const selectedProfile = useAppSelector((state) => state.session.selectedProfile);
  // Decided once: the profile flow moves the stack itself after a later choice.
  const [initialRouteName] = useState(() => initialPrivateRoute(selectedProfile));
  const screen = useRef<View>(null);
  // While the side menu is open the screen beside it is out of reach, not just unannounced.
  useDrawerInert(screen, 'open');

  return (
    <View ref={screen} style={styles.fill}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerBackButtonDisplayMode: 'minimal', headerBackTitle: '', ...backButtonOptions }}
      >
        {privateRouteGroups.map((group) => (
          <Stack.Group key={group.key} screenOptions={group.screenOptions}>
            {group.routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={withErrorBoundary(
                  route.component as ComponentType<object>,
                  `src/routes/privateRoutes/Pages:${route.name}`,
                )}
                options={{ ...(route.title !== undefined ? { title: route.title } : {}), ...route.options }}
              />
            ))}
          </Stack.Group>
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
