/*
 * Holds the state of the add form and sends it to the portal as a new circular. A press on save
 * goes through form validation first, then through the one-at-a-time `save`, which judges the
 * reply with `addFailure` and calls exactly one callback unless the error is one to drop.
 */
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { crashReporting } from '../../../platform/crashReporting';
import { UNKNOWN_ERROR_MESSAGE } from '../../../services/replies';
import { shownText } from '../../../utils/records';
import { extractErrorFromResponse, messageOfRejection } from '../replies';
import { SolicitaCircular } from '../services';
import type { CircularReply } from '../types';
import { saveArgs, useCircularForm } from '../useCircularForm';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

const TAG = 'src/scenes/circulares/AdicionarCircular/viewModel:saveHandler';
export const ADD_SUCCESS_MESSAGE = 'Sua circular foi adicionada com sucesso';

type Args = { onSaveSuccess: (message: string) => void; onSaveFailure: (message?: string) => void };

/** Any true `Erro` refuses the new circular, with its `Mensagem`; so does an `Erros` message. */
export function addFailure(reply: CircularReply | undefined): string | undefined {
  // Tested for truthiness, so `Erro: 1` refuses just as `true` does; without a message to show,
  // the unknown-error text stands in.
  if (reply?.Erro) return shownText(reply.Mensagem) || UNKNOWN_ERROR_MESSAGE;
  return extractErrorFromResponse(reply)?.Message;
}

export function useViewModel({ onSaveSuccess, onSaveFailure }: Args) {
  const { form, descricao, files, setDescricao } = useCircularForm();
  const [save, saving] = useOneAtATime(async () => {
    try {
      // Id 0 goes out because a new circular has none yet.
      const reply = await SolicitaCircular(saveArgs(0, form.getValues()));
      const failure = addFailure(reply);
      if (failure === undefined) onSaveSuccess(ADD_SUCCESS_MESSAGE);
      else onSaveFailure(failure);
    } catch (error) {
      // Dropped in silence: no crash report and no callback.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, TAG);
      onSaveFailure(messageOfRejection(error));
    }
  });
  const loading = { saveHandler: saving };

  // `handleSubmit` only builds a handler, hence the final call. An invalid form never reaches
  // `save`; the title's error is reported instead.
  const saveHandler = () =>
    form.handleSubmit(save, (errors) => onSaveFailure(errors.titulo?.message ?? 'Insira um título'))();

  return {
    loading,
    control: form.control,
    errors: form.formState.errors,
    saveHandler,
    files,
    setValue: form.setValue,
    descricao,
    setDescricao,
  };
}
