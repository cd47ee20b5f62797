import { useCallback, useRef, useState } from 'react';
import { privateNavigationService } from '../../../navigation';
import { crashReporting } from '../../../platform/crashReporting';
import { isSessionExpired } from '../../../services/portalError';
import { PortalRefusal, isRefusal } from '../../../services/replies';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';
import type { ListFailure } from '../../../hooks/useListLoad';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store';
import { asRecordList, asText, isRecord } from '../../../utils/records';
import type { Funcionario } from '../types';
import { getCodCondominio } from './selectors';
import { GetFuncionarios } from './services';

const TAG = 'src/scenes/departamentoPessoal/hooks/useFuncionariosList:fetchFuncionarios';
export const FUNCIONARIOS_FAILED_MESSAGE =
  'Não foi possível carregar a lista de funcionários. Tente novamente.';
/** Told in the employee field's place while the list has failed. */
export const FUNCIONARIOS_LOAD_FAILED = 'Falha ao carregar os funcionários';

/** The employees worth offering: those whose status is exactly "Demitido" are left out. */
export function activeFuncionarios(reply: unknown): Funcionario[] {
  const list = asRecordList<Funcionario>((reply as { Funcionarios?: unknown } | undefined)?.Funcionarios);
  return list.filter((funcionario) => asText(funcionario.SituaFunc) !== 'Demitido');
}

/** A reply the portal marked as an error is no list, whatever it holds. */
function readFuncionarios(reply: unknown): Funcionario[] {
  if (isRecord(reply) && reply.Erro === true) throw new PortalRefusal(FUNCIONARIOS_FAILED_MESSAGE);
  return activeFuncionarios(reply);
}

export function useFuncionariosList() {
  const [isLoading, setIsLoading] = useState(false);
  const [funcionarios, setFuncionarios] = useState<Funcionario[]>([]);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const store = useStore<RootState>();

  const fetchFuncionarios = useCallback(async () => {
    const mine = ++latest.current;
    setIsLoading(true);
    setFailed(false);
    try {
      const reply = await GetFuncionarios({ codCondominio: getCodCondominio(store.getState()) });
      if (mine === latest.current) setFuncionarios(readFuncionarios(reply));
    } catch (error) {
      // An ended session's reply does nothing; the expiry alert already speaks for an expired one.
      if (isGenerationEnded(error) || isSessionExpired(error) || mine !== latest.current) return;
      if (!isRefusal(error)) crashReporting.recordError(error, TAG);
      // An empty employee picker would read as a condominium without employees.
      setFailed(true);
      privateNavigationService.navigate('Alert', { title: 'Erro', message: FUNCIONARIOS_FAILED_MESSAGE });
    } finally {
      if (mine === latest.current) setIsLoading(false);
    }
  }, [store]);

  const failure: ListFailure | undefined = failed
    ? { message: FUNCIONARIOS_LOAD_FAILED, onRetry: () => void fetchFuncionarios() }
    : undefined;
  return { isLoading, funcionarios, failure, fetchFuncionarios };
}
