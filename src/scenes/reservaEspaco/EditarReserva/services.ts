import type { FormFieldValue } from '../../../services/form';
import type { ReservaReply } from '../replies';
import { postForm } from '../services';

/** Saves an existing reservation; the record's fields are sent in the order it lists them. */
export async function SalvarReserva(fields: Record<string, FormFieldValue>) {
  return (await postForm('SalvaReserva.ashx', fields)) as ReservaReply;
}

export async function CancelaReserva(fields: { id: number; enviarEmailCancelamento: boolean }) {
  return (await postForm('CancelaReserva.ashx', fields)) as ReservaReply;
}
