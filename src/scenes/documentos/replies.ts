// What a document reply means, for every screen of the family.
import { sendFailureText } from '../../services/portalError';
import { erroVerdict, UNKNOWN_ERROR_MESSAGE } from '../../services/replies';
import { shownText } from '../../utils/records';

/** A removal is refused by `Erro` true or an `Erros` message; `undefined` when accepted. */
export function removalVerdict(reply: unknown): string | undefined {
  return erroVerdict(reply);
}

/**
 * A save is refused when `Erro` is set (any true value): the portal's `Mensagem`, or the form's
 * default when it says nothing; an `Erros` message refuses it too.
 */
export function saveVerdict(reply: unknown, fallback: string): string | undefined {
  const r = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : undefined;
  if (!r) return fallback;
  if (r.Erro) return shownText(r.Mensagem).trim() !== '' ? shownText(r.Mensagem) : fallback;
  return erroVerdict(r, fallback);
}

/** What a rejected request tells the user: a thrown text as it is; a transport failure, that the portal was not reached. */
export function failureText(error: unknown, fallback: string = UNKNOWN_ERROR_MESSAGE): string {
  if (typeof error === 'string') return error || fallback;
  return error ? sendFailureText(error) : fallback;
}
