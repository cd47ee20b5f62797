// The detail page's value formatters: each gives the text of one stored value, empty when unknown.
import { toCurrencyPtBr } from '../../../../utils/money';
import { asText } from '../../../../utils/records';
import { phoneMask } from '../../components/TextInputMasked/masks';
import { storedId } from '../../storedIds';
import { storedDateText } from '../../lifecycle';

/** A table of ids: the forms send ids as text and the portal keeps what it is sent, so both match. */
const byNumber = (table: Record<number, string>) => (value: unknown) => {
  const id = storedId(value);
  return id !== undefined && Object.hasOwn(table, id) ? table[id] : '';
};

export const formataTipoDeContrato = byNumber({
  1: 'Determinado',
  2: 'Indeterminado/Contrato de Experiência',
  3: 'Prestacao de Servico',
});

export const formataContratoExperiencia = byNumber({ 3060: '30+60', 4545: '45+45', 6030: '60+30' });

export const formataEscala = byNumber({
  0: 'Folguista',
  15: 'Segunda à Sexta',
  16: 'Segunda à Sábado',
  42: '4x2',
  51: '5x1',
  52: '5x2',
  61: '6x1',
  1236: '12x36',
});

export const formataSalario = byNumber({
  1: 'Informar valor manualmente',
  2: 'Referência do condomínio',
  3: 'Salário base da categoria',
});

export const formataSexo = byNumber({ 1: 'Ambos', 2: 'Feminino', 3: 'Masculino' });

export const formataGozoFerias = byNumber({
  5: '05',
  6: '06',
  10: '10',
  15: '15',
  20: '20',
  30: '30',
  1410: '14 + 10 abono',
  2010: '20 + 10 abono',
});

export const formataTipoAnexo = byNumber({
  1: 'Carta de Demissão',
  2: 'Cartão Ponto',
  3: 'Atestado de Óbito',
  4: 'Comprovante de Novo Emprego',
  5: 'Anexo',
});

const DAY_NAMES = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];

/** Day numbers as "2. Segunda-feira | 4. Quarta-feira"; a piece that is no day 1 to 7 is left out. */
export function formataDiasDaSemana(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  const joined = list.length === 1 ? asText(list[0]) : list.map(asText).join(';');
  return joined
    .split(/[;,]/)
    .map((piece) => Number(piece.trim()))
    .filter((day) => Number.isInteger(day) && day >= 1 && day <= 7)
    .map((day) => `${day}. ${DAY_NAMES[day - 1]}`)
    .join(' | ');
}

/** A value counts as empty when absent, null, the empty text, false or 0. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

/** An amount in the platform's pt-BR currency; a text that is no number is shown as stored. */
export function formatarSalario(value: unknown): string {
  if (isEmptyValue(value)) return '';
  const amount = typeof value === 'number' ? value : Number(asText(value).trim());
  if (!Number.isFinite(amount) || asText(value).trim() === '') return asText(value);
  return amount === 0 ? '' : toCurrencyPtBr(amount);
}

const ELEVEN_DIGITS = /^\d{11}$/;

export function formatarCPF(value: unknown): string {
  const text = asText(value);
  return ELEVEN_DIGITS.test(text)
    ? `${text.slice(0, 3)}.${text.slice(3, 6)}.${text.slice(6, 9)}-${text.slice(9)}`
    : text;
}

export function formatarPIS(value: unknown): string {
  const text = asText(value);
  return ELEVEN_DIGITS.test(text)
    ? `${text.slice(0, 3)}.${text.slice(3, 8)}.${text.slice(8, 10)}-${text.slice(10)}`
    : text;
}

/** A stored date or date-time as "DD/MM/YYYY" in local time; another text is shown as stored. */
export function formataData(value: unknown): string {
  if (isEmptyValue(value)) return '';
  return storedDateText(value);
}

export function formataTelefone(value: unknown): string {
  if (isEmptyValue(value)) return '';
  return phoneMask(asText(value)).masked;
}

/** The stored display text of a flag (`<flag>String`); empty while the flag itself is null. */
export function simNao(content: Record<string, unknown>, flag: string): unknown {
  const value = content[flag];
  if (value === undefined || value === null) return '';
  return content[`${flag}String`];
}
