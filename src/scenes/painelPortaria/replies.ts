// How the concierge and authorisation handlers say yes or no: every save, registration and
// pick-up of the panel and of the authorisations asks here.
import { sendFailureText } from '../../services/portalError';
import { erroVerdict, type ReplyVerdict } from '../../services/replies';
import { asList, asRecord } from '../../utils/records';

/** A save's or registration's reply: `Erro` with `Mensagem`, or `Erros` with messages. */
export type PortariaReply = { Erro?: boolean; Mensagem?: string; Erros?: unknown[] | null; SessaoExpirada?: boolean };

/** Refused with `Erro` true (its `Mensagem`), an expired session, or any `Erros` entry; `fallback` when no text came. */
export function portariaVerdict(reply: unknown, fallback: string): ReplyVerdict {
  const fields = asRecord(reply);
  if (!fields) return fallback;
  const refused = erroVerdict(fields, fallback);
  if (refused) return refused;
  return asList(fields.Erros).length > 0 ? fallback : undefined;
}

/** A post that got no reply (or one that is no JSON) is told in one plain text. */
export function portariaFailureText(error: unknown): string {
  return sendFailureText(error);
}
