import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { AppTheme } from '../../../theme';
import type { CotaPendente, PrestConta } from '../types';
import { controlState } from '../../../components/a11y';
import { asRecordList, asText, shownText } from '../../../utils/records';

function prestKey(item: PrestConta, index: number): string {
  const vencimento = asText(item.Vencimento);
  const instant = vencimento ? new Date(vencimento).getTime() : '';
  return `${asText(item.Mes)}|${asText(item.Unidade)}|${instant}|${index}`;
}

export function CotaRow({ cota }: { cota: CotaPendente }) {
  const [open, setOpen] = useState(false);
  return (
    <Container>
      <Header accessibilityRole="button" {...controlState({ expanded: open })} onPress={() => setOpen(!open)}>
        <Info>
          <Title>{`Bloco ${shownText(cota.Bloco)} Unidade ${shownText(cota.Unidade)} - ${shownText(cota.Nome)}`}</Title>
          <Total>{` ${shownText(cota.ValorTotal)}`}</Total>
        </Info>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={26} color={AppTheme.colors.green} />
      </Header>
      {open &&
        asRecordList<PrestConta>(cota.PrestContas).map((item, index) => (
          <Line key={prestKey(item, index)} testID="prest-conta" $odd={index % 2 === 0}>
            <LineText>{`Vencimento: ${shownText(item.VencimentoFormatado)}`}</LineText>
            <LineText>{`Valor: ${shownText(item.ValorFormatado)}`}</LineText>
          </Line>
        ))}
    </Container>
  );
}

const Container = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

const Header = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px 5%;
`;

const Info = styled.View`
  flex: 1;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.green};
`;

const Total = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.green};
`;

export const ODD_LINE = '#cecece';
export const EVEN_LINE = '#fff';

const Line = styled.View<{ $odd: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  padding: 8px 5%;
  background-color: ${({ $odd }) => ($odd ? ODD_LINE : EVEN_LINE)};
`;

const LineText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: #000;
`;
