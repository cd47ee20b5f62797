// What a talk-with-the-board reply means, for every screen of the family.
import {
  erroVerdict,
  LOAD_FAILED_MESSAGE,
  PORTAL_UNREACHABLE_MESSAGE,
  UNKNOWN_ERROR_MESSAGE,
  type ReplyVerdict,
} from '../../services/replies';

export { LOAD_FAILED_MESSAGE, PORTAL_UNREACHABLE_MESSAGE };

/**
 * Refused when `Erro` is set, the session expired or `Erros` holds a message. A refusal always
 * has a text, so it can never read as accepted.
 */
export function faleSindicoVerdict(reply: unknown, fallback: string): ReplyVerdict {
  return erroVerdict(reply, fallback || UNKNOWN_ERROR_MESSAGE);
}

/** A list or a thread: refused like a write; the failure view shows the portal's message when there is one. */
export function faleSindicoLoadVerdict(reply: unknown): ReplyVerdict {
  return faleSindicoVerdict(reply, LOAD_FAILED_MESSAGE);
}

/** Whether the client itself already told the user (the error alert of an `Erro` reply). */
export function clientAlreadyAlerted(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { Erro?: unknown }).Erro === true;
}
