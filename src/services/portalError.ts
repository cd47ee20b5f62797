import { PORTAL_UNREACHABLE_MESSAGE } from './replies';

export const SESSION_EXPIRED_MESSAGE = 'Sua sessão expirou. Entre novamente.';

/** Why a call to the portal failed before any screen could read a reply. */
export type PortalFailureReason = 'network' | 'timeout' | 'status' | 'malformed' | 'sessionExpired';

/**
 * The one failure the shared client rejects with. Its message is the Portuguese text for the user;
 * it carries the handler and the reason only, never the request (whose form may hold a password).
 */
export class PortalError extends Error {
  readonly handler: string;
  readonly reason: PortalFailureReason;
  readonly status?: number;

  constructor(handler: string, reason: PortalFailureReason, status?: number) {
    super(reason === 'sessionExpired' ? SESSION_EXPIRED_MESSAGE : PORTAL_UNREACHABLE_MESSAGE);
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
