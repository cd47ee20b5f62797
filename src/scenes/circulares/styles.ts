/*
 * Holds the look of the circular list: the header with its add button, the cards, and the rows
 * with their actions. The colours and fonts come from `AppTheme`, so a theme change reaches them
 * without edits here.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '../../theme';

/**
 * The header's 5% padding lines up with the cards' 5% margin, and its minimum height keeps the
 * cards in place when the add button is absent. `overflow: 'hidden'` on the card clips the square
 * green bar to the rounded corners. An action at its minimum height takes 44 - 2 × 6 = 32 of
 * layout height.
 */
export const styles = StyleSheet.create({
  header: { minHeight: 48, paddingHorizontal: '5%', paddingTop: 10, alignItems: 'flex-end' },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppTheme.colors.green,
    backgroundColor: AppTheme.colors.white,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  addText: { color: AppTheme.colors.green, marginLeft: 4, fontFamily: AppTheme.fonts.medium },
  scroll: { paddingBottom: 24 },
  card: {
    backgroundColor: AppTheme.colors.white,
    marginHorizontal: '5%',
    marginTop: 12,
    borderRadius: 6,
    overflow: 'hidden',
  },
  cardBar: { height: 4, backgroundColor: AppTheme.colors.green },
  cardTitle: { fontFamily: AppTheme.fonts.bold, color: AppTheme.colors.text, fontSize: 16, padding: 12 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowSeparator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.colors.lightGray },
  rowTitle: { color: AppTheme.colors.text, fontSize: 15 },
  rowFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  rowDate: { color: AppTheme.colors.darkGray, fontSize: 12 },
  actions: { flexDirection: 'row' },
  // An icon over a 10-point label is about 32 high: the target grows to a finger's, the room is given back.
  action: {
    alignItems: 'center',
    marginLeft: 12,
    minHeight: 44,
    justifyContent: 'center',
    marginVertical: -6,
  },
  actionLabel: { fontSize: 10, fontFamily: AppTheme.fonts.medium },
  adminMark: { color: AppTheme.colors.darkGray, fontSize: 10 },
});
