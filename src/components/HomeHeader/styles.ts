/*
 * Lays out the home header as one row on the theme's green, with the text colours and fonts also
 * taken from the theme.
 */
import { styled } from 'styled-components/native';

import { responsiveSize } from '../../theme';

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.green};
`;

/**
 * The radius is half of the 45px side, which makes a circle; the hidden overflow clips the images
 * that fill it.
 */
export const PhotoTouch = styled.TouchableOpacity`
  width: 45px;
  height: 45px;
  border-radius: 22.5px;
  overflow: hidden;
`;

/**
 * Takes the width left between the photo and the icon.
 */
export const Names = styled.View`
  flex: 1;
  margin: 0 12px;
`;

export const Greeting = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(14)}px;
`;

/**
 * Nested inside Greeting, it inherits colour and size and changes only the font.
 */
export const GreetingName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
`;

export const ProfileSelector = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 2px;
`;

export const ProfileText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${responsiveSize(12)}px;
  margin-right: 4px;
`;
