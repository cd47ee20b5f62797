import { useRoute } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { responsiveSize } from '../../theme';

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${responsiveSize(16)}px;
  text-align: center;
  margin-bottom: 8px;
`;

const Message = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(14)}px;
`;

/** Stands in for a screen whose feature is not in the app yet; titled as its route. */
export default function ComingSoonPage() {
  const route = useRoute();
  const title = comingSoonTitles.get(route.name) ?? '';
  return (
    <Page>
      {title !== '' ? <Title accessibilityRole="header">{title}</Title> : null}
      <Message>Em breve</Message>
    </Page>
  );
}

/** Filled by the route table, so the stand-in shows the title its route carries. */
export const comingSoonTitles = new Map<string, string>();
