/*
 * Styled parts for a scrolling screen with a logo, a greeting and an introduction in white text.
 * Sizes from `vw_int` and `normalize` are worked out once, when the module loads, while fonts and
 * colors are read from the theme at render.
 */
import { styled } from 'styled-components/native';
import { normalize, vw_int } from '../../../../utils/normalize';

export const Scroll = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
  margin: 0 ${vw_int(6)}px;
`;

export const LogoBox = styled.View`
  align-items: center;
  margin-bottom: 12px;
`;

export const Greeting = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(18)}px;
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
  margin-bottom: 8px;
`;

export const Intro = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
  margin-bottom: 20px;
`;
