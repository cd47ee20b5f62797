/*
 * Holds the small red notice style of the vacation request, built from the pagadoria theme.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '../../../../../theme';

const { colors, fonts, textSize } = AppTheme.pagadoria;

export const styles = StyleSheet.create({
  notice: {
    fontFamily: fonts.regular,
    fontSize: textSize.p3_int,
    lineHeight: 16,
    color: colors.Red,
    marginBottom: 20,
  },
});
