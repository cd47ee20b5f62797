import { useCallback, useEffect, useState } from 'react';

import { crashReporting } from '../../platform/crashReporting';
import { GetSaldo } from './services';
import type { Saldo } from './types';

export type SaldoView = 'empty' | 'error' | 'list';

/** Emptiness is tested first, so a failed first load reads as "no balance". */
export function saldoView(anyLoading: boolean, saldos: readonly Saldo[], error: string | undefined): SaldoView {
  if (!anyLoading && saldos.length === 0) return 'empty';
  if (!anyLoading && error !== undefined) return 'error';
  return 'list';
}

export function useViewModel() {
  const [saldos, setSaldos] = useState<Saldo[]>([]);
  const [anyLoading, setAnyLoading] = useState(false);
  const [refreshingSaldo, setRefreshingSaldo] = useState(false);
  const [error, setError] = useState<string>();

  const fetchSaldo = useCallback(async (isRefresh: boolean) => {
    const setFlag = isRefresh ? setRefreshingSaldo : setAnyLoading;
    setFlag(true);
    setError(undefined);
    try {
      const reply = await GetSaldo();
      setSaldos(Array.isArray(reply?.Saldos) ? reply.Saldos : []);
    } catch (failure) {
      crashReporting.recordError(failure, 'src/scenes/saldo/viewModel:fetchSaldo');
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      setFlag(false);
    }
  }, []);

  useEffect(() => {
    // The load on opening raises the overlay at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchSaldo(false);
  }, [fetchSaldo]);

  return {
    saldos,
    anyLoading,
    refreshingSaldo,
    view: saldoView(anyLoading, saldos, error),
    refresh: () => void fetchSaldo(true),
  };
}
