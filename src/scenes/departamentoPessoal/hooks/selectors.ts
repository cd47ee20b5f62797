/*
 * Derives condominium codes from the session's profiles, mostly by cutting a name at its first
 * hyphen. Plain functions do the parsing, and `createSelector` wraps them so that results are
 * reused while the selected profile or profile list stays the same object. The employee list and
 * the requests read their code from different profile members, so the two can differ for one
 * profile.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../../store';
import type { Perfil } from '../../../store/session/types';
import { asText } from '../../../utils/records';

export const getSelectedProfile = (state: RootState): Perfil | undefined => state.session.selectedProfile;

/**
 * One shared array keeps the reference stable, so `getCodCondominios` doesn't recompute for a user
 * without profiles.
 */
const EMPTY_PROFILES: Perfil[] = [];

export const getProfiles = (state: RootState): Perfil[] =>
  Array.isArray(state.session.user?.Perfis) ? state.session.user.Perfis : EMPTY_PROFILES;

/** The text before the first "-", trimmed; a text without "-" trimmed whole. */
function beforeHyphen(text: string): string {
  const at = text.indexOf('-');
  return (at === -1 ? text : text.slice(0, at)).trim();
}

/** The employee list's code: from the profile's `Nome`, else its entity id. */
export function codCondominioOf(profile: Perfil | undefined): string | undefined {
  const nome = asText(profile?.Nome);
  if (nome.includes('-')) {
    const code = beforeHyphen(nome);
    // 'A12 - Centro' gives 'A12'; '- Centro' leaves nothing and falls through to the id.
    if (code !== '') return code;
  }
  const id = asText(profile?.Id_STG_EntidadeImobiliaria).trim();
  return id !== '' ? id : undefined;
}

export const getCodCondominio = createSelector([getSelectedProfile], codCondominioOf);

export function codCondominiosOf(profiles: readonly Perfil[]): string[] {
  const codes: string[] = [];
  for (const profile of profiles) {
    const name = asText(profile?.STG_EntidadeImobiliariaNome);
    if (name === '') continue;
    const code = beforeHyphen(name);
    // Skips repeats and keeps the order of first appearance.
    if (code !== '' && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

export const getCodCondominios = createSelector([getProfiles], codCondominiosOf);

/** A request's `codigoCondominio`: from the entity's name, absent without one. */
export function codigoCondominioOf(profile: Perfil | undefined): string | undefined {
  const name = asText(profile?.STG_EntidadeImobiliariaNome);
  if (name === '') return undefined;
  const code = beforeHyphen(name);
  return code === '' ? undefined : code;
}

export const selectCodigoCondominio = createSelector([getSelectedProfile], codigoCondominioOf);
