// Turns a family's reply verdict into the promise a screen awaits: an accepted reply resolves,
// a refused one rejects with the text to show, so refusals and failures share one road.
import { PORTAL_UNREACHABLE_MESSAGE, type ReplyVerdict } from './replies';

/** A reply the family's reader refused; its message is the text to show. */
export class RefusedReply extends Error {}

/** Resolves with the reply when `verdict` accepts it; rejects with `RefusedReply` otherwise. */
export async function acceptedReply<T>(reply: Promise<T>, verdict: (reply: unknown) => ReplyVerdict): Promise<T> {
  const body = await reply;
  const refused = verdict(body);
  if (refused !== undefined) throw new RefusedReply(refused);
  return body;
}

/** The text of any failure: the portal's refusal as it said it, anything else as the one transport text. */
export function failureText(error: unknown): string {
  return error instanceof RefusedReply ? error.message : PORTAL_UNREACHABLE_MESSAGE;
}

/** Only failures that are not the portal's own answer belong in crash reporting. */
export function isRefusal(error: unknown): error is RefusedReply {
  return error instanceof RefusedReply;
}
