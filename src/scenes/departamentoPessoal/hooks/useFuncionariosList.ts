import { useCallback, useState } from 'react';
import { crashReporting } from '../../../platform/crashReporting';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store';
import { asRecordList, asText } from '../../../utils/records';
import type { Funcionario } from '../types';
import { getCodCondominio } from './selectors';
import { GetFuncionarios } from './services';

const TAG = 'src/scenes/departamentoPessoal/hooks/useFuncionariosList:fetchFuncionarios';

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
      crashReporting.recordError(error, TAG);
    } finally {
      setIsLoading(false);
    }
  }, [store]);

  return { isLoading, funcionarios, fetchFuncionarios };
}
