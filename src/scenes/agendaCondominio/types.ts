/*
 * Types the agenda reply; every event field but Id may be absent, as may the list.
 */
import type { HandlerReply } from '../../services/types';

/** One event of the condominium's agenda. */
export type Agenda = {
  Id: number;
  Dia?: string;
  NomeEvento?: string;
  DataFormatada?: string;
  Horario?: string;
  Descricao?: string;
  ImageUrl?: string;
};

export type GetAgendaCondominioReply = HandlerReply & { Agendas?: Agenda[] };
