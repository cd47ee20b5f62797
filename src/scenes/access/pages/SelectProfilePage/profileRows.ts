import type { Perfil } from '../../../../store/session/types';
import { getIsInquilinoProfile } from '../../../../utils/profileKind';

const hyphenPieces = (text: string | undefined) => (text ?? '').split('-');
const hasOneHyphen = (text: string | undefined) => hyphenPieces(text).length === 2;

/** The row's first line: "code - name" of the condominium, whichever field holds it best. */
export function profileRowTitle(perfil: Perfil): string {
  const entity = perfil.STG_EntidadeImobiliariaNome;
  if (hasOneHyphen(entity)) {
    const [code, name] = hyphenPieces(entity?.trim());
    return `${code} - ${name}`;
  }
  if (hasOneHyphen(perfil.Nome)) {
    // Without an entity name the profile's own name gives both sides.
    const pieces = hyphenPieces(entity ?? perfil.Nome);
    return `${pieces[0].trim()} - ${pieces[pieces.length - 1].trim()}`;
  }
  return getIsInquilinoProfile({ perfil }) ? 'Inquilino' : (perfil.Nome ?? '').trim();
}

/** The row's second line: the role written after the last "- " of the profile's name. */
export function profileRowSubtitle(perfil: Perfil): string {
  if (getIsInquilinoProfile({ perfil })) return 'Inquilino';
  const nome = perfil.Nome ?? '';
  const at = nome.lastIndexOf('- ');
  const role = (at < 0 ? nome : nome.slice(at + 2)).trim();
  if (role !== '') return role;
  return nome.trim().toLowerCase().includes('proprietário') ? 'Proprietário' : '';
}

/** Profiles whose `Nome` holds the typed text, any case; all of them for an empty search. */
export function filterProfiles(perfis: readonly Perfil[] | undefined, search: string): Perfil[] {
  const list = perfis ?? [];
  if (search === '') return [...list];
  const wanted = search.toLowerCase();
  return list.filter((perfil) => (perfil.Nome ?? '').toLowerCase().includes(wanted));
}
