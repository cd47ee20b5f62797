/*
 * Draws the history icon for a navigation header and goes to the 'Historico' route when pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';
import { AppTheme } from '../../../../../theme';
import { normalize } from '../../../../../utils/normalize';

/** The header button of the department's menu that opens the request history. */
export function HistoricoButton() {
  // Takes the navigation from context, so the button must be rendered inside a navigator that can
  // reach that route.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Histórico"
      hitSlop={8}
      onPress={() => navigation.navigate('Historico')}
      style={styles.button}
    >
      <MaterialCommunityIcons name="history" size={normalize(26)} color={AppTheme.pagadoria.colors.White} />
    </Pressable>
  );
}

/**
 * hitSlop widens the touch area by 8 on each side without changing this layout.
 */
const styles = StyleSheet.create({ button: { marginRight: 12 } });
