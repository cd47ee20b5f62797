// What the billing handlers' replies mean. Reads and sends are refused by `Erro` or an `Erros`
// message; the debit request is accepted only with `Mensagem` "Sucesso".
import { sendFailureText } from '../../services/portalError';
import {
  acceptedReply,
  erroVerdict,
  failureText,
  mensagemSucessoVerdict,
  PortalRefusal as RefusedReply,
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
export function billingFailureText(error: unknown): string {
  return sendFailureText(error);
}

export { RefusedReply };

/** Resolves with the reply when accepted; rejects with `RefusedReply` holding the verdict's text. */
export function acceptedBilling<T>(reply: Promise<T>): Promise<T> {
  return acceptedReply(reply, billingVerdict);
}

/** The text of any failure of a billing call. */
export const billingErrorText = failureText;
