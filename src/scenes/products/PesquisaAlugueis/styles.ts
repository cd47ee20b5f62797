/*
 * Holds the styled elements of the rent survey page. Colours and fonts are read from the theme
 * when an element is drawn, while `responsiveSize` is called once, as the module loads.
 */
import { styled } from 'styled-components/native';

import { responsiveSize } from '../../../theme';

/**
 * The bottom border separates the questions; the last one carries it too.
 */
export const Question = styled.Text`
  padding: 14px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${responsiveSize(14)}px;
`;

export const ButtonRow = styled.View`
  align-items: center;
  padding: 24px 16px;
`;

export const AnswerButton = styled.TouchableOpacity`
  padding: 12px 36px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const AnswerText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveSize(14)}px;
`;

export const EmptyText = styled.Text`
  padding: 32px 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(15)}px;
`;
