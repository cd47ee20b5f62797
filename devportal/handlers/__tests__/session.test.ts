/*
 * Follows a user through the session handlers: document check, login, choice of profile, one-time
 * page keys, push registration, photo and the reading side of reservations. The handler maps of
 * five modules are merged into one, and call sends a request to whichever is named. Tests that
 * need state to survive between calls pass their own db in the options. Raw replies such as pages
 * and pictures are cast to RawReply, since the harness returns them under the same type as
 * ordinary ones.
 */
import { createDb, findUser } from '../../src/db';
import { isRaw, type RawReply } from '../../src/types';
import { UNKNOWN_DOCUMENT } from '../../seed/users';
import { callHandler, type CallOptions } from '../../test-utils/harness';
import { handlers as acesso } from '../acessoRapido';
import { handlers as foto, setUserPhoto } from '../fotoUsuario';
import { handlers as push, pushRegistrations } from '../push';
import { handlers as reservas } from '../reservaEspaco';
import { handlers as session } from '../session';

/**
 * With a spread, a later map replaces an equal key of an earlier one, so handler names have to be
 * unique across the five modules.
 */
const all = { ...session, ...acesso, ...push, ...reservas, ...foto };

const call = (handler: keyof typeof all, fields: Record<string, string>, options: CallOptions = {}) =>
  callHandler(all, String(handler), fields, options);

describe('VerifyDocument', () => {
  // An unknown document is still Valido, because that flag speaks of the format alone; the bad
  // check digits in the last case are what turns it false. The masked CPF must come back as bare
  // digits.
  it.each([
    ['several profiles (masked CPF)', '529.982.247-25', { Valido: true, UsuarioEncontrado: true, CpfCnpj: '52998224725', Usuario: { Id: 1001 } }],
    ['by e-mail, any case', 'Bruno.Lima@example.com', { Valido: true, UsuarioEncontrado: true, Mensagem: 'Bruno Lima' }],
    ['first access', '12345678909', { Valido: true, UsuarioPrimeiroAcesso: true, Mensagem: 'Carla Dias' }],
    ['outdated app', '98765432100', { Mensagem: expect.stringMatching(/^O app está desatualizado/) }],
    ['unknown document', UNKNOWN_DOCUMENT, { Valido: true, UsuarioEncontrado: false }],
    ['bad check digits', '52998224700', { Valido: false, Mensagem: 'Informe o CPF/CNPJ ou e-mail válidos' }],
  ])('%s', (_case, cpfcnpj, expected) => {
    expect(call('VerifyDocument.ashx', { cpfcnpj })).toMatchObject(expected);
  });
});

describe('Login', () => {
  it('issues a new token, so the previous one stops working', () => {
    const db = createDb();
    const reply = call('Login.ashx', { cpfcnpj: '52998224725', senha: 'Senha@123' }, { db });
    const usuario = reply.Usuario as Record<string, unknown>;
    expect(usuario.Token).not.toBe('token-ana');
    // The token in the reply has to be the one stored on the user, or the next request made with
    // it would not be recognised.
    expect(findUser(db, 1001)?.Token).toBe(usuario.Token);
    expect(usuario).not.toHaveProperty('Senha');
    expect((usuario.Perfis as unknown[]).length).toBe(3);
  });

  // toEqual allows the message and nothing else, so a reply that also carried Usuario would fail.
  // The wording is the same in the three cases and does not tell which part was wrong.
  it.each([
    ['wrong password', { cpfcnpj: '52998224725', senha: 'errada' }, { Mensagem: 'Usuário ou senha inválidos.' }],
    ['no password', { cpfcnpj: '52998224725' }, { Mensagem: 'Usuário ou senha inválidos.' }],
    ['first access, no password yet', { cpfcnpj: '12345678909', senha: '' }, { Mensagem: 'Usuário ou senha inválidos.' }],
  ])('%s: no user in the reply', (_case, fields, expected) => {
    const reply = call('Login.ashx', fields);
    expect(reply).toEqual(expected);
  });

  // Neither case blocks the login: a weak password adds a message beside the user, and a user
  // without profiles gets an empty Perfis list.
  it.each([
    ['weak password', { cpfcnpj: '24681357928', senha: '123456' }, { Mensagem: expect.stringMatching(/senha fraca/i), Usuario: expect.anything() }],
    ['no profile', { cpfcnpj: '13579246828', senha: 'Senha@123' }, { Usuario: expect.objectContaining({ Perfis: [] }) }],
  ])('%s', (_case, fields, expected) => {
    expect(call('Login.ashx', fields)).toMatchObject(expected);
  });
});

describe('AlteraPerfilLogado', () => {
  it('answers the chosen profile with its lists, and refuses another user’s profile', () => {
    const reply = call('AlteraPerfilLogado.ashx', { idPerfil: '2002' }, { userId: 1001 });
    expect(reply).toMatchObject({
      PerfilSelecionado: { Id: 2002, STG_PapelNome: 'Condômino' },
      Economias: expect.arrayContaining([expect.objectContaining({ Id: 7002 })]),
      ServicosPossiveis: expect.any(Array),
    });
    // Permissoes must be taken off the profile before it is sent.
    expect(reply.PerfilSelecionado).not.toHaveProperty('Permissoes');
    // 2011 is not a profile of user 1001, so the handler has to check who owns the id and not just
    // whether it exists.
    expect(call('AlteraPerfilLogado.ashx', { idPerfil: '2011' }, { userId: 1001 })).toMatchObject({ Erro: true });
  });

  it('the survey count carries the seeded user override', () => {
    expect(call('GetPesquisaAlugueisCount.ashx', {}, { userId: 1002 })).toMatchObject({
      NumeroPesquisasAbertas: 0,
      UsuarioOverride: { Id: 1002 },
    });
  });
});

describe('portal pages by one-time key', () => {
  it('a key opens its page once', () => {
    const db = createDb();
    const { Chave } = call('AcessoRapido.ashx', { pagina: 'Home.aspx', idPerfil: '2001' }, { db, userId: 1001 });
    const open = () => call('/AcessoRapido.aspx', {}, { db, query: { Chave: String(Chave) } }) as unknown as RawReply;
    const first = open();
    // A raw reply may leave its status out, which counts as 200 here.
    expect(first.status ?? 200).toBe(200);
    expect(String(first.body)).toContain('Home.aspx');
    // The second opening uses the same key and the same db, so only the earlier use can explain
    // the 403.
    expect(open().status).toBe(403);
  });
});

describe('push registration', () => {
  it('keeps the token per user and refuses an empty one', () => {
    const db = createDb();
    expect(call('Users/UpdatePushRegistration.ashx', { pushRegistrationID: 'abc' }, { db, userId: 1001 })).toEqual({ Sucesso: true });
    // Registrations are a list per user, which leaves room for more than one device.
    expect(pushRegistrations(db).get(1001)).toEqual(['abc']);
    expect(call('Users/UpdatePushRegistration.ashx', { pushRegistrationID: ' ' }, { db, userId: 1001 })).toMatchObject({ Erro: true });
  });
});

describe('user photo', () => {
  it('serves a PNG avatar by id or document, and the uploaded photo once there is one', () => {
    const db = createDb();
    const byId = call('FotoUsuario.ashx', {}, { db, query: { id: '1001' } });
    // isRaw narrows the type so that contentType can be read; if the reply is not raw, the
    // expression is false and the comparison fails.
    expect(isRaw(byId) && byId.contentType).toBe('image/png');
    // Writes straight to the photo store, so the bytes need not be a real JPEG. The content type
    // in the next reply must be the one stored here.
    setUserPhoto(db, 1001, { contentType: 'image/jpeg', base64: Buffer.from('jpg').toString('base64') });
    const byDoc = call('FotoUsuario.ashx', {}, { db, query: { cpfcnpj: '52998224725' } }) as unknown as RawReply;
    expect(byDoc.contentType).toBe('image/jpeg');
    expect((call('FotoUsuario.ashx', {}, { db, query: { id: '9' } }) as unknown as RawReply).status).toBe(404);
  });
});

describe('reservations', () => {
  it('lists only the spaces of the selected profile’s condominium', () => {
    const reply = call('GetViewObjectReservaEspaco.ashx', { Id_EntidadeImobiliaria: '501', idPerfil: '2001' }, { userId: 1001 });
    const espacos = (reply.VOReservaEspaco as { EspacosReservaveis: { Nome: string }[] }).EspacosReservaveis;
    expect(espacos.map((e) => e.Nome)).toEqual(['Salão de Festas', 'Quadra de Tênis']);
    // Condominium 502 is not the one behind profile 2001, so the two fields contradict each other
    // and the request is refused.
    expect(call('GetViewObjectReservaEspaco.ashx', { Id_EntidadeImobiliaria: '502', idPerfil: '2001' }, { userId: 1001 })).toMatchObject({ Erro: true });
  });

  it('the calendar shows taken periods in the range, not cancelled ones', () => {
    // The range is wide enough to take in the seeded reservations whatever today's date is, so the
    // count depends on their status and not on the calendar.
    const reply = call('GetReservasEspaco.ashx', { id_espacoreservavel: '801', start: '2000-01-01', end: '2999-12-31' }, { userId: 1001 });
    expect((reply.Reservas as unknown[]).length).toBe(2);
    const tennis = call('GetReservasEspaco.ashx', { id_espacoreservavel: '802', start: '2000-01-01', end: '2999-12-31' }, { userId: 1001 });
    expect(tennis.Reservas).toEqual([]);
    // A start that is not a date must give an error, not an empty calendar that looks free.
    expect(call('GetReservasEspaco.ashx', { id_espacoreservavel: '801', start: 'ontem', end: '' }, { userId: 1001 })).toMatchObject({ Erro: true });
  });

  it('my reservations are the user’s own', () => {
    const reply = call('GetMinhasReservas.ashx', { paginaAtual: '0' }, { userId: 1002 });
    expect(reply.Reservas).toEqual([expect.objectContaining({ Id: 5002, NomeEspaco: 'Salão de Festas', StatusConfirmacao: -1 })]);
  });
});
