import { AxiosError } from 'axios';
import { privateNavigationService } from '../../navigation';
import { alertJournal, pressAlertButton } from '../../platform/alert';
import { overrideDeviceInfo } from '../../platform/device';
import {
  aLoggedOutSession,
  aSession,
  aSessionWithoutProfile,
  aPerfil,
  aUsuario,
  createTestStore,
  held,
  mockPortal,
  settle,
} from '../../test-utils';
import type { AppStore } from '../../store';
import { crashReporting } from '../../platform/crashReporting';
import { GenerationEnded } from '../../store/session/sessionGeneration';
import { sessionAction } from '../../store/session/sessionSlice';
import { api, errorAlertOption, versaoClient } from '../api';
import { getNewFormWithDeviceData } from '../deviceData';
import { formEntries } from '../form';
import { Login, AlteraPerfilLogado, VerifyDocument } from '../sessionServices';

const portal = mockPortal();

beforeEach(() => {
  overrideDeviceInfo({ osBuildId: 'BUILD.1', modelName: 'Pixel 7', appVersion: '2.10.3-beta4', kind: 'PHONE' });
});
afterEach(() => overrideDeviceInfo(undefined));

describe('request step', () => {
  it('before login sends only pushregid and versaoClient after the service fields', async () => {
    createTestStore(aLoggedOutSession());
    await VerifyDocument({ cpfcnpj: ' 529.982.247-25 ' });
    expect(portal.lastPosted('VerifyDocument.ashx')?.parts).toEqual([
      ['deviceuuid', 'BUILD.1'],
      ['devicemodel', 'Pixel 7'],
      ['cpfcnpj', ' 529.982.247-25 '],
      ['pushregid', ''],
      ['versaoClient', '2.10.3'],
    ]);
  });

  it('after login, before a profile, adds idUsuario and token', async () => {
    createTestStore(aSessionWithoutProfile());
    await Login({ cpfcnpj: '52998224725', senha: 'x' });
    expect(portal.lastPosted('Login.ashx')?.parts).toEqual([
      ['deviceuuid', 'BUILD.1'],
      ['devicemodel', 'Pixel 7'],
      ['deviceplatform', 'PHONE'],
      ['cpfcnpj', '52998224725'],
      ['senha', 'x'],
      ['idUsuario', '1001'],
      ['token', 'token-ana'],
      ['pushregid', ''],
      ['versaoClient', '2.10.3'],
    ]);
  });

  it('the profile switch carries only the new profile id', async () => {
    createTestStore(aSession());
    await AlteraPerfilLogado({ idPerfil: 2002 });
    const parts = portal.lastPosted('AlteraPerfilLogado.ashx')?.parts ?? [];
    expect(parts.filter(([name]) => name === 'idPerfil')).toEqual([['idPerfil', '2002']]);
  });

  it('adds the selected profile once, and not to a form that already carries one', async () => {
    createTestStore(aSession());
    await api.post('GetBoletos.ashx', new FormData());
    const own = new FormData();
    own.append('idPerfil', '55');
    await api.post('GetOutro.ashx', own);
    const idPerfil = (handler: string) =>
      portal.lastPosted(handler)?.parts.filter(([name]) => name === 'idPerfil');
    expect(idPerfil('GetBoletos.ashx')).toEqual([['idPerfil', '2001']]);
    expect(idPerfil('GetOutro.ashx')).toEqual([['idPerfil', '55']]);
  });

  it('adds no second idUsuario to a form that carries its own', async () => {
    createTestStore(aSession());
    const own = new FormData();
    own.append('idUsuario', '77');
    await api.post('RecuperarSenha.ashx', own);
    const ids = portal.lastPosted('RecuperarSenha.ashx')?.parts.filter(([name]) => name === 'idUsuario');
    expect(ids).toEqual([['idUsuario', '77']]);
  });

  it.each([
    ['another document', '111.444.777-35', false],
    ['the held user\'s document, masked', '529.982.247-25', true],
  ])('in the public area, a form for %s carries the held user only when it is theirs', async (_case, cpfcnpj, carries) => {
    // A first access leaves its user held while the next person identifies.
    createTestStore(
      aLoggedOutSession({ user: aUsuario({ Cpf_Cnpj: '52998224725' }), selectedProfile: aPerfil({ Id: 9 }) }),
    );
    const form = new FormData();
    form.append('cpfcnpj', cpfcnpj);
    await api.post('RecuperarSenha.ashx', form);
    const fields = portal.lastPosted('RecuperarSenha.ashx')?.fields ?? {};
    expect('idUsuario' in fields).toBe(carries);
    expect('token' in fields).toBe(carries);
    expect('idPerfil' in fields).toBe(carries);
  });

  it('posts to the portal of the environment held at sending time', async () => {
    createTestStore(aSession({ stage: 'development' }));
    await api.post('X.ashx', new FormData());
    expect(portal.lastPosted('X.ashx')?.baseURL).toBe('http://127.0.0.1:8082/AppHandlers');
  });

  it('sends enableErrorAlert as a query parameter only when given', async () => {
    createTestStore(aSession());
    await api.post('A.ashx', new FormData(), errorAlertOption(false));
    await api.post('B.ashx', new FormData(), errorAlertOption());
    expect(portal.lastPosted('A.ashx')?.params).toEqual({ enableErrorAlert: false });
    expect(portal.lastPosted('B.ashx')?.params).toBeUndefined();
  });

  it('gives empty parts for device values the OS does not give and unknown keys', async () => {
    overrideDeviceInfo({ osBuildId: undefined, modelName: undefined });
    const form = await getNewFormWithDeviceData(['deviceuuid', 'bogus']);
    expect(formEntries(form)).toEqual([
      ['deviceuuid', ''],
      ['bogus', ''],
    ]);
  });
});

describe('versaoClient', () => {
  it.each([
    ['2.10.3-beta4', '2.10.3'],
    ['1.2.3.4', '1.2.3'],
    ['7.1', '7.1'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (version, expected) => {
    expect(versaoClient(version)).toBe(expected);
  });
});

describe('response step', () => {
  it('an expired session with user and profile shows the alert and OK logs out', async () => {
    const store = createTestStore(aSession());
    portal.reply('GetBoletos.ashx', { SessaoExpirada: true, Erro: true, Mensagem: 'x' });
    const navigate = jest.spyOn(privateNavigationService, 'navigate');
    const call = api.post('GetBoletos.ashx', new FormData(), errorAlertOption(true));

    await expect(call).rejects.toMatchObject({ name: 'PortalError', reason: 'sessionExpired' });
    expect(alertJournal.last()).toMatchObject({
      title: 'Erro',
      message: 'Sua sessão expirou. Entre novamente.',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().session.isAuthenticated).toBe(true);
    pressAlertButton('OK');
    expect(store.getState().session.isAuthenticated).toBe(false);
    navigate.mockRestore();
  });

  it('an expired session before a profile is chosen shows nothing and still applies the override', async () => {
    const store = createTestStore(aSessionWithoutProfile());
    portal.reply('Login.ashx', { SessaoExpirada: true, UsuarioOverride: { Id: 1001, Nome: 'Novo' } });
    await api.post('Login.ashx', new FormData());
    expect(alertJournal.entries).toHaveLength(0);
    expect(store.getState().session.user?.Nome).toBe('Novo');
  });

  it.each([[0], [undefined]])('ignores an override whose Id is %s', async (Id) => {
    const store = createTestStore(aSession());
    portal.reply('X.ashx', { UsuarioOverride: { Id, Nome: 'Outro' } });
    await api.post('X.ashx', new FormData());
    expect(store.getState().session.user).toEqual(aSession().user);
  });

  it.each([
    ['asked and Erro true', true, { Erro: true, Mensagem: 'Falhou' }, 'Falhou'],
    ['asked, no message', true, { Erro: true }, 'Erro desconhecido'],
    ['asked, Erro is a text', true, { Erro: 'true' }, undefined],
    ['not asked', undefined, { Erro: true, Mensagem: 'Falhou' }, undefined],
  ])('error alert when %s', async (_case, enable, reply, message) => {
    createTestStore(aSession());
    portal.reply('X.ashx', reply);
    const navigate = jest.spyOn(privateNavigationService, 'navigate').mockImplementation(() => undefined);
    await api.post('X.ashx', new FormData(), errorAlertOption(enable));
    if (message) expect(navigate).toHaveBeenCalledWith('Alert', { title: 'Erro', message });
    else expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  it('fails with the refusal text when the alert must open and the private area is not mounted', async () => {
    createTestStore(aSession());
    portal.reply('X.ashx', { Erro: true });
    await expect(api.post('X.ashx', new FormData(), errorAlertOption(true))).rejects.toBe(
      'Navigation service is not ready',
    );
  });

});

describe('a reply of an ended session generation', () => {
  const other = aUsuario({ Id: 1009, Nome: 'Bruno Lima', Token: 'token-bruno', Cpf_Cnpj: '11144477735' });
  const otherProfile = aPerfil({ Id: 2011 });
  const changes: [string, (store: AppStore) => void][] = [
    ['after "Sair"', (store) => store.dispatch(sessionAction.logout())],
    [
      'after another login and profile',
      (store) => {
        store.dispatch(sessionAction.logout());
        store.dispatch(sessionAction.login({ password: 'x' }));
        store.dispatch(sessionAction.loginSuccess({ Usuario: other }));
        store.dispatch(sessionAction.selectProfile(2011));
        store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: otherProfile }));
      },
    ],
    [
      'after a change of profile',
      (store) => {
        store.dispatch(sessionAction.selectProfile(2011));
        store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: otherProfile }));
      },
    ],
    [
      'after a return to the same profile',
      (store) => {
        const same = store.getState().session.selectedProfile;
        store.dispatch(sessionAction.selectProfile(same?.Id ?? 0));
        store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: same }));
      },
    ],
  ];

  it.each(changes)('%s is a cancellation: no reply, no override, no expiry', async (_case, change) => {
    const store = createTestStore(aSession());
    const overriding = held();
    const expiring = held();
    portal.reply('GetNumeroNotificacoes.ashx', overriding.reply);
    portal.reply('GetNotificacoes.ashx', expiring.reply);
    const first = api.post('GetNumeroNotificacoes.ashx', new FormData(), errorAlertOption(true)).catch((e: unknown) => e);
    const second = api.post('GetNotificacoes.ashx', new FormData()).catch((e: unknown) => e);
    await Promise.resolve();
    change(store);
    await settle();
    const sessionNow = store.getState().session;

    const override = { Id: 1001, Nome: 'Ana Antiga', Token: 'token-ana', PerfilSelecionado: aPerfil() };
    overriding.release({ Erro: true, Mensagem: 'x', UsuarioOverride: override });
    expiring.release({ SessaoExpirada: true });

    expect(await first).toBeInstanceOf(GenerationEnded);
    expect(await second).toBeInstanceOf(GenerationEnded);
    expect(store.getState().session).toEqual(sessionNow);
    expect(alertJournal.entries).toHaveLength(0);
    expect(crashReporting.journal.filter((entry) => entry.kind === 'error')).toHaveLength(0);
  });

  it('a failure of an ended generation is a cancellation too, never a network failure', async () => {
    const store = createTestStore(aSession());
    let lose: () => void = () => undefined;
    portal.reply(
      'GetNotificacoes.ashx',
      () => new Promise((_resolve, reject) => (lose = () => reject(new AxiosError('Network Error', 'ERR_NETWORK')))),
    );
    const sent = api.post('GetNotificacoes.ashx', new FormData());
    await Promise.resolve();
    store.dispatch(sessionAction.logout());
    lose();
    await expect(sent).rejects.toBeInstanceOf(GenerationEnded);
    expect(alertJournal.entries).toHaveLength(0);
  });

  it('a request still travelling is aborted when its generation ends, without waiting for its reply', async () => {
    const store = createTestStore(aSession());
    portal.reply('GetNotificacoes.ashx', held().reply);
    const sent = api.post('GetNotificacoes.ashx', new FormData()).catch((e: unknown) => e);
    await Promise.resolve();
    store.dispatch(sessionAction.logout());
    expect(await sent).toBeInstanceOf(GenerationEnded);

    // The next generation's requests go out and land as usual.
    portal.reply('GetNotificacoes.ashx', { Quantidade: 1 });
    await expect(api.post('GetNotificacoes.ashx', new FormData())).resolves.toMatchObject({ data: { Quantidade: 1 } });
  });

  it('a token renewed by an override keeps the same session: its later replies and expiry still count', async () => {
    const store = createTestStore(aSession());
    const before = store.getState().session.generation;
    portal.reply('GetNumeroNotificacoes.ashx', { UsuarioOverride: { Id: 1001, Token: 'token-renovado' } }, { once: true });
    await api.post('GetNumeroNotificacoes.ashx', new FormData());
    expect(store.getState().session.user?.Token).toBe('token-renovado');
    expect(store.getState().session.generation).toBe(before);

    portal.reply('GetNotificacoes.ashx', { Quantidade: 2 }, { once: true });
    await expect(api.post('GetNotificacoes.ashx', new FormData())).resolves.toMatchObject({ data: { Quantidade: 2 } });
    expect(portal.lastPosted('GetNotificacoes.ashx')?.fields.token).toBe('token-renovado');

    portal.reply('GetNotificacoes.ashx', { SessaoExpirada: true });
    await expect(api.post('GetNotificacoes.ashx', new FormData())).rejects.toMatchObject({ reason: 'sessionExpired' });
    expect(alertJournal.entries).toHaveLength(1);
  });
});

describe('transport failures', () => {
  it.each([
    ['a body that is not JSON', () => portal.malformed('Login.ashx'), 'malformed'],
    ['an error status', () => portal.status('Login.ashx', 500), 'status'],
    ['a lost connection', () => portal.fail('Login.ashx'), 'network'],
    ['no answer in time', () => portal.timeout('Login.ashx'), 'timeout'],
  ])('%s rejects with the one Portuguese text and no trace of the posted form', async (_case, plan, reason) => {
    createTestStore(aSession({ user: aUsuario() }));
    plan();
    const failure: unknown = await Login({ cpfcnpj: '52998224725', senha: 'segredo-1' }).catch((e: unknown) => e);

    expect(failure).toMatchObject({
      name: 'PortalError',
      reason,
      handler: 'Login.ashx',
      message: 'Não foi possível falar com o portal. Tente novamente.',
    });
    const everything = JSON.stringify(failure, Object.getOwnPropertyNames(failure)) + String((failure as Error).stack);
    expect(everything).not.toMatch(/segredo-1|52998224725/);
  });

  it.each([
    ['a load', 'GetBoletos.ashx', 30_000],
    ['the login', 'Login.ashx', 30_000],
    ['a status check', 'ValidaStatusLeituraAgua.ashx', 30_000],
    ['a record', 'SalvaReserva.ashx', 360_000],
    ['a removal', 'RemoveDocumento.ashx', 360_000],
    ['a photo', 'SalvaFotoUsuario.ashx', 360_000],
  ])('gives %s (%s) %i ms to answer', async (_case, handler, timeout) => {
    createTestStore(aSession());
    await api.post(handler, new FormData());
    expect(portal.lastPosted(handler)?.timeout).toBe(timeout);
  });

  it.each([
    ['a record', 'SalvaReserva.ashx', 'O portal não respondeu a tempo, mas o envio pode ter sido recebido. Confira na lista antes de enviar de novo.'],
    ['an e-mail', 'EnvioBoletoEmail.ashx', 'O portal não respondeu a tempo, mas o envio pode ter sido recebido. Confira seu e-mail antes de enviar de novo.'],
    ['a password change', 'AlterarSenha.ashx', 'O portal não respondeu a tempo, mas o envio pode ter sido recebido. Aguarde alguns minutos antes de enviar de novo.'],
  ])('a send of %s without an answer is told as unanswered, where to check', async (_case, handler, message) => {
    createTestStore(aSession());
    portal.timeout(handler);
    const form = new FormData();
    form.append('Titulo', 'Festa');
    await expect(api.post(handler, form)).rejects.toMatchObject({ name: 'PortalError', reason: 'unanswered', message });
    expect(portal.posted(handler)).toHaveLength(1);
    expect(portal.lastPosted(handler)?.fields.Titulo).toBe('Festa');
  });

  it('a send that never left (no connection) is still the plain failure', async () => {
    createTestStore(aSession());
    portal.fail('SalvaReserva.ashx');
    await expect(api.post('SalvaReserva.ashx', new FormData())).rejects.toMatchObject({
      reason: 'network',
      message: 'Não foi possível falar com o portal. Tente novamente.',
    });
  });
});
