import { styled } from 'styled-components/native';

export const ScrollContainer = styled.ScrollView`
  flex: 1;
`;
export const WhiteArea = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  padding-bottom: 24px;
`;
export const ObservacoesArea = styled.View`
  padding: 8px 16px;
`;
export const Spacer = styled.View`
  height: 8px;
`;
export const ActionButton = styled.TouchableOpacity<{ color: string; disabled?: boolean }>`
  margin: 12px 16px 0;
  padding: 14px;
  border-radius: 4px;
  align-items: center;
  background-color: ${({ color, disabled }) => (disabled ? '#1a5d37' : color)};
`;
export const ActionText = styled.Text<{ disabled?: boolean }>`
  font-weight: bold;
  text-transform: uppercase;
  color: ${({ disabled, theme }) => (disabled ? theme.colors.lightGray : theme.colors.white)};
`;
export const CenterMessage = styled.Text<{ color: string }>`
  text-align: center;
  margin: 12px 16px;
  color: ${({ color }) => color};
`;
