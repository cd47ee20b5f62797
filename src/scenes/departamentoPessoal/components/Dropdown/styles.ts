/*
 * Styles for the dropdown's face and its modal list. The box has a height limit and hides its
 * overflow, so a long list scrolls within the rounded corners. Its `zIndex` keeps it above the
 * `BackdropClose` that `Dropdown` renders after it as a sibling, which would otherwise be stacked
 * on top wherever the two overlap.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '../../../../theme';
import { vh_int, vw_int } from '../../../../utils/normalize';

const { colors, fonts, textSize } = AppTheme.pagadoria;

export const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    minHeight: 48,
    paddingBottom: 6,
  },
  faceText: { flex: 1, justifyContent: 'flex-end' },
  caption: { fontFamily: fonts.regular, fontSize: textSize.p1_int },
  smallCaption: { fontFamily: fonts.regular, fontSize: textSize.p3_int },
  valueLine: { fontFamily: fonts.medium, fontSize: textSize.p1_int, marginTop: 2 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: vw_int(90),
    maxHeight: vh_int(60),
    backgroundColor: colors.White,
    borderRadius: 8,
    overflow: 'hidden',
    zIndex: 1,
  },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.Grey2 },
  rowText: { fontFamily: fonts.regular, fontSize: textSize.p1_int, color: colors.Black },
});
