/**
 * Form values double as the request's fields; the reply is separate.
 */
export type UpdatePasswordForm = {
  senha?: string;
  novasenha?: string;
  novasenha1?: string;
  id?: number;
};

export type AlterarSenhaFields = UpdatePasswordForm;

export type AlterarSenhaReply = {
  Valido?: boolean;
  Mensagem?: string;
};
