/*
 * Holds the filters, the loaded list and the entry and exit registrations of the authorised
 * visitors tab. Focus or a changed filter starts a query, and a numbered ticket decides which
 * reply may touch the state. A registration posts the movement and then queries again with the
 * current filters, so the row shows its new state. Load failures set a flag, while registration
 * failures go to onFailure as text.
 */
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { PRESS_SERIES_MS, useOneAtATime } from '../../../hooks/useOneAtATime';
import { portariaFailureText, portariaVerdict } from '../replies';
import { GetPainelPortaria, RegistraEntradaSaida } from '../services';
import type { Autorizado, EntradaSaida, GetPainelPortariaReply } from '../types';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';
import { startGenerationFlow } from '../../../services/generationFlow';
import { useProfileFocusEffect } from '../../../hooks/useChosenProfile';

export type FiltroAutorizados = { date: string; search: string };
type Flags = { registraEntrada?: boolean; registraSaida?: boolean };

export const REGISTRO_FALHOU = 'Não foi possível registrar o movimento.';
const LISTA_FALHOU = 'Não foi possível carregar os autorizados.';

export function useViewModel({ onFailure }: { onFailure: (message: string) => void }) {
  const { control, getValues } = useForm<FiltroAutorizados>({
    defaultValues: { date: dayjs().format('DD/MM/YYYY'), search: '' },
  });
  const [date, search] = useWatch({ control, name: ['date', 'search'] });
  const [painelPortariaResponse, setResponse] = useState<GetPainelPortariaReply | undefined>(undefined);
  const [isFetchFailed, setFetchFailed] = useState(false);
  // A count and not a boolean, because queries overlap: with two running, the first to finish
  // takes it from 2 to 1 and the tab still shows loading.
  const [running, setRunning] = useState(0);
  const [flags, setFlags] = useState<Flags>({});
  const latest = useRef(0);

  /** True when the reply was shown; a refused or failed query leaves the previous list. */
  const query = useCallback(async (pData: string, pBusca: string) => {
    // Typing starts overlapping queries; only the latest one's reply is shown.
    const ticket = ++latest.current;
    setRunning((count) => count + 1);
    try {
      const reply = await GetPainelPortaria({ pBusca, pData });
      // An outdated reply leaves here without touching list or failure flag, yet the finally block
      // still runs and lowers the count.
      if (ticket !== latest.current) return;
      const refused = portariaVerdict(reply, LISTA_FALHOU) !== undefined;
      setFetchFailed(refused);
      if (!refused) setResponse(reply);
    } catch (error) {
      // Errors of an outdated query, or of a session generation that has ended, are not shown as a
      // failed load.
      if (ticket === latest.current && !isGenerationEnded(error)) setFetchFailed(true);
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  useProfileFocusEffect(
    useCallback(() => {
      // date and search are dependencies of the callback, so each keystroke yields a new one and a
      // new query.
      void query(date, search);
    }, [query, date, search]),
  );

  const registra = async (row: Autorizado, entradasaida: EntradaSaida) => {
    const flag = entradasaida === 'entrada' ? 'registraEntrada' : 'registraSaida';
    setFlags((current) => ({ ...current, [flag]: true }));
    const flow = startGenerationFlow('RegistraEntradaSaida');
    try {
      const refused = portariaVerdict(
        await flow.send(() => RegistraEntradaSaida({ id: row.Id, tipo: row.Tipo, entradasaida })),
        REGISTRO_FALHOU,
      );
      // query catches its own errors, so a failed reload raises isFetchFailed and does not report
      // the registration as failed. The filters are read after the post, so edits made meanwhile
      // count.
      if (refused) onFailure(refused);
      else await flow.send(() => query(getValues('date'), getValues('search')));
    } catch (error) {
      if (!isGenerationEnded(error)) onFailure(portariaFailureText(error));
    } finally {
      // The reload is awaited above, so this flag drops only once the list has been queried again
      // or the registration has failed.
      setFlags((current) => ({ ...current, [flag]: false }));
    }
  };
  // One registration per press series: the reloaded list swaps the entry button for the exit
  // button in place, and the second tap of a quick pair must not register the exit.
  const [registrar, isRegistering] = useOneAtATime(registra, { settleMs: PRESS_SERIES_MS });

  return {
    loading: { isSubmitting: running > 0, ...flags },
    control,
    painelPortariaResponse,
    isFetchFailed,
    isRegistering,
    retry: () => void query(getValues('date'), getValues('search')),
    registraEntrada: (row: Autorizado) => registrar(row, 'entrada'),
    registraSaida: (row: Autorizado) => registrar(row, 'saida'),
  };
}
