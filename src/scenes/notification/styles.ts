import { styled } from 'styled-components/native';

import { responsiveSize } from '../../theme';

export const Row = styled.TouchableOpacity`
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const StaticRow = styled.View`
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const RowText = styled.Text<{ unread: boolean }>`
  text-align: justify;
  color: ${({ theme }) => theme.colors.text};
  font-size: ${responsiveSize(14)}px;
  font-family: ${({ theme, unread }) => (unread ? theme.fonts.bold : theme.fonts.regular)};
  font-weight: ${({ unread }) => (unread ? 'bold' : 'normal')};
`;

export const EmptyView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const EmptyText = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(16)}px;
`;
