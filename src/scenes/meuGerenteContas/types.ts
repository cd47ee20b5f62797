import type { HandlerReply } from '../../services/types';

export type GetMeuGerenteReply = HandlerReply & {
  Nome?: string | null;
  Email?: string | null;
  Fone?: string | null;
  Whatsapp?: string | null;
  FotoId?: number | string | null;
  EquipeRelacionamentoCliente?: boolean | null;
};
