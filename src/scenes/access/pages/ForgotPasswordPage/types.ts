import type { HandlerReply } from '../../../../services/types';

/** What the user confirms on the contact form, as typed (the phone as digits). */
export type ContatoFields = {
  nome: string;
  telefone: string;
  email: string;
  condominio: string;
  endereco: string;
  estado: string;
};

export type EnviaContatoArgs = ContatoFields & { cpfcnpj?: string };

/** Only `Valido` is read. */
export type EnviaContatoReply = Pick<HandlerReply, 'Valido' | 'Erro' | 'Mensagem'>;
