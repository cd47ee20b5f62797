/*
 * Lays out the agenda screen: a bar with the month between two buttons, then one row per event
 * with its day beside its name. Colours and fonts come from the theme, so these need a
 * ThemeProvider above them.
 */
import { styled } from 'styled-components/native';
import { normalize } from '../../utils/normalize';

export const MonthBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 5%;
`;

/**
 * The radius is half the 36px side, which makes the button a circle.
 */
export const MonthButton = styled.Pressable`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.green};
  align-items: center;
  justify-content: center;
`;

export const MonthTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 12px 5%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

/**
 * The fixed width lines up event names whether the day has one digit or two.
 */
export const Day = styled.Text`
  width: 48px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(24)}px;
  color: ${({ theme }) => theme.colors.orange};
`;

export const EventSide = styled.View`
  flex: 1;
`;

export const GreenBar = styled.View`
  height: 2px;
  width: 40px;
  margin-bottom: 4px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const EventName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
