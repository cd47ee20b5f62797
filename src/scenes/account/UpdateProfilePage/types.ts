/*
 * Shapes of the profile form, the role flags and the two portal replies. The posted fields are
 * derived from the form type, so a field added to the form also becomes part of the posted type.
 */
import type { Usuario } from '../../../store/session/types';

export type UpdateProfileForm = {
  nome?: string;
  email?: string;
  emailConfirm?: string;
  ddiFone1?: string;
  ddiFone2?: string;
  ddiFone3?: string;
  fone1?: string;
  fone2?: string;
  fone3?: string;
  /**
   * Number or string, because a stored type above zero is kept in the form it came in.
   */
  tipoFone1?: number | string;
  tipoFone2?: number | string;
  tipoFone3?: number | string;
  contatoPreferencial?: string;
  enderecoCobranca?: string;
  enderecoCorrespondencia?: string;
  notificaEmail?: boolean;
  envioEletronico?: boolean;
  extratoCondominio?: string;
};

/**
 * ehAluguelAnunciante is true when either of the other two is.
 */
export type RoleFlags = { ehAluguel: boolean; ehAnunciante: boolean; ehAluguelAnunciante: boolean };

/** The form as posted: the confirmation stays on the screen. */
export type AlterarDadosUsuarioFields = Omit<UpdateProfileForm, 'emailConfirm'>;

export type AlterarDadosUsuarioReply = {
  Retorno?: boolean;
  Erro?: boolean;
  Mensagem?: string;
  UsuarioOverride?: Usuario;
};

export type SalvaFotoUsuarioReply = {
  /** The stored picture's path; empty when the portal kept nothing. */
  CaminhoImagem?: string;
  Erro?: boolean;
  Mensagem?: string;
};
