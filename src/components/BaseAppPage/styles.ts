import { styled } from 'styled-components/native';

export const Container = styled.View<{ background?: string }>`
  flex: 1;
  background-color: ${({ theme, background }) => background ?? theme.colors.white};
`;

export const HeaderSlot = styled.View``;

export const ContentArea = styled.View`
  flex: 1;
`;

export const SubtitleBand = styled.Pressable`
  width: 100%;
  padding: 10px 16px;
  background-color: ${({ theme }) => theme.colors.subtitleBackground};
`;

export const SubtitleText = styled.Text<{ size: number }>`
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ size }) => size}px;
`;

export const Footer = styled.View``;
