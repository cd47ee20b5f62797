/*
 * Draws the final balance bar below the statement, with the date the balance refers to. The amount
 * is the credit when that is other than zero, and otherwise the debit behind a minus sign.
 */
import { styled } from 'styled-components/native';

import { normalize } from '../../../../utils/normalize';
import { shownText } from '../../../../utils/records';
import { hasCredit } from '../../sections';
import type { ExtratoDetalhe } from '../../types';

export function Footer({ data }: { data: ExtratoDetalhe }) {
  // For example, Credito '0,00' has the digits 000, which read as 0, so Debito '1.234,56' shows as
  // '- 1.234,56'. A credit of '15,00' shows as it came.
  const value = hasCredit(data.Credito) ? shownText(data.Credito) : `- ${shownText(data.Debito)}`;
  return (
    <Container testID="saldo-final">
      <Info>
        <Title>SALDO FINAL</Title>
        <Subtitle>{`Referente ao dia ${shownText(data.Data)}`}</Subtitle>
      </Info>
      <Value>{value}</Value>
    </Container>
  );
}

const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 4%;
  background-color: ${({ theme }) => theme.colors.green};
`;

const Info = styled.View`
  flex-shrink: 1;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: white;
`;

const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: white;
`;

const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: white;
`;
