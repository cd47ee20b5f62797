/*
 * Styles the notice above the second-copy form: red text with a bold black link inside it.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '../../../../../theme';

const { colors, fonts, textSize } = AppTheme.pagadoria;

export const styles = StyleSheet.create({
  notice: { fontFamily: fonts.regular, fontSize: textSize.p1_int, color: colors.Red, marginBottom: 20 },
  link: { fontFamily: fonts.bold, color: colors.Black },
});
