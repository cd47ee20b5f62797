/*
 * Keeps the chosen month, its statement and the loading and failure flags for the screen. An
 * effect fetches whenever the month or the retry counter changes, starting with the current month
 * on mount. Requests may overlap, so each takes a number and only the newest may change the data
 * or the flags when it ends.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporting } from '../../platform/crashReporting';
import { acceptedStatement, isRefusal } from '../extratos/replies';
import { GetExtratoProprietario, readExtratoProprietario } from './services';
import type { GetExtratoProprietarioReply } from './types';
import { isGenerationEnded } from '../../store/session/sessionGeneration';

type LoadingKey = 'fetchGetProprietario';

const TAG = 'src/scenes/extratoDoProprietario/useViewModel:fetchGetProprietario';

/** "MM/YYYY" as the two numbers the portal takes. */
export function monthParams(selectedDateSTR: string): { ddlMes?: number; ddlAno?: number } {
  // "03/2024" gives 3 and 2024. A part that is missing or not numeric, such as the year in "03",
  // becomes undefined.
  const [mes, ano] = selectedDateSTR.split('/').map((part) => Number(part));
  return {
    ddlMes: Number.isFinite(mes) ? mes : undefined,
    ddlAno: Number.isFinite(ano) ? ano : undefined,
  };
}

export function useViewModel() {
  const [loading, setLoading] = useState<Partial<Record<LoadingKey, boolean>>>({});
  const [selectedDateSTR, setSelectedDateSTR] = useState(() => dayjs().format('MM/YYYY'));
  const [extratoData, setExtratoData] = useState<GetExtratoProprietarioReply>();
  const [loadFailed, setLoadFailed] = useState(false);
  // Raising this counter reruns the effect for an unchanged month, which setting the same month
  // text again would not do.
  const [attempt, setAttempt] = useState(0);
  // Only the month chosen last may fill the screen and end the overlay.
  const latestRequest = useRef(0);

  const fetchGetProprietario = useCallback(async (month: string) => {
    // If the user picks March (request 1) and then April (request 2), March's late answer finds 2
    // in the ref and is ignored.
    const request = ++latestRequest.current;
    setLoading((held) => ({ ...held, fetchGetProprietario: true }));
    setLoadFailed(false);
    try {
      const reply = await acceptedStatement(GetExtratoProprietario(monthParams(month)));
      if (request === latestRequest.current) setExtratoData(readExtratoProprietario(reply));
    } catch (error) {
      // Leaves without a report or a failure panel; the finally block still runs and ends the
      // loading state.
      if (isGenerationEnded(error)) return;
      // A refusal is not recorded as a crash, yet it still leads to the failure panel below.
      if (!isRefusal(error)) crashReporting.recordError(error, TAG);
      if (request === latestRequest.current) {
        // The former month's statement would read as this month's: the failure takes its place.
        setExtratoData(undefined);
        setLoadFailed(true);
      }
    } finally {
      // An older request must not clear the flag while the newer one is still running.
      if (request === latestRequest.current) setLoading((held) => ({ ...held, fetchGetProprietario: false }));
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selectedDateSTR) void fetchGetProprietario(selectedDateSTR);
  }, [attempt, fetchGetProprietario, selectedDateSTR]);

  return {
    loading,
    selectedDateSTR,
    setSelectedDateSTR,
    extratoData,
    loadFailed,
    retry: () => setAttempt((held) => held + 1),
  };
}
