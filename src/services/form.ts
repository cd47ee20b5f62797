/** A field value of a service's argument record. */
export type FormFieldValue = string | number | boolean | null | undefined;

type PartsForm = FormData & {
  _parts?: [string, unknown][];
  entries?: () => IterableIterator<[string, unknown]>;
};

/**
 * Appends each field in the record's order as text; unset fields are skipped and
 * null is sent as the text null.
 */
export function appendFields(form: FormData, fields: Record<string, FormFieldValue>): FormData {
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    form.append(name, value === null ? 'null' : String(value));
  }
  return form;
}

export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** Every part as [name, value], in order, on the phone's FormData and the browser's alike. */
export function formEntries(form: FormData): [string, unknown][] {
  const { _parts: parts, entries } = form as PartsForm;
  if (Array.isArray(parts)) return parts.map(([name, value]) => [name, value]);
  if (typeof entries === 'function') return Array.from(entries.call(form));
  return [];
}

export function formHas(form: FormData, name: string): boolean {
  return formEntries(form).some(([key]) => key === name);
}

/** The first value of the part `name`, as text; absent when the form has no such part. */
export function formValue(form: FormData, name: string): string | undefined {
  const entry = formEntries(form).find(([key]) => key === name);
  return entry === undefined ? undefined : String(entry[1]);
}
