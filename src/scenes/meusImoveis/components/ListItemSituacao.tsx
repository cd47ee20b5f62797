import { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { LoadFailure } from '../../../components/LoadFailure';
import { Picker } from '../../../components/pickers';
import { AppTheme } from '../../../theme';
import { acceptedStatement } from '../../extratos/replies';
import { isPago, uniqueMonths } from '../rules';
import { GetSituacaoImovelSituacaoFinanceiraAno, readSituacaoFinanceiraAno } from '../services';
import type { BoletoMes } from '../types';
import { CardFrame, Label, Value } from './CardFrame';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

type Props = { data: { nome: string; anos: string[]; codigoContrato: string; boletos: BoletoMes[] } };

/** One property's paid and pending months of a chosen year. */
export function ListItemSituacao({ data }: Props) {
  const [isExpanded, setExpanded] = useState(false);
  const [ano, setAno] = useState(data.anos[0]);
  const [boletos, setBoletos] = useState(data.boletos);
  const [loading, setLoading] = useState(false);
  // The months held belong to another year than the one picked: they must not show under it.
  const [failed, setFailed] = useState(false);
  // Overlapping year requests: the year picked last fills the list.
  const latest = useRef(0);

  const chooseAno = async (value: string) => {
    const request = ++latest.current;
    setLoading(true);
    setFailed(false);
    setAno(value);
    try {
      const reply = readSituacaoFinanceiraAno(
        await acceptedStatement(GetSituacaoImovelSituacaoFinanceiraAno({ ano: value, codigoContrato: data.codigoContrato })),
      );
      if (request === latest.current) setBoletos(reply.Boletos);
    } catch (error) {
      if (isGenerationEnded(error)) return;
      if (request === latest.current) setFailed(true);
    } finally {
      if (request === latest.current) setLoading(false);
    }
  };

  const months = uniqueMonths(boletos);
  return (
    <CardFrame title={data.nome} isExpanded={isExpanded} onToggle={() => setExpanded(!isExpanded)}>
      <Picker<string, string>
        items={data.anos}
        keyExtractor={(item) => item}
        labelExtractor={(item) => item}
        valueExtractor={(item) => item}
        selectedValue={ano}
        unselectedLabel="Selecione o Ano"
        onValueChange={(value) => void chooseAno(value)}
      />
      {loading ? (
        <ActivityIndicator color={AppTheme.colors.background_200} style={{ margin: 16 }} testID="ano-loading" />
      ) : failed ? (
        <LoadFailure message={`Falha ao carregar os meses de ${ano}`} onRetry={() => void chooseAno(ano)} />
      ) : months.length === 0 ? (
        <Empty>Nenhum registro encontrado</Empty>
      ) : (
        months.map((month, index) => (
          <MonthRow key={`${month.nome}-${index}`} $ruled={index < months.length - 1}>
            <Cell>
              <Label>Mês</Label>
              <Value>{month.nome}</Value>
            </Cell>
            <Cell>
              <Label>Status</Label>
              <Pill style={{ backgroundColor: isPago(month.status) ? AppTheme.colors.green : AppTheme.colors.darkGray }}>
                <PillText>{isPago(month.status) ? 'Pago' : 'Pendente'}</PillText>
              </Pill>
            </Cell>
          </MonthRow>
        ))
      )}
    </CardFrame>
  );
}

const Empty = styled.Text`
  margin: 16px 0;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

const MonthRow = styled.View<{ $ruled: boolean }>`
  flex-direction: row;
  padding: 8px 0;
  border-bottom-width: ${({ $ruled }) => ($ruled ? '1px' : '0px')};
  border-bottom-color: #ddd;
`;

const Cell = styled.View`
  flex: 1;
`;

const Pill = styled.View`
  align-self: flex-start;
  margin-top: 2px;
  padding: 2px 10px;
  border-radius: 10px;
`;

const PillText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 12px;
  color: #ffffff;
`;
