// What the billing handlers' replies mean. Reads and sends are refused by `Erro` or an `Erros`
// message; the debit request is accepted only with `Mensagem` "Sucesso".
import {
  erroVerdict,
  mensagemSucessoVerdict,
  PORTAL_UNREACHABLE_MESSAGE,
  type ReplyVerdict,
} from '../../services/replies';

/** `undefined` when a billing reply is accepted, else the text to show. */
export function billingVerdict(reply: unknown): ReplyVerdict {
  return erroVerdict(reply);
}

/** The debit request: accepted only with `Mensagem` "Sucesso"; the text is the portal's own, maybe empty. */
export function debitoVerdict(reply: unknown): ReplyVerdict {
  return mensagemSucessoVerdict(reply, '');
}

export function isDebitoAccepted(reply: unknown): boolean {
  return debitoVerdict(reply) === undefined;
}

/** What a failed call (no reply, an error status, a body that is not JSON) tells the user. */
export function billingFailureText(): string {
  return PORTAL_UNREACHABLE_MESSAGE;
}

/** An error thrown for a reply the reader refused carries the text to show. */
export class RefusedReply extends Error {}

/** Resolves with the reply when accepted; rejects with `RefusedReply` holding the verdict's text. */
export async function acceptedBilling<T>(reply: Promise<T>): Promise<T> {
  const body = await reply;
  const verdict = billingVerdict(body);
  if (verdict !== undefined) throw new RefusedReply(verdict);
  return body;
}

/** The text of any failure of a billing call. */
export function billingErrorText(error: unknown): string {
  return error instanceof RefusedReply ? error.message : billingFailureText();
}
