/*
 * Pure helpers for authorisations: day conversion between the portal's form and the one shown, the
 * edit permission, and the texts for document, validity and names. They hold no state, and unknown
 * or missing values lead to a fallback rather than an error.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Permissao } from '../../store/session/types';
import { Permission } from '../../constants';
import { TipoDocumento, TipoPeriodo, type Autorizacao } from './types';

// Needed before convert runs: without the plugin dayjs ignores the format and the strict flag.
dayjs.extend(customParseFormat);

const PORTAL_DAY = 'YYYY-MM-DD';
const APP_DAY = 'DD/MM/YYYY';

function convert(text: string | undefined, from: string, to: string): string | undefined {
  if (typeof text !== 'string' || text === '') return text;
  // Cutting to the length of the format drops a time part: '2024-03-05T10:00:00' becomes
  // '2024-03-05' and then '05/03/2024'. Strict parsing refuses text that does not match the format
  // exactly.
  const day = dayjs(text.slice(0, from.length), from, true);
  // A day the portal wrote in another form is kept as it came rather than shown as "Invalid Date".
  return day.isValid() ? day.format(to) : text;
}

export const toAppDay = (text: string | undefined) => convert(text, PORTAL_DAY, APP_DAY);
export const toPortalDay = (text: string | undefined) => convert(text, APP_DAY, PORTAL_DAY);

/**
 * Returns a copy, leaving the record from the reply unchanged.
 */
export function withAppDates(record: Autorizacao): Autorizacao {
  return { ...record, DataIni: toAppDay(record.DataIni), DataFim: toAppDay(record.DataFim) };
}

export function canEditAutorizacoes(permissoes: readonly Permissao[] | undefined): boolean {
  // Both conditions must hold on the same entry; without permissions the answer is false.
  return (permissoes ?? []).some((p) => p.Id === Permission.AUTORIZACAO_ENTRADA && p.Edicao === true);
}

export function documentoText(record: Autorizacao): string {
  const numero = record.NumeroDocumento ?? '';
  // Number accepts a kind held as text; a missing one becomes NaN and falls to the default.
  switch (Number(record.TipoDocumento)) {
    case TipoDocumento.RG:
      return `RG | ${numero}`;
    case TipoDocumento.CPF:
      return `CPF | ${numero}`;
    default:
      return `Outro | ${numero}`;
  }
}

export function validadeText(record: Autorizacao): string {
  // A missing day is written as an empty string, so the word 'undefined' never shows.
  switch (Number(record.TipoPeriodo)) {
    case TipoPeriodo.DATA:
      return record.DataIni ?? '';
    case TipoPeriodo.PERIODO:
      return `${record.DataIni ?? ''} a ${record.DataFim ?? ''}`;
    default:
      return 'Tempo indeterminado';
  }
}

/** First letter of each word in capitals; the rest stays as typed. */
export function capitalizeWords(text: string | undefined): string {
  // The space before each word is captured and put back, so 'maria da' becomes 'Maria Da' with its
  // spacing intact.
  return (text ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}
