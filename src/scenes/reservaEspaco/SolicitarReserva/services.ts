import type { FormFieldValue } from '../../../services/form';
import type { ReservaReply } from '../replies';
import { postForm } from '../services';

/** A new reservation: the record's fields are sent in the order it lists them. */
export async function SolicitarReserva(fields: Record<string, FormFieldValue>) {
  return (await postForm('SalvaReserva.ashx', fields)) as ReservaReply;
}
