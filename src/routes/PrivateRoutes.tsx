import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CustomDrawerContent } from '../components/CustomDrawerContent';
import { DebugBanner } from '../components/DebugBanner';
import { privateNavigationService } from '../navigation';
import { documentTitle } from '../navigation/documentTitle';
import { startViewTracking } from '../navigation/viewTracking';
import { AppTheme } from '../theme';
import { Pages } from './privateRoutes/Pages';

const Drawer = createDrawerNavigator();

const { navigationRef } = privateNavigationService;

const onReady = () => startViewTracking('private', privateNavigationService);

const drawerContent = (props: DrawerContentComponentProps) => <CustomDrawerContent {...props} />;

/**
 * The logged-in area: the side menu on the right, holding the one stack of every screen. Only this
 * area uses gestures (the menu), so their root and libraries travel with it, not with the start.
 */
export default function PrivateRoutes() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer ref={navigationRef} onReady={onReady} documentTitle={documentTitle}>
        <StatusBar barStyle="light-content" backgroundColor={AppTheme.colors.green} />
        <View style={styles.fill}>
          <Drawer.Navigator
            drawerContent={drawerContent}
            screenOptions={{
              drawerPosition: 'right',
              drawerType: 'slide',
              drawerStyle: { width: '80%' },
              // Only the bottom bar's "MENU" opens it.
              swipeEnabled: false,
              headerShown: false,
              overlayAccessibilityLabel: 'Fechar menu',
            }}
          >
            <Drawer.Screen name="Pages" component={Pages} />
          </Drawer.Navigator>
          <DebugBanner />
        </View>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits beyond the right edge; unclipped it would widen the page on the web.
  // "clip", not "hidden", where the browser has it: a hidden overflow is still scrolled by focus,
  // which slid the page left and showed the drawer's edge under a dialog.
  fill: { flex: 1, overflow: (Platform.OS === 'web' ? 'clip' : 'hidden') as 'hidden' },
});
