import dayjs from 'dayjs';
import type { Medium } from '../../medium';

/** `Retorno` truthy offers the next and the current month, otherwise the current and the previous. */
export function monthOptions(retorno: unknown, today: Date = new Date()): [string, string] {
  const current = dayjs(today).startOf('month');
  const pair = retorno ? [current.add(1, 'month'), current] : [current, current.subtract(1, 'month')];
  return [pair[0].format('YYYY/MM'), pair[1].format('YYYY/MM')];
}

/** The generated id when the portal gave one, else the one stored earlier; 0 means none. */
export function chooseReadingId(generatedId: number, storedId: number): number {
  return generatedId !== 0 ? generatedId : storedId;
}

/** "@CCA_812_2024/05": one key per profile, medium and month. */
export function readingIdKey(medium: Medium, profileId: number | undefined, month: string): string {
  return `${medium.storagePrefix}${profileId ?? ''}_${month}`;
}

export function missingUnitsMessage(count: number): string {
  return count === 1 ? `Falta preencher ${count} unidade.` : `Falta preencher ${count} unidades.`;
}
