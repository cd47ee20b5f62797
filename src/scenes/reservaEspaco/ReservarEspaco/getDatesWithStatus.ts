/*
 * Works out a booking status for each day in a range, from the space's rules and its reservations.
 * Reservations are first counted per date, then each day goes through a chain of checks in which
 * the first match wins. The result has one entry per day, in order, and depends only on the
 * arguments, including the current moment.
 */
import type { Dayjs } from 'dayjs';
import type { EspacoReservavel, ReservaAgendada } from '../types';

export const DayStatus = {
  DESABILITADO: 'DESABILITADO',
  INDISPONIVEL: 'INDISPONIVEL',
  FORA_INTERVALO_LIBERADO: 'FORA_INTERVALO_LIBERADO',
  FORA_INTERVALO: 'FORA_INTERVALO',
  PARCIAL_DISPONIVEL: 'PARCIAL_DISPONIVEL',
  DISPONIVEL: 'DISPONIVEL',
} as const;

export type DayStatusType = (typeof DayStatus)[keyof typeof DayStatus];

export type DayEntry = { date: string; type: DayStatusType; isToday: boolean };

/**
 * FORA_INTERVALO_LIBERADO belongs here, so a day inside the notice period stays open to the
 * profile that is allowed it.
 */
export const PRESSABLE: readonly DayStatusType[] = [
  DayStatus.FORA_INTERVALO_LIBERADO,
  DayStatus.PARCIAL_DISPONIVEL,
  DayStatus.DISPONIVEL,
];

type Args = {
  espacoSelecionado: EspacoReservavel;
  reservasEspaco: ReservaAgendada[];
  startMoment: Dayjs;
  endMoment: Dayjs;
  isSindicoProfile: boolean;
  currentMoment: Dayjs;
};

const DAY = 'YYYY-MM-DD';

export function getDatesWithStatus({ espacoSelecionado: espaco, reservasEspaco, startMoment, endMoment, isSindicoProfile, currentMoment }: Args): DayEntry[] {
  const today = currentMoment.startOf('day');
  // Position 0 is Sunday, matching day() in dayjs. A missing text gives an empty list, which makes
  // every weekday closed.
  const weekdays = (espaco.DiasSemanaReservaveis ?? '').split('').map((c) => c === '1');
  // A limit of 0 also becomes 12 months, because || replaces every falsy value.
  const lastDay = today.add(espaco.PrazoMaximoDeMesesParaReserva || 12, 'month');
  const periodos = espaco.Periodos?.length ?? 0;
  // With 2 periods and 3 simultaneous reservations the day is full at 6.
  const capacity = periodos * (espaco.QuantidadeReservasSimultaneas ?? 1);
  const notice = Number(espaco.DiasAntecedenciaMinima ?? 1);
  const noNotice = String(espaco.DiasAntecedenciaMinima) === '0';
  // The notice counts today: with 3 days it ends at today plus 2, so today plus 3 is the first
  // free day. With 1, or no value, only today is held back.
  const noticeEnd = today.add(notice > 0 ? notice - 1 : 0, 'day');
  const perDay = new Map<string, number>();
  // The keys must have the same YYYY-MM-DD form as the dates built below, or the reservations
  // would not be counted.
  reservasEspaco.forEach((r) => perDay.set(r.data, (perDay.get(r.data) ?? 0) + 1));

  const entries: DayEntry[] = [];
  for (let day = startMoment.startOf('day'); !day.isAfter(endMoment, 'day'); day = day.add(1, 'day')) {
    const date = day.format(DAY);
    const reserved = perDay.get(date) ?? 0;
    const full = periodos === 0 || reserved >= capacity;
    const blocked = espaco.DatasBloqueadas?.[`d${day.format('YYYYMMDD')}`] === true;
    const withinNotice = !noNotice && !day.isAfter(noticeEnd, 'day');
    let type: DayStatusType;
    // The order matters: a past or blocked day stays disabled even when it is full, and a full day
    // is unavailable even to a sindico within the notice period.
    if (day.isAfter(lastDay, 'day') || day.isBefore(today, 'day')) type = DayStatus.DESABILITADO;
    else if (blocked) type = DayStatus.DESABILITADO;
    else if (!weekdays[day.day()]) type = DayStatus.INDISPONIVEL;
    else if (full) type = DayStatus.INDISPONIVEL;
    else if (withinNotice) type = isSindicoProfile ? DayStatus.FORA_INTERVALO_LIBERADO : DayStatus.FORA_INTERVALO;
    else if (reserved > 0) type = DayStatus.PARCIAL_DISPONIVEL;
    else type = DayStatus.DISPONIVEL;
    entries.push({ date, type, isToday: day.isSame(today, 'day') });
  }
  return entries;
}
