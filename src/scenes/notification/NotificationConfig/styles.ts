/*
 * Styled pieces for the notification settings: an intro block with title and description, and
 * bordered rows with a label. Colours and fonts come from the theme at render time, while the text
 * sizes are worked out once, when the module loads.
 */
import { styled } from 'styled-components/native';

import { responsiveSize } from '../../../theme';

export const Intro = styled.View`
  padding: 16px 16px 8px;
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveSize(16)}px;
  margin-bottom: 8px;
`;

export const Description = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(13)}px;
  text-align: justify;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

/**
 * Takes the width the row has left, so a long label wraps.
 */
export const RowLabel = styled.Text`
  flex: 1;
  margin-right: 12px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${responsiveSize(14)}px;
`;
