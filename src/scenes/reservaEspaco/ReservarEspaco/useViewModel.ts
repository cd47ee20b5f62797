/*
 * Turns the visible calendar month into a date window, loads the reservations of one space for it
 * and derives a status for its days. A key built from space, window and attempt ties the steps
 * together: the effect loads for the current key, and loading and failure come from comparing the
 * settled and failed keys with it. Marked days follow from the last accepted reply, and a pressed
 * day navigates only when it is among them with a pressable status.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { Permission } from '../../../constants';
import type { RootState } from '../../../store/rootState';
import { getIsSindicoProfile } from '../../../utils/profileKind';
import { GetReservasEspaco } from '../services';
import type { EspacoReservavel, ReservaAgendada } from '../types';
import { getDatesWithStatus, PRESSABLE } from './getDatesWithStatus';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';
import { acceptOrThrow, erroVerdict } from '../../../services/replies';

type VisibleMonth = { dateString: string };
type Navigation = { navigate: (name: string, params?: object) => void };
type Args = { route: { params: { espacoReservavelId: number } }; navigation: Navigation };

const DAY = 'YYYY-MM-DD';

export function useViewModel({ route, navigation }: Args) {
  const { espacoReservavelId } = route.params;
  const permissoes = useSelector((state: RootState) => state.session.permissoes);
  const selectedProfile = useSelector((state: RootState) => state.session.selectedProfile);
  const [currentMonths, setCurrentMonths] = useState<VisibleMonth[] | undefined>(undefined);
  const [espacoSelecionado, setEspacoSelecionado] = useState<EspacoReservavel | undefined>(undefined);
  const [reservas, setReservas] = useState<ReservaAgendada[]>([]);
  // The window whose load has ended; the screen is loading until it is the visible one.
  const [settledWindow, setSettledWindow] = useState<string | undefined>(undefined);
  const [failedWindow, setFailedWindow] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  // Until the calendar reports its visible months, today picks the month; afterwards the first
  // reported month alone decides the window.
  const anchor = currentMonths?.[0]?.dateString ?? dayjs().format(DAY);
  // For an anchor of 2027-03-15 the window runs from 2027-02-22 to 2027-04-07: the whole month
  // plus 7 days on each side. The memo matters too, since a new dayjs object on each render would
  // restart the load effect below.
  const startMoment = useMemo(() => dayjs(anchor).startOf('month').subtract(7, 'day'), [anchor]);
  const endMoment = useMemo(() => dayjs(anchor).endOf('month').add(7, 'day'), [anchor]);

  // Holding the attempt count in the key makes a retry a new window: the dates stay equal, but the
  // effect runs again and the screen counts as loading.
  const windowKey = `${espacoReservavelId}:${startMoment.format(DAY)}:${endMoment.format(DAY)}:${attempt}`;
  useEffect(() => {
    let current = true;
    GetReservasEspaco({ id_espacoreservavel: espacoReservavelId, start: startMoment.format(DAY), end: endMoment.format(DAY) })
      .then((reply) => {
        // A reply for a window the user already left must not mark the days.
        if (!current) return;
        // A refusal is a failed load, not a month of free days.
        acceptOrThrow(erroVerdict(reply));
        // Reached only by accepted replies; after a refusal the previous space and reservations
        // stay in state.
        setEspacoSelecionado(reply?.EspacoReservavel);
        setReservas(reply?.Reservas ?? []);
        setFailedWindow(undefined);
      })
      .catch((error: unknown) => current && !isGenerationEnded(error) && setFailedWindow(windowKey))
      .finally(() => current && setSettledWindow(windowKey));
    return () => {
      current = false;
    };
  }, [espacoReservavelId, startMoment, endMoment, windowKey]);
  const isReservaEspacoLoading = settledWindow !== windowKey;
  // A failure counts only for the window it came from, so moving to another month drops it without
  // a reset.
  const isLoadFailed = !isReservaEspacoLoading && failedWindow === windowKey;
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const markedDates = useMemo(
    () =>
      espacoSelecionado
        ? getDatesWithStatus({
            espacoSelecionado,
            reservasEspaco: reservas,
            startMoment,
            endMoment,
            isSindicoProfile: getIsSindicoProfile({ perfil: selectedProfile }),
            currentMoment: dayjs(),
          })
        : [],
    [espacoSelecionado, reservas, startMoment, endMoment, selectedProfile],
  );

  const selectDate = useCallback(
    (day: { dateString: string }) => {
      // Missing permissions count as no edit right, and the press then ends without navigating.
      const canEdit = (permissoes ?? []).some((p) => p.Id === Permission.RESERVA_ESPACO && p.Edicao);
      // A day without a known status (no load, a failed one) is never bookable.
      const entry = markedDates.find((d) => d.date === day.dateString);
      if (!entry || !PRESSABLE.includes(entry.type)) return;
      if (canEdit) navigation.navigate('SolicitarReserva', { date: day.dateString, espacoReservavelId });
    },
    [permissoes, navigation, espacoReservavelId, markedDates],
  );

  return { isReservaEspacoLoading, isLoadFailed, retry, markedDates, selectDate, setCurrentMonths };
}
