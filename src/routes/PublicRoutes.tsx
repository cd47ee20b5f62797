import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { DebugBanner } from '../components/DebugBanner';
import { dialogRoutes } from '../components/dialogs';
import { publicNavigationService } from '../navigation';
import { startViewTracking } from '../navigation/viewTracking';
import AppOutdatedDialog from '../scenes/access/components/AppOutdatedDialog';
import InvalidProfileDialog from '../scenes/access/components/InvalidProfileDialog';
import type { PublicStackParamList } from '../scenes/access/navigation';
import UserDocumentPage from '../scenes/access/pages/UserDocumentPage';
import { AppTheme, responsiveSize } from '../theme';
import { lazyScreens } from '../components/lazy';

// The identification screen is the start of the app; every later public screen arrives with its
// subsystem's chunk (see privateRoutes/routeTable.ts).
const accessScreens = lazyScreens(() => import('../scenes/access/screens'), 'accessScreens');
const accountScreens = lazyScreens(() => import('../scenes/account/screens'), 'accountScreens');

export const Stack = createNativeStackNavigator<PublicStackParamList>();

const HEADER_GREEN = 'rgb(35,124,74)';

const { navigationRef } = publicNavigationService;

function onReady() {
  startViewTracking('public', publicNavigationService);
}

function greenHeader(title: string, fontSize?: number): NativeStackNavigationOptions {
  return {
    title,
    headerStyle: { backgroundColor: HEADER_GREEN },
    headerTintColor: '#FFF',
    headerTitleAlign: 'center',
    ...(fontSize !== undefined && { headerTitleStyle: { fontSize } }),
  };
}

export default function PublicRoutes() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <StatusBar barStyle="light-content" backgroundColor={AppTheme.colors.green} />
      <View style={styles.fill}>
        <Stack.Navigator initialRouteName="UserDocumentPage" screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
          {dialogRoutes(Stack, [
            { name: 'AppOutdatedDialog', component: AppOutdatedDialog },
            // The dialog group types its screens without props; the navigator still passes `navigation`.
            { name: 'InvalidProfileDialog', component: InvalidProfileDialog as ComponentType },
          ])}
          <Stack.Screen
            name="UserDocumentPage"
            component={UserDocumentPage}
            options={{ headerShown: false, presentation: 'transparentModal' }}
          />
          <Stack.Screen name="PasswordPage" component={accessScreens.PasswordPage} options={{ headerShown: false }} />
          <Stack.Screen
            name="UpdatePassword"
            component={accountScreens.UpdatePassword}
            options={greenHeader('Atualização de senha', responsiveSize(14))}
          />
          <Stack.Screen name="FirstAccess" component={accountScreens.FirstAccess} options={{ headerShown: false }} />
          <Stack.Screen
            name="ForgotPasswordPage"
            component={accessScreens.ForgotPasswordPage}
            options={{
              title: ' ',
              headerTransparent: true,
              headerTintColor: '#FFF',
              headerTitleAlign: 'center',
              animation: 'none',
            }}
          />
          <Stack.Screen
            name="InformationPage"
            component={accessScreens.InformationPage}
            options={greenHeader('MAIS INFORMAÇÕES', responsiveSize(16))}
          />
          <Stack.Screen name="WhereAreWePage" component={accessScreens.WhereAreWePage} options={greenHeader('ONDE ESTAMOS', 16)} />
          <Stack.Screen name="ProfilesPage" component={accessScreens.ProfilesPage} options={greenHeader('ESCOLHA SEU PERFIL ')} />
          <Stack.Screen name="ConfirmUserData" component={accessScreens.ConfirmUserData} options={greenHeader('SEUS DADOS')} />
          <Stack.Screen name="CadastroCompleto" component={accountScreens.CadastroCompleto} options={greenHeader('SEUS DADOS')} />
        </Stack.Navigator>
        <DebugBanner />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
