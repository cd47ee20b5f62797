import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporting } from '../../../platform/crashReporting';
import { storage } from '../../../platform/storage';
import { GetNotificacaoTipo, SalvaConfiguracaoNotificacao } from './services';
import {
  CONFIG_STORAGE_KEY,
  chooseSwitchMap,
  parseStoredSwitchMap,
  portalSwitchMap,
  shownValue,
} from './switchMap';
import type { GetNotificacaoTipoReply, NotificacaoTipo, SwitchMap } from './types';

const TAG = 'src/scenes/notification/NotificationConfig/viewModel';

export const SAVE_FAILED_MESSAGE = 'Ocorreu um erro ao atualizar os dados. \nTente novamente.';
export const SAVE_SUCCEEDED_MESSAGE = 'Dados atualizados com sucesso.';

export type NotificationConfigLoading = { fetchTiposNotificacao?: boolean };

export type UseViewModelProps = {
  onSaveFailure: (message: string) => void;
  onSaveSucess: (message: string) => void;
};

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || 'Erro desconhecido';
  if (typeof failure === 'string' && failure !== '') return failure;
  if (failure === undefined || failure === null) return 'Erro desconhecido';
  return String(failure) || 'Erro desconhecido';
}

export function useViewModel({ onSaveFailure, onSaveSucess }: UseViewModelProps) {
  const [loading, setLoading] = useState<NotificationConfigLoading>({});
  const [sending, setSending] = useState<Record<string, boolean>>({});
  const [GetNotificacaoTipoResponse, setGetNotificacaoTipoResponse] = useState<GetNotificacaoTipoReply>();
  const [pendingFetch, setPendingFetch] = useState(true);
  const [config, setConfig] = useState<SwitchMap>({});
  // Saves of different rows overlap: each one changes its own entry of the latest map.
  const latestConfig = useRef<SwitchMap>({});
  const mounted = useRef(true);
  const callbacks = useRef({ onSaveFailure, onSaveSucess });

  useEffect(() => {
    callbacks.current = { onSaveFailure, onSaveSucess };
  }, [onSaveFailure, onSaveSucess]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showConfig = useCallback((next: SwitchMap) => {
    latestConfig.current = next;
    if (mounted.current) setConfig(next);
  }, []);

  // The latest map takes the entry before the write starts, so an overlapping save writes it too.
  const writeEntry = useCallback(
    async (key: string, value: boolean) => {
      const hadEntry = key in latestConfig.current;
      const before = latestConfig.current[key];
      latestConfig.current = { ...latestConfig.current, [key]: value };
      try {
        await storage.setItem(CONFIG_STORAGE_KEY, JSON.stringify(latestConfig.current));
      } catch (error) {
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
    try {
      const reply = await GetNotificacaoTipo();
      if (!mounted.current) return;
      setGetNotificacaoTipoResponse(reply);
      const portal = portalSwitchMap(reply?.TiposNotificacao);
      const stored = parseStoredSwitchMap(await storage.getItem(CONFIG_STORAGE_KEY));
      showConfig(chooseSwitchMap(stored, portal));
      if (mounted.current) setPendingFetch(false);
    } catch (error) {
      crashReporting.recordError(error, `${TAG}:fetchTiposNotificacao`);
    } finally {
      if (mounted.current) setLoading((prev) => ({ ...prev, fetchTiposNotificacao: false }));
    }
  }, [showConfig]);

  const toggleItem = useCallback(
    async (item: NotificacaoTipo) => {
      const key = String(item.Id);
      const marks = Boolean(item.Id);
      // What the user asks for is the opposite of the switch they see, stored map or portal flag.
      const next = !shownValue(latestConfig.current, item);
      if (marks) setSending((prev) => ({ ...prev, [key]: true }));
      try {
        const reply = await SalvaConfiguracaoNotificacao({ Tipo: item.Tipo, Enviar: next });
        // A refusal without its list (a stale session) saved nothing either.
        if (!reply || (Array.isArray(reply.Erros) && reply.Erros.length > 0) || reply.Erro === true) {
          throw SAVE_FAILED_MESSAGE;
        }
        await writeEntry(key, next);
        callbacks.current.onSaveSucess(
          typeof reply.Sucesso === 'string' && reply.Sucesso !== '' ? reply.Sucesso : SAVE_SUCCEEDED_MESSAGE,
        );
        const reloaded = await GetNotificacaoTipo();
        if (mounted.current) setGetNotificacaoTipoResponse(reloaded);
      } catch (failure) {
        crashReporting.recordError(failure, `${TAG}:toggleItem`);
        callbacks.current.onSaveFailure(failureText(failure));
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

  return { loading, sending, pendingFetch, GetNotificacaoTipoResponse, toggleItem, config };
}

export default useViewModel;
