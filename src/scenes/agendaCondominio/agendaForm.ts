import { appendFields, type FormFieldValue } from '../../services/form';

/** The agenda's handler takes only given values: null, false and the empty text are left out, 0 is sent. */
export function appendGivenFields(form: FormData, fields: Record<string, FormFieldValue>): FormData {
  const given: Record<string, FormFieldValue> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === false || value === '') continue;
    given[name] = value;
  }
  return appendFields(form, given);
}
