/*
 * Styles of the month-year field; the underline colour and the caption colours are left out
 * because Calendar sets them by state.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '../../../../theme';

const { colors, fonts, textSize } = AppTheme.pagadoria;

/**
 * minHeight keeps the row at least 48 high whether the face holds one line or two.
 */
export const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 48, paddingBottom: 6 },
  faceText: { flex: 1, justifyContent: 'flex-end' },
  caption: { fontFamily: fonts.regular, fontSize: textSize.p1_int },
  smallCaption: { fontFamily: fonts.regular, fontSize: textSize.p3_int },
  value: { fontFamily: fonts.medium, fontSize: textSize.p1_int, color: colors.Black, marginTop: 2 },
});
