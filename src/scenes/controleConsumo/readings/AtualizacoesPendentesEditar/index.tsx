/*
 * Shows the units of one block of the pending reading as editable rows, with a filter in the
 * header and a single button below. The view model owns the typed texts, the filter and the dialog
 * flag, so the rows only report changes through `onRowChange`. Pressing EDITAR ends in one of
 * three ways: an alert for an invalid unit, the confirmation dialog for a value above the limit,
 * or the corrections being held and the page closing.
 */
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { Button } from '../../../../components/inputs';
import { ModalConfirm } from '../../../../components/modals';
import { BlockHeader } from '../../components/BlockHeader';
import { EditLancamentoItem } from '../../components/EditLancamentoItem';
import type { Medium } from '../../medium';
import { formatValue } from '../../values';
import { useAtualizacoesPendentesEditarViewModel } from './viewModel';

const Footer = styled.View`
  margin: 5%;
`;

/** One block of the pending reading: corrections held until the next decision. */
export function AtualizacoesPendentesEditar({ medium }: { medium: Medium }) {
  // `confirm` continues the save that `editar` paused, whereas `closeConfirm` only hides the
  // dialog and leaves the typed texts in place.
  const vm = useAtualizacoesPendentesEditarViewModel(medium);
  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      isBottomTabVisible
      useNotificationIcon
      exceptionOnLoadPage={vm.loadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <BlockHeader competencia={vm.competencia} nome={vm.nome} filter={vm.filter} onFilterChange={vm.setFilter} />
        {vm.rows.map((row) => (
          <EditLancamentoItem
            key={row.id}
            id={row.id}
            title={row.label}
            initialValue={formatValue(row.initialValue)}
            typedValue={row.typedValue}
            onChange={vm.onRowChange}
          />
        ))}
        <Footer>
          <Button onPress={vm.editar}>EDITAR</Button>
        </Footer>
      </ScrollView>
      <ModalConfirm
        message="O lançamento está 30% acima da leitura do mês anterior. Você deseja?"
        showWhen={vm.confirmShown}
        btnConfirmText="CONFIRMAR"
        btnCloseText="Cancelar"
        reverseActionsPosition
        onConfirm={vm.confirm}
        onClose={vm.closeConfirm}
      />
    </BaseAppPage>
  );
}
