/*
 * Draws a single summary amount as a card sized from the window width, so its proportions hold on
 * any screen and follow a rotation. The amount arrives as a number and becomes money text only
 * here.
 */
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { toMoney } from '../../../utils/money';

/**
 * A missing value is drawn as zero, not as a blank.
 */
type Props = { title: string; value?: number; leftColor: string; isVisible?: boolean };

/** One summary amount: a coloured mark down its left edge, the title in capitals, the amount below. */
export function SaldoCard({ title, value, leftColor, isVisible }: Props) {
  const { width } = useWindowDimensions();
  // Only an explicit false hides the card; leaving isVisible out shows it. The check stands after
  // the hook because hooks must run on every render.
  if (isVisible === false) return null;
  // On a 400 wide window the card is 320 wide and 80 high, with a gap of 8 after it and a mark 9.6
  // wide.
  const cardWidth = width * 0.8;
  return (
    <Card style={{ width: cardWidth, height: width * 0.2, marginRight: width * 0.02 }} testID="saldo-card">
      <Mark style={{ width: cardWidth * 0.03, backgroundColor: leftColor }} />
      <Content>
        <Title>{title.toUpperCase()}</Title>
        <ValueArea>
          <Amount>{toMoney(value ?? 0)}</Amount>
        </ValueArea>
      </Content>
    </Card>
  );
}

const Card = styled.View`
  flex-direction: row;
  overflow: hidden;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.background_150};
`;

const Mark = styled.View``;

const Content = styled.View`
  flex: 1;
  padding: 8px 12px;
  justify-content: space-between;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text};
`;

const ValueArea = styled.View`
  align-items: flex-end;
`;

const Amount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.text};
`;
