// What the statement handlers' replies mean. Reads are refused by `Erro` or an `Erros` message;
// the account manager's by any non-empty `Mensagem`.
import { shownText } from '../../utils/records';
import {
  acceptedReply,
  erroVerdict,
  failureText,
  isRefusal,
  PortalRefusal as RefusedReply,
  UNKNOWN_ERROR_MESSAGE,
  type ReplyVerdict,
} from '../../services/replies';

/** `undefined` when a statement reply is accepted, else the text to show. */
export function statementVerdict(reply: unknown): ReplyVerdict {
  return erroVerdict(reply);
}

/** The account manager: refused also by a non-empty `Mensagem`. */
export function meuGerenteVerdict(reply: unknown): ReplyVerdict {
  const refused = erroVerdict(reply);
  if (refused !== undefined) return refused;
  const mensagem = shownText((reply as { Mensagem?: unknown }).Mensagem);
  return mensagem.trim() !== '' ? mensagem || UNKNOWN_ERROR_MESSAGE : undefined;
}

export function acceptedStatement<T>(reply: Promise<T>): Promise<T> {
  return acceptedReply(reply, statementVerdict);
}

export { failureText as statementErrorText, isRefusal, RefusedReply };
