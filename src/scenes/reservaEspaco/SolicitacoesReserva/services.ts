/*
 * Posts the list query and the status change as forms; the list reply passes through
 * readSolicitacoesReply, while the decision reply is only cast, so its caller has to judge
 * refusals.
 */
import { readSolicitacoesReply } from '../../../store/reservaEspaco/records';
import type { ReservaReply } from '../replies';
import { postForm } from '../services';

export async function GetSolicitacoesReservas(args: { paginaAtual?: number; status?: string }) {
  return readSolicitacoesReply(
    await postForm('GetSolicitacoesReservas.ashx', { paginaAtual: args.paginaAtual, status: args.status }),
  );
}

export async function AlteraStatusReserva(args: { id: number; status: string; reservasNaSequencia?: number; motivo?: string }) {
  return (await postForm('AlteraStatusReserva.ashx', {
    id: args.id,
    status: args.status,
    reservasNaSequencia: args.reservasNaSequencia,
    motivo: args.motivo,
  })) as ReservaReply;
}
