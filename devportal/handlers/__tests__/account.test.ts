/*
 * Calls the account handlers through the test harness and follows each change into the in-memory
 * database: registration, password change, personal data and photo. A test that needs to see the
 * effect creates one database, passes it to the call and reads it again with `findUser` or
 * `userPhoto`. Refusals are compared with their exact message, so a changed wording fails here
 * too.
 */
import { createDb, findUser, type Db } from '../../src/db';
import { callHandler } from '../../test-utils/harness';
import { handlers } from '../account';
import { userPhoto } from '../fotoUsuario';

/**
 * `userId` stands for the signed-in user. The registration and password tests leave it out and
 * identify the person by the fields alone.
 */
const call = (handler: string, fields: Record<string, string>, db?: Db, userId?: number) =>
  callHandler(handlers, handler, fields, { db, userId });

const FIRST_ACCESS = '12901881904';
const registration = {
  cpfcnpj: FIRST_ACCESS,
  nome: 'Helena Castro',
  telefone: '51999990000',
  email: 'helena@example.com',
  senha: 'Nova#Senha12',
};

describe('CriaUsuario', () => {
  // The same data is sent twice to one database: the first call uses up the first access, so the
  // second must be refused.
  it('registers a first access once, with its profiles and a new token', () => {
    const db = createDb();
    const reply = call('CriaUsuario.ashx', registration, db);
    expect(reply.Valido).toBe(true);
    const usuario = reply.Usuario as { Id: number; Token: string; Perfis: unknown[]; Senha?: string };
    expect(usuario.Perfis).toHaveLength(2);
    expect(usuario.Token).not.toBe('token-helena');
    // The reply describes the user, but must never carry the password back.
    expect(usuario).not.toHaveProperty('Senha');
    expect(call('CriaUsuario.ashx', registration, db)).toMatchObject({ Valido: false });
  });

  it.each([
    [{ senha: 'fraca123' }, 'Senha fraca.'],
    [{ cpfcnpj: '11111111111' }, 'Documento inválido.'],
    [{ email: 'sem-arroba' }, 'Preencha nome, telefone e um e-mail válido.'],
  ])('refuses %p', (change, Mensagem) => {
    expect(call('CriaUsuario.ashx', { ...registration, ...change })).toEqual({ Valido: false, Mensagem });
  });
});

describe('AlterarSenha', () => {
  it('replaces a weak password so the next login needs the new one', () => {
    const db = createDb();
    // Identifies the user by `id` alone, without a token, unlike the refusals below, which start
    // from `idUsuario` and `token`.
    const weak = { id: '1302', senha: 'igor1234', novasenha: 'Nova#Senha12', novasenha1: 'Nova#Senha12' };
    expect(call('AlterarSenha.ashx', weak, db)).toMatchObject({ Valido: true });
    expect(findUser(db, 1302)).toMatchObject({ Senha: 'Nova#Senha12', SenhaFraca: false });
  });

  it.each([
    [{ senha: 'errada' }, 'Senha atual incorreta'],
    [{ novasenha1: 'Outra#Senha12' }, 'A confirmação de senha não é igual.'],
    [{ novasenha: 'fraca', novasenha1: 'fraca' }, 'A nova senha não atende aos requisitos de segurança.'],
    [{ id: '', idUsuario: '' }, 'Não foi possível identificar o usuário. Entre novamente.'],
    [{ token: 'roubado' }, 'Não foi possível identificar o usuário. Entre novamente.'],
  ])('refuses %p', (change, Mensagem) => {
    // A request that is valid as it stands; each row replaces only what it tests, so the message
    // can come from that change alone. The last row keeps the right password but has a wrong
    // token, and gets the same message as a request without any id.
    const fields = {
      idUsuario: '1303',
      token: 'token-joana',
      senha: 'Joana@2024',
      novasenha: 'Nova#Senha12',
      novasenha1: 'Nova#Senha12',
    };
    expect(call('AlterarSenha.ashx', { ...fields, ...change })).toEqual({ Valido: false, Mensagem });
  });
});

describe('AlterarDadosUsuario', () => {
  it('keeps the data and answers it as an override', () => {
    const db = createDb();
    const reply = call(
      'AlterarDadosUsuario.ashx',
      {
        nome: 'Joana F.',
        email: 'joana@novo.example.com',
        fone1: '(51) 98888-1111',
        tipoFone1: '2',
        notificaEmail: 'false',
        extratoCondominio: 'Sintético',
      },
      db,
      1303,
    );
    // Form text comes back typed: "(51) 98888-1111" as the digits 51988881111, "2" as a number and
    // "false" as a boolean, which would be true if the text were merely tested for being
    // non-empty.
    expect(reply).toMatchObject({
      Retorno: true,
      UsuarioOverride: {
        Id: 1303,
        Nome: 'Joana F.',
        Fone1: '51988881111',
        TipoFone1: 2,
        NotificaPorEmail: false,
        ExtratoCondominio: 'Sintético',
      },
    });
    // The answer alone would not prove that anything was stored, so the database is read as well.
    expect(findUser(db, 1303)?.Email).toBe('joana@novo.example.com');
  });

  it('refuses an empty name or a malformed e-mail with an error mark', () => {
    expect(call('AlterarDadosUsuario.ashx', { nome: '' }, createDb(), 1303)).toMatchObject({
      Retorno: false,
      Erro: true,
    });
    expect(call('AlterarDadosUsuario.ashx', { nome: 'Joana', email: 'x@' }, createDb(), 1303)).toMatchObject({
      Erro: true,
    });
  });
});

describe('SalvaFotoUsuario', () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64');

  it('keeps a PNG for FotoUsuario to serve', () => {
    const db = createDb();
    expect(call('SalvaFotoUsuario.ashx', { arquivo: png }, db, 1303).CaminhoImagem).toMatch(/1303\.png$/);
    expect(userPhoto(db, 1303)).toEqual({ contentType: 'image/png', base64: png });
  });

  it('answers an empty path for what is not a picture', () => {
    const db = createDb();
    // Taken before the call, so the test holds whether or not the seed already gives this user a
    // photo.
    const before = userPhoto(db, 1303);
    expect(
      call('SalvaFotoUsuario.ashx', { arquivo: Buffer.from('<script>').toString('base64') }, db, 1303)
        .CaminhoImagem,
    ).toBe('');
    expect(userPhoto(db, 1303)).toEqual(before);
  });
});
