/*
 * Tells a profile's roles by searching its lower-cased name for role words. The checks are
 * independent: "Sindico" passes both the user and the síndico check, and a missing profile fails
 * each.
 */
import type { Perfil } from '../store/session/types';

type ProfileArg = { perfil?: Pick<Perfil, 'Nome' | 'STG_PapelNome'> | null };

/**
 * Accents survive, so "síndico" and "sindico" are different words to `containsAny`.
 */
function folded(text: string | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

function containsAny(text: string, words: readonly string[]): boolean {
  return words.some((word) => text.includes(word));
}

// The portal writes these role words inconsistently; the lists keep its exact forms.
export function getIsUserProfile({ perfil }: ProfileArg): boolean {
  if (!perfil) return false;
  return containsAny(folded(perfil.Nome), ['sindico', 'locatário', 'condomino', 'condômino', 'dependente']);
}

export function getIsSindicoProfile({ perfil }: ProfileArg): boolean {
  if (!perfil) return false;
  return containsAny(folded(perfil.Nome), ['síndico', 'sindico']);
}

export function getIsInquilinoProfile({ perfil }: ProfileArg): boolean {
  if (!perfil) return false;
  // STG_PapelNome counts only when Nome is absent or empty.
  const name = perfil.Nome ? folded(perfil.Nome) : folded(perfil.STG_PapelNome);
  return containsAny(name, ['locatario', 'locatário']);
}
