/*
 * Styled parts of the password page: the block with the framed photo, the white greeting and
 * document below it, and the underlined text buttons. The frame centers the photo over its
 * background image.
 */
import { styled } from 'styled-components/native';
import { normalize, vw_int } from '../../../../utils/normalize';

export const UserBlock = styled.View`
  align-items: center;
  margin-bottom: 20px;
`;

/**
 * The frame has a fixed size while the photo's comes from `vw_int`, so a change to either must be
 * checked against the other.
 */
export const PhotoFrame = styled.ImageBackground.attrs({
  source: require('../../assets/circle-frame.png'),
  resizeMode: 'contain',
})`
  width: 129px;
  height: 98px;
  align-items: center;
  justify-content: center;
  margin-bottom: 8px;
`;

export const Photo = styled.Image`
  width: ${vw_int(25)}px;
  height: ${vw_int(25)}px;
  border-radius: ${vw_int(25) / 2}px;
`;

export const Greeting = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(18)}px;
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
`;

export const Document = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.white};
  margin-top: 4px;
`;

export const TextButton = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' })`
  align-items: center;
  padding: 8px;
`;

export const TextButtonLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
  text-decoration-line: underline;
`;
