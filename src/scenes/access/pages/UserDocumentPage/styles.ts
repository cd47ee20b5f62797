/*
 * Holds the styled parts of the login look: background, logo, input line, texts and button.
 * Colours and fonts come from the theme, and sizes pass through the `normalize` helpers when the
 * module loads, so they are not worked out again on later renders.
 */
import { Ionicons } from '@expo/vector-icons';
import { styled } from 'styled-components/native';
import { normalize, vh_int, vw_int } from '../../../../utils/normalize';

/**
 * The image path must be a literal inside `require`, because the bundler resolves it at build
 * time.
 */
export const BackgroundImage = styled.ImageBackground.attrs({ source: require('../../assets/login-background.png'), resizeMode: 'cover' })`
  flex: 1;
  width: 100%;
  height: 100%;
`;

export const Content = styled.View`
  flex: 1;
  padding: 0 ${vw_int(8)}px;
`;

export const LogoContainer = styled.View`
  height: ${vh_int(20)}px;
  align-items: center;
  justify-content: center;
`;

export const LogoImage = styled.Image.attrs({ source: require('../../assets/logo.png'), resizeMode: 'contain' })`
  width: ${vw_int(30)}px;
  height: ${vw_int(30)}px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(22)}px;
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
  margin-bottom: 16px;
`;

export const TextWhite = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
  margin-bottom: 24px;
`;

/**
 * The bottom border is the only line drawn round the field. Icon and input sit side by side above
 * it.
 */
export const InputWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.white};
  margin-bottom: 20px;
  padding-bottom: 4px;
`;

/**
 * Size and colour are props of the icon component, so they are set through `attrs` and not as CSS.
 */
export const Icon = styled(Ionicons).attrs(({ theme }) => ({ size: vw_int(6), color: theme.colors.white }))`
  margin-right: 10px;
`;

/**
 * The placeholder colour is likewise a prop. Capitalisation and correction are off because either
 * would alter an e-mail address while it is typed.
 */
export const Input = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.white,
  autoCapitalize: 'none',
  autoCorrect: false,
}))`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.white};
  padding: 8px 0;
`;

/**
 * The role is set here so that each use is announced as a button.
 */
export const ButtonLogin = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' })`
  align-items: center;
  justify-content: center;
  border-radius: 24px;
  padding: 14px;
  margin: 8px 0 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TextGreen = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const TextCenter = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
  padding: 8px;
`;
