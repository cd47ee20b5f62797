// Portal records read at the edge: a field of an unexpected type becomes text, an empty list or
// absent, so no screen calls a text method on a number or maps over an object.

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** Like `asText`, but null and absent stay absent. */
export function asOptionalText(value: unknown): string | undefined {
  return value == null ? undefined : asText(value);
}

export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Entries of a list that are records; anything else in the list is dropped. */
export function asRecordList<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return asList(value).filter((entry): entry is T => isRecord(entry));
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asRecord<T extends object = Record<string, unknown>>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A reply that carries at least one of a record's fields; `{}` or a bare status is no record. */
export function carriesAnyOf(value: unknown, fields: readonly string[]): boolean {
  return isRecord(value) && fields.some((field) => value[field] !== undefined && value[field] !== null);
}

/** A finite number, from a number or a numeric text; anything else is absent. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function asBoolean(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

/** Embedding, override and isolate controls: "fatura" + U+202E + "fdp.exe" would read as "faturaexe.pdf". */
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/**
 * Portal text as drawn on screen: its bidirectional controls draw as nothing. Only for what is
 * shown; a value that goes back to the portal is read with `asText`, so it keeps its characters.
 */
export function shownText(value: unknown): string {
  return withoutBidiControls(asText(value));
}

export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** Like `shownText`, but null and absent stay absent. */
export function asOptionalShownText(value: unknown): string | undefined {
  return value == null ? undefined : shownText(value);
}

/** A file name or title as drawn. */
export const shownName = shownText;
