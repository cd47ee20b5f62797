/*
 * Styles the two messages under the return date; the error's negative top margin pulls it up
 * towards its field.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '../../../../../theme';

const { colors, fonts, textSize } = AppTheme.pagadoria;

export const styles = StyleSheet.create({
  warning: { fontFamily: fonts.medium, fontSize: textSize.p1_int, color: '#bf6200', marginBottom: 20 },
  fieldError: {
    fontFamily: fonts.regular,
    fontSize: textSize.p3_int,
    color: colors.Red,
    marginTop: -14,
    marginBottom: 20,
  },
});
