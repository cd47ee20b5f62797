// What a talk-with-the-board reply means, for every screen of the family.
import { erroVerdict, PORTAL_UNREACHABLE_MESSAGE, type ReplyVerdict } from '../../services/replies';

export { PORTAL_UNREACHABLE_MESSAGE };

/** A write is refused when `Erro` is set, the session expired or `Erros` holds a message. */
export function faleSindicoVerdict(reply: unknown, fallback: string): ReplyVerdict {
  return erroVerdict(reply, fallback);
}

/** Whether the client itself already told the user (the error alert of an `Erro` reply). */
export function clientAlreadyAlerted(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { Erro?: unknown }).Erro === true;
}
