import { styled } from 'styled-components/native';

export const Content = styled.ScrollView`
  flex: 1;
`;

export const PickerWrapper = styled.View`
  margin: 12px 5% 0;
  padding: 10px;
  border-width: 1px;
  border-radius: 5px;
  border-color: rgba(0, 0, 0, 0.16);
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CopyButton = styled.TouchableOpacity<{ $copied: boolean; disabled?: boolean }>`
  flex-direction: row;
  align-self: center;
  align-items: center;
  justify-content: center;
  margin: 8px 5% 24px;
  padding: 12px 32px;
  border-radius: 24px;
  background-color: ${({ theme, $copied, disabled }) =>
    $copied ? theme.colors.orange : disabled ? theme.colors.lightGray : theme.colors.green};
`;

export const CopyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  margin-left: 6px;
  color: ${({ theme }) => theme.colors.white};
`;
