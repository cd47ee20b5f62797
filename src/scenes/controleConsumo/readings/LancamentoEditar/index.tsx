import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { Button } from '../../../../components/inputs';
import { ModalConfirmWithInput } from '../../../../components/modals';
import { BlockHeader } from '../../components/BlockHeader';
import { EditLancamentoItem } from '../../components/EditLancamentoItem';
import type { Medium } from '../../medium';
import { useLancamentoEditarViewModel } from './viewModel';

export const Footer = styled.View`
  margin: 5%;
`;

export const EmptyLabel = styled.Text`
  text-align: center;
  margin: 5%;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

export const SAVE_BUTTON_STYLE = { borderRadius: 20 };

/** The launch's block: one value per unit, saved with a reason. */
export function LancamentoEditar({ medium }: { medium: Medium }) {
  const vm = useLancamentoEditarViewModel(medium);
  let footer = null;
  if (vm.hasUnits) {
    footer = (
      <Button style={SAVE_BUTTON_STYLE} onPress={vm.askReason} disabled={vm.isLoading}>
        SALVAR
      </Button>
    );
  } else if (!vm.isFetching) footer = <EmptyLabel>Nenhuma leitura encontrada</EmptyLabel>;
  return (
    <BaseAppPage isLoading={vm.isLoading} isBottomTabVisible useNotificationIcon>
      <ScrollView keyboardShouldPersistTaps="handled">
        <BlockHeader competencia={vm.competencia} nome={vm.nome} filter={vm.filter} onFilterChange={vm.setFilter} />
        {vm.unidades.map((u) => (
          <EditLancamentoItem key={u.id} id={u.id} title={u.title} initialValue={u.initialValue} onChange={vm.onChange} />
        ))}
        <Footer>{footer}</Footer>
      </ScrollView>
      <ModalConfirmWithInput
        title="Motivo"
        showWhen={vm.reasonShown}
        btnCloseText="CANCELAR"
        btnConfirmText="CONFIRMAR"
        inputValidator={(text) => text.length >= 3}
        onClose={vm.closeReason}
        onConfirm={(text) => void vm.save(text)}
      />
    </BaseAppPage>
  );
}
