import type { FormFieldValue } from '../../../services/form';
import { postForm } from '../services';
import type { SaveReservaReply } from '../types';

/** A new reservation: the record's fields are sent in the order it lists them. */
export function SolicitarReserva(fields: Record<string, FormFieldValue>) {
  return postForm<SaveReservaReply>('SalvaReserva.ashx', fields);
}
