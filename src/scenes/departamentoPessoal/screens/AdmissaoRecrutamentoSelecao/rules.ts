// Rules the three admission forms share: option lists, the schedule table, stored weekdays and answers.
import { asText, isRecord, shownText } from '../../../../utils/records';
import { storedId } from '../../storedIds';
import { optionsOr } from '../../hooks/useTipoContratoList';
import { shownDateToIso } from '../../lifecycle';
import type { OptionItem } from '../../types';

export const CONTRATO_EXPERIENCIA: Record<string, string> = { 3060: '30+60', 4545: '45+45', 6030: '60+30' };

export const DIAS_SEMANA: Record<string, string> = {
  1: 'Domingo',
  2: 'Segunda-feira',
  3: 'Terça-feira',
  4: 'Quarta-feira',
  5: 'Quinta-feira',
  6: 'Sexta-feira',
  7: 'Sábado',
};

/** The provider's form writes its own labels (letter case and accents differ). */
export const DIAS_SEMANA_PRESTADOR: Record<string, string> = {
  1: 'Domingo',
  2: 'Segunda-Feira',
  3: 'Terca-Feira',
  4: 'Quarta-Feira',
  5: 'Quinta-Feira',
  6: 'Sexta-Feira',
  7: 'Sábado',
};

export const SALARIO_INFORMADO: Record<string, string> = {
  1: 'Informar valor manualmente',
  2: 'Referência do Condomínio',
  3: 'Salário Base da Categoria',
};

export const SEXO_PREFERENCIA: Record<string, string> = { 1: 'Ambos', 2: 'Feminino', 3: 'Masculino' };

/** Salary basis "1": the amount is typed by hand. */
export const SALARIO_MANUAL = '1';
export const CONTRATO_DETERMINADO = '1';
export const CONTRATO_EXPERIENCIA_ID = '2';

export type EscalaItem = { id: number; name: string };

/** The schedules in the order the forms offer them, Saturday's before Friday's. */
export const ESCALA_ORDER = [1236, 42, 51, 52, 61, 0, 16, 15] as const;

const ESCALA_LABELS: Record<number, string> = {
  1236: '12x36',
  42: '4x2',
  51: '5x1',
  52: '5x2',
  61: '6x1',
  0: 'Folguista',
  16: 'Segunda à sábado',
  15: 'Segunda à sexta',
};

export const ESCALA_PRESTADOR: Record<string, string> = {
  ...Object.fromEntries(Object.entries(ESCALA_LABELS)),
  16: 'Segunda à Sábado',
  15: 'Segunda à Sexta',
};

/** The fixed schedule list of the candidate's and the recruitment forms. */
export const ESCALAS: EscalaItem[] = ESCALA_ORDER.map((id) => ({ id, name: ESCALA_LABELS[id] }));

/** The schedule list of a map (the provider's "início" `escala`): the fixed order, only the ids it holds. */
export function getEscala(map: unknown): EscalaItem[] {
  const source = isRecord(map) ? map : ESCALA_PRESTADOR;
  return ESCALA_ORDER.filter((id) => Object.prototype.hasOwnProperty.call(source, String(id))).map((id) => ({
    id,
    name: shownText(source[String(id)]),
  }));
}

/** An "início" member as a list, or the form's own map when the reply lacks it. */
export function optionList(
  options: Record<string, unknown> | undefined,
  key: string,
  fallback: Record<string, string>,
): OptionItem[] {
  return optionsOr(options?.[key], fallback);
}

/** True when the stored answer is true or reads "sim" in any letter case. */
export function isSim(value: unknown): boolean {
  return value === true || asText(value).toLowerCase().includes('sim');
}

/** The stored weekday list, else the text form of `diasSemana` split at `separator`; ids as texts. */
export function storedDiasSemana(content: Record<string, unknown>, separator: string): string[] | undefined {
  if (Array.isArray(content.diasSemanaArray)) return content.diasSemanaArray.map((id) => asText(id));
  if (content.diasSemana === undefined || content.diasSemana === null) return undefined;
  return asText(content.diasSemana)
    .split(separator)
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** A stored choice as the id its dropdown holds: a text id as text, a number id as a number. */
export const storedTextId = (value: unknown) =>
  value === undefined || value === null ? undefined : asText(value);

/** A stored schedule as the number its dropdown holds, whether stored as a number or as its text. */
export const storedEscala = storedId;

export const storedBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** A stored amount as the text the money input reads as that amount. */
export const storedAmount = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : asText(value);

const STRICT_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** A real date written as "DD/MM/YYYY", two digits for day and month. */
export function isStrictDate(value: unknown): boolean {
  return typeof value === 'string' && STRICT_DATE.test(value) && shownDateToIso(value) !== null;
}

/**
 * The message for the validation dialog: when every failing field is one of `fields`, the message
 * of the first of them that fails (in the given order); otherwise none.
 */
export function dialogMessageFor(
  errors: Record<string, unknown>,
  fields: readonly string[],
): string | undefined {
  const failing = Object.keys(errors);
  if (failing.length === 0 || failing.some((name) => !fields.includes(name))) return undefined;
  for (const name of fields) {
    const error = errors[name];
    if (isRecord(error) && typeof error.message === 'string') return error.message;
  }
  return undefined;
}
