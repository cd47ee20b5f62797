/*
 * Loads the circulars of the selected profile, splits them into highlighted and recent, and
 * carries out highlighting and removal. Each change goes through `runChange`, which sends it,
 * reloads the list and then opens a success or failure dialog. A ref lets one change run at a
 * time, and the generation flow stops the reload and dialog once the session that sent the change
 * is over. Load failures go to `loadFailure`, change failures to a dialog.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import { crashReporting } from '../../platform/crashReporting';
import { startGenerationFlow } from '../../services/generationFlow';
import { isGenerationEnded } from '../../store/session/sessionGeneration';
import type { RootState } from '../../store/rootState';
import { asRecordList } from '../../utils/records';
import { extractErrorFromResponse, LOAD_FAILED_MESSAGE, messageOfRejection } from './replies';
import { canAddCircular } from './rules';
import { DestacaCircular, GetCirculares, RemoveCircular } from './services';
import type { Circular, CircularReply } from './types';

const TAG = 'src/scenes/circulares/useViewModel';

type Loading = { fetchCirculares?: boolean; destacarHandler?: boolean; exclurHandler?: boolean };

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The failure texts end in a blank because the portal's message is appended directly to them.
 */
const HIGHLIGHT = {
  destacar: {
    failure: 'Erro ao destacar circular. ',
    success: 'Sua circular foi destacada com sucesso.',
  },
  naoDestacar: {
    failure: 'Erro ao retirar circular da seção de destaque. ',
    success: 'Sua circular foi retirada da seção de destaque com sucesso.',
  },
};

export function useViewModel(navigation: Navigation) {
  const permissoes = useSelector((state: RootState) => state.session.permissoes);
  const idCondominio = useSelector((state: RootState) => state.session.selectedProfile?.Id_STG_EntidadeImobiliaria);
  const [circulares, setCirculares] = useState<Circular[]>([]);
  const [loading, setLoadingState] = useState<Loading>({});
  /** What the failure view says while the latest load failed. */
  const [loadFailure, setLoadFailure] = useState<string>();
  // A ref, so that a second tap arriving before the next render already sees the lock.
  const running = useRef(false);
  // Merges into the current flags, so ending one operation does not clear another's. It uses just
  // the stable state setter, which is why `fetchCirculares` can hold on to an older copy.
  const setLoading = (change: Loading) => setLoadingState((current) => ({ ...current, ...change }));

  const fetchCirculares = useCallback(async () => {
    // Without a selected profile nothing is requested, and the list, the flags and any earlier
    // failure stay as they were.
    if (idCondominio === undefined || idCondominio === null) return;
    setLoading({ fetchCirculares: true });
    try {
      const reply = await GetCirculares({ Id_EntidadeImobiliaria: idCondominio });
      const refused = extractErrorFromResponse(reply);
      if (refused) {
        // The earlier list is kept in state; a later successful load replaces it and clears the
        // failure.
        setLoadFailure(refused.Message);
      } else {
        setCirculares(asRecordList<Circular>(reply?.Circulares));
        setLoadFailure(undefined);
      }
    } catch (error) {
      // The session ended during the request, so this is neither reported nor shown as a load
      // failure; the `finally` still clears the loading flag.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:fetchCirculares`);
      setLoadFailure(LOAD_FAILED_MESSAGE);
    } finally {
      setLoading({ fetchCirculares: false });
    }
  }, [idCondominio]);

  useFocusLoad(fetchCirculares);

  /** Sends one change, reloads the list, then shows the dialog for what the portal said. */
  const runChange = async (
    flag: 'destacarHandler' | 'exclurHandler',
    send: () => Promise<CircularReply>,
    dialog: { title: string; failure: (message: string) => string; success: string },
  ) => {
    // A tap during a running change is dropped, not queued, whichever circular or action it is
    // for.
    if (running.current) return;
    running.current = true;
    setLoading({ [flag]: true });
    // The reload and the outcome belong to the session that sent the change.
    const flow = startGenerationFlow(`${TAG}:${flag}`);
    // Undefined means no failure was found. It also stays undefined when the session's generation
    // ended, so the `isLive` checks have to come before the success dialog.
    let failure: string | undefined;
    try {
      const reply = await flow.send(send);
      failure = extractErrorFromResponse(reply)?.Message;
    } catch (error) {
      if (!isGenerationEnded(error)) {
        crashReporting.recordError(error, `${TAG}:${flag}`);
        // Unlike in a load, a thrown text is shown to the user as it is; other errors get the
        // general send failure text.
        failure = messageOfRejection(error);
      }
    } finally {
      setLoading({ [flag]: false });
    }
    try {
      if (!flow.isLive()) return;
      // Runs after a refused change too, so the list shows the portal's state either way. A failed
      // load is caught inside, so the dialog still follows it.
      await fetchCirculares();
      // Checked again because the session may have ended while the list was reloading.
      if (!flow.isLive()) return;
      if (failure !== undefined) {
        navigation.navigate('FailureDialog', { title: dialog.title, message: dialog.failure(failure), confirmBtnText: 'OK' });
      } else {
        navigation.navigate('SuccessDialog', { title: dialog.title, message: dialog.success, confirmBtnText: 'OK' });
      }
    } finally {
      // Until the reloaded list and its dialog are up, a second tap would land on the button the
      // change has just flipped ("Destacar" turned "Não Destacar") and undo it.
      running.current = false;
    }
  };

  const highlight = (Id: number, texts: (typeof HIGHLIGHT)['destacar']) =>
    runChange('destacarHandler', () => DestacaCircular({ IdItem: Id }), {
      title: 'Destacar circular',
      // The portal's message is lowercased to continue the sentence: "Sem permissão" gives "Erro
      // ao destacar circular. sem permissão". The removal text keeps the message's case.
      failure: (message) => texts.failure + message.toLowerCase(),
      success: texts.success,
    });

  const destacarHandler = (Id: number) => highlight(Id, HIGHLIGHT.destacar);
  const naoDestacarHandler = (Id: number) => highlight(Id, HIGHLIGHT.naoDestacar);

  const exclurHandler = (Id: number) =>
    runChange('exclurHandler', () => RemoveCircular({ IdItem: Id }), {
      title: 'Excluir circular',
      failure: (message) => `Erro ao excluir circular. ${message}`,
      success: 'Sua circular foi excluída com sucesso.',
    });

  // Just an exact `true` counts as highlighted. With the opposite test below, each circular lands
  // in exactly one of the two lists, and one without the flag goes to the recent ones.
  const destacadas = useMemo(() => circulares.filter((c) => c.Destacada === true), [circulares]);
  const recentes = useMemo(() => circulares.filter((c) => c.Destacada !== true), [circulares]);

  return {
    circulares,
    destacadas,
    recentes,
    loading,
    loadFailure,
    // `void` drops the promise, which is harmless here because `fetchCirculares` handles its own
    // request errors.
    retry: () => void fetchCirculares(),
    canAddNewItem: canAddCircular(permissoes),
    adicionar: () => navigation.navigate('AdicionarCircular'),
    // Passes the list's whole record as the route parameter, not just its `Id`; list records carry
    // no description or attachments.
    visualizarHandler: (circular: Circular) => navigation.navigate('VisualizarCircular', { circular }),
    editarHandler: (circular: Circular) => navigation.navigate('EditarCircular', { circular }),
    destacarHandler,
    naoDestacarHandler,
    exclurHandler,
  };
}
