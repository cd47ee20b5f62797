import { styled } from 'styled-components/native';
import { normalize } from '../../../../utils/normalize';

export const StatusRow = styled.Pressable`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  padding: 6px 5%;
`;

export const StatusText = styled.Text`
  margin-right: 8px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Item = styled.View<{ me: boolean }>`
  align-self: ${({ me }) => (me ? 'flex-end' : 'flex-start')};
  align-items: ${({ me }) => (me ? 'flex-end' : 'flex-start')};
  max-width: 90%;
  margin: 6px 4%;
`;

export const Header = styled.View`
  flex-direction: row;
  margin-bottom: 2px;
`;

export const HeaderName = styled.Text`
  margin-right: 6px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const HeaderDate = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.background_250};
`;

export const Bubble = styled.View<{ me: boolean }>`
  padding: 10px;
  background-color: ${({ theme }) => theme.colors.background_100};
  border-radius: ${normalize(14)}px;
  border-top-left-radius: ${({ me }) => (me ? normalize(14) : 0)}px;
  border-top-right-radius: ${({ me }) => (me ? 0 : normalize(14))}px;
`;

export const Footer = styled.View`
  align-items: center;
  padding: 10px;
`;

export const ReplyButton = styled.Pressable`
  padding: 10px 28px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const ReplyLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: #ffffff;
`;

export const Sending = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 0;
`;

export const SendingText = styled.Text`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.green};
`;
