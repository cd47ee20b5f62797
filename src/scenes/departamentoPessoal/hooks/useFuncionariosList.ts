import { useCallback, useState } from 'react';
import { privateNavigationService } from '../../../navigation';
import { crashReporting } from '../../../platform/crashReporting';
import { isSessionExpired } from '../../../services/portalError';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store';
import { asRecordList, asText } from '../../../utils/records';
import type { Funcionario } from '../types';
import { getCodCondominio } from './selectors';
import { GetFuncionarios } from './services';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

const TAG = 'src/scenes/departamentoPessoal/hooks/useFuncionariosList:fetchFuncionarios';
export const FUNCIONARIOS_FAILED_MESSAGE = 'Não foi possível carregar a lista de funcionários. Tente novamente.';

/** The employees worth offering: those whose status is exactly "Demitido" are left out. */
export function activeFuncionarios(reply: unknown): Funcionario[] {
  const list = asRecordList<Funcionario>((reply as { Funcionarios?: unknown } | undefined)?.Funcionarios);
  return list.filter((funcionario) => asText(funcionario.SituaFunc) !== 'Demitido');
}

export function useFuncionariosList() {
  const [isLoading, setIsLoading] = useState(false);
  const [funcionarios, setFuncionarios] = useState<Funcionario[]>([]);
  const store = useStore<RootState>();

  const fetchFuncionarios = useCallback(async () => {
    setIsLoading(true);
    try {
      const reply = await GetFuncionarios({ codCondominio: getCodCondominio(store.getState()) });
      setFuncionarios(activeFuncionarios(reply));
    } catch (error) {
      if (isGenerationEnded(error)) return;
      // An empty employee picker would read as a condominium without employees; the expiry alert
      // already speaks for an expired session, which is no fault to record either.
      if (!isSessionExpired(error)) {
        crashReporting.recordError(error, TAG);
        privateNavigationService.navigate('Alert', { title: 'Erro', message: FUNCIONARIOS_FAILED_MESSAGE });
      }
    } finally {
      setIsLoading(false);
    }
  }, [store]);

  return { isLoading, funcionarios, fetchFuncionarios };
}
