/*
 * Draws the card of one labour obligation: a pie with its percentage, three counters, the service
 * value, the steps under way and the priority. The texts and slices come from the shared rules,
 * which absorb missing values, so the card itself has no null checks. It keeps no state and
 * depends only on its item and the theme.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { vw, vw_int } from '../../../utils/normalize';
import { PieChart } from '../components/PieChart';
import { labourCount, labourValor, percentOf, pieSlices } from '../rules';
import {
  Card,
  Counter,
  Counters,
  CounterText,
  OrangeLine,
  PriorityBox,
  PriorityLabel,
  PriorityRow,
  PriorityText,
  Rule,
} from '../styles';
import type { Execucao } from '../types';

export function ListItem({ obrigacaoLegalTrabalhista: item }: { obrigacaoLegalTrabalhista: Execucao }) {
  const theme = useTheme();
  // The pie's size is also the base for its hole, whose radius is 5 % of it.
  const side = vw_int(50);
  // Named after the slice keys from `pieSlices`, so each slice finds its colour by `slice.key`; a
  // new key there needs an entry here.
  const colors = { done: theme.colors.green, remaining: theme.colors.lightGray };
  const icon = { size: vw_int(6), color: theme.colors.darkGreen };
  // Missing values do not all look alike: a null percentage reads "0 %" and a null service value
  // "R$ 0", but a null counter leaves only its label.
  return (
    <Card testID="obrigacao-trabalhista">
      <View style={{ alignItems: 'center' }}>
        <PieChart
          size={side}
          holeRadius={side * 0.05}
          slices={pieSlices(item.PercentualGrafico).map((slice) => ({ ...slice, color: colors[slice.key] }))}
        />
        <Text style={{ marginVertical: 6, fontFamily: theme.fonts.bold, color: theme.colors.text }}>
          {`${percentOf(item.PercentualGrafico)} %`}
        </Text>
      </View>
      <Counters>
        <Counter>
          <Feather name="users" {...icon} />
          <CounterText>{`${labourCount(item.Atualizacoes)} Atualizações`}</CounterText>
        </Counter>
        <Counter>
          <Feather name="list" {...icon} />
          <CounterText>{`${labourCount(item.NroEtapas)} Etapas`}</CounterText>
        </Counter>
        <Counter>
          <Feather name="paperclip" {...icon} />
          <CounterText>{`${labourCount(item.NroAnexos)} Anexos`}</CounterText>
        </Counter>
      </Counters>
      <OrangeLine>{`R$ ${labourValor(item.ValorServico)}`}</OrangeLine>
      <Rule dark />
      <OrangeLine>{`${labourCount(item.EtapasConcluidasAndamento)} Etapa em execução ou finalizada`}</OrangeLine>
      <Rule dark />
      <PriorityRow>
        <PriorityLabel>Prioridade:</PriorityLabel>
        <PriorityBox width={vw(30)}>
          <PriorityText>{labourCount(item.Criticidade)}</PriorityText>
        </PriorityBox>
      </PriorityRow>
    </Card>
  );
}
