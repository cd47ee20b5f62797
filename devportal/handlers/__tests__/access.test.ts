/*
 * Calls the access handlers directly through the test harness, without an HTTP server, and checks
 * what can be asked of them before a login: the agency search, password recovery and the contact
 * request. Fields go in as strings, as a form would send them. Tests that look at stored data pass
 * their own database and read it back after the call.
 */
import { createDb, type Db } from '../../src/db';
import { seedAccess } from '../../seed/access';
import { callHandler } from '../../test-utils/harness';
import { handlers } from '../access';

const call = (handler: string, fields: Record<string, string>, db?: Db) =>
  callHandler(handlers, handler, fields, { db });

const ids = (list: unknown) => (list as { Id: number }[]).map((agencia) => agencia.Id);

describe('GetAgencias', () => {
  const poa = { latitude: '-30.03', longitude: '-51.22' };
  const paulista = { latitude: '-23.56', longitude: '-46.65' };

  it('lists every agency nearest first when no state is chosen', () => {
    const reply = call('GetAgencias.ashx', { idEstado: '', ...poa });
    const all = ids(reply.Agencias);
    expect(all).toHaveLength(seedAccess().agencias.length);
    // Sorted before comparing, so either of the two nearest agencies may come first.
    expect(all.slice(0, 2).sort()).toEqual([1, 2]);
    expect(all.slice(-3)).not.toContain(4);
    expect(ids(call('GetAgencias.ashx', { idEstado: '', ...paulista }).Agencias)[0]).toBe(5);
  });

  // Each state is searched from a position near the other state's agencies, so an answer that
  // ignored `idEstado` would begin with the wrong ones.
  it.each([
    ['RS', paulista, [3, 2, 1, 4]],
    ['SP', poa, [7, 5, 6]],
  ])('keeps only the agencies of %s, still by distance', (idEstado, position, expected) => {
    const reply = call('GetAgencias.ashx', { idEstado, ...position });
    expect(ids(reply.Agencias)).toEqual(expected);
  });

  it('answers only the fields the app reads for each agency', () => {
    const [first] = call('GetAgencias.ashx', { idEstado: 'SP', ...paulista }).Agencias as object[];
    // Compares the exact set of keys, so a field added to the reply, such as a distance, would
    // fail here.
    expect(Object.keys(first).sort()).toEqual(['Endereco', 'Id', 'Nome']);
  });

  // Covers no coordinates, only one of them, and one that is not a number. The refusal still
  // carries an empty `Agencias` list.
  it.each<Record<string, string>>([{}, { latitude: '-30' }, { latitude: 'abc', longitude: '-51' }])(
    'refuses a search without a position %#',
    (fields) => {
      expect(call('GetAgencias.ashx', { idEstado: '', ...fields })).toMatchObject({ Erro: true, Agencias: [] });
    },
  );
});

describe('RecuperarSenha', () => {
  // Created while the tests are being declared, because the table rows below already read the
  // users' documents and addresses.
  const db = createDb();
  const ana = db.users.find((user) => user.Id === 1001)!;
  const semEmail = db.users.find((user) => user.Email === '')!;

  it.each([
    ['the document', { cpfcnpj: ana.Cpf_Cnpj, email: ana.Email }],
    ['the user id', { cpfcnpj: ana.Cpf_Cnpj, idUsuario: String(ana.Id), email: ana.Email }],
    ['the e-mail typed as document, without email field', { cpfcnpj: ana.Email.toUpperCase() }],
  ])('sends the new password when the user is found by %s', (_case, fields) => {
    expect(call('RecuperarSenha.ashx', fields, db)).toMatchObject({ Valido: true });
  });

  it.each([
    ['an unknown document', { cpfcnpj: '11111111111', email: 'x@y.com' }],
    ['an address that is not the one on file', { cpfcnpj: ana.Cpf_Cnpj, email: 'outro@example.com' }],
    ['a user without an address on file', { cpfcnpj: semEmail?.Cpf_Cnpj ?? '' }],
  ])('does not send for %s', (_case, fields) => {
    expect(call('RecuperarSenha.ashx', fields, db)).toMatchObject({ Valido: false });
  });
});

describe('EnviaContato', () => {
  const complete = {
    nome: 'Ana',
    telefone: '51999998888',
    email: 'ana@example.com',
    condominio: 'Jardim',
    endereco: 'Rua A, 1',
    estado: 'RS',
  };

  it('keeps a complete request', () => {
    const db = createDb();
    expect(call('EnviaContato.ashx', { cpfcnpj: '52998224725', ...complete }, db)).toMatchObject({ Valido: true });
    // `objectContaining` accepts further fields in the stored request, but exactly one request
    // must be there.
    expect(db.families.get('access')).toMatchObject({ contatos: [expect.objectContaining(complete)] });
  });

  it.each([
    ['an empty name', { ...complete, nome: '' }],
    ['a missing state', { ...complete, estado: undefined }],
    ['a masked phone', { ...complete, telefone: '(51) 99999-8888' }],
  ])('refuses %s', (_case, fields) => {
    // Removes undefined entries, so the missing state is truly absent from the fields and not sent
    // as a value.
    const clean = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Record<string, string>;
    expect(call('EnviaContato.ashx', clean)).toMatchObject({ Valido: false, Erro: true });
  });
});
