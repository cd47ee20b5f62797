// How long a certificate's leave lasts, from its two "DD/MM/YYYY" days.
import { asText } from '../../../../../utils/records';
import { isStrictShownDate } from '../../../lifecycle';

export type TempoAtestado =
  | { kind: 'unknown' }
  /** The return is on or before the first day. */
  | { kind: 'negative' }
  | { kind: 'days'; days: number };

function dayNumber(text: string): number {
  const [day, month, year] = text.split('/').map(Number);
  // Whole UTC days, so a change of summer time cannot shift the count.
  return Date.UTC(year, month - 1, day) / 86_400_000;
}

/** Calendar days from the first day to the return, the return day not counted. */
export function tempoAtestado(inicio: unknown, retorno: unknown): TempoAtestado {
  const start = asText(inicio);
  const end = asText(retorno);
  if (!isStrictShownDate(start) || !isStrictShownDate(end)) return { kind: 'unknown' };
  const days = dayNumber(end) - dayNumber(start);
  return days > 0 ? { kind: 'days', days } : { kind: 'negative' };
}
