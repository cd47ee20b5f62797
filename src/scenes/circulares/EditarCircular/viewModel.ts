import { useCallback, useEffect, useRef, useState } from 'react';
import { crashReporting } from '../../../platform/crashReporting';
import { asNumber, asRecord } from '../../../utils/records';
import { valuesFromReply } from '../form';
import { extractErrorFromResponse, extractMessageFromException, messageOfRejection } from '../replies';
import { GetCircular, SolicitaCircular } from '../services';
import type { Circular, GetCircularReply } from '../types';
import { saveArgs, useCircularForm } from '../useCircularForm';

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
  const [loading, setLoadingState] = useState({ fetchCircular: false, saveHandler: false });
  const setLoading = (change: Partial<typeof loading>) => setLoadingState((current) => ({ ...current, ...change }));
  const Id = asNumber(circular?.Id) ?? asNumber(idCircular);
  // A save before the circular has loaded would wipe its stored description and attachments.
  const loaded = useRef(false);
  const running = useRef(false);

  const fetchCircular = useCallback(async (): Promise<boolean> => {
    if (Id === undefined) return false;
    setLoading({ fetchCircular: true });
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
      crashReporting.recordError(error, `${TAG}:fetchCircular`);
      onSaveFailure(messageOfRejection(error));
      return false;
    } finally {
      setLoading({ fetchCircular: false });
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

  const save = async () => {
    if (running.current) return;
    if (!loaded.current && !(await fetchCircular())) return;
    running.current = true;
    setLoading({ saveHandler: true });
    try {
      const reply = await SolicitaCircular(saveArgs(Id ?? 0, form.getValues()));
      const failure = extractErrorFromResponse(reply);
      if (failure === undefined) onSaveSuccess(EDIT_SUCCESS_MESSAGE);
      else onSaveFailure(failure.Message);
    } catch (error) {
      crashReporting.recordError(error, `${TAG}:saveHandler`);
      onSaveFailure(extractMessageFromException(error) ?? messageOfRejection(error));
    } finally {
      running.current = false;
      setLoading({ saveHandler: false });
    }
  };

  return {
    loading,
    control: form.control,
    errors: form.formState.errors,
    saveHandler: () => form.handleSubmit(save)(),
    files,
    setValue: form.setValue,
    descricao,
    setDescricao,
  };
}
