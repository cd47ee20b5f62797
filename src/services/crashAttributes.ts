/*
 * Copies the user, profile, permissions and units into crash reporting as text attributes. The
 * writers read no store: the caller passes the records and must call again when they change.
 */
import { crashReporting } from '../platform/crashReporting';
import type { Economia, Permissao, PerfilSelecionado, Usuario } from '../store/session/types';

const PROFILE_FIELDS = ['Id', 'Id_STG_Papel', 'Id_STG_Pessoa', 'Nome', 'STG_PapelNome'] as const;

/**
 * An absent field is still written, as empty text, so each profile fills the same set of keys.
 */
function text(value: unknown): string {
  return value == null ? '' : String(value);
}

export function writeProfileAttributes(profile: PerfilSelecionado): Promise<void> {
  const attributes: Record<string, string> = {};
  for (const field of PROFILE_FIELDS) {
    attributes[`User_PerfilSelecionado[${field}]`] = text(profile[field]);
  }
  return crashReporting.setAttributes(attributes);
}

/**
 * The Id is part of the key, so { Id: 3 } goes under User_Permissoes[3]. With duplicate ids the
 * last one stays.
 */
export function writePermissionAttributes(permissoes: readonly Permissao[]): Promise<void> {
  return crashReporting.setAttributes(
    Object.fromEntries(permissoes.map((p) => [`User_Permissoes[${p.Id}]`, JSON.stringify(p)])),
  );
}

export function writeUnitAttributes(economias: readonly Economia[]): Promise<void> {
  return crashReporting.setAttributes(
    Object.fromEntries(economias.map((e) => [`User_Economias[${e.Id}]`, JSON.stringify(e)])),
  );
}

/** Written at login only; the profile attributes follow every profile change. */
export function writeUserAttributes(user: Usuario): Promise<void> {
  // Both writes start together, and the promise rejects if either fails.
  return Promise.all([
    crashReporting.setUserId(text(user.Cpf_Cnpj)),
    crashReporting.setAttributes({
      User_Id: text(user.Id),
      User_Cpf_Cnpj: text(user.Cpf_Cnpj),
      User_Email: text(user.Email),
      User_Nome: text(user.Nome),
    }),
  ]).then(() => undefined);
}
