import { asRecordList, asText } from '../../utils/records';
import type { Execucao } from './types';

export const GREEN_SLICE_MINIMUM = 0.01;

export type PieSlice = { value: number; key: 'done' | 'remaining' };

/** p of the execution in green and the rest in grey; a sliver of green when nothing is done. */
export function pieSlices(percentual: unknown): PieSlice[] {
  const p = percentOf(percentual);
  return [
    { key: 'done', value: p === 0 ? GREEN_SLICE_MINIMUM : p },
    { key: 'remaining', value: Math.max(0, 100 - p) },
  ];
}

export function percentOf(percentual: unknown): number {
  const p = typeof percentual === 'number' && Number.isFinite(percentual) ? percentual : 0;
  return Math.min(100, Math.max(0, p));
}

/** A count as the civil row shows it: 0 when absent. */
export const civilCount = (value: unknown) => (value == null || value === '' ? '0' : asText(value));

/** A count as the labour row shows it: as it came, nothing when absent. */
export const labourCount = (value: unknown) => asText(value);

export function labourValor(value: unknown): string {
  return value == null || value === '' || value === 0 || value === '0' ? '0' : asText(value);
}

export const readExecucoes = (value: unknown) => asRecordList<Execucao>(value);
