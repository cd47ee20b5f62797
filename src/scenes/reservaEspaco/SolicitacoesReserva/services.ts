import { postForm } from '../services';
import type { HandlerReply } from '../../../services/types';
import type { ErroEntry, SolicitacaoReserva } from '../types';

export type GetSolicitacoesReservasReply = HandlerReply & { Reservas?: SolicitacaoReserva[] };
export type AlteraStatusReservaReply = Omit<HandlerReply, 'Erros'> & { Erros?: ErroEntry[] | null };

export function GetSolicitacoesReservas(args: { paginaAtual?: number; status?: string }) {
  return postForm<GetSolicitacoesReservasReply>('GetSolicitacoesReservas.ashx', {
    paginaAtual: args.paginaAtual,
    status: args.status,
  });
}

export function AlteraStatusReserva(args: { id: number; status: string; reservasNaSequencia?: number; motivo?: string }) {
  return postForm<AlteraStatusReservaReply>('AlteraStatusReserva.ashx', {
    id: args.id,
    status: args.status,
    reservasNaSequencia: args.reservasNaSequencia,
    motivo: args.motivo,
  });
}
