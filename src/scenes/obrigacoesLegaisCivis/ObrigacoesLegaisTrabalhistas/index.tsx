/*
 * Lists the labour obligations, leaving the fetching, its flags and the retry to `useObrigacoes`.
 * The page shell receives those flags and chooses between loading, failure, empty message and
 * list.
 */
import { FlatList } from 'react-native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { scrollRegionProps } from '../../../components/a11y';
import { GetObrigacoesLegaisTrabalhistas } from '../services';
import { Separator } from '../styles';
import { obrigacoesKeys, useObrigacoes } from '../useObrigacoes';
import { ListItem } from './ListItem';

export function ObrigacoesLegaisTrabalhistas() {
  // The key and the service belong together: the key names the result that this service fetches.
  const vm = useObrigacoes(obrigacoesKeys.trabalhistas, GetObrigacoesLegaisTrabalhistas);
  // The empty message waits for the first load to be over, so it does not show before an answer.
  // An item without an id is keyed by its position.
  return (
    <BaseAppPage
      subtitle="OBRIGAÇÕES TRABALHISTAS"
      isBottomTabVisible
      useNotificationIcon
      isLoading={vm.isFetching}
      exceptionOnLoadPage={vm.isError}
      exceptionTryBtnPressed={vm.retry}
      emptyPageMessage="Nenhuma obrigação encontrada"
      isEmptyPage={vm.firstLoadOver && vm.execucoes.length === 0}
    >
      <FlatList
        {...scrollRegionProps('Obrigações trabalhistas')}
        data={vm.execucoes}
        keyExtractor={(item, index) => String(item.Id_ObrigacaoLegal ?? index)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <ListItem obrigacaoLegalTrabalhista={item} />}
      />
    </BaseAppPage>
  );
}

export default ObrigacoesLegaisTrabalhistas;
