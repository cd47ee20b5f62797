import type { Usuario } from '../../../../store/session/types';

export type CriaUsuarioFields = {
  cpfcnpj?: string;
  nome?: string;
  telefone?: string;
  email?: string;
  senha?: string;
};

export type CriaUsuarioReply = {
  Valido?: boolean;
  Mensagem?: string;
  Usuario?: Usuario;
};

export type ConfirmUserDataForm = CriaUsuarioFields & { senha_confirm?: string };
