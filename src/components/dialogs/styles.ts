import { styled } from 'styled-components/native';

import { normalize } from '../../utils/normalize';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.8);
`;

export const Card = styled.View`
  width: 80%;
  padding: 20px;
  border-radius: 8px;
  background-color: #ffffff;
`;

export const Title = styled.Text<{ weight: 'bold' | 'semiBold'; color?: string }>`
  font-family: ${({ theme, weight }) => theme.fonts[weight]};
  font-size: ${normalize(18)}px;
  color: ${({ theme, color }) => color ?? theme.colors.text};
  margin-bottom: 10px;
`;

export const Message = styled.Text<{ color?: string }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme, color }) => color ?? theme.colors.text};
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 16px;
`;

export const TextButton = styled.Pressable`
  padding: 8px 12px;
`;

export const TextButtonLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const PillButton = styled.Pressable`
  padding: 8px 28px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.pagadoria.colors.GreenLight};
`;

export const PillButtonLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: #ffffff;
`;
