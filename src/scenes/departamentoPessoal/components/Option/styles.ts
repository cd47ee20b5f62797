/*
 * Styles shared by the yes/no question and its round choices, with separate checked and unchecked
 * variants that Checkbox adds to the base ones.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '../../../../theme';

const { colors, fonts, textSize } = AppTheme.pagadoria;

/**
 * The circle's radius of 9 is half its 18 side, so change them together. The mark entry is not
 * applied as a style: Checkbox reads its colour for the icon.
 */
export const styles = StyleSheet.create({
  title: { fontFamily: fonts.medium, fontSize: textSize.p1_int, color: colors.Black, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  error: { fontFamily: fonts.regular, fontSize: textSize.p3_int, color: colors.Red, marginTop: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 4 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  circleChecked: { backgroundColor: colors.GreenLight, borderColor: colors.GreenLight },
  circleUnchecked: { backgroundColor: colors.Grey3, borderColor: colors.Grey2 },
  mark: { color: colors.White },
  label: { fontFamily: fonts.regular, fontSize: textSize.p1_int },
  labelChecked: { color: colors.Black },
  labelUnchecked: { color: colors.Grey1 },
});
