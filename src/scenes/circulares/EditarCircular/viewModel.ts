import { useCallback, useEffect, useRef, useState } from 'react';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { crashReporting } from '../../../platform/crashReporting';
import { asNumber, asRecord } from '../../../utils/records';
import { valuesFromReply } from '../form';
import { extractErrorFromResponse, extractMessageFromException, messageOfRejection } from '../replies';
import { GetCircular, SolicitaCircular } from '../services';
import type { Circular, GetCircularReply } from '../types';
import { saveArgs, useCircularForm } from '../useCircularForm';
import { startGenerationFlow } from '../../../services/generationFlow';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

const TAG = 'src/scenes/circulares/EditarCircular/viewModel';
export const EDIT_SUCCESS_MESSAGE = 'Os dados foram atualizados com sucesso.';

type Args = {
  circular?: Circular;
  /** The id alone, as a notification opens the form. */
  idCircular?: number | string;
  onSaveSuccess: (message: string) => void;
  onSaveFailure: (message?: string) => void;
};

export function useViewModel({ circular, idCircular, onSaveSuccess, onSaveFailure }: Args) {
  const { form, descricao, files, setDescricao } = useCircularForm();
  const [fetching, setFetching] = useState(false);
  const Id = asNumber(circular?.Id) ?? asNumber(idCircular);
  // A save before the circular has loaded would wipe its stored description and attachments.
  const loaded = useRef(false);

  const fetchCircular = useCallback(async (): Promise<boolean> => {
    if (Id === undefined) return false;
    setFetching(true);
    try {
      const reply = asRecord<GetCircularReply>(await GetCircular({ Id })) ?? {};
      const refused = extractErrorFromResponse(reply);
      if (refused) {
        onSaveFailure(refused.Message);
        return false;
      }
      form.reset(valuesFromReply(reply, form.getValues()));
      loaded.current = true;
      return true;
    } catch (error) {
      if (isGenerationEnded(error)) return false;
      crashReporting.recordError(error, `${TAG}:fetchCircular`);
      onSaveFailure(messageOfRejection(error));
      return false;
    } finally {
      setFetching(false);
    }
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Id]);

  useEffect(() => {
    async function loadOnOpening() {
      await fetchCircular();
    }
    void loadOnOpening();
  }, [fetchCircular]);

  const [save, saving] = useOneAtATime(async () => {
    const flow = startGenerationFlow(`${TAG}:saveHandler`);
    if (!loaded.current && !(await fetchCircular())) return;
    try {
      const reply = await flow.send(() => SolicitaCircular(saveArgs(Id ?? 0, form.getValues())));
      const failure = extractErrorFromResponse(reply);
      if (failure === undefined) onSaveSuccess(EDIT_SUCCESS_MESSAGE);
      else onSaveFailure(failure.Message);
    } catch (error) {
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:saveHandler`);
      onSaveFailure(extractMessageFromException(error) ?? messageOfRejection(error));
    }
  });

  return {
    loading: { fetchCircular: fetching, saveHandler: saving },
    control: form.control,
    errors: form.formState.errors,
    saveHandler: () => form.handleSubmit(save)(),
    files,
    setValue: form.setValue,
    descricao,
    setDescricao,
  };
}
