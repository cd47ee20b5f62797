/*
 * Builds the navigation shown before login: one native stack holding the identification screen,
 * the password and account screens, and two dialogs. Identification is imported directly so it can
 * show at once, while the other pages come through lazy loaders and are fetched in chunks. Each
 * page is wrapped in its own error boundary before it is registered. Focusing the password page
 * also starts fetching the private area, and view tracking begins once the container is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { DebugBanner } from '../components/DebugBanner';
import { withErrorBoundary } from '../components/ErrorBoundary';
import { dialogRoutes } from '../components/dialogs';
import { publicNavigationService } from '../navigation';
import { backButtonOptions } from '../navigation/backButton';
import { documentTitle } from '../navigation/documentTitle';
import { startViewTracking } from '../navigation/viewTracking';
import AppOutdatedDialog from '../scenes/access/components/AppOutdatedDialog';
import InvalidProfileDialog from '../scenes/access/components/InvalidProfileDialog';
import type { PublicStackParamList } from '../scenes/access/navigation';
import UserDocumentPage from '../scenes/access/pages/UserDocumentPage';
import { AppTheme, responsiveSize } from '../theme';
import { lazyScreens } from '../components/lazy';
import { prefetchPrivateArea } from './privateAreaChunk';

// The identification screen is the start of the app; every later public screen arrives with its
// subsystem's chunk (see privateRoutes/routeTable.ts).
const accessScreens = lazyScreens(() => import('../scenes/access/screens'), 'accessScreens');
/**
 * Kept apart from accessScreens so that password update, first access and registration load their
 * code separately from the access pages.
 */
const accountScreens = lazyScreens(() => import('../scenes/account/screens'), 'accountScreens');

/**
 * Typed by PublicStackParamList, so a route name missing from that list fails to compile. The same
 * object goes to dialogRoutes, which puts the dialogs in this stack beside the pages.
 */
export const Stack = createNativeStackNavigator<PublicStackParamList>();

/**
 * Used by greenHeader alone; the status bar takes its green from the theme, so changing one leaves
 * the other as it is.
 */
const HEADER_GREEN = 'rgb(35,124,74)';

/**
 * Taken from the same service that onReady gives to view tracking, so the tracking follows the
 * container this ref is attached to.
 */
const { navigationRef } = publicNavigationService;

// The private area comes while the password is typed, after the password page's own code.
const passwordPageListeners = {
  // Fires each time the page gains focus, including on return from a screen opened above it, not
  // just on the first visit.
  focus: () => {
    // The second handler absorbs a failed preload: the private area is then not requested on this
    // focus, and the failure does not surface as an unhandled rejection.
    accessScreens.PasswordPage.preload().then(prefetchPrivateArea, () => undefined);
  },
};

/**
 * Passed to the container's onReady because the navigation ref has no state to read until the
 * navigator has mounted.
 */
function onReady() {
  startViewTracking('public', publicNavigationService);
}

/**
 * Shared header for the screens with a green bar. Without a size the spread adds nothing, so
 * greenHeader('SEUS DADOS') has no headerTitleStyle key and the navigator's default size stands,
 * while greenHeader('ONDE ESTAMOS', 16) yields headerTitleStyle { fontSize: 16 }. The test is
 * against undefined, so a size of 0 would still be passed on.
 */
function greenHeader(title: string, fontSize?: number): NativeStackNavigationOptions {
  return {
    title,
    headerStyle: { backgroundColor: HEADER_GREEN },
    headerTintColor: '#FFF',
    headerTitleAlign: 'center',
    ...(fontSize !== undefined && { headerTitleStyle: { fontSize } }),
  };
}

/** The screen inside its own error boundary, typed as the screen itself for the navigator. */
function bounded<C extends ComponentType<never>>(Screen: C, name: string): C {
  // The label joins this module's path to the screen's name, as in
  // 'src/routes/PublicRoutes:PasswordPage', so each boundary is told apart. The casts only satisfy
  // the compiler: the props the navigator passes are unchanged by them.
  return withErrorBoundary(
    Screen as ComponentType<object>,
    `src/routes/PublicRoutes:${name}`,
  ) as unknown as C;
}

/**
 * The dialogs are listed ahead of the pages, so initialRouteName is what makes UserDocumentPage
 * the start; a stack without it opens on its first route. The navigator's screenOptions apply to
 * every route, and a screen's own options win where both set the same key. A lazy page must be
 * named after its key in accessScreens or accountScreens, and the string given to bounded should
 * match the route for its label to be useful.
 */
export default function PublicRoutes() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} documentTitle={documentTitle}>
      <StatusBar barStyle="light-content" backgroundColor={AppTheme.colors.green} />
      <View style={styles.fill}>
        <Stack.Navigator
          initialRouteName="UserDocumentPage"
          screenOptions={{ headerBackButtonDisplayMode: 'minimal', ...backButtonOptions }}
        >
          {dialogRoutes(Stack, [
            { name: 'AppOutdatedDialog', component: AppOutdatedDialog },
            // The dialog group types its screens without props; the navigator still passes `navigation`.
            { name: 'InvalidProfileDialog', component: InvalidProfileDialog as ComponentType },
          ])}
          <Stack.Screen
            name="UserDocumentPage"
            component={bounded(UserDocumentPage, 'UserDocumentPage')}
            options={{ title: 'Identificação', headerShown: false, presentation: 'transparentModal' }}
          />
          <Stack.Screen
            name="PasswordPage"
            component={bounded(accessScreens.PasswordPage, 'PasswordPage')}
            options={{ title: 'Digite sua senha', headerShown: false }}
            listeners={passwordPageListeners}
          />
          <Stack.Screen
            name="UpdatePassword"
            component={bounded(accountScreens.UpdatePassword, 'UpdatePassword')}
            options={greenHeader('Atualização de senha', responsiveSize(14))}
          />
          <Stack.Screen
            name="FirstAccess"
            component={bounded(accountScreens.FirstAccess, 'FirstAccess')}
            options={{ title: 'Primeiro acesso', headerShown: false }}
          />
          <Stack.Screen
            name="ForgotPasswordPage"
            component={bounded(accessScreens.ForgotPasswordPage, 'ForgotPasswordPage')}
            options={{
              title: 'Ajuda com o acesso',
              // The form draws its own greeting: the transparent header shows no title.
              headerTitle: '',
              headerTransparent: true,
              headerTintColor: '#FFF',
              headerTitleAlign: 'center',
              animation: 'none',
            }}
          />
          <Stack.Screen
            name="InformationPage"
            component={bounded(accessScreens.InformationPage, 'InformationPage')}
            options={greenHeader('MAIS INFORMAÇÕES', responsiveSize(16))}
          />
          <Stack.Screen
            name="WhereAreWePage"
            component={bounded(accessScreens.WhereAreWePage, 'WhereAreWePage')}
            options={greenHeader('ONDE ESTAMOS', 16)}
          />
          <Stack.Screen
            name="ProfilesPage"
            component={bounded(accessScreens.ProfilesPage, 'ProfilesPage')}
            options={greenHeader('ESCOLHA SEU PERFIL ')}
          />
          <Stack.Screen
            name="ConfirmUserData"
            component={bounded(accessScreens.ConfirmUserData, 'ConfirmUserData')}
            options={greenHeader('SEUS DADOS')}
          />
          <Stack.Screen
            name="CadastroCompleto"
            component={bounded(accountScreens.CadastroCompleto, 'CadastroCompleto')}
            options={greenHeader('SEUS DADOS')}
          />
        </Stack.Navigator>
        <DebugBanner />
      </View>
    </NavigationContainer>
  );
}

/**
 * Without flex the wrapping view would take its height from its content, and the stack inside
 * would have no screen height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
