/*
 * Keeps the shown month and loads its events. Changing the month runs the effect, which posts it
 * and replaces the list, while the title follows the month at once, before the reply arrives. A
 * failure leaves the old events in state and sets a text that the page turns into its error view.
 */
import { useCallback, useEffect, useState } from 'react';
import { crashReporting } from '../../platform/crashReporting';
import { erroVerdict } from '../../services/replies';
import { getHostUrl } from '../../services/urls';
import { portalPictureAddress } from '../../utils/html';
import { asRecordList, asText, shownText } from '../../utils/records';
import { addMonths, mesAtual, monthOf, monthTitle, type Month } from './month';
import { GetAgendaCondominio } from './services';
import type { Agenda } from './types';
import { isGenerationEnded } from '../../store/session/sessionGeneration';

export const LOAD_FAILED = 'Falha ao carregar dados. Tente novamente.';

/**
 * Copies the known fields one by one, so anything else in the reply is dropped before it reaches
 * the state.
 */
function readAgendas(value: unknown): Agenda[] {
  return asRecordList<Record<string, unknown>>(value).map((a) => ({
    Id: Number(a.Id),
    Dia: shownText(a.Dia),
    NomeEvento: shownText(a.NomeEvento),
    DataFormatada: shownText(a.DataFormatada),
    Horario: shownText(a.Horario),
    Descricao: shownText(a.Descricao),
    ImageUrl: portalPictureAddress(a.ImageUrl, getHostUrl()),
  }));
}

export function useViewModel() {
  const [loading, setLoading] = useState<{ fetchAgendaCondominio?: boolean }>({});
  const [failure, setFailure] = useState<string>();
  const [month, setMonth] = useState<Month>(() => monthOf(new Date()));
  const [agendas, setAgendas] = useState<Agenda[]>([]);

  const fetchAgendaCondominio = useCallback(async (shown: Month) => {
    setLoading({ fetchAgendaCondominio: true });
    try {
      const reply = await GetAgendaCondominio({ mesAtual: mesAtual(shown) });
      // A refusal is a failed load, not an empty month.
      if (erroVerdict(reply)) throw new Error(asText(reply?.Mensagem) || 'GetAgendaCondominio refused');
      setAgendas(readAgendas(reply?.Agendas));
      // Cleared only after a successful load, so an earlier failure stays set while a retry runs.
      setFailure(undefined);
    } catch (error) {
      // An ended session generation is neither recorded nor shown; the finally block still turns
      // loading off.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, 'src/scenes/agendaCondominio/viewModel:fetchAgendaCondominio');
      setFailure(LOAD_FAILED);
    } finally {
      setLoading({ fetchAgendaCondominio: false });
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchAgendaCondominio(month);
  }, [fetchAgendaCondominio, month]);

  return {
    loading,
    failure,
    agendas,
    title: monthTitle(month),
    // Steps back: January 2026 gives index 24311, hence year 2025 and month 11, December.
    goToFowordMonth: () => setMonth((m) => addMonths(m, -1)),
    goToNextMonth: () => setMonth((m) => addMonths(m, 1)),
    // Loads the same month again; the effect would not run, since the month has not changed.
    retry: () => void fetchAgendaCondominio(month),
  };
}
