/*
 * Tests the personnel department endpoint, where one path serves many services and the servico
 * field picks the one to run. Payloads travel as a JSON string in dados, and results come back in
 * a ServicoDepartamentoPessoal envelope whose Status is 'OK' or 'erro'. The tests send a question,
 * look it up again, and vary one detail at a time to show what is refused. The employee list at
 * the end is a handler of its own, outside that envelope.
 */
import { createDb } from '../../src/db';
import { callHandler } from '../../test-utils/harness';
import { handlers, DP_SERVICE_PATH } from '../departamentoPessoal';

const RITA = { idUsuario: '1401', token: 'token-rita' };
const SINDICO = '2401';

/**
 * The caller's fields are spread last, so a test can replace idPerfil or any session value while
 * userId stays that of the signed-in user.
 */
const send = (db: ReturnType<typeof createDb>, fields: Record<string, string>, userId = 1401) =>
  callHandler(handlers, DP_SERVICE_PATH, { ...RITA, idPerfil: SINDICO, ...fields }, { db, userId });

/**
 * A payload that is accepted as it stands and serves as the base of the refused ones. CriadoPor
 * joins a name and a number with '#', and Telefone may be empty.
 */
const DADOS = {
  CriadoPor: 'Rita Moraes#27485196391',
  CodigoCondominio: '1234',
  Telefone: '',
  NomeFuncionario: 'JOÃO PEREIRA',
  Observacao: 'Pergunta',
  Anexos: [{ id: 0, conteudo: 'QUJD', nomeArquivo: 'a.pdf', tipoDeAnexo: 5 }],
};

describe('personnel department handler', () => {
  it('stores a question and finds it again by id for its profile', () => {
    const db = createDb();
    const sent = send(db, { servico: 'Generico/formulario-generico', dados: JSON.stringify(DADOS) });
    // The first request in a fresh database gets Id 1, which the lookups then pass as registro.
    expect(sent).toMatchObject({ ServicoDepartamentoPessoal: { Status: 'OK', Content: { Id: 1 } } });
    const found = send(db, { servico: 'Generico/buscar-formulario-generico-por-id', registro: '1' });
    expect(found).toMatchObject({
      ServicoDepartamentoPessoal: {
        Status: 'OK',
        Content: { NomeFuncionario: 'JOÃO PEREIRA', Anexos: DADOS.Anexos },
      },
    });
    // Same id, other profile: the answer is an error and not the stored question.
    const other = send(db, {
      servico: 'Generico/buscar-formulario-generico-por-id',
      registro: '1',
      idPerfil: '2403',
    });
    expect(other).toMatchObject({ ServicoDepartamentoPessoal: { Status: 'erro' } });
  });

  // Each row spoils one field of the valid payload. A phone may be empty, as in the base, but nine
  // digits are refused. Attachment content must be bare base64: 'QUJD' passes and a value with a
  // "data:" prefix does not. The marker '#erro' forces a failure even after other text, as in 'x
  // #erro'.
  it.each([
    ['an author made of "#" alone', { ...DADOS, CriadoPor: '#' }],
    ['no condominium', { ...DADOS, CodigoCondominio: '' }],
    ['no description', { ...DADOS, Observacao: '' }],
    ['a phone of nine digits', { ...DADOS, Telefone: '519876543' }],
    [
      'an attachment that is a data URL',
      { ...DADOS, Anexos: [{ nomeArquivo: 'a', conteudo: 'data:x;base64,QQ==' }] },
    ],
    ['the failure marker', { ...DADOS, Observacao: 'x #erro' }],
  ])('refuses %s', (_case, dados) => {
    const reply = send(createDb(), { servico: 'Generico/formulario-generico', dados: JSON.stringify(dados) });
    expect(reply).toMatchObject({ ServicoDepartamentoPessoal: { Status: 'erro' } });
  });

  // The payload is valid, and the exact message is compared, so the refusal is shown to come from
  // the profile's rights and not from the data.
  it.each([['2402'], ['2403']])('refuses a send from profile %s, which may not send', (idPerfil) => {
    const reply = send(createDb(), {
      servico: 'Generico/formulario-generico',
      dados: JSON.stringify(DADOS),
      idPerfil,
    });
    expect(reply).toMatchObject({
      ServicoDepartamentoPessoal: { Status: 'erro', Mensagem: 'Seu perfil não pode enviar solicitações.' },
    });
  });

  it('answers without the service record on its marker, and refuses an unknown service', () => {
    const db = createDb();
    // This payload lacks every required field, yet the reply has no envelope at all instead of an
    // 'erro' one. The marker therefore takes precedence over the payload checks.
    expect(
      send(db, { servico: 'Generico/formulario-generico', dados: '{"X":"#semservico"}' }),
    ).not.toHaveProperty('ServicoDepartamentoPessoal');
    expect(send(db, { servico: 'Nada/nada' })).toMatchObject({
      ServicoDepartamentoPessoal: { Status: 'erro' },
    });
  });

  it('lists the employees of a code, dismissed ones included', () => {
    // Called directly because send would route to the service path and add a profile.
    const reply = callHandler(
      handlers,
      'GetFuncionarios.ashx',
      { ...RITA, codCondominio: '1234' },
      { userId: 1401 },
    ) as {
      Funcionarios: { SituaFunc: string }[];
    };
    // The status text comes through with its casing unchanged, both 'Demitido' and 'demitido', so
    // code that looks for dismissed employees must ignore case.
    expect(reply.Funcionarios.map((f) => f.SituaFunc)).toEqual(['Ativo', 'Férias', 'Demitido', 'demitido']);
  });
});
