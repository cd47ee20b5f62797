/*
 * Lays out a full-width underlined field at least 48 high, with the input at its bottom and an
 * absolutely positioned label that takes no layout space.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '../../../../theme';

export const styles = StyleSheet.create({
  box: { width: '100%' },
  field: { borderBottomWidth: 1, minHeight: 48, justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 0, right: 0 },
  input: {
    fontFamily: AppTheme.pagadoria.fonts.medium,
    fontSize: AppTheme.pagadoria.textSize.p1_int,
    color: AppTheme.pagadoria.colors.Black,
    paddingBottom: 6,
    paddingHorizontal: 0,
  },
});
