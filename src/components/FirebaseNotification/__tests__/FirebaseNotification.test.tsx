/*
 * Exercises token registration against a mocked portal, a simulated push platform and the app's
 * storage module. Some cases mount the component, so that the login state drives the registration;
 * others call registerPushToken directly to set up one permission, token or reply. What was posted
 * and what ended up stored are the two results judged. The last case covers messages that arrive
 * while the app is open.
 */
import { act } from '@testing-library/react-native';
import { deliverForegroundMessage, push, simulatePush } from '../../../platform/push';
import { storage } from '../../../platform/storage';
import { PUSH_TOKEN_KEY } from '../../../services/pushToken';
import { aLoggedOutSession, aSessionWithoutProfile, mockPortal, recordedErrors, renderWithProviders, settle } from '../../../test-utils';
import { sessionAction } from '../../../store/session/sessionSlice';
import { FirebaseNotifications, registerPushToken } from '..';

const portal = mockPortal();
const HANDLER = 'Users/UpdatePushRegistration.ashx';

// A stored token equal to the device's suppresses the request, so one left over from an earlier
// case would change the next.
beforeEach(() => storage.clear());

describe('push registration', () => {
  it('sends a new token with the device fields and stores it once accepted', async () => {
    await renderWithProviders(<FirebaseNotifications />, { session: aSessionWithoutProfile() });
    await act(settle);
    const posted = portal.lastPosted(HANDLER);
    // Names and order are both asserted. The component itself hands over only pushRegistrationID;
    // the other six parts are added further down.
    expect(posted?.parts.map(([name]) => name)).toEqual([
      'deviceuuid', 'deviceplatform', 'pushRegistrationID', 'idUsuario', 'token', 'pushregid', 'versaoClient',
    ]);
    expect(posted?.fields.pushRegistrationID).toBe('web-push-token');
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBe('web-push-token');
  });

  it('sends nothing when the stored token equals the device token', async () => {
    // This is the token the simulated platform hands out, as the case above shows, so stored and
    // device token are equal here.
    await storage.setItem(PUSH_TOKEN_KEY, 'web-push-token');
    await registerPushToken();
    expect(portal.posted(HANDLER)).toHaveLength(0);
  });

  it.each([
    ['a refused reply', () => portal.reply(HANDLER, { Erro: true, Mensagem: 'x' })],
    ['a transport failure', () => portal.fail(HANDLER)],
  ])('after %s nothing is stored, so the next start tries again', async (_case, arrange) => {
    arrange();
    await registerPushToken();
    // Had the token been stored here, the second call below would stop at the equality check and
    // never retry.
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBeNull();
    portal.reply(HANDLER, { Sucesso: true });
    await registerPushToken();
    // The failed attempt counts as the first post, the retry as the second.
    expect(portal.posted(HANDLER)).toHaveLength(2);
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBe('web-push-token');
  });

  it('a refused permission asks nothing more', async () => {
    simulatePush({ permission: 'denied' });
    await registerPushToken();
    // Permission is asked before the token, so a denial returns before either a token request or a
    // post.
    expect(push.journal.some((e) => e.kind === 'tokenRequested')).toBe(false);
    expect(portal.posted(HANDLER)).toHaveLength(0);
  });

  it('records a token failure under the component tag', async () => {
    simulatePush({ tokenError: new Error('no token') });
    await registerPushToken();
    // The call above resolves although getToken failed: the function catches the error itself and
    // only records it.
    expect(recordedErrors()).toEqual([{ tag: 'src/components/FirebaseNotification/index', message: 'no token' }]);
  });

  it('registers when the user logs in, and again after logout and a new login', async () => {
    const { store } = await renderWithProviders(<FirebaseNotifications />, { session: aLoggedOutSession() });
    await act(settle);
    expect(portal.posted(HANDLER)).toHaveLength(0);
    await act(async () => {
      store.dispatch(sessionAction.firstAccessSuccess());
      await settle();
    });
    // The registration effect depends on the authenticated flag, so its change from false to true
    // sends the one post.
    expect(portal.posted(HANDLER)).toHaveLength(1);
    await act(async () => {
      store.dispatch(sessionAction.logout());
      // Lets the logged-out state render before the next login. Dispatched back to back, the two
      // changes could end in one render with the flag still true, and the effect would not run
      // again.
      await settle();
      store.dispatch(sessionAction.firstAccessSuccess());
      await settle();
    });
    // A second post also means that the stored token no longer equals the device's by then, since
    // an equal one sends nothing.
    expect(portal.posted(HANDLER)).toHaveLength(2);
  });
});

it('shows foreground messages as local notifications, with the default title', async () => {
  await renderWithProviders(<FirebaseNotifications />, { session: aLoggedOutSession() });
  // Delivered only after mounting, because the subscription is made in an effect. The session is
  // logged out: showing messages does not depend on a login.
  deliverForegroundMessage({ notification: { body: 'Nova circular' } });
  await act(settle);
  expect(push.journal.filter((e) => e.kind === 'localNotification')).toEqual([
    {
      kind: 'localNotification',
      notification: { title: 'Tervona Sorvane', body: 'Nova circular', vibrationPattern: [0, 250, 250, 250], sound: 'default' },
    },
  ]);
});
