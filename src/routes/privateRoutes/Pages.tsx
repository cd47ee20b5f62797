import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { withErrorBoundary } from '../../components/ErrorBoundary';
import { useAppSelector } from '../../store';
import { initialPrivateRoute, privateRouteGroups } from './routeTable';
import type { PrivateStackParamList } from './types';

const Stack = createNativeStackNavigator<PrivateStackParamList>();

/** The private stack: every screen of the logged-in app under its route name. */
export function Pages() {
  const selectedProfile = useAppSelector((state) => state.session.selectedProfile);
  // Decided once: the profile flow moves the stack itself after a later choice.
  const [initialRouteName] = useState(() => initialPrivateRoute(selectedProfile));

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal', headerBackTitle: '' }}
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
  );
}
