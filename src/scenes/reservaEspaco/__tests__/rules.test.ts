/*
 * Pins the pure rules behind booking a space: which periods are free, what status a calendar day
 * gets, how a selection toggles, and how sentences, prices and profiles are read. The cases are
 * mostly tables of input and expected result, built from small fixtures. Dates are fixed in March
 * 2027 and the current moment is passed in, so results do not depend on the day the tests run.
 */
import dayjs from 'dayjs';
import { ToggleItemOnList } from '../components/ToggleItemOnList';
import { valorDaReserva } from '../EditarReserva/viewModel';
import { getDatesWithStatus, type DayStatusType } from '../ReservarEspaco/getDatesWithStatus';
import { getDescriptionComponents, getIsCondominoProfile, valorDoEspaco } from '../rules';
import { getPeriodosLivre } from '../SolicitarReserva/getPeriodosLivre';
import type { EspacoReservavel, ReservaAgendada } from '../types';

const MANHA = { Id: 1, Nome: 'Manhã', HoraInicial: '08:00', HoraFinal: '12:00' };
/**
 * Both ends fall on 2 March 2027, the same day the period tests pass as currentDate.
 */
const reserva = (start: string, end: string): ReservaAgendada => ({
  data: '2027-03-02',
  start: `2027-03-02 ${start}`,
  end: `2027-03-02 ${end}`,
});

describe('getPeriodosLivre', () => {
  // The period runs from 08:00 to 12:00 and its ends are open: a reservation from 12:00 or one
  // until 08:00 merely touches it and leaves it free, while one until 09:00 overlaps and takes it.
  it.each([
    ['the same period', '08:00:00', '12:00:00', false],
    // Wholly inside still takes the period's place: leaving it free was a double booking.
    ['a reservation wholly inside the period', '09:00:00', '11:00:00', false],
    ['one overlapping the start', '07:00:00', '09:00:00', false],
    ['one overlapping the end', '11:00:00', '13:00:00', false],
    ['one starting when the period ends', '12:00:00', '14:00:00', true],
    ['one ending when the period starts', '06:00:00', '08:00:00', true],
    ['one covering the whole period', '06:00:00', '14:00:00', false],
    ['one wholly outside the period', '14:00:00', '16:00:00', true],
  ])('quota 1 and %s: free is %s', (_case, start, end, free) => {
    const periodos = getPeriodosLivre({
      currentDate: '2027-03-02',
      espacosRevervados: [reserva(start, end)],
      periodosValidos: [MANHA],
      quantidadeReservasSimultaneas: 1,
    });
    // One period goes in, so a length of 1 means it is free and 0 means it is taken.
    expect(periodos.length === 1).toBe(free);
  });

  it('a quota of 2 holds one counted reservation, not two', () => {
    const args = { currentDate: '2027-03-02', periodosValidos: [MANHA], quantidadeReservasSimultaneas: 2 };
    expect(getPeriodosLivre({ ...args, espacosRevervados: [reserva('08:00:00', '12:00:00')] })).toEqual([MANHA]);
    // The second reservation, 07:00 to 09:00, covers just part of the period yet counts in full,
    // so the quota of 2 is reached.
    expect(getPeriodosLivre({ ...args, espacosRevervados: [reserva('08:00:00', '12:00:00'), reserva('07:00:00', '09:00:00')] })).toEqual([]);
  });

  it('gives nothing without periods', () => {
    expect(getPeriodosLivre({ currentDate: '2027-03-02', espacosRevervados: [], quantidadeReservasSimultaneas: 1 })).toEqual([]);
  });
});

describe('getDatesWithStatus', () => {
  // Mid-afternoon on purpose: today must still count as a whole day, neither past nor partly gone.
  const today = dayjs('2027-03-10T15:30:00');
  // Two periods and no simultaneous quota, which counts as one booking per period: the day is full
  // at 2 bookings and partial at 1.
  const espaco = (overrides: Partial<EspacoReservavel> = {}): EspacoReservavel => ({
    Id: 1,
    Nome: 'Salão',
    Periodos: [MANHA, { ...MANHA, Id: 2, HoraInicial: '13:00', HoraFinal: '18:00' }],
    DiasSemanaReservaveis: '1111111',
    DiasAntecedenciaMinima: 0,
    DatasBloqueadas: {},
    ...overrides,
  });
  // The window runs from 3 days back to 13 months ahead, so days past the 12-month default limit
  // still get an entry. A date outside the window would give undefined.
  const statusOf = (date: string, e: EspacoReservavel, reservas: ReservaAgendada[] = [], isSindicoProfile = false) => {
    const entries = getDatesWithStatus({
      espacoSelecionado: e,
      reservasEspaco: reservas,
      startMoment: today.subtract(3, 'day'),
      endMoment: today.add(13, 'month'),
      isSindicoProfile,
      currentMoment: today,
    });
    return entries.find((entry) => entry.date === date)?.type;
  };
  // Start and end are empty because the day status depends on how many bookings fall on the date,
  // not on their hours.
  const on = (date: string, n: number) => Array.from({ length: n }, () => ({ data: date, start: '', end: '' }));

  // Notice counts today as its first day: with 3 days, 10 to 12 March are out of range and 13
  // March opens. A limit that is missing or 0 means 12 months, so 10 March 2028 is the last
  // bookable day. The weekday mask starts on Sunday, which puts Monday at index 1. Rows that meet
  // two conditions fix the order: a block wins over a full day, and a full day wins over the
  // síndico's release.
  it.each<[string, string, Partial<EspacoReservavel>, number, boolean, DayStatusType]>([
    ['yesterday', '2027-03-09', {}, 0, false, 'DESABILITADO'],
    ['today without notice', '2027-03-10', {}, 0, false, 'DISPONIVEL'],
    ['today with one reservation', '2027-03-10', {}, 1, false, 'PARCIAL_DISPONIVEL'],
    ['today when the notice is missing', '2027-03-10', { DiasAntecedenciaMinima: undefined }, 0, false, 'FORA_INTERVALO'],
    ['today for a síndico within notice', '2027-03-10', { DiasAntecedenciaMinima: 1 }, 0, true, 'FORA_INTERVALO_LIBERADO'],
    ['the third day of a 3-day notice', '2027-03-12', { DiasAntecedenciaMinima: '3' }, 0, false, 'FORA_INTERVALO'],
    ['the day after a 3-day notice', '2027-03-13', { DiasAntecedenciaMinima: 3 }, 0, false, 'DISPONIVEL'],
    ['a full day within notice, for a síndico', '2027-03-10', { DiasAntecedenciaMinima: 1 }, 2, true, 'INDISPONIVEL'],
    ['a blocked day that is also full', '2027-03-15', { DatasBloqueadas: { d20270315: true } }, 2, false, 'DESABILITADO'],
    ['a key with a false value', '2027-03-15', { DatasBloqueadas: { d20270315: false } }, 0, false, 'DISPONIVEL'],
    ['a weekday that cannot be booked (Monday)', '2027-03-15', { DiasSemanaReservaveis: '1011111' }, 0, false, 'INDISPONIVEL'],
    ['a space without periods', '2027-03-15', { Periodos: [] }, 0, false, 'INDISPONIVEL'],
    ['two periods with the quota missing and two bookings', '2027-03-15', {}, 2, false, 'INDISPONIVEL'],
    ['the last bookable day of a missing limit', '2028-03-10', {}, 0, false, 'DISPONIVEL'],
    ['the day after it', '2028-03-11', { PrazoMaximoDeMesesParaReserva: 0 }, 0, false, 'DESABILITADO'],
    ['beyond a 2-month limit', '2027-05-11', { PrazoMaximoDeMesesParaReserva: 2 }, 0, false, 'DESABILITADO'],
  ])('%s', (_case, date, overrides, reserved, sindico, expected) => {
    expect(statusOf(date, espaco(overrides), on(date, reserved), sindico)).toBe(expected);
  });

  // Both ends are included: 7 days of February, 31 of March and 7 of April make 45.
  it('covers the window day by day, today flagged once', () => {
    const entries = getDatesWithStatus({
      espacoSelecionado: espaco(),
      reservasEspaco: [],
      startMoment: dayjs('2027-02-22'),
      endMoment: dayjs('2027-04-07'),
      isSindicoProfile: false,
      currentMoment: today,
    });
    expect(entries[0].date).toBe('2027-02-22');
    expect(entries[entries.length - 1].date).toBe('2027-04-07');
    expect(entries).toHaveLength(45);
    expect(entries.filter((e) => e.isToday).map((e) => e.date)).toEqual(['2027-03-10']);
  });
});

describe('ToggleItemOnList', () => {
  // Comparison is strict, so '5' is not found in [5] and gets appended. A duplicated id leaves in
  // one go: [5, 5] becomes [].
  it.each<[number | string, (number | string)[] | undefined, (number | string)[]]>([
    [5, undefined, [5]],
    [5, [3, 5, 7], [3, 7]],
    [5, [3, 7], [3, 7, 5]],
    [5, [5, 5], []],
    ['5', [5], [5, '5']],
  ])('toggles %p in %p', (item, list, expected) => {
    // A copy taken beforehand, because comparing the list with itself afterwards could not reveal
    // a change made in place.
    const before = list && [...list];
    expect(ToggleItemOnList(item, list)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

describe('availability sentence', () => {
  // Differs from MANHA by Nome alone, and that name is what switches the wording from shifts to
  // hours.
  const hora = { ...MANHA, Nome: 'TIPO DE PERÍODO POR HORA' };
  // One shift gets 'no turno ' in the first part. With two periods the second part turns plural,
  // and an hourly period at the head of the list makes it 'nos horários abaixo:' instead of 'nos
  // turnos '.
  it.each([
    [[MANHA], ['está disponível para reserva no turno ', 'no horário abaixo:']],
    [[hora], ['está disponível para reserva ', 'no horário abaixo:']],
    [[MANHA, MANHA], ['está disponível para reserva ', 'nos turnos ']],
    [[hora, MANHA], ['está disponível para reserva ', 'nos horários abaixo:']],
  ])('%#', (periodos, expected) => {
    expect(getDescriptionComponents(periodos)).toEqual(expected);
  });

  it('has none without periods', () => {
    expect(getDescriptionComponents([])).toBeUndefined();
  });
});

describe('valorDaReserva', () => {
  // Called without a value, it leaves ValorReserva undefined, so the weekday list is the next
  // source.
  const detalhes = (ValorReserva?: number | string) => ({
    Reserva: { Id: 1, Data: '2027-03-02', ValorReserva },
    // 2027-03-02 is a Tuesday: the third entry.
    EspacoSelecionado: { Id: 9, Nome: 'Salão', ValoresPorDiaDaSemana: '1|2|terça|4|5|6|7' },
  });
  // The rows run in order of preference: the reservation's own value, the weekday entry, the route
  // value, then '0,00'. Numbers and numeric texts are formatted, so 1234.5 becomes '1.234,50',
  // while the weekday and route texts pass through unchanged.
  it.each([
    ['a number', detalhes(1234.5), undefined, '1.234,50'],
    ['a numeric text', detalhes('150'), undefined, '150,00'],
    ['the weekday entry', detalhes(), undefined, 'terça'],
    ['the route value', { Reserva: { Id: 1, Data: '2027-03-02' } }, '99,90', '99,90'],
    ['nothing at all', undefined, undefined, '0,00'],
  ])('%s', (_case, d, rota, expected) => {
    expect(valorDaReserva(d, rota)).toBe(expected);
  });
});

// A non-empty weekday entry wins over ValorReserva; an empty or absent one falls back to it. The
// result carries 'R$ ' unless it is the bare dash.
describe('valorDoEspaco', () => {
  // 2027-03-02 is a Tuesday: the third entry.
  it.each([
    ['the weekday entry', { ValoresPorDiaDaSemana: '1|2|175,00|4', ValorReserva: '150,00' }, 'R$ 175,00'],
    ['an empty weekday entry', { ValoresPorDiaDaSemana: '1|2||4', ValorReserva: '150,00' }, 'R$ 150,00'],
    ['a list too short for the day', { ValoresPorDiaDaSemana: '1|2', ValorReserva: '150,00' }, 'R$ 150,00'],
    ['a dash once trimmed', { ValorReserva: ' - ' }, '-'],
    ['no price at all', {}, '-'],
    // A reply that sends the price as a number must not break the header.
    ['a numeric price', { ValorReserva: 150 as unknown as string }, 'R$ 150'],
  ])('%s', (_case, espaco, expected) => {
    expect(valorDoEspaco(espaco, '2027-03-02')).toBe(expected);
  });
});

describe('getIsCondominoProfile', () => {
  // The profile inside user takes precedence: in the third row it says Síndico, so the Condomino
  // in selectedProfile is not considered. An empty session gives false.
  it.each([
    [{ selectedProfile: { Id: 1, Nome: 'SOLAR - Condômino' } }, true],
    [{ selectedProfile: { Id: 1, Nome: 'SOLAR - DEPENDENTE' } }, true],
    [{ user: { PerfilSelecionado: { Id: 1, Nome: 'Síndico' } }, selectedProfile: { Id: 1, Nome: 'Condomino' } }, false],
    [{}, false],
  ])('%j', (session, expected) => {
    expect(getIsCondominoProfile(session)).toBe(expected);
  });
});
