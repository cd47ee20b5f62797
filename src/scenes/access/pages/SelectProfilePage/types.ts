import type { HandlerReply } from '../../../../services/types';

/** Only `Mensagem` is read: empty or absent means the report was taken. */
export type ReportePerfilErradoReply = HandlerReply;
