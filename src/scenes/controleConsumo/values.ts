// Value rules shared by every consumption screen.
import type { Bloco, Unidade } from './types';

/** Set: a value other than null, absent, 0 or the empty text. */
export function isSet(value: number | null | undefined): value is number {
  return value !== null && value !== undefined && value !== 0;
}

export function isRead(unidade: Unidade): boolean {
  return isSet(unidade.leitura);
}

/** The corrected value when there is one, else the launched one. */
export function shownValue(unidade: Unidade): number | null {
  return isSet(unidade.releitura) ? unidade.releitura : unidade.leitura;
}

/** Three decimals with a point; a tie at the third decimal goes up (0.0625 shows 0.063). */
export function formatValue(value: number | null | undefined): string {
  const number = value ?? 0;
  const rounded = Math.round(number * 1000 + (number >= 0 ? 1e-9 : -1e-9)) / 1000;
  return rounded.toFixed(3);
}

const NUMBER_TEXT = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * A typed value in m³: blanks around it are ignored, the empty text is 0, and either a point or a
 * comma separates the decimals ("12,5" is 12.5). Anything else is not a value (undefined).
 */
export function parseTyped(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  if (!NUMBER_TEXT.test(trimmed)) return undefined;
  return Number(trimmed.replace(',', '.'));
}

export const INVALID_VALUE_MESSAGE = 'Valor inválido: use só números, como 12,5.';

/** The 30 % rule: greater than the launched value times 1.3 (a null reading counts as 0). */
export function isAboveLimit(value: number, leitura: number | null): boolean {
  return value > (leitura ?? 0) * 1.3;
}

export function missingCount(blocos: readonly Bloco[]): number {
  return blocos.reduce((total, bloco) => total + bloco.unidades.filter((u) => !isRead(u)).length, 0);
}

/** Share of a block's units that are read, 0 to 100; a block without units is 0. */
export function blocoPercent(bloco: Bloco): number {
  const total = bloco.unidades.length;
  if (total === 0) return 0;
  return (bloco.unidades.filter(isRead).length * 100) / total;
}

/** Share of all units that are read, 0 to 100. */
export function overallPercent(blocos: readonly Bloco[]): number {
  const total = blocos.reduce((sum, bloco) => sum + bloco.unidades.length, 0);
  if (total === 0) return 0;
  return ((total - missingCount(blocos)) * 100) / total;
}

/** Units whose code holds the typed filter, ignoring case; an empty filter keeps all. */
export function filterUnidades(unidades: readonly Unidade[], filter: string, trim = false): Unidade[] {
  const needle = (trim ? filter.trim() : filter).toLowerCase();
  if (needle === '') return [...unidades];
  return unidades.filter((u) => u.codigo !== '' && u.codigo.toLowerCase().includes(needle));
}
