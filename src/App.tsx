/*
 * Sets up the app's query client and its root component, which loads the start fonts and then
 * wraps the routes in their providers. A failed query is tried again up to three times, unless its
 * error says that the session generation ended. The session reaches the screens through the Redux
 * store, which redux-persist restores before the routes mount.
 */
import {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/montserrat';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';
import { AppContexts } from './AppContexts';
import { FirebaseCrashlytics } from './components/FirebaseCrashlytics';
import { FirebaseNotifications } from './components/FirebaseNotification';
import { MonitoringProvider } from './components/MonitoringProvider';
import { AlertHost } from './platform/alert';
import { Routes } from './routes';
import { persistor, store } from './store';
import { isGenerationEnded } from './store/session/sessionGeneration';
import { AppTheme, PaperTheme } from './theme';
import type { StartFont } from './theme/startFonts';

// A load cancelled because its session ended is not tried again under the next one.
export const appQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: (failures, error) => !isGenerationEnded(error) && failures < 3 } },
});

// Typed by the list the web build preloads, so that the two cannot drift apart.
const startFontFiles: Record<StartFont, number> = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
};

export default function App() {
  const [fontsLoaded] = useFonts(startFontFiles);
  // Nothing is drawn before the fonts are in, so no text appears in a fallback font and then
  // changes.
  if (!fontsLoaded) return null;

  // The nesting matters: AppContexts reads both the query client and the store, so it must stay
  // inside their providers, and inside PersistGate it first sees the restored session, not the
  // initial one. AlertHost sits beside the gate, so it is mounted even while the state is still
  // being restored.
  return (
    <QueryClientProvider client={appQueryClient}>
      <ThemeProvider theme={AppTheme}>
        <Provider store={store}>
          <FirebaseNotifications>
            <FirebaseCrashlytics>
              <MonitoringProvider>
                <PaperProvider theme={PaperTheme}>
                  <SafeAreaProvider>
                    <PersistGate persistor={persistor} loading={null}>
                      <AppContexts>
                        <Routes />
                      </AppContexts>
                    </PersistGate>
                    <AlertHost />
                  </SafeAreaProvider>
                </PaperProvider>
              </MonitoringProvider>
            </FirebaseCrashlytics>
          </FirebaseNotifications>
        </Provider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
