/*
 * Loads a stored circular into the form and saves the edited values under the same id. Opening
 * triggers the load, which ends either with the form filled or with `loadFailure` set, and a retry
 * runs the same function again. Saving is allowed only once a load has filled the form; the
 * `loaded` ref carries that fact from one step to the other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { crashReporting } from '../../../platform/crashReporting';
import { asNumber, asRecord, carriesAnyOf } from '../../../utils/records';
import { valuesFromReply } from '../form';
import { extractErrorFromResponse, extractMessageFromException, LOAD_FAILED_MESSAGE, messageOfRejection } from '../replies';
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

// What a stored circular carries; a reply with none of it is no circular to edit.
const RECORD_FIELDS = ['Id', 'Titulo', 'Descricao', 'NomeArquivo1', 'NomeArquivo2', 'NomeArquivo3'] as const;

export function useViewModel({ circular, idCircular, onSaveSuccess, onSaveFailure }: Args) {
  const { form, descricao, files, setDescricao } = useCircularForm();
  const [fetching, setFetching] = useState(false);
  // The listed record wins over the bare id: with `circular.Id` 5 and `idCircular` 9003, circular
  // 5 is loaded and saved.
  const Id = asNumber(circular?.Id) ?? asNumber(idCircular);
  // A circular that could not be read shows the failure view, never a form whose save would
  // wipe its stored description and attachments.
  const [loadFailure, setLoadFailure] = useState<string>();
  // A ref, so that `save` reads the current value and setting it causes no render.
  const loaded = useRef(false);

  const fetchCircular = useCallback(async () => {
    setLoadFailure(undefined);
    // Leaves before the busy flag is raised, since the `finally` that lowers it belongs to the
    // `try` below.
    if (Id === undefined) {
      setLoadFailure(LOAD_FAILED_MESSAGE);
      return;
    }
    setFetching(true);
    try {
      const answer: unknown = await GetCircular({ Id });
      // Checked before the record itself: a refusal brings its own message, which says more than
      // the general one.
      const refused = extractErrorFromResponse(answer);
      if (refused) {
        setLoadFailure(refused.Message);
        return;
      }
      const reply = asRecord<GetCircularReply>(answer);
      // An empty reply `{}` is not a refusal, yet it would fill the form with blanks; it counts as
      // a failed load.
      if (!reply || !carriesAnyOf(reply, RECORD_FIELDS)) {
        setLoadFailure(LOAD_FAILED_MESSAGE);
        return;
      }
      // The flag goes up only after the form holds the stored values, because a save posts
      // whatever the form holds.
      form.reset(valuesFromReply(reply, form.getValues()));
      loaded.current = true;
    } catch (error) {
      if (isGenerationEnded(error)) return false;
      crashReporting.recordError(error, `${TAG}:fetchCircular`);
      setLoadFailure(messageOfRejection(error));
    } finally {
      // Runs on the early returns inside the `try` too, so a refused or dropped load also ends the
      // busy state.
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
    // Stops a save that comes before any load has succeeded, which would overwrite the stored
    // circular with the form's blanks.
    if (!loaded.current) return;
    const flow = startGenerationFlow(`${TAG}:saveHandler`);
    try {
      const reply = await flow.send(() => SolicitaCircular(saveArgs(Id ?? 0, form.getValues())));
      const failure = extractErrorFromResponse(reply);
      if (failure === undefined) onSaveSuccess(EDIT_SUCCESS_MESSAGE);
      else onSaveFailure(failure.Message);
    } catch (error) {
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:saveHandler`);
      // A message found in the exception itself is preferred to the general text for a rejected
      // request.
      onSaveFailure(extractMessageFromException(error) ?? messageOfRejection(error));
    }
  });

  return {
    loading: { fetchCircular: fetching, saveHandler: saving },
    loadFailure,
    retryLoad: () => void fetchCircular(),
    control: form.control,
    errors: form.formState.errors,
    // No handler for invalid input here, so a validation error reaches the user through `errors`
    // alone.
    saveHandler: () => form.handleSubmit(save)(),
    files,
    setValue: form.setValue,
    descricao,
    setDescricao,
  };
}
