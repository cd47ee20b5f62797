import { PORTAL_UNREACHABLE_MESSAGE } from './replies';
import { sendCheckPlace, UNANSWERED_SEND_MESSAGES } from './sends';

export const SESSION_EXPIRED_MESSAGE = 'Sua sessão expirou. Entre novamente.';

/**
 * Why a call to the portal failed before any screen could read a reply. `unanswered`: a send that
 * timed out, which the portal may still have stored.
 */
export type PortalFailureReason = 'network' | 'timeout' | 'unanswered' | 'status' | 'malformed' | 'sessionExpired';

function messageOf(handler: string, reason: PortalFailureReason): string {
  if (reason === 'sessionExpired') return SESSION_EXPIRED_MESSAGE;
  if (reason === 'unanswered') return UNANSWERED_SEND_MESSAGES[sendCheckPlace(handler)];
  return PORTAL_UNREACHABLE_MESSAGE;
}

/**
 * The one failure the shared client rejects with. Its message is the Portuguese text for the user;
 * it carries the handler and the reason only, never the request (whose form may hold a password).
 */
export class PortalError extends Error {
  readonly handler: string;
  readonly reason: PortalFailureReason;
  readonly status?: number;

  constructor(handler: string, reason: PortalFailureReason, status?: number) {
    super(messageOf(handler, reason));
    this.name = 'PortalError';
    this.handler = handler;
    this.reason = reason;
    this.status = status;
  }
}

export function isPortalError(error: unknown): error is PortalError {
  return error instanceof PortalError;
}

export function isSessionExpired(error: unknown): boolean {
  return error instanceof PortalError && error.reason === 'sessionExpired';
}

/** A send whose answer did not come: not told as a failure, since the portal may have stored it. */
export function isUnansweredSend(error: unknown): error is PortalError {
  return error instanceof PortalError && error.reason === 'unanswered';
}

export const UNANSWERED_SEND_TITLE = 'Sem resposta do portal';

/** A dialog's title for a caught failure: an unanswered send is not called an error. */
export function failureTitle(error: unknown, title = 'Erro'): string {
  return isUnansweredSend(error) ? UNANSWERED_SEND_TITLE : title;
}

/** A rejected call's text: an unanswered send says where to look before sending again. */
export function sendFailureText(error: unknown, fallback: string = PORTAL_UNREACHABLE_MESSAGE): string {
  return isUnansweredSend(error) ? error.message : fallback;
}
