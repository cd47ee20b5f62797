/*
 * Style sheet for a collapsible group of check rows: a header line, a clipping box and the list
 * itself. The list is positioned absolutely, so it adds no height to its parent; the element
 * around it needs a height of its own, and with `clip` on it the rows beyond that height are cut
 * off.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '../../../../theme';
import { vh_int } from '../../../../utils/normalize';

const { colors, fonts, textSize } = AppTheme.pagadoria;

export const styles = StyleSheet.create({
  container: { borderBottomWidth: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 44,
  },
  headerText: { flex: 1, fontSize: textSize.p1_int },
  titlePreview: { fontFamily: fonts.bold, color: colors.Black },
  titleChosen: { fontFamily: fonts.semiBold, color: colors.Green },
  titlePlain: { fontFamily: fonts.regular, color: colors.Grey1 },
  error: { fontFamily: fonts.regular, color: colors.Red },
  clip: { overflow: 'hidden' },
  list: { position: 'absolute', top: 0, left: 0, width: '90%', paddingBottom: vh_int(10) },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  itemLabel: { flex: 1, marginLeft: 8, fontSize: textSize.h4_int },
  itemChecked: { fontFamily: fonts.medium, color: colors.Black },
  itemUnchecked: { fontFamily: fonts.regular, color: colors.Grey1 },
});
