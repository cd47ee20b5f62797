/*
 * Shared by the date face and the calendar window: the face, caption and value styles belong to
 * the touchable line, the backdrop, box and button styles to the modal. `face` sets a border width
 * but no border colour, and `caption` no text colour, because both depend on the field's state and
 * are added where the face is drawn.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '../../../../theme';

const { colors, fonts, textSize } = AppTheme.pagadoria;

export const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 48, paddingBottom: 6 },
  faceText: { flex: 1, justifyContent: 'flex-end' },
  caption: { fontFamily: fonts.regular, fontSize: textSize.p1_int },
  smallCaption: { fontFamily: fonts.regular, fontSize: textSize.p3_int, color: colors.Green },
  previewCaption: { fontFamily: fonts.bold, fontSize: textSize.p1_int, color: colors.Black },
  value: { fontFamily: fonts.medium, fontSize: textSize.p1_int, color: colors.Black, marginTop: 2 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.56)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '90%', backgroundColor: colors.White, borderRadius: 10, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { padding: 8, marginLeft: 8 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: textSize.p1_int, color: colors.Green },
  buttonTextDisabled: { color: colors.Grey2 },
});
