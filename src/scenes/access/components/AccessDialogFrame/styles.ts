import { styled } from 'styled-components/native';
import { normalize } from '../../../../utils/normalize';

export const Dim = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.8);
`;

export const Box = styled.View`
  width: 80%;
  border-radius: 8px;
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(18)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-bottom: 12px;
`;

export const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: justify;
  margin-bottom: 8px;
`;

export const Actions = styled.View<{ single: boolean }>`
  flex-direction: row;
  justify-content: ${({ single }) => (single ? 'center' : 'space-between')};
  margin-top: 12px;
`;

export const ActionButton = styled.TouchableOpacity`
  padding: 8px 12px;
`;

export const ActionLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;
