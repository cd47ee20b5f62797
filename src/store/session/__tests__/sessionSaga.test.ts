/*
 * Exercises the session flows from the outside: a test scripts the portal's replies, dispatches an
 * action on a test store, lets the work settle and then looks at the results. Those are the
 * session state, the posted form fields, the calls to the two navigators and what reached crash
 * reporting, analytics and storage. Most cases go through `run`; the ones that must act while a
 * request is pending create their own store and use `held` to delay a reply.
 */
import { privateNavigationService, publicNavigationService } from '../../../navigation';
import { analytics } from '../../../platform/analytics';
import { crashReporting, recordedErrors } from '../../../platform/crashReporting';
import { storage } from '../../../platform/storage';
import { PUSH_TOKEN_KEY } from '../../../services/pushToken';
import {
  aLoggedOutSession,
  aPerfil,
  aPermissao,
  anEconomia,
  aSession,
  aSessionWithoutProfile,
  aUsuario,
  createTestStore,
  held,
  mockPortal,
  settle,
} from '../../../test-utils';
import { sessionAction } from '../sessionSlice';
import type { SessionState } from '../types';

/**
 * One mock serves the whole file. Checks such as `toHaveLength(0)` on posted requests count on
 * each test starting with an empty record of them.
 */
const portal = mockPortal();
let pub: { navigate: jest.SpyInstance; replace: jest.SpyInstance };
let priv: { navigate: jest.SpyInstance; replace: jest.SpyInstance };

// The navigators are stubbed, so no mounted navigation is needed and a route shows up as a
// recorded call. The spies are made anew for each test because `restoreAllMocks` removes them
// afterwards.
beforeEach(() => {
  pub = {
    navigate: jest.spyOn(publicNavigationService, 'navigate').mockImplementation(() => undefined),
    replace: jest.spyOn(publicNavigationService, 'replace').mockImplementation(() => undefined),
  };
  priv = {
    navigate: jest.spyOn(privateNavigationService, 'navigate').mockImplementation(() => undefined),
    replace: jest.spyOn(privateNavigationService, 'replace').mockImplementation(() => undefined),
  };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the session as it stands after the flow has settled. The store itself is not handed out,
 * so a test that dispatches more than once or reads another slice has to build its own.
 */
async function run(session: Partial<SessionState>, action: Parameters<ReturnType<typeof createTestStore>['dispatch']>[0]) {
  const store = createTestStore(session);
  store.dispatch(action);
  await settle();
  return store.getState().session;
}

/**
 * Compared as a whole text apart from case: the table below shows upper case still opening the
 * outdated dialog, while one trailing blank makes it an ordinary alert.
 */
const OUTDATED = 'O app está desatualizado. Atualize para a versão mais recente para seguir utilizando.';

describe('identification', () => {
  // Each row holds a name, the portal's reply and a check. The check is a function because `pub`
  // is assigned in `beforeEach`, after this table has been built.
  it.each([
    ['outdated app (any case)', { Mensagem: OUTDATED.toUpperCase() }, () => expect(pub.navigate).toHaveBeenCalledWith('AppOutdatedDialog', {})],
    ['first access', { Valido: true, UsuarioPrimeiroAcesso: true, Mensagem: 'Carla', CpfCnpj: '1', Email: 'c@x' }, () => expect(pub.replace).toHaveBeenCalledWith('FirstAccess')],
    ['found', { Valido: true, UsuarioEncontrado: true, Mensagem: 'Ana', CpfCnpj: '52998224725' }, () => expect(pub.replace).toHaveBeenCalledWith('PasswordPage')],
    ['outdated text with a trailing blank', { Mensagem: `${OUTDATED} ` }, () => expect(pub.navigate).toHaveBeenCalledWith('Alert', { title: 'Aviso!', message: `${OUTDATED} `, confirmBtnText: 'Ok' })],
    ['not valid, no message', { Valido: false }, () => expect(pub.navigate).toHaveBeenCalledWith('Alert', { title: 'Aviso!', message: 'Informe o CPF/CNPJ ou e-mail válidos', confirmBtnText: 'Ok' })],
  ])('%s', async (_case, reply, expectRoute) => {
    portal.reply('VerifyDocument.ashx', reply);
    const session = await run(aLoggedOutSession(), sessionAction.checkDocument('529.982.247-25'));
    expectRoute();
    // No overlay stays on, whatever the outcome.
    expect(session.loading.checkDocument).toBe(false);
  });

  it('first access holds the partial user; found keeps the reply', async () => {
    // For a first access the reply carries the person's name in `Mensagem`, which is why 'Carla'
    // is expected as `Nome` below.
    portal.reply('VerifyDocument.ashx', { Valido: true, UsuarioPrimeiroAcesso: true, Mensagem: 'Carla', CpfCnpj: '123', Email: 'c@x' });
    const first = await run(aLoggedOutSession(), sessionAction.checkDocument('123'));
    expect(first.user).toEqual({ Nome: 'Carla', Cpf_Cnpj: '123', Email: 'c@x' });
    expect(first.isCpfCnpjValid).toBe(true);

    // The nested `Usuario` shows that the reply is kept whole, not just the fields the flow reads.
    const found = { Valido: true, UsuarioEncontrado: true, CpfCnpj: '529', Usuario: { Id: 1 } };
    portal.reply('VerifyDocument.ashx', found);
    expect((await run(aLoggedOutSession(), sessionAction.checkDocument('529'))).verificatedDocumentData).toEqual(found);
  });

  it('a transport failure alerts with the Portuguese text and records it', async () => {
    const unreachable = 'Não foi possível falar com o portal. Tente novamente.';
    portal.fail('VerifyDocument.ashx');
    const session = await run(aLoggedOutSession(), sessionAction.checkDocument('529'));
    expect(session.errorMessageCheckDocument).toBe(unreachable);
    expect(pub.navigate).toHaveBeenCalledWith('Alert', expect.objectContaining({ message: unreachable }));
    // `toEqual` on the full list also proves that the failure is recorded once and not again
    // further up.
    expect(recordedErrors()).toEqual([{ tag: 'src/store/session/sessionSaga:checkDocument', message: unreachable }]);
  });
});

describe('login', () => {
  // Stands for a user who has passed identification; the login takes its document from here and
  // not from the action.
  const withDocument = aLoggedOutSession({ verificatedDocumentData: { CpfCnpj: '52998224725' } });

  it('posts the identified document and, with profiles, opens the private area and writes the user attributes', async () => {
    const user = aUsuario();
    portal.reply('Login.ashx', { Mensagem: '', Usuario: user });
    const session = await run(withDocument, sessionAction.login({ password: 'Senha@123' }));
    // `toMatchObject` permits further form fields, so added device data would not break this
    // check.
    expect(portal.lastPosted('Login.ashx')?.fields).toMatchObject({ cpfcnpj: '52998224725', senha: 'Senha@123' });
    expect(session).toMatchObject({ isAuthenticated: true, user, loading: { login: false } });
    // Attributes are written as text, so the numeric user id is expected as '1001'. The user id
    // given to crash reporting, checked next, is the document and not that number.
    expect(crashReporting.attributes()).toMatchObject({ User_Id: '1001', User_Cpf_Cnpj: '52998224725' });
    expect(crashReporting.journal).toContainEqual({ kind: 'userId', id: '52998224725' });
  });

  it('falls back to the held user document, then to an empty one', async () => {
    portal.reply('Login.ashx', {});
    // No identified document is held here, so '111' can only come from the user in the session.
    await run(aLoggedOutSession({ user: { Cpf_Cnpj: '111' } }), sessionAction.login({ password: 'p' }));
    expect(portal.lastPosted('Login.ashx')?.fields.cpfcnpj).toBe('111');
    // With neither source the login is still sent, carrying an empty document.
    await run(aLoggedOutSession(), sessionAction.login({ password: 'p' }));
    expect(portal.lastPosted('Login.ashx')?.fields.cpfcnpj).toBe('');
  });

  it('a weak password wins over a user with profiles: password change, then the alert over it', async () => {
    // The reply has both a weak-password message and a user with profiles, so either branch could
    // apply; the message must be tested first. Its capitals also show that case does not matter.
    portal.reply('Login.ashx', { Mensagem: 'Sua SENHA FRACA', Usuario: aUsuario() });
    const session = await run(withDocument, sessionAction.login({ password: 'x' }));
    expect(session.isAuthenticated).toBe(false);
    // The user is held although not authenticated, so the token is available during the password
    // change.
    expect(session.user?.Token).toBe('token-ana');
    // Comparing the whole call list fixes the order as well: the alert must come second to lie
    // over the password page, and no third route may follow.
    expect(pub.navigate.mock.calls).toEqual([
      ['UpdatePassword'],
      ['Alert', { title: 'Aviso!', message: 'Sua senha atual é fraca!', confirmBtnText: 'Ok' }],
    ]);
  });

  // The third item is the argument list for `navigate`, spread in the check below. An expired
  // session without a message has its own text, different from the general one.
  it.each([
    ['no user, no message', {}, ['Alert', { title: 'Aviso!', message: 'Não foi possível entrar. Tente novamente.', confirmBtnText: 'Ok' }]],
    ['an expired session, no message', { SessaoExpirada: true }, ['Alert', { title: 'Aviso!', message: 'Sua sessão expirou. Entre novamente.', confirmBtnText: 'Ok' }]],
    ['no user', { Mensagem: 'Senha inválida' }, ['Alert', { title: 'Aviso!', message: 'Senha inválida', confirmBtnText: 'Ok' }]],
    ['no profile', { Usuario: aUsuario({ Perfis: [] }) }, ['InvalidProfileDialog', {}]],
  ])('%s', async (_case, reply, route) => {
    portal.reply('Login.ashx', reply);
    const session = await run(withDocument, sessionAction.login({ password: 'x' }));
    expect(session.isAuthenticated).toBe(false);
    // Holds for the row without profiles too, where the reply did contain a user: that user must
    // not be kept.
    expect(session.user).toBeUndefined();
    expect(pub.navigate).toHaveBeenCalledWith(...route);
  });
});

describe('profile switch', () => {
  it('stores the profile, opens the home tab and loads the first data', async () => {
    const profile = aPerfil({ Id: 2002 });
    portal
      .reply('AlteraPerfilLogado.ashx', { PerfilSelecionado: profile, Economias: [anEconomia()], Permissoes: [aPermissao(12)] })
      .reply('AcessoRapido.ashx', { Chave: 'k1' })
      .reply('GetPesquisaAlugueisCount.ashx', { NumeroPesquisasAbertas: 3 })
      .reply('GetViewObjectReservaEspaco.ashx', { VOReservaEspaco: { EspacosReservaveis: [] } });
    // Built here and not through `run`, because the reservation slice is checked along with the
    // session.
    const store = createTestStore(aSessionWithoutProfile());
    store.dispatch(sessionAction.selectProfile(2002));
    await settle();

    const { session, reservaEspaco } = store.getState();
    expect(priv.replace).toHaveBeenCalledWith('HomeTabPage');
    // The address is composed from the `Chave` of the quick-access reply: 'k1' ends up as its
    // query value. Both loading flags must be false, not merely absent.
    expect(session).toMatchObject({
      selectedProfile: profile,
      portalUrl: 'http://127.0.0.1:8080/AcessoRapido.aspx?Chave=k1',
      pesquisaAlugueisCount: 3,
      loading: { selectProfile: false, initialProfiledata: false },
    });
    expect(portal.lastPosted('AcessoRapido.ashx')?.fields.pagina).toBe('Home.aspx');
    // The reservation load takes this id from the selected profile in the state, so the profile
    // must be stored before the first data is requested. It is '501' as text because form fields
    // are compared as strings.
    expect(portal.lastPosted('GetViewObjectReservaEspaco.ashx')?.fields.Id_EntidadeImobiliaria).toBe('501');
    expect(reservaEspaco.VOReservaEspaco).toEqual({ EspacosReservaveis: [] });
    // Permissions and economias get one attribute per entry, with the entry's id in the key and
    // its JSON as the value.
    expect(crashReporting.attributes()).toMatchObject({
      'User_PerfilSelecionado[Id]': '2002',
      'User_Permissoes[12]': JSON.stringify(aPermissao(12)),
      'User_Economias[7001]': JSON.stringify(anEconomia()),
    });
    // `find` returns the first event in the journal, so an event logged earlier in the flow would
    // make this check fail.
    const event = analytics.journal.find((entry) => entry.kind === 'event');
    expect(event).toMatchObject({ params: { evento: 'app_usuario_seleciona_perfil', perfil_id: '2002', modulo: 'Menu' } });
  });

  // The arrange step is a function so that the portal is scripted inside the test. An empty
  // `PerfilSelecionado` object counts as no profile, the same as a missing one.
  it.each([
    ['a reply without a profile', () => portal.reply('AlteraPerfilLogado.ashx', { Mensagem: 'Perfil bloqueado' }), 'Perfil bloqueado'],
    ['a reply without a profile or message', () => portal.reply('AlteraPerfilLogado.ashx', { PerfilSelecionado: {} }), 'Não foi possível acessar este perfil. Tente novamente.'],
    ['a transport failure', () => portal.fail('AlteraPerfilLogado.ashx'), 'Não foi possível acessar este perfil. Tente novamente.'],
  ])('%s keeps the user on the profile choice with an alert', async (_case, arrange, message) => {
    arrange();
    const session = await run(aSessionWithoutProfile(), sessionAction.selectProfile(2002));
    expect(session.selectedProfile).toBeUndefined();
    expect(session.loading.selectProfile).toBe(false);
    // The home tab must stay closed, as there is no profile for it to show.
    expect(priv.replace).not.toHaveBeenCalled();
    expect(priv.navigate).toHaveBeenCalledWith('Alert', expect.objectContaining({ message }));
  });

  it('one failed first-data load does not stop the others', async () => {
    portal
      .reply('AlteraPerfilLogado.ashx', { PerfilSelecionado: aPerfil() })
      .fail('AcessoRapido.ashx', new Error('offline'))
      .reply('GetPesquisaAlugueisCount.ashx', { NumeroPesquisasAbertas: 1 });
    // Starting with 'old' makes the failure visible: the address keeps its former value, while the
    // count of 1 proves that a later load still ran.
    const session = await run(aSession({ portalUrl: 'old' }), sessionAction.selectProfile(2001));
    expect(session.portalUrl).toBe('old');
    expect(session.pesquisaAlugueisCount).toBe(1);
    expect(session.loading.initialProfiledata).toBe(false);
    // `toContainEqual` asks just for this record and allows others beside it. The tag names the
    // single load that failed.
    expect(recordedErrors()).toContainEqual({
      tag: 'src/store/session/sessionSaga:loadInitialProfileData:AcessoRapidoURL',
      message: 'offline',
    });
  });

  it('a first-data run whose login is gone stores nothing and sends nothing more', async () => {
    // `held` keeps the quick-access request open until `release`, which leaves time to change the
    // login in the middle of the run.
    const slow = held();
    portal.reply('AcessoRapido.ashx', slow.reply);
    // The address is cleared at the start, so finding it undefined at the end means the late key
    // was not stored.
    const store = createTestStore(aSession({ portalUrl: undefined }));
    store.dispatch(sessionAction.loadInitialProfileData());
    await settle();
    // Logout followed by another user's login is the hard case: somebody is logged in when the
    // first user's key arrives, so testing for any login at all would not be enough.
    store.dispatch(sessionAction.logout());
    store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario({ Id: 1002, Token: 'token-bruno' }) }));
    slow.release({ Chave: 'chave-da-ana' });
    await settle();
    expect(store.getState().session.portalUrl).toBeUndefined();
    // The count request comes after the held one, so zero posts show that the run stopped there
    // and did not go on under the new login.
    expect(portal.posted('GetPesquisaAlugueisCount.ashx')).toHaveLength(0);
  });

  // The last item is the expected flag: false when the run reaches its own end, undefined when
  // logout or another profile cleared the flags first. A renewed token for the same user id, 1001,
  // must not end the run.
  it.each<[string, (store: ReturnType<typeof createTestStore>) => void, boolean | undefined]>([
    ['every load answered', () => undefined, false],
    ['a token renewed by an override meanwhile', (store) => store.dispatch(sessionAction.usuarioOverrideRecebido({ Id: 1001, Token: 'renovado' })), false],
    ['an early end by "Sair"', (store) => store.dispatch(sessionAction.logout()), undefined],
    ['an early end by another profile', (store) => store.dispatch(sessionAction.selectProfile(2002)), undefined],
  ])('the first-data run leaves no loading flag on: %s', async (_case, meanwhile, flag) => {
    const slow = held();
    // The profile change gets a promise that never resolves. Otherwise the new profile would start
    // its own first-data run and set the very flag under test.
    portal
      .reply('AcessoRapido.ashx', slow.reply)
      .reply('AlteraPerfilLogado.ashx', () => new Promise(() => undefined))
      .reply('GetPesquisaAlugueisCount.ashx', { NumeroPesquisasAbertas: 0 });
    const store = createTestStore(aSession());
    store.dispatch(sessionAction.loadInitialProfileData());
    await settle();
    // Confirms the flag is on while the request is held, so the final check shows a real change.
    expect(store.getState().session.loading.initialProfiledata).toBe(true);
    meanwhile(store);
    slow.release({ Chave: 'k' });
    await settle();
    expect(store.getState().session.loading.initialProfiledata).toBe(flag);
  });

  it('a private area that is not mounted ends the run before the first data, unrecorded', async () => {
    // Throws a plain string and not an Error, the way a navigator that is not ready is represented
    // here.
    priv.replace.mockImplementation(() => {
      throw 'Navigation service is not ready';
    });
    portal.reply('AlteraPerfilLogado.ashx', { PerfilSelecionado: aPerfil() });
    const session = await run(aSessionWithoutProfile(), sessionAction.selectProfile(2001));
    expect(portal.posted('AcessoRapido.ashx')).toHaveLength(0);
    // Undefined, not false: the first-data run never started, so it never set the flag.
    expect(session.loading.initialProfiledata).toBeUndefined();
    expect(recordedErrors()).toEqual([]);
  });
});

describe('logout and access removal', () => {
  it('logout forgets the stored push token', async () => {
    // Stored beforehand, since a null read afterwards would prove nothing had there been no token.
    await storage.setItem(PUSH_TOKEN_KEY, 'tok');
    await run(aSession(), sessionAction.logout());
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBeNull();
  });

  it('removal sends six wrong logins, logs out and empties the storage', async () => {
    await storage.setItem('CONFIG', '{}');
    const session = await run(aSession(), sessionAction.removeAccount());
    const logins = portal.posted('Login.ashx');
    // The number of calls is part of the expected behaviour: all six must go out before the logout
    // and the emptying of the storage.
    expect(logins).toHaveLength(6);
    expect(logins.every((r) => r.fields.cpfcnpj === '52998224725' && r.fields.senha === 'Rmv#Acesso-0')).toBe(true);
    // The token is that of the held user, so these calls have to be sent before the logout clears
    // it.
    expect(logins[0].fields.token).toBe('token-ana');
    expect(session.isAuthenticated).toBe(false);
    expect(await storage.getItem('CONFIG')).toBeNull();
  });

  it('a failed call leaves the user logged in and the storage untouched', async () => {
    await storage.setItem('CONFIG', '{}');
    // The first login is answered once and the next one fails, so the two posts counted below mean
    // the run stops at the first failure and skips the remaining four.
    portal.reply('Login.ashx', {}, { once: true }).fail('Login.ashx', new Error('down'));
    const session = await run(aSession(), sessionAction.removeAccount());
    expect(portal.posted('Login.ashx')).toHaveLength(2);
    expect(session.isAuthenticated).toBe(true);
    // An intact value shows that the storage is emptied only after the calls have succeeded.
    expect(await storage.getItem('CONFIG')).toBe('{}');
  });

  it('without a held user skips the calls but still logs out and empties the storage', async () => {
    await storage.setItem('CONFIG', '{}');
    // An authenticated session without a user is built on purpose: there is no document to send,
    // yet the local clean-up must still happen.
    await run(aLoggedOutSession({ isAuthenticated: true }), sessionAction.removeAccount());
    expect(portal.posted('Login.ashx')).toHaveLength(0);
    expect(await storage.getItem('CONFIG')).toBeNull();
  });
});

// The expiry alert goes to the public navigator with the title 'Erro', unlike the 'Aviso!' of the
// login alerts. Comparing the entire session with `before` shows that the action by itself changes
// no state.
it('resetSession alerts on the public navigator and changes nothing', async () => {
  const before = aLoggedOutSession();
  const session = await run(before, sessionAction.resetSession());
  expect(pub.navigate).toHaveBeenCalledWith('Alert', { title: 'Erro', message: 'Sua sessão expirou. Entre novamente.', confirmBtnText: 'Ok' });
  expect(session).toEqual(before);
});
