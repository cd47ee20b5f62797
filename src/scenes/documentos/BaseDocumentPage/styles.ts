/*
 * Holds the look of the document list page and its filter box: a styled text for the empty list
 * and one StyleSheet for the rest. Colours and fonts come from AppTheme, apart from the backdrop's
 * own rgba value, and are read once when the module loads.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';
import { AppTheme } from '../../../theme';

/** The statements' empty-list text. */
export const EmptyMessage = styled.Text`
  padding: 6% 5%;
  font-family: ${AppTheme.fonts.regular};
  color: ${AppTheme.colors.text};
  text-align: center;
`;

/**
 * In filterBox, filterInput has flex: 1 and takes what the OK button leaves. On a 400-wide
 * backdrop the box is 360 wide, its padding of 16 on both sides leaves 328, and the input gets
 * that less the button and its margin of 10. The backdrop's flex: 1 is what lets it fill the modal
 * and centre the box.
 */
export const styles = StyleSheet.create({
  picker: { marginHorizontal: '4%', marginTop: 12 },
  addRow: { alignItems: 'flex-end', paddingHorizontal: '4%', marginTop: 10 },
  addButton: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppTheme.colors.green, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 12 },
  addText: { color: AppTheme.colors.green, marginLeft: 4, fontFamily: AppTheme.fonts.medium },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '4%', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.colors.lightGray },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: 10 },
  rowTitle: { textAlign: 'justify', fontFamily: AppTheme.fonts.medium, color: AppTheme.colors.text },
  rowSubtitle: { fontSize: 11, color: AppTheme.colors.darkGray, fontFamily: AppTheme.fonts.regular },
  rowActions: { flexDirection: 'row' },
  rowAction: { alignItems: 'center', marginLeft: 12 },
  rowActionText: { fontSize: 10, color: AppTheme.colors.text, fontFamily: AppTheme.fonts.regular },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.56)', justifyContent: 'center', alignItems: 'center' },
  filterBox: { width: '90%', backgroundColor: AppTheme.colors.white, borderRadius: 10, padding: 16, flexDirection: 'row', alignItems: 'center' },
  filterInput: { flex: 1, borderWidth: 1, borderColor: AppTheme.colors.lightGray, borderRadius: 6, paddingHorizontal: 10, height: 40 },
  filterOk: { marginLeft: 10, backgroundColor: AppTheme.colors.green, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 16 },
  filterOkText: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold },
});
