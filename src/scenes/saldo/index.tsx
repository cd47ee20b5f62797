/*
 * Draws the condominium balance as a pull-to-refresh list, driven by the view model's `view`. Rows
 * are shown only for `list`; for `error` and `empty` the list is handed no data, so its empty
 * component takes the place of the rows. The pull, the web refresh button and the retry all lead
 * back to the same fetch in the view model.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { EmptyContent } from '../../components/EmptyContent';
import { LoadFailure } from '../../components/LoadFailure';
import { WebRefreshButton } from '../../components/WebRefreshButton';
import { useGACustomEventOnce } from '../../hooks/useGACustomEventOnce';
import { useViewModel } from './viewModel';

/**
 * The error text is fixed: a refusal's own `Mensagem` is not shown here.
 */
const MESSAGES = {
  empty: 'Nenhum saldo foi encontrado.',
  error: 'Ocorreu um erro ao buscar os dados. Tente novamente.',
};

export function SaldoPage() {
  const vm = useViewModel();
  useGACustomEventOnce(
    'app_condominio_saldo',
    { modulo: 'Financeiro', funcionalidade: 'Saldo', servico: 'Saldo do Condomínio' },
    'src/scenes/saldo/index:registerGACustomEventOnce',
  );
  // After a failed refresh `vm.saldos` still holds the former rows, so the data must be emptied
  // for the failure to appear. During the first load the view is also `list`, and the empty
  // component stays null.
  const isList = vm.view === 'list';

  // Keys join `Id` and position, so entries with a missing or repeated `Id` stay distinct: a first
  // entry without one gets "-0".
  return (
    <BaseAppPage subtitle="SALDO DO CONDOMÍNIO" isBottomTabVisible useNotificationIcon isLoading={vm.anyLoading}>
      <WebRefreshButton refreshing={vm.refreshingSaldo} onRefresh={vm.refresh} />
      <FlatList
        testID="saldos"
        data={isList ? vm.saldos : []}
        keyExtractor={(item, index) => `${item.Id ?? ''}-${index}`}
        refreshing={vm.refreshingSaldo}
        onRefresh={vm.refresh}
        contentContainerStyle={isList ? undefined : { flexGrow: 1 }}
        ListEmptyComponent={
          vm.view === 'error' ? (
            <LoadFailure message={MESSAGES.error} onRetry={vm.retry} />
          ) : isList ? null : (
            <EmptyContent>{MESSAGES.empty}</EmptyContent>
          )
        }
        renderItem={({ item }) => (
          <Row>
            <Bold>{item.Descricao ?? ''}</Bold>
            <Regular>{item.CreditoDebito ?? ''}</Regular>
            <Bold>{item.Valor ?? ''}</Bold>
          </Row>
        )}
      />
    </BaseAppPage>
  );
}

const Row = styled.View`
  padding: 12px 5%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

const Bold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;

const Regular = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  margin: 2px 0;
  color: ${({ theme }) => theme.colors.text};
`;

export default SaldoPage;
