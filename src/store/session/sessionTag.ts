import type { SessionState } from './types';

/**
 * Names the session a request is sent under: the login (user and portal token) and the profile.
 * A new login opens a new portal token, so two logins of one person are two sessions.
 */
export function sessionTagOf(session: SessionState | undefined): string {
  const user = session?.user;
  return [user?.Id ?? '', user?.Token ?? '', session?.selectedProfile?.Id ?? ''].join('|');
}
