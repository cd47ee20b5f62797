import type { HandlerReply } from '../../services/types';

/** An in-app notification as the portal sends it. */
export type Notificacao = {
  Id_TabelaOrigemNotificacao: number;
  /** A `TipoNotificacao` value. */
  TipoNotificacao: number;
  Mensagem: string;
  Lida: boolean;
};

export type GetNotificacoesReply = HandlerReply & {
  Notificacoes?: Notificacao[] | null;
};

export type GetNumeroNotificacoesReply = HandlerReply & {
  NumeroNotificacoesNovas?: number | null;
};
