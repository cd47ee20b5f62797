/*
 * Draws the bar whose single button opens or closes the history's filter panel. It holds no state:
 * the parent says whether the panel is open and changes that in the two callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppTheme } from '../../../../../theme';

const { colors, fonts, textSize } = AppTheme.pagadoria;

/**
 * Both callbacks are required, as the same button calls one or the other depending on
 * isFilterOpened.
 */
export type HeaderProps = { isFilterOpened: boolean; openFilter: () => void; closeFilter: () => void };

/** The green bar under the navigation header with the filter button. */
export function Header({ isFilterOpened, openFilter, closeFilter }: HeaderProps) {
  // The same flag picks label, icon and action, so the three can't disagree; the label is both the
  // visible and the accessible text.
  const label = isFilterOpened ? 'Fechar filtros' : 'Abrir filtros';
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={isFilterOpened ? closeFilter : openFilter}
        style={styles.button}
      >
        <MaterialCommunityIcons
          name={isFilterOpened ? 'close' : 'filter-variant'}
          size={20}
          color={colors.White}
        />
        <Text style={styles.text}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.Green, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'flex-end' },
  button: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, color: colors.White, fontFamily: fonts.semiBold, fontSize: textSize.p1_int },
});
