/*
 * Copies the session held in the store into crash-report attributes and draws nothing but its
 * children. Whenever the session object changes, one effect logs a breadcrumb and starts up to
 * three writes that do not wait for each other.
 */
import { useEffect, type ReactNode } from 'react';
import { crashReporting } from '../../platform/crashReporting';
import {
  writePermissionAttributes,
  writeProfileAttributes,
  writeUnitAttributes,
} from '../../services/crashAttributes';
import { useAppSelector } from '../../store';
import { selectSession } from '../../store/session/sessionSlice';

/** Keeps the profile, unit and permission attributes current, the restored session included. */
export function FirebaseCrashlytics({ children }: { children?: ReactNode }) {
  const session = useAppSelector(selectSession);

  useEffect(() => {
    crashReporting.log('App Iniciado');
    // Each write swallows its own rejection: a failed one neither surfaces as an unhandled
    // rejection nor holds back the others.
    if (session.selectedProfile) writeProfileAttributes(session.selectedProfile).catch(() => undefined);
    if (session.economias && session.economias.length > 0) {
      writeUnitAttributes(session.economias).catch(() => undefined);
    }
    if (session.permissoes.length > 0) writePermissionAttributes(session.permissoes).catch(() => undefined);
  }, [session]);

  return <>{children}</>;
}

export default FirebaseCrashlytics;
