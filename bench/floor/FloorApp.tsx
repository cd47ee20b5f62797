// The floor for the start-up benchmark: the app's framework and root providers around one screen.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { Text, TextInput, View } from 'react-native';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';

/**
 * With no reducers in the slice the state stays `{ ready: true }`, so redux costs the floor only
 * its store setup and its provider.
 */
const slice = createSlice({ name: 'session', initialState: { ready: true }, reducers: {} });
const store = configureStore({ reducer: { session: slice.reducer } });
const queryClient = new QueryClient();
/**
 * Created once when the module loads; a navigator made inside a component would be a new type on
 * each render and remount its screens.
 */
const Stack = createNativeStackNavigator();
// The floor draws nothing themed; only the provider's cost counts.
const floorTheme = {} as DefaultTheme;

/**
 * The input is what the benchmark waits for: `untilInteractive` in `bench/run.ts` takes the first
 * `input` of the page and focuses it, so without it a floor load would end in a timeout.
 */
function FirstScreen() {
  return (
    <View>
      <Text>Floor</Text>
      <TextInput accessibilityLabel="floor-input" />
    </View>
  );
}

export default function FloorApp() {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={floorTheme}>
        <Provider store={store}>
          <PaperProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="First" component={FirstScreen} options={{ headerShown: false }} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </Provider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
