import { styled } from 'styled-components/native';
import { normalize } from '../../utils/normalize';

export const FilterRow = styled.Pressable`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  padding: 10px 5%;
`;

export const FilterTitle = styled.Text`
  margin-right: 6px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Row = styled.Pressable<{ unread: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 12px 5%;
  background-color: ${({ theme, unread }) => (unread ? theme.colors.redSurface : theme.colors.white)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

export const RowTexts = styled.View`
  flex: 1;
  margin-right: 8px;
`;

export const RowLine = styled.Text<{ bold?: boolean }>`
  font-family: ${({ theme, bold }) => (bold ? theme.fonts.bold : theme.fonts.regular)};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const RowDate = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const AddButton = styled.Pressable`
  position: absolute;
  right: 20px;
  bottom: 20px;
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.orange};
`;
