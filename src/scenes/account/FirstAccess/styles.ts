/*
 * Styles of the first-access welcome: a centred column with the logo, white texts and an
 * underlined link. Sizes come from the screen-based helpers, not from fixed pixels.
 */
import { styled } from 'styled-components/native';
import { responsiveSize } from '../../../theme';
import { vh_int, vw_int } from '../../../utils/normalize';

export const Body = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 ${vw_int(8)}px;
`;

/**
 * `contain` scales the picture to fit inside the box without cropping or stretching it, so width
 * and height can follow the screen independently.
 */
export const Logo = styled.Image.attrs({
  source: require('../../access/assets/logo.png'),
  resizeMode: 'contain',
})`
  width: ${vw_int(60)}px;
  height: ${vh_int(30)}px;
  align-self: center;
`;

export const Greeting = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveSize(18)}px;
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
  margin-bottom: 8px;
`;

export const Info = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(14)}px;
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
  margin-bottom: 16px;
`;

/**
 * Announced as a link to match its underlined text. The padding belongs to the touchable, so it
 * widens the area that reacts to a touch.
 */
export const OtherUserLink = styled.TouchableOpacity.attrs({ accessibilityRole: 'link' })`
  align-items: center;
  padding: 8px;
`;

export const OtherUserText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${responsiveSize(14)}px;
  color: ${({ theme }) => theme.colors.white};
  text-decoration-line: underline;
`;
