/*
 * Checks what the app leaves in device storage and what a restart makes of it. Stores built by
 * `started` share the same storage modules, so calling it a second time in one test plays the
 * restart: the new store can know only what the first one saved. Saving and token writes run on
 * after a dispatch returns, so the tests settle before they read storage. Both storages are
 * emptied before each test, since a leftover record or token would be restored into the next one.
 */
import { privateNavigationService } from '../../navigation';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { aPerfil, aUsuario, mockPortal, settle } from '../../test-utils';
import { createAppStore, SESSION_TOKEN_KEY } from '..';
import { sessionAction } from '../session/sessionSlice';

const portal = mockPortal();

/**
 * Settling lets the restore finish before a test dispatches. The token sync takes the first
 * restored state as its starting point, so a login dispatched earlier would count as already
 * stored and its token would not be written.
 */
async function started() {
  const app = createAppStore();
  await settle();
  return app.store;
}

/**
 * redux-persist writes an object whose values are themselves JSON text, so the record is parsed
 * twice: once for the slice names, once for the session. With nothing saved this gives no keys and
 * an empty session.
 */
async function savedRoot() {
  const raw = await storage.getItem('persist:root');
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return { keys: Object.keys(outer), session: JSON.parse(outer.session ?? '{}') };
}

beforeEach(async () => {
  await storage.clear();
  await secureStorage.removeItem(SESSION_TOKEN_KEY);
});

describe('saved session', () => {
  it('saves only the session, without loading flags, the token or the one-time portal key', async () => {
    const store = await started();
    store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));
    store.dispatch(sessionAction.updatePortalUrl('http://portal/AcessoRapido.aspx?Chave=chave-unica'));
    await settle(30);
    // The live state still holds its flag here while the saved copy below has none: the transform
    // changes what is written, not the store.
    expect(store.getState().session.loading).toEqual({ login: false });
    const saved = await savedRoot();
    expect(saved.keys).not.toContain('reservaEspaco');
    expect(saved.session.loading).toEqual({});
    expect(saved.session.loaded).toBe(false);
    expect(saved.session.user.Nome).toBe('ANA SOUZA');
    expect(saved.session.user).not.toHaveProperty('Token');
    expect(JSON.stringify(saved)).not.toContain('token-ana');
    expect(JSON.stringify(saved)).not.toContain('chave-unica');
    expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBe('token-ana');
  });

  it('a restart restores the logged-in session with its profile and token, and no overlay', async () => {
    const first = await started();
    first.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));
    first.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil() }));
    // Whatever loading flags this second selection leaves in the first store, the restarted one
    // must come up with none, or an overlay would stay with no request behind it.
    first.dispatch(sessionAction.selectProfile(2001));
    await settle(30);

    const session = (await started()).getState().session;
    expect(session.isAuthenticated).toBe(true);
    expect(session.user?.Token).toBe('token-ana');
    expect(session.loading).toEqual({});
  });

  it('the chosen profile is saved before the home opens', async () => {
    portal.reply('AlteraPerfilLogado.ashx', { PerfilSelecionado: aPerfil() });
    const store = await started();
    store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));
    await settle(30);
    // What storage holds at the moment the home is shown: a reload then restarts from it.
    let savedAtHome: ReturnType<typeof savedRoot> | undefined;
    // The read starts inside the call that opens the home, not after the test settles, so a save
    // made only after the navigation does not satisfy the checks below.
    const replace = jest.spyOn(privateNavigationService, 'replace').mockImplementation(() => {
      savedAtHome = savedRoot();
    });
    try {
      store.dispatch(sessionAction.selectProfile(2001));
      await settle(30);
      expect(replace).toHaveBeenCalledWith('HomeTabPage');
      const saved = await savedAtHome;
      expect(saved?.session.selectedProfile?.Id).toBe(2001);
      expect(saved?.session.isAuthenticated).toBe(true);
    } finally {
      replace.mockRestore();
    }
  });

  it('logout removes the token from secure storage', async () => {
    const store = await started();
    store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));
    await settle(30);
    store.dispatch(sessionAction.logout());
    await settle(30);
    expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();
  });

  it('a saved login whose token is gone restarts logged out', async () => {
    const first = await started();
    first.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));
    await settle(30);
    // Only the secure entry goes; the saved record still says `tokenKept: true`. That pair is what
    // makes `restoreWithToken` drop the user instead of restoring a login that has no token.
    await secureStorage.removeItem(SESSION_TOKEN_KEY);

    const session = (await started()).getState().session;
    expect(session.isAuthenticated).toBe(false);
    expect(session.user).toBeUndefined();
  });

  it('removing the access leaves nothing of the person in device storage', async () => {
    portal.reply('Login.ashx', {});
    const store = await started();
    store.dispatch(
      sessionAction.checkDocumentSuccess({ Valido: true, UsuarioEncontrado: true, CpfCnpj: '52998224725', Email: 'ana@example.com' }),
    );
    store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));
    await storage.setItem('@pushtoken', 'push-1');
    await settle(30);

    store.dispatch(sessionAction.removeAccount());
    await settle(60);
    expect(store.getState().session.isAuthenticated).toBe(false);
    // Null means the whole record is gone, not that it was rewritten with an empty session. The
    // push token has a key of its own, so it is checked separately.
    expect(await storage.getItem('persist:root')).toBeNull();
    expect(await storage.getItem('@pushtoken')).toBeNull();
    expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();
  });
});
