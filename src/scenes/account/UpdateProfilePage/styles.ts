/*
 * Layout and text styles for the profile page, with colours and fonts taken from the theme, so
 * they need a ThemeProvider above them.
 */
import { styled } from 'styled-components/native';
import { responsiveSize } from '../../../theme';

/**
 * With 'handled', a tap on a button while the keyboard is open reaches the button at once instead
 * of being spent on closing the keyboard.
 */
export const Content = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SectionTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 2% 4%;
`;

export const SectionMarker = styled.View`
  width: 4px;
  height: 20px;
  margin-right: 8px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveSize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Note = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(13)}px;
  color: ${({ theme }) => theme.colors.darkGray};
  margin: 4% 4% 1%;
`;

export const CheckRow = styled.View`
  margin: 2% 4%;
`;

export const Actions = styled.View`
  margin: 4%;
  gap: 12px;
`;
