// The pieces every personnel request form shares: dates, attachments, stored files, tags.
import dayjs from 'dayjs';
import { asText, isRecord } from '../../utils/records';
import { TipoAnexoType } from './enums';
import type { Anexo, FileValue } from './types';

const SHOWN_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** "DD/MM/YYYY" (one-digit day or month accepted) at local midnight, as an ISO UTC timestamp; else null. */
export function shownDateToIso(text: unknown): string | null {
  const match = SHOWN_DATE.exec(asText(text).trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.toISOString();
}

/** A real day written strictly as "DD/MM/YYYY" (two-digit day and month): the forms' date rule. */
export function isStrictShownDate(text: unknown): boolean {
  const value = asText(text);
  return /^\d{2}\/\d{2}\/\d{4}$/.test(value) && shownDateToIso(value) !== null;
}

/** A month written strictly as "MM/YYYY". */
export function isStrictShownMonth(text: unknown): boolean {
  return /^(0[1-9]|1[0-2])\/\d{4}$/.test(asText(text));
}

const STORED_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const STORED_MONTH = /^(\d{4})-(\d{2})$/;
const STORED_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/;

/** That calendar day at local midnight, or nothing when it is no real day (30 February, month 13). */
function localDay(year: number, month: number, date: number): Date | undefined {
  const local = new Date(year, month - 1, date);
  return local.getFullYear() === year && local.getMonth() === month - 1 && local.getDate() === date
    ? local
    : undefined;
}

/**
 * The department's one reader of stored dates. A date alone ("2024-03-05") is that calendar day at
 * local midnight (the platform would read it as UTC midnight, the day before at UTC−3); a date-time
 * keeps its instant, and one without a zone is local time. A day or hour that does not exist reads
 * as no date, never as the day the platform would roll it over to.
 */
export function readStoredDate(value: unknown): Date | undefined {
  const text = asText(value).trim();
  const day = STORED_DAY.exec(text);
  if (day) return localDay(Number(day[1]), Number(day[2]), Number(day[3]));
  const stamp = STORED_DATE_TIME.exec(text);
  if (!stamp || !localDay(Number(stamp[1]), Number(stamp[2]), Number(stamp[3]))) return undefined;
  if (Number(stamp[4]) > 23 || Number(stamp[5]) > 59 || Number(stamp[6] ?? 0) > 59) return undefined;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A stored date or date-time shown as "DD/MM/YYYY" in local time; empty when it is no date. */
export function isoToShownDate(value: unknown): string {
  const date = readStoredDate(value);
  return date ? `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

/** A stored date as "DD/MM/YYYY", or the stored text itself when it reads as no date. */
export function storedDateText(value: unknown): string {
  return isoToShownDate(value) || asText(value);
}

/** A stored month ("2024-03"), date or date-time as its month, "MM/YYYY"; empty when it is none. */
export function isoToShownMonth(value: unknown): string {
  const month = STORED_MONTH.exec(asText(value).trim());
  const date = month ? localDay(Number(month[1]), Number(month[2]), 1) : readStoredDate(value);
  return date ? `${pad(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

export function isFileValue(value: unknown): value is FileValue {
  return isRecord(value) && typeof value.NomeArquivo === 'string' && typeof value.Conteudo === 'string';
}

/** The base64 text without a data-URL head. */
export function bareBase64(content: string): string {
  const marker = content.indexOf('base64,');
  return marker === -1 ? content : content.slice(marker + 'base64,'.length);
}

export type AnexoOptions = {
  /** `TipoAnexoType.Anexo` unless given; `null` leaves the member out (vacation, admission). */
  tipoDeAnexo?: number | null;
  /** The dismissal forms' `tipoDocumento`; they also leave out `id`. */
  tipoDocumento?: number;
  withId?: boolean;
};

/** A file field as its attachment list: empty without a file, else exactly one `Anexo`. */
export function anexosOf(file: unknown, options: AnexoOptions = {}): Anexo[] {
  if (!isFileValue(file)) return [];
  const anexo: Anexo = {} as Anexo;
  if (options.withId !== false) anexo.id = 0;
  anexo.conteudo = bareBase64(file.Conteudo);
  anexo.nomeArquivo = file.NomeArquivo;
  const tipo = options.tipoDeAnexo === undefined ? TipoAnexoType.Anexo : options.tipoDeAnexo;
  if (tipo !== null) anexo.tipoDeAnexo = tipo;
  if (options.tipoDocumento !== undefined) anexo.tipoDocumento = options.tipoDocumento;
  return [anexo];
}

/** The extension of a stored file's name, without a leading "." (the whole name without one). */
function storedExtension(name: string): string {
  if (name === '') return '';
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

/** A stored attachment as the file value a preview shows. */
export function fileValueFromAnexo(anexo: unknown): FileValue {
  const record = isRecord(anexo) ? anexo : {};
  const nome = asText(record.nomeArquivo);
  return {
    NomeArquivo: nome,
    ContentType: '*/*',
    Conteudo: asText(record.conteudo),
    Extensao: storedExtension(nome),
    TamanhoArquivo: 0,
  };
}

/** The first stored attachment of a list (of one kind, when given) as a file value. */
export function firstStoredFile(anexos: unknown, tipoDeAnexo?: number): FileValue | undefined {
  if (!Array.isArray(anexos)) return undefined;
  const found = anexos.find(
    (anexo) => isRecord(anexo) && (tipoDeAnexo === undefined || anexo.tipoDeAnexo === tipoDeAnexo),
  );
  return found === undefined ? undefined : fileValueFromAnexo(found);
}

/** Crash-report tag of a form's step: "src/scenes/departamentoPessoal/screens/<folder>/viewModel:<step>". */
export function formTag(folder: string, step: string): string {
  return `src/scenes/departamentoPessoal/screens/${folder}/viewModel:${step}`;
}
