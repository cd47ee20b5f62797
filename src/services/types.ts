import type { UsuarioOverride } from '../store/session/types';

/** Reply fields shared by the portal's handlers; which one tells success depends on the handler. */
export type HandlerReply = {
  Erro?: boolean;
  Mensagem?: string;
  Erros?: string[];
  Sucesso?: boolean;
  Retorno?: unknown;
  Valido?: boolean;
  SessaoExpirada?: boolean;
  UsuarioOverride?: UsuarioOverride;
};

/** The parts the client adds to every form, in this order. */
export type SessionFormFields = {
  idUsuario?: string;
  idPerfil?: string;
  token?: string;
  pushregid: '';
  versaoClient: string;
};
