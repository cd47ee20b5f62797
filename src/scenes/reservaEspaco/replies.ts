// How the reservation handlers say yes or no: every save, cancellation and decision of these
// screens asks here, so none takes a refusal for a success.
import { sendFailureText } from '../../services/portalError';
import { erroVerdict, type ReplyVerdict } from '../../services/replies';
import { asList, asRecord } from '../../utils/records';

/** What a save, cancellation or decision replies; `Erro` may be a flag or a warning text. */
export type ReservaReply = {
  Erro?: boolean | string;
  Mensagem?: string;
  Erros?: unknown[] | null;
  SessaoExpirada?: boolean;
};

/**
 * Refused with a warning text in `Erro`, with `Erro` true (its `Mensagem`), with an expired
 * session, or with any entry in `Erros` (its first message); `fallback` when the portal gives none.
 */
export function reservaVerdict(reply: unknown, fallback: string): ReplyVerdict {
  const fields = asRecord(reply);
  if (!fields) return fallback;
  if (typeof fields.Erro === 'string' && fields.Erro.trim() !== '') return fields.Erro;
  const refused = erroVerdict(fields, fallback);
  if (refused) return refused;
  return asList(fields.Erros).length > 0 ? fallback : undefined;
}

/** A post that got no reply (or one that is no JSON) is told in one plain text. */
export function reservaFailureText(error: unknown): string {
  return sendFailureText(error);
}
