/*
 * Styled parts of the questions screen: a white page, green title and questions, and smaller dark
 * gray answers. `Item` is the touchable that wraps a question together with its answer, so a press
 * on the open answer also closes it. `Separator` is drawn by the list between rows only.
 */
import { styled } from 'styled-components/native';
import { normalize } from '../../../../utils/normalize';

export const Container = styled.View`
  flex: 1;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(18)}px;
  color: ${({ theme }) => theme.colors.green};
  margin-bottom: 12px;
`;

export const Item = styled.TouchableOpacity`
  padding: 12px 0;
`;

export const Ask = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const Answer = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.darkGray};
  text-align: justify;
  margin-top: 8px;
`;

export const Separator = styled.View`
  height: 2px;
  background-color: ${({ theme }) => theme.colors.lightGray};
`;
