/*
 * Lays out the editor of one block: header with filter, unit rows, a footer given by the caller
 * and a dialog that asks for a reason. All state comes in through `view`, and the page itself
 * saves nothing. `SaveButton` calls `view.askReason`, the dialog follows `view.reasonShown`, and
 * the confirmed text goes to the caller's `onSave`.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { Button } from '../../../components/inputs';
import { ModalConfirmWithInput } from '../../../components/modals';
import { BlockHeader } from '../components/BlockHeader';
import { EditLancamentoItem } from '../components/EditLancamentoItem';
import type { BlockEditorView } from './useBlockEditor';

const Footer = styled.View`
  margin: 5%;
`;

export const EmptyLabel = styled.Text`
  text-align: center;
  margin: 5%;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

/**
 * Pressing it does not save yet; it asks for the reason first. It is disabled while the view is
 * loading.
 */
export function SaveButton({ view }: { view: BlockEditorView }) {
  return (
    <Button style={{ borderRadius: 20 }} onPress={view.askReason} disabled={view.isLoading}>
      SALVAR
    </Button>
  );
}

/** A block's header, its unit rows, a footer and the "Motivo" dialog. */
export function BlockEditorPage(props: {
  view: BlockEditorView;
  /**
   * The caller decides what stands here and when. `Edicao`, for example, adds the save button only
   * once its block is loaded.
   */
  footer: ReactNode;
  /**
   * Handed to the dialog as its input check; `Edicao` leaves it out.
   */
  reasonValidator?: (text: string) => boolean;
  /**
   * Must also close the dialog, because the page does not do so on confirm. `Edicao` calls
   * `closeReason` before it sends.
   */
  onSave: (motivo: string) => void;
}) {
  const { view } = props;
  return (
    <BaseAppPage
      isLoading={view.isLoading}
      isBottomTabVisible
      useNotificationIcon
      exceptionOnLoadPage={view.loadFailed}
      exceptionTryBtnPressed={view.retry}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <BlockHeader competencia={view.competencia} nome={view.nome} filter={view.filter} onFilterChange={view.setFilter} />
        {view.unidades.map((u) => (
          <EditLancamentoItem
            key={u.id}
            id={u.id}
            title={u.title}
            initialValue={u.initialValue}
            typedValue={u.typedValue}
            onChange={view.onChange}
          />
        ))}
        <Footer>{props.footer}</Footer>
      </ScrollView>
      <ModalConfirmWithInput
        title="Motivo"
        showWhen={view.reasonShown}
        btnCloseText="CANCELAR"
        btnConfirmText="CONFIRMAR"
        inputValidator={props.reasonValidator}
        onClose={view.closeReason}
        onConfirm={props.onSave}
      />
    </BaseAppPage>
  );
}
