/*
 * Loads the balance on mount and on demand, and reduces loading, rows and error to the one `view`
 * the screen draws. `fetchSaldo` serves all three roads; its argument only picks which flag is
 * raised meanwhile. Rows are replaced on success alone, so a failure leaves the former ones in
 * state, hidden behind the error view.
 */
import { useCallback, useEffect, useState } from 'react';

import { crashReporting } from '../../platform/crashReporting';
import { asNumber, asRecordList, asText, shownText } from '../../utils/records';
import { acceptedBilling, RefusedReply } from '../boleto/replies';
import { GetSaldo } from './services';
import type { Saldo } from './types';
import { isGenerationEnded } from '../../store/session/sessionGeneration';

export type SaldoView = 'empty' | 'error' | 'list';

/** The failure is tested first, so a failed first load never reads as "no balance". */
export function saldoView(anyLoading: boolean, saldos: readonly Saldo[], error: string | undefined): SaldoView {
  if (!anyLoading && error !== undefined) return 'error';
  if (!anyLoading && saldos.length === 0) return 'empty';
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
    // Cleared before the request, so during a refresh after a failure the rows still in state show
    // again.
    setError(undefined);
    try {
      // A refused reply lands in the catch below as `RefusedReply`, so it never overwrites the
      // rows.
      const reply = await acceptedBilling(GetSaldo());
      setSaldos(
        asRecordList(reply.Saldos).map((saldo) => ({
          Id: asNumber(saldo.Id),
          Descricao: shownText(saldo.Descricao),
          CreditoDebito: asText(saldo.CreditoDebito),
          Valor: asText(saldo.Valor),
        })),
      );
    } catch (failure) {
      // The session this load belonged to has ended, so nothing is reported or shown; `finally`
      // still lowers the flag.
      if (isGenerationEnded(failure)) return;
      if (!(failure instanceof RefusedReply)) crashReporting.recordError(failure, 'src/scenes/saldo/viewModel:fetchSaldo');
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
    // Uses the full loading flag, as on opening, because the failure fills the place of the rows.
    retry: () => void fetchSaldo(false),
  };
}
