import { styled } from 'styled-components/native';

import { normalize } from '../../utils/normalize';

export const Backdrop = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.56);
`;

const cardStyle = `
  width: 90%;
  padding: 20px;
  border-radius: 8px;
  background-color: #ffffff;
`;

/** A card whose taps reach the backdrop. */
export const Card = styled.View`
  ${cardStyle}
`;

/** A card that keeps its taps: a pressable without an action. */
export const ClosedCard = styled.Pressable`
  ${cardStyle}
`;

export const Title = styled.Text<{ centred?: boolean; green?: boolean; size: number }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ size }) => size}px;
  color: ${({ theme, green }) => (green ? theme.colors.green : theme.colors.text)};
  text-align: ${({ centred }) => (centred ? 'center' : 'left')};
  margin-bottom: 12px;
`;

export const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Input = styled.TextInput`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
  border-radius: 4px;
  padding: 8px 10px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Footer = styled.View<{ align: 'spread' | 'end' }>`
  flex-direction: row;
  justify-content: ${({ align }) => (align === 'spread' ? 'space-evenly' : 'flex-end')};
  align-items: center;
  margin-top: 16px;
`;

/**
 * Holds a label-only button. A pressable without an action, so a touch beside the label
 * stops here (on the phone and in the browser) instead of reaching the backdrop.
 */
export const ButtonBox = styled.Pressable`
  padding: 8px 12px;
`;

export const PlainLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const FilledButton = styled.Pressable<{ color: string }>`
  padding: 8px 16px;
  border-radius: 4px;
  background-color: ${({ color }) => color};
`;

export const FilledLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: #ffffff;
`;

export const OutlinedBox = styled.Pressable`
  padding: 8px 16px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.green};
`;

export const OptionRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 10px 0;
`;

export const OptionLabel = styled.Text`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.background_100};
`;

export const PlainButton = styled.Pressable`
  padding: 8px 12px;
`;
