import { styled } from 'styled-components/native';
import { responsiveSize } from '../../../../theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Intro = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${responsiveSize(14)}px;
  color: ${({ theme }) => theme.colors.text};
  margin: 5% 4% 2%;
`;

export const Actions = styled.View`
  margin: 6% 4%;
`;
