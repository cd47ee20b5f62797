import type { HandlerReply } from '../../../../services/types';

export type RecuperarSenhaArgs = {
  cpfcnpj?: string;
  idUsuario?: number;
  email?: string;
};

/** `Valido` true: the e-mail with the new password was sent. */
export type RecuperarSenhaReply = Pick<HandlerReply, 'Valido' | 'Erro' | 'Mensagem'>;
