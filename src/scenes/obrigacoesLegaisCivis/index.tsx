/*
 * Shows the civil legal obligations as a list of cards, one per execution. useObrigacoes gets a
 * key builder and a fetch function, and its query is keyed by the chosen profile's id, so one
 * profile's list is not served to another. The flags and retry it returns go to the page frame,
 * while the executions feed the list. Opening the screen also sends an analytics event, separate
 * from the load.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../components/BaseAppPage';
import { useGACustomEventOnce } from '../../hooks/useGACustomEventOnce';
import { civilCount } from './rules';
import { GetObrigacoesLegaisCivis } from './services';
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
  Title,
} from './styles';
import type { Execucao } from './types';
import { obrigacoesKeys, useObrigacoes } from './useObrigacoes';
import { shownText } from '../../utils/records';

/**
 * The counters go through civilCount, so a null, absent or empty count reads as "0 Anexos". The
 * amount does not: an absent ValorServico leaves "R$ " with nothing after it, while a 0 shows "R$
 * 0".
 */
function CivilRow({ item }: { item: Execucao }) {
  const theme = useTheme();
  const icon = { size: 20, color: theme.colors.green };
  return (
    <Card testID="obrigacao-civil">
      <Title>{shownText(item.Nome)}</Title>
      <Counters>
        <Counter>
          <Feather name="users" {...icon} />
          <CounterText>{`${civilCount(item.Atualizacoes)} Atualizações`}</CounterText>
        </Counter>
        <Counter>
          <MaterialCommunityIcons name="view-grid-outline" {...icon} />
          <CounterText>{`${civilCount(item.NroEtapas)} Etapas`}</CounterText>
        </Counter>
        <Counter>
          <Feather name="paperclip" {...icon} />
          <CounterText>{`${civilCount(item.NroAnexos)} Anexos`}</CounterText>
        </Counter>
      </Counters>
      <OrangeLine>{`R$ ${item.ValorServico == null ? '' : String(item.ValorServico)}`}</OrangeLine>
      <Rule />
      <OrangeLine>{`${civilCount(item.EtapasConcluidasAndamento)} Etapa em execução ou finalizada`}</OrangeLine>
      <Rule />
      <PriorityRow>
        <PriorityLabel>Prioridade:</PriorityLabel>
        <PriorityBox>
          <PriorityText>-</PriorityText>
        </PriorityBox>
      </PriorityRow>
    </Card>
  );
}

export function ObrigacoesLegaisCivis() {
  const vm = useObrigacoes(obrigacoesKeys.civis, GetObrigacoesLegaisCivis);
  useGACustomEventOnce(
    'app_obrigacoes_legais_civis',
    { modulo: 'Menu', funcionalidade: 'Obrigações Legais Civis', servico: 'Obrigações Legais Civis' },
    'src/scenes/obrigacoesLegaisCivis/index:registerGACustomEventOnce',
  );
  // isFetching is also true when a later focus loads the list again, so isLoading is raised even
  // with a list already held. The row key joins Id and index, so two executions with the same Id
  // still differ, and one without an Id uses its index alone.
  return (
    <BaseAppPage
      subtitle="OBRIGAÇÕES CIVIS"
      isBottomTabVisible
      useNotificationIcon
      isLoading={vm.isFetching}
      exceptionOnLoadPage={vm.isError}
      exceptionTryBtnPressed={vm.retry}
    >
      <FlatList
        data={vm.execucoes}
        keyExtractor={(item, index) => `${item.Id ?? ''}${index}`}
        renderItem={({ item }) => <CivilRow item={item} />}
      />
    </BaseAppPage>
  );
}

export default ObrigacoesLegaisCivis;
