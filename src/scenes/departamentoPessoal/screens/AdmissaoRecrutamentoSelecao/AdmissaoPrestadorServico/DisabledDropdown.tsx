/*
 * Shows a preset text styled like a dropdown face, with nothing to press: it is a plain view with
 * no press handler. The caller's style is applied after the base face, so it can override spacing,
 * and the disabled state is passed on through controlState.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppTheme } from '../../../../../theme';
import { controlState } from '../../../../../components/a11y';

const { colors, fonts, textSize } = AppTheme.pagadoria;

export type DisabledDropdownProps = { placeholder?: string; value?: string; style?: StyleProp<ViewStyle> };

/** Looks like a dropdown and cannot be used: a fixed choice. */
export function DisabledDropdown({ placeholder, value, style }: DisabledDropdownProps) {
  // An empty or missing placeholder falls through to the value, because || skips "" as well as
  // undefined.
  return (
    <View style={[styles.face, style]} {...controlState({ disabled: true })}>
      <Text style={styles.label}>{placeholder || value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { opacity: 0.7, borderBottomWidth: 1, borderBottomColor: colors.Grey2, paddingVertical: 12 },
  label: { color: colors.Grey1, fontFamily: fonts.regular, fontSize: textSize.p1_int },
});
