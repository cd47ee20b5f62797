import dayjs from 'dayjs';
import type { SessionState } from '../../store/session/types';
import type { EspacoReservavel, EspacoReservavelPeriodo } from './types';

const HOURLY_MARK = 'tipo de período por hora';

/** A resident books for their own units and is offered no block. */
export function getIsCondominoProfile(session: Pick<SessionState, 'user' | 'selectedProfile'>): boolean {
  const nome = (session.user?.PerfilSelecionado?.Nome ?? session.selectedProfile?.Nome ?? '').toLowerCase();
  return ['condômino', 'condomino', 'dependente'].some((word) => nome.includes(word));
}

/** The sentence that follows the space's or the event's name, as its two texts. */
export function getDescriptionComponents(periodos: EspacoReservavelPeriodo[] | undefined): [string, string] | undefined {
  if (!periodos?.length) return undefined;
  const hourly = (periodos[0].Nome ?? '').toLowerCase().includes(HOURLY_MARK);
  if (periodos.length === 1) {
    return hourly
      ? ['está disponível para reserva ', 'no horário abaixo:']
      : ['está disponível para reserva no turno ', 'no horário abaixo:'];
  }
  return hourly ? ['está disponível para reserva ', 'nos horários abaixo:'] : ['está disponível para reserva ', 'nos turnos '];
}

export function getDescriptionWords(periodos: EspacoReservavelPeriodo[] | undefined): string[] {
  const parts = getDescriptionComponents(periodos);
  return parts ? parts.join('').split(' ').filter((word) => word !== '') : [];
}

/** The price entry of the day's weekday, when the space lists one. */
export function valorDoDiaDaSemana(espaco: Pick<EspacoReservavel, 'ValoresPorDiaDaSemana'> | undefined, date: string | undefined) {
  if (!espaco?.ValoresPorDiaDaSemana || !date) return undefined;
  const entry = espaco.ValoresPorDiaDaSemana.split('|')[dayjs(date).day()];
  return entry ? entry : undefined;
}

/** The request's value text: the weekday's price, else the space's own, else "-". */
export function valorDoEspaco(espaco: Pick<EspacoReservavel, 'ValoresPorDiaDaSemana' | 'ValorReserva'> | undefined, date: string) {
  const valorDia = valorDoDiaDaSemana(espaco, date);
  if (valorDia) return `R$ ${valorDia}`;
  // The portal may send the price as a number.
  const valorReserva = espaco?.ValorReserva == null ? '' : String(espaco.ValorReserva);
  if (valorReserva !== '' && valorReserva.trim() !== '-') return `R$ ${valorReserva}`;
  return '-';
}
