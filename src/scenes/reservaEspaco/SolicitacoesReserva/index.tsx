/*
 * Shows the reservation requests under a status filter and hands each decision on a row to the
 * view model. One busy flag covers both the list load and a running decision; together with the
 * error flag it settles what a list without rows displays: nothing, a box with a retry button or
 * the text saying there are no requests.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { EmptyContent } from '../../../components/EmptyContent';
import { useGACustomEventOnce } from '../../../hooks/useGACustomEventOnce';
import { FilterComponent, ListItem } from './components';
import { useViewModel } from './viewModel';

const FailureBox = styled.View`
  align-items: center;
  padding: 24px;
`;
const FailureText = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 12px;
`;
const RetryButton = styled.TouchableOpacity`
  background-color: ${({ theme }) => theme.colors.darkGray};
  padding: 10px 16px;
  border-radius: 4px;
`;
const RetryText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
`;

export function SolicitacoesReserva() {
  const vm = useViewModel();
  useGACustomEventOnce(
    'app_reserva_espaco_solicitacoes',
    { modulo: 'Serviços', funcionalidade: 'Reserva de Espaços', servico: 'Solicitações' },
    'src/scenes/reservaEspaco/SolicitacoesReserva/index:registerGACustomEventOnce',
  );
  // Covers a decision too, so the page also shows as loading while one is being sent.
  const busy = vm.solicitacoesLoading || vm.loadingConfirm;
  // FlatList renders this only when it has no rows, so requests already loaded are not replaced by
  // it.
  let empty = <EmptyContent showWhen>Nenhuma solicitação de reserva encontrada.</EmptyContent>;
  // Waiting for busy to end hides the failure box during a retry, which starts again at page 1.
  if (vm.isError && !busy) {
    empty = (
      <FailureBox>
        <FailureText>Falha ao carregar dados</FailureText>
        <RetryButton accessibilityRole="button" onPress={() => void vm.fetchReservas(1)}>
          <RetryText>Tentar novamente</RetryText>
        </RetryButton>
      </FailureBox>
    );
  } else if (busy) empty = <></>;
  return (
    <BaseAppPage isLoading={busy} useNotificationIcon>
      <FilterComponent onFilterChanged={vm.onFilterChanged} />
      <FlatList
        data={vm.solicitacoes ?? []}
        keyExtractor={(item) => String(item.Id)}
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <ListItem solicitacaoReserva={item} onConfirm={(r) => void vm.confirmHandler(r)} onRecuse={(r, m) => void vm.recuseHandler(r, m)} />
        )}
      />
    </BaseAppPage>
  );
}

export default SolicitacoesReserva;
