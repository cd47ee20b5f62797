import { styled } from 'styled-components/native';

export const Content = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })`
  flex: 1;
  padding-top: 16px;
`;

export const PickerArea = styled.View`
  margin: 0 4%;
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin: 16px 4% 0;
  padding-bottom: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.textDisabled};
`;

export const ActionButton = styled.TouchableOpacity`
  align-items: center;
  padding: 8px;
`;

export const ActionText = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.green};
`;
