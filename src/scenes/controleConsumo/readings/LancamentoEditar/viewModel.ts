/*
 * Saves the typed values of one launch block with the reason given by the user. The shared block
 * editor supplies the reading, the edits and the dialog state; `save` turns the edits into
 * updates, sends them and picks the dialog for the result. The page counts as loading from the
 * first update until the end of the run.
 */
import { useCallback } from 'react';
import { crashReporting } from '../../../../platform/crashReporting';
import type { Medium } from '../../medium';
import { isGenerationEnded } from '../../../../store/session/sessionGeneration';
import { servicesOf } from '../../services';
import { failuresMessage, firstAboveLimit, sendUpdates, updatesOf } from '../blockSave';
import { useBlockEditor } from '../useBlockEditor';

export const SAVED_MESSAGE = 'Dados salvos com sucesso.';
export const ABOVE_LIMIT_MESSAGE = 'Esta leitura está 30% maior que a leitura do mês anterior!';

export function useLancamentoEditarViewModel(medium: Medium) {
  const editor = useBlockEditor(medium, { screen: 'EditarLancamento', folder: 'LancamentoEditar' });
  const { navigation, bloco, edits, setSaving, view } = editor;
  const services = servicesOf(medium);
  const tagFile = `${medium.pagesFolder}/LancamentoEditar/index`;
  const { closeReason } = view;

  const save = useCallback(
    async (motivo: string) => {
      closeReason();
      if (!bloco) return;
      setSaving(true);
      try {
        // The alert informs only: the save goes on at once.
        if (firstAboveLimit(edits, bloco)) navigation.navigate('Alert', { message: ABOVE_LIMIT_MESSAGE });
        // No `stopAtFailure` is passed, so the remaining units are still sent after one fails.
        // With three edits and the second refused, the first and third may be saved already.
        const failures = await sendUpdates({
          updates: updatesOf(edits),
          bloco,
          motivo,
          send: services.atualizaEconomia,
          tag: `${tagFile}:AtualizaLeitura${medium.word}Economia`,
        });
        // Any failure keeps the editor open with its edits, so the user can correct them and save
        // again.
        if (failures.length > 0) {
          navigation.navigate('FailureDialog', { message: failuresMessage(failures) });
          return;
        }
        // Focus is read once, before `goBack` changes it. When another screen is on top, going
        // back is skipped, and the success dialog then shows only if the medium sets
        // `successAboveAlert`.
        const topmost = navigation.isFocused();
        if (topmost) navigation.goBack();
        if (topmost || medium.successAboveAlert) navigation.navigate('SuccessDialog', { message: SAVED_MESSAGE });
      } catch (error) {
        if (isGenerationEnded(error)) return;
        crashReporting.recordError(error, `${tagFile}:saveItems`);
        navigation.navigate('Alert', { message: String(error) });
      } finally {
        // Runs on the early returns as well, so the page does not stay in its loading state.
        setSaving(false);
      }
    },
    [bloco, closeReason, edits, medium, navigation, services, setSaving, tagFile],
  );

  return {
    view,
    hasUnits: (bloco?.unidades.length ?? 0) > 0,
    isFetching: editor.reading.isFetching,
    save,
  };
}
