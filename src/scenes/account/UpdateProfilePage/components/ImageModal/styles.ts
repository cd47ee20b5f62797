/*
 * Styled pieces for a dialog card centred over a half-transparent black backdrop, and for a black
 * row with white text. The card's text and background read colours and fonts from the theme, so
 * they must render under a ThemeProvider; the row fixes its own black and white.
 */
import { styled } from 'styled-components/native';
import { responsiveSize } from '../../../../../theme';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

/**
 * The width is a share of the parent's, while the height starts at 220 and grows with the content.
 */
export const Card = styled.View`
  width: 85%;
  min-height: 220px;
  padding: 6%;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveSize(16)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-bottom: 16px;
`;

export const CancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.darkGray};
  text-align: center;
  padding: 12px;
`;

export const CameraFooter = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 16px;
  background-color: black;
`;

export const CameraFooterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: white;
  padding: 12px 20px;
`;
