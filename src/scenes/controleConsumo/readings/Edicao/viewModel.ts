import { useCallback } from 'react';
import type { Medium } from '../../medium';
import { isGenerationEnded } from '../../../../store/session/sessionGeneration';
import { servicesOf } from '../../services';
import { failuresMessage, sendUpdates, updatesOf } from '../blockSave';
import { SAVED_MESSAGE } from '../LancamentoEditar/viewModel';
import { useBlockEditor } from '../useBlockEditor';

export function useEdicaoViewModel(medium: Medium) {
  const editor = useBlockEditor(medium, { screen: 'Edicao', folder: 'Edicao' });
  const { navigation, bloco, edits, setSaving, view, reading } = editor;
  const services = servicesOf(medium);
  const { closeReason } = view;

  const save = useCallback(
    async (motivo: string) => {
      closeReason();
      // Nothing is offered for saving while the block's values are not known.
      if (!bloco) return;
      setSaving(true);
      try {
        const failures = await sendUpdates({
          updates: updatesOf(edits),
          bloco,
          motivo,
          alwaysReleitura: medium.historyAlwaysReleitura,
          stopAtFailure: medium.historyStopsAtFailure,
          send: services.atualizaEconomia,
          tag: `${medium.pagesFolder}/Edicao/index:AtualizaLeitura${medium.word}Economia`,
        });
        if (failures.length > 0) navigation.navigate('FailureDialog', { message: failuresMessage(failures) });
        else navigation.navigate('SuccessDialog', { message: SAVED_MESSAGE });
      } catch (error) {
        // The session that saved has ended: the rest is not sent and nothing is told.
        if (!isGenerationEnded(error)) throw error;
      } finally {
        setSaving(false);
      }
    },
    [bloco, closeReason, edits, medium, navigation, services, setSaving],
  );

  return {
    view,
    canSave: reading.loaded,
    // An accepted reply without this block: nothing to save (a failed load shows the failure view).
    isEmpty: !reading.loaded && !reading.isFetching && !reading.loadFailed,
    save,
  };
}
