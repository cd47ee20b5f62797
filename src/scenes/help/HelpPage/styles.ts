/*
 * Gives the help page a scrolling column with centred children, and an underlined link whose
 * colour and font follow the theme.
 */
import { styled } from 'styled-components/native';

import { responsiveSize } from '../../../theme';

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingVertical: 24 },
})`
  flex: 1;
`;

export const LinkText = styled.Text`
  margin-top: 16px;
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${responsiveSize(14)}px;
  text-decoration-line: underline;
`;
