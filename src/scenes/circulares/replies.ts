// What a circular reply means, for every screen of the family.
import { sendFailureText } from '../../services/portalError';
import { erroVerdict, LOAD_FAILED_MESSAGE } from '../../services/replies';

export { LOAD_FAILED_MESSAGE };

export type ReplyFailure = { Message: string };

/**
 * A failure when `Erro` is true or `Erros` holds a message; `Erro` true with nothing to say is
 * still a failure ("Erro desconhecido."), so a refusal is never reported as success.
 */
export function extractErrorFromResponse(reply: unknown): ReplyFailure | undefined {
  const verdict = erroVerdict(reply);
  return verdict === undefined ? undefined : { Message: verdict };
}

/** A thrown text is its own message; anything else carries none. */
export function extractMessageFromException(error: unknown): string | undefined {
  return typeof error === 'string' ? error : undefined;
}

/** What a rejected request tells the user: a thrown text, else that the portal was not reached. */
export function messageOfRejection(error: unknown): string {
  return extractMessageFromException(error) ?? sendFailureText(error);
}
