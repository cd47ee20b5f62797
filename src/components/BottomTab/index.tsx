import { MaterialCommunityIcons } from '@expo/vector-icons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { crashReporting } from '../../platform/crashReporting';
import { ignoreClicksOfThisTouch } from '../../platform/touch';
import { controlState } from '../a11y';

export type BottomTabCategory = 'HOME' | 'FINANCE' | 'SERVICES';

export type BottomTabProps = {
  activeBottomTab?: BottomTabCategory;
};

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type TabItem = {
  label: string;
  icon: IconName;
  category?: BottomTabCategory;
  logLine: string;
  /** The home tab route to reset the stack to; absent for the drawer item. */
  route?: 'HomeTabPage' | 'FinancialTabPage' | 'ServicesTabPage';
};

const ITEMS: TabItem[] = [
  {
    label: 'HOME',
    icon: 'home',
    category: 'HOME',
    logLine: 'Clicou no BottomTab Home',
    route: 'HomeTabPage',
  },
  {
    label: 'FINANCEIRO',
    icon: 'cash',
    category: 'FINANCE',
    logLine: 'Clicou no BottomTab Financeiro',
    route: 'FinancialTabPage',
  },
  {
    label: 'SERVIÇOS',
    icon: 'tools',
    category: 'SERVICES',
    logLine: 'Clicou no BottomTab Serviços',
    route: 'ServicesTabPage',
  },
  { label: 'MENU', icon: 'menu', logLine: 'Abriu menu lateral' },
];

// The web build waits before a press starts, so a quick tap would be lost; the native type
// does not list this prop of the web one.
const NO_PRESS_DELAY: Record<string, unknown> = { delayPressIn: 0 };

// Read once: the bar keeps its height when the window changes later.
const ITEM_HEIGHT = (Dimensions.get('window').width / 4) * 0.68;

export function BottomTab({ activeBottomTab }: BottomTabProps) {
  const navigation = useNavigation();
  const theme = useTheme();

  const act = (item: TabItem) => {
    crashReporting.log(item.logLine);
    // Acting on touch start: the same touch's release must not press what opens under it.
    ignoreClicksOfThisTouch();
    if (item.route) {
      navigation.reset({ index: 0, routes: [{ name: item.route as never }] });
    } else {
      navigation.dispatch(DrawerActions.openDrawer());
    }
  };

  return (
    <View style={styles.row} accessibilityRole="tablist">
      {ITEMS.map((item) => {
        const active = item.category !== undefined && item.category === activeBottomTab;
        const tint = active ? theme.colors.green : theme.colors.darkGray;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            {...controlState({ selected: active })}
            // Acts on touch start, with no pressed look.
            {...NO_PRESS_DELAY}
            onPressIn={() => act(item)}
            style={[styles.item, { backgroundColor: active ? '#E7E7E7' : '#F8F8F8' }]}
          >
            <MaterialCommunityIcons name={item.icon} size={22} color={tint} />
            <Text style={[styles.label, { color: tint, fontWeight: active ? 'bold' : 'normal' }]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  item: {
    flex: 1,
    height: ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: '#bdc3c7',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 0,
  },
  label: { fontSize: 10, marginTop: 2 },
});

export default BottomTab;
