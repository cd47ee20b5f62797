import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { GetPainelPortaria, RegistraEntradaSaida } from '../services';
import type { Autorizado, EntradaSaida, GetPainelPortariaReply } from '../types';

export type FiltroAutorizados = { date: string; search: string };
type Flags = { registraEntrada?: boolean; registraSaida?: boolean };

export function useViewModel() {
  const { control, watch } = useForm<FiltroAutorizados>({
    defaultValues: { date: dayjs().format('DD/MM/YYYY'), search: '' },
  });
  const date = watch('date');
  const search = watch('search');
  const [painelPortariaResponse, setResponse] = useState<GetPainelPortariaReply | undefined>(undefined);
  const [running, setRunning] = useState(0);
  const [flags, setFlags] = useState<Flags>({});
  const latest = useRef(0);
  const filter = useRef({ date, search });
  filter.current = { date, search };

  const query = useCallback(async (pData: string, pBusca: string) => {
    // Typing starts overlapping queries; only the latest one's reply is shown.
    const ticket = ++latest.current;
    setRunning((count) => count + 1);
    try {
      const reply = await GetPainelPortaria({ pBusca, pData });
      if (ticket === latest.current) setResponse(reply);
    } catch {
      // The list keeps the previous reply.
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void query(date, search);
    }, [query, date, search]),
  );

  const registra = useCallback(
    async (row: Autorizado, entradasaida: EntradaSaida) => {
      const flag = entradasaida === 'entrada' ? 'registraEntrada' : 'registraSaida';
      setFlags((current) => ({ ...current, [flag]: true }));
      try {
        await RegistraEntradaSaida({ id: row.Id, tipo: row.Tipo, entradasaida });
        await query(filter.current.date, filter.current.search);
      } catch {
        // Nothing is shown; the list stays as it was.
      } finally {
        setFlags((current) => ({ ...current, [flag]: false }));
      }
    },
    [query],
  );

  return {
    loading: { isSubmitting: running > 0, ...flags },
    control,
    painelPortariaResponse,
    registraEntrada: (row: Autorizado) => registra(row, 'entrada'),
    registraSaida: (row: Autorizado) => registra(row, 'saida'),
  };
}
