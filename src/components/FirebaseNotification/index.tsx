/*
 * Ties push messaging to the login state and to the device's own notifications. While mounted, the
 * component redraws foreground messages as local notifications, and each time the user becomes
 * authenticated it starts the token registration. That runs in a fixed order: permission, device
 * token, comparison with the stored token, portal request, storing. Errors of both paths go to the
 * crash reporter under one tag.
 */
import { useEffect, type ReactNode } from 'react';
import { crashReporting } from '../../platform/crashReporting';
import { push, type PushMessage } from '../../platform/push';
import { PushToken, UpdatePushRegistration } from '../../services/pushToken';
import { useAppSelector } from '../../store';
import { selectIsAuthenticated } from '../../store/session/sessionSlice';
import { asOptionalShownText, shownText } from '../../utils/records';

const TAG = 'src/components/FirebaseNotification/index';

/**
 * Sends the device's token to the portal when it differs from the last one the portal
 * accepted. It is stored only after that, so a failed registration is tried again next time.
 */
export async function registerPushToken(pushToken = new PushToken()): Promise<void> {
  try {
    const permission = await push.requestPermission();
    // Provisional permission is enough to register; any other answer ends here, before a token is
    // requested.
    if (permission !== 'authorized' && permission !== 'provisional') return;
    const token = await push.getToken();
    const stored = await pushToken.getPushToken();
    if (!token || token === stored) return;
    const reply = await UpdatePushRegistration({ pushRegistrationID: token });
    // A refused reply returns before the token is stored; otherwise the next run would find it
    // equal and send nothing.
    if (reply?.Erro === true || reply?.SessaoExpirada) return;
    await pushToken.setPushToken(token);
  } catch (error) {
    crashReporting.recordError(error, TAG);
  }
}

export function showForegroundMessage(message: PushMessage): Promise<void> {
  // The title falls back on any falsy text, so an empty title also gets the default, while the
  // body has no fallback.
  return push.displayLocalNotification({
    title: shownText(message.notification?.title) || 'Tervona Sorvane',
    body: asOptionalShownText(message.notification?.body),
    vibrationPattern: [0, 250, 250, 250],
    sound: 'default',
  });
}

export function FirebaseNotifications({ children }: { children?: ReactNode }) {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);

  useEffect(() => {
    push.setPresentation({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      androidPriority: 'high',
    });
  });

  useEffect(() => {
    // Needs no catch, since registerPushToken handles its own errors. Re-renders do not register
    // again; only a change of the flag does.
    if (isAuthenticated) registerPushToken();
  }, [isAuthenticated]);

  // What onForegroundMessage returns is handed back as the effect's cleanup, and the empty list
  // keeps one subscription per mount.
  useEffect(
    () =>
      push.onForegroundMessage((message) => {
        showForegroundMessage(message).catch((error: unknown) => crashReporting.recordError(error, TAG));
      }),
    [],
  );

  return <>{children}</>;
}

export default FirebaseNotifications;
