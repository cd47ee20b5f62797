/*
 * Styled parts shared by the in-app browser, its waiting overlay and the PDF page. Both pages
 * build the same fixed-height header row, in which the text takes the free width and the buttons
 * keep their own.
 */
import { styled } from 'styled-components/native';

import { responsiveSize } from '../../theme';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  height: 48px;
  padding: 0 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const HeaderButton = styled.TouchableOpacity`
  padding: 6px;
`;

/**
 * Keeps its width when empty, so the address beside it does not shift as the spinner comes and
 * goes.
 */
export const SpinnerSlot = styled.View`
  width: 24px;
  align-items: center;
`;

/**
 * `flex: 1` pushes the close button to the right edge.
 */
export const LinkText = styled.Text`
  flex: 1;
  margin: 0 8px;
  color: #222;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(12)}px;
`;

/**
 * Fills its parent out of the layout flow, above its siblings; the partly clear black lets the
 * header show through.
 */
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.7);
`;

export const OverlayText = styled.Text`
  color: #fff;
  margin: 12px 0 20px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(14)}px;
`;

export const OverlayButton = styled.TouchableOpacity`
  padding: 8px 28px;
  border-width: 1px;
  border-color: #fff;
  border-radius: 4px;
`;

export const OverlayButtonText = styled.Text`
  color: #fff;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${responsiveSize(14)}px;
`;

export const PdfTitle = styled.Text`
  flex: 1;
  margin: 0 8px;
  color: #222;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${responsiveSize(15)}px;
`;
