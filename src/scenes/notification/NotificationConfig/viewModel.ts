/*
 * Loads the notification kinds, decides which map of switches the screen shows and saves single
 * switches. A load asks the portal, then reads the device's storage to choose between the stored
 * map and the portal's flags. A toggle goes the other way: the portal must accept it first, then
 * the device's map is written, then the kinds are read again. The `latestConfig` ref is the map
 * that overlapping saves share, and the `config` state is its copy for rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporting } from '../../../platform/crashReporting';
import { storage } from '../../../platform/storage';
import { failureText } from '../../../services/replies';
import {
  LOAD_FAILED_MESSAGE,
  notificacaoTipoVerdict,
  readNotificacaoTipos,
  SAVE_FAILED_MESSAGE,
  salvaConfiguracaoVerdict,
} from '../replies';
import { GetNotificacaoTipo, SalvaConfiguracaoNotificacao } from './services';
import {
  CONFIG_STORAGE_KEY,
  chooseSwitchMap,
  parseStoredSwitchMap,
  portalSwitchMap,
  shownValue,
} from './switchMap';
import type { GetNotificacaoTipoReply, NotificacaoTipo, SwitchMap } from './types';
import { startGenerationFlow } from '../../../services/generationFlow';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

const TAG = 'src/scenes/notification/NotificationConfig/viewModel';

export { SAVE_FAILED_MESSAGE };
export const SAVE_SUCCEEDED_MESSAGE = 'Dados atualizados com sucesso.';

export type NotificationConfigLoading = { fetchTiposNotificacao?: boolean };

export type UseViewModelProps = {
  onSaveFailure: (message: string) => void;
  onSaveSucess: (message: string) => void;
};

/** A refusal thrown as its text, or the shared text of a failed call. */
function saveFailureText(failure: unknown): string {
  // `toggleItem` throws the verdict itself, so a refusal arrives here as a plain string and is
  // shown unchanged.
  if (typeof failure === 'string' && failure !== '') return failure;
  return failureText(failure, SAVE_FAILED_MESSAGE);
}

/** The reply with its kinds read at the edge. */
function readReply(reply: GetNotificacaoTipoReply): GetNotificacaoTipoReply {
  return { ...reply, TiposNotificacao: readNotificacaoTipos(reply) };
}

export function useViewModel({ onSaveFailure, onSaveSucess }: UseViewModelProps) {
  const [loading, setLoading] = useState<NotificationConfigLoading>({});
  // Keyed by the text of the Id, so one row can be busy while the others stay usable.
  const [sending, setSending] = useState<Record<string, boolean>>({});
  const [GetNotificacaoTipoResponse, setGetNotificacaoTipoResponse] = useState<GetNotificacaoTipoReply>();
  // Turns false after the first load that runs to its end and is not set back; a refused or failed
  // load leaves it true.
  const [pendingFetch, setPendingFetch] = useState(true);
  const [loadFailure, setLoadFailure] = useState<string>();
  const [config, setConfig] = useState<SwitchMap>({});
  // Saves of different rows overlap: each one changes its own entry of the latest map.
  const latestConfig = useRef<SwitchMap>({});
  const mounted = useRef(true);
  // Holds the newest handlers, so a save that ends after a render calls the current ones and
  // `toggleItem` need not depend on them.
  const callbacks = useRef({ onSaveFailure, onSaveSucess });

  useEffect(() => {
    callbacks.current = { onSaveFailure, onSaveSucess };
  }, [onSaveFailure, onSaveSucess]);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showConfig = useCallback((next: SwitchMap) => {
    // The ref moves on even after the screen is gone; only the state update is held back.
    latestConfig.current = next;
    if (mounted.current) setConfig(next);
  }, []);

  // The latest map takes the entry before the write starts, so an overlapping save writes it too.
  const writeEntry = useCallback(
    async (key: string, value: boolean) => {
      // An entry that did not exist must be deleted on failure, not put back as undefined:
      // `shownValue` tests with `in`, so an undefined entry would hide the portal's flag.
      const hadEntry = key in latestConfig.current;
      const before = latestConfig.current[key];
      latestConfig.current = { ...latestConfig.current, [key]: value };
      try {
        await storage.setItem(CONFIG_STORAGE_KEY, JSON.stringify(latestConfig.current));
      } catch (error) {
        // The undo starts from the latest map, not from a copy taken before the write, so entries
        // that other rows added meanwhile stay in it.
        const restored = { ...latestConfig.current };
        if (hadEntry) restored[key] = before;
        else delete restored[key];
        latestConfig.current = restored;
        throw error;
      }
      showConfig(latestConfig.current);
    },
    [showConfig],
  );

  const fetchTiposNotificacao = useCallback(async () => {
    setLoading((prev) => ({ ...prev, fetchTiposNotificacao: true }));
    setLoadFailure(undefined);
    try {
      const answered = await GetNotificacaoTipo();
      if (!mounted.current) return;
      const refused = notificacaoTipoVerdict(answered);
      // A refusal leaves the map and the kinds already shown as they were.
      if (refused) {
        setLoadFailure(refused);
        return;
      }
      const reply = readReply(answered);
      setGetNotificacaoTipoResponse(reply);
      const portal = portalSwitchMap(reply?.TiposNotificacao);
      const stored = parseStoredSwitchMap(await storage.getItem(CONFIG_STORAGE_KEY));
      // With {"3": false} stored and {"3": true, "4": true} from the portal, the stored map is
      // taken whole; row 4 has no entry in it and shows its own flag through `shownValue`.
      showConfig(chooseSwitchMap(stored, portal));
      if (mounted.current) setPendingFetch(false);
    } catch (error) {
      // A call cut off by the end of its session generation is neither reported nor shown, though
      // the `finally` block still runs.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:fetchTiposNotificacao`);
      if (mounted.current) setLoadFailure(failureText(error, LOAD_FAILED_MESSAGE));
    } finally {
      if (mounted.current) setLoading((prev) => ({ ...prev, fetchTiposNotificacao: false }));
    }
  }, [showConfig]);

  const toggleItem = useCallback(
    async (item: NotificacaoTipo) => {
      const key = String(item.Id);
      // `readNotificacaoTipos` gives Id 0 to an entry without a readable one, and such rows would
      // share one busy mark, so they get none.
      const marks = Boolean(item.Id);
      // What the user asks for is the opposite of the switch they see, stored map or portal flag.
      const next = !shownValue(latestConfig.current, item);
      if (marks) setSending((prev) => ({ ...prev, [key]: true }));
      const flow = startGenerationFlow('SalvaConfiguracaoNotificacao');
      try {
        // The portal is told the Tipo, while the map on the device is keyed by Id.
        const reply = await flow.send(() => SalvaConfiguracaoNotificacao({ Tipo: item.Tipo, Enviar: next }));
        const refused = salvaConfiguracaoVerdict(reply);
        // Nothing has been written yet, so a refused switch keeps its old value on screen.
        if (refused) throw refused;
        await writeEntry(key, next);
        // The storage write is a wait outside `flow.send`, so the flow is checked again before
        // success is told.
        flow.check();
        callbacks.current.onSaveSucess(
          typeof reply.Sucesso === 'string' && reply.Sucesso !== '' ? reply.Sucesso : SAVE_SUCCEEDED_MESSAGE,
        );
        // Refreshes the list only: `config` is left alone, and a refused reload keeps the kinds
        // already shown.
        const reloaded = await flow.send(() => GetNotificacaoTipo());
        if (mounted.current && !notificacaoTipoVerdict(reloaded))
          setGetNotificacaoTipoResponse(readReply(reloaded));
      } catch (failure) {
        if (isGenerationEnded(failure)) return;
        crashReporting.recordError(failure, `${TAG}:toggleItem`);
        callbacks.current.onSaveFailure(saveFailureText(failure));
      } finally {
        if (marks && mounted.current) setSending((prev) => ({ ...prev, [key]: false }));
      }
    },
    [writeEntry],
  );

  useEffect(() => {
    // The one load of the screen starts on mount; its flags are the screen's own state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchTiposNotificacao();
  }, [fetchTiposNotificacao]);

  return {
    loading,
    sending,
    pendingFetch,
    loadFailure,
    retryLoad: fetchTiposNotificacao,
    GetNotificacaoTipoResponse,
    toggleItem,
    config,
  };
}

export default useViewModel;
