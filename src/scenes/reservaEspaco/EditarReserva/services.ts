import type { FormFieldValue } from '../../../services/form';
import { postForm } from '../services';
import type { SaveReservaReply } from '../types';

/** Saves an existing reservation; the record's fields are sent in the order it lists them. */
export function SalvarReserva(fields: Record<string, FormFieldValue>) {
  return postForm<SaveReservaReply>('SalvaReserva.ashx', fields);
}

export function CancelaReserva(fields: { id: number; enviarEmailCancelamento: boolean }) {
  return postForm<SaveReservaReply>('CancelaReserva.ashx', fields);
}
