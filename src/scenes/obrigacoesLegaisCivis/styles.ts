import { styled } from 'styled-components/native';
import { normalize } from '../../utils/normalize';

export const Card = styled.View`
  padding: 14px 5%;
`;

export const Title = styled.Text`
  text-align: center;
  margin-bottom: 10px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Counters = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-bottom: 10px;
`;

export const Counter = styled.View`
  align-items: center;
  flex: 1;
`;

export const CounterText = styled.Text`
  margin-top: 4px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const OrangeLine = styled.Text`
  text-align: center;
  padding: 6px 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.orange};
`;

export const Rule = styled.View<{ dark?: boolean }>`
  height: 1px;
  background-color: ${({ theme, dark }) => (dark ? theme.colors.text : theme.colors.green)};
`;

export const PriorityRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 10px;
`;

export const PriorityLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const PriorityBox = styled.View<{ width?: string }>`
  padding: 4px 12px;
  border-radius: 4px;
  align-items: center;
  ${({ width }) => (width ? `width: ${width};` : '')}
  background-color: ${({ theme }) => theme.colors.darkGreen};
`;

export const PriorityText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: #ffffff;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.lightGray};
`;
