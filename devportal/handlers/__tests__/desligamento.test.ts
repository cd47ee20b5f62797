/*
 * Tests the dismissal services: request, prior notice, cancellation and the option lists of
 * "inicio". Payloads are posted to the shared personnel endpoint and read back by id, which shows
 * how codes sent by the form turn into names and display texts. Requests stored in one database
 * share a single run of ids, whatever service created them. The "inicio" tests go round
 * callHandler, since their answer depends on the portal stage, which they set on the request
 * themselves.
 */
import { createDb } from '../../src/db';
import type { Stage } from '../../src/types';
import { callHandler, portalRequest } from '../../test-utils/harness';
import { handlers, DP_SERVICE_PATH } from '../departamentoPessoal';

const SESSION = { idUsuario: '1401', token: 'token-rita', idPerfil: '2401' };
/**
 * The session comes first, so a test's own fields win where both hold the same key.
 */
const post = (db: ReturnType<typeof createDb>, fields: Record<string, string>) =>
  callHandler(handlers, DP_SERVICE_PATH, { ...SESSION, ...fields }, { db, userId: 1401 });

/**
 * One attachment for each type from 1 to 5, with the type in the file name: 2 gives doc2.pdf.
 * ANEXOS[4] is thus the one of type 5, reused for the prior notice.
 */
const ANEXOS = [1, 2, 3, 4, 5].map((tipoDeAnexo) => ({
  conteudo: 'QUJD',
  nomeArquivo: `doc${tipoDeAnexo}.pdf`,
  tipoDeAnexo,
  tipoDocumento: 5,
}));
/**
 * Valid as it stands, without a communication date, because kind '80' does not need one. The
 * refused cases below are copies of it with one field changed.
 */
const PEDIDO = {
  CriadoPor: 'Rita Moraes',
  CodigoCondominio: '1234',
  TipoDesligamento: '80',
  NomeFuncionario: 'JOÃO PEREIRA',
  CumprirAvisoPrevio: false,
  PagamentoAviso: '3',
  Justificativa: '',
  Anexos: ANEXOS,
};

describe('dismissal services of the development portal', () => {
  it('stores a request and finds it again under the names the portal keeps', () => {
    const db = createDb();
    const sent = post(db, {
      servico: 'Desligamento/cadastrar-solicitacao-desligamento',
      dados: JSON.stringify(PEDIDO),
    });
    expect(sent).toMatchObject({ ServicoDepartamentoPessoal: { Status: 'OK', Content: { Id: 1 } } });
    const found = post(db, { servico: 'Desligamento/buscar-solicitacao-desligamento-por-id', registro: '1' });
    // What was sent as a code returns as a name plus a display text: '80' becomes 'PedidoDemissao'
    // with 'Pedido de demissão', and '3' becomes 'Isento' twice. The boolean false returns as
    // 'Não'. The attachments come back complete and in the same order.
    expect(found).toMatchObject({
      ServicoDepartamentoPessoal: {
        Status: 'OK',
        Content: {
          TipoDesligamento: 'PedidoDemissao',
          TipoDesligamentoString: 'Pedido de demissão',
          PagamentoAviso: 'Isento',
          PagamentoAvisoString: 'Isento',
          CumprirAvisoPrevio: 'Não',
          SituacaoString: 'Aguardando',
          Protocolo: 'DP-000001',
          Anexos: ANEXOS,
        },
      },
    });
  });

  // Kind '78' fails because it demands a communication date, which the base payload lacks. The
  // marker '#erro' makes the service fail on an otherwise valid request.
  it.each([
    ['an unknown kind', { ...PEDIDO, TipoDesligamento: '1' }],
    ['a dismissal without its communication date', { ...PEDIDO, TipoDesligamento: '78' }],
    ['no employee', { ...PEDIDO, NomeFuncionario: '' }],
    ['the failure marker', { ...PEDIDO, Justificativa: '#erro' }],
  ])('refuses %s', (_case, dados) => {
    const reply = post(createDb(), {
      servico: 'Desligamento/cadastrar-solicitacao-desligamento',
      dados: JSON.stringify(dados),
    });
    expect(reply).toMatchObject({ ServicoDepartamentoPessoal: { Status: 'erro' } });
  });

  it('stores a prior notice only with its file, and a cancellation without one', () => {
    const db = createDb();
    const common = { CriadoPor: 'Rita Moraes', CodigoCondominio: '1234', NomeFuncionario: 'JOÃO PEREIRA' };
    // Refused for its empty attachment list. It also uses up no id, since the notice stored next
    // is found under 1.
    expect(
      post(db, {
        servico: 'Desligamento/cadastrar-aviso-previo',
        dados: JSON.stringify({ ...common, Anexos: [] }),
      }),
    ).toMatchObject({ ServicoDepartamentoPessoal: { Status: 'erro' } });
    post(db, {
      servico: 'Desligamento/cadastrar-aviso-previo',
      dados: JSON.stringify({ ...common, Descricao: '', Anexos: [{ id: 0, ...ANEXOS[4] }] }),
    });
    // Sent without any Anexos field, which a cancellation may omit; its lookup still answers an
    // empty array. It gets id 2, as it follows the notice in the same database.
    post(db, {
      servico: 'Desligamento/cancelar-solicitacao-desligamento',
      dados: JSON.stringify({ ...common, Justificativa: 'Reconsiderado' }),
    });
    expect(post(db, { servico: 'Desligamento/buscar-aviso-previo-por-id', registro: '1' })).toMatchObject({
      ServicoDepartamentoPessoal: {
        Content: { NomeFuncionario: 'JOÃO PEREIRA', Anexos: [{ tipoDeAnexo: 5 }] },
      },
    });
    expect(
      post(db, { servico: 'Desligamento/buscar-cancelar-solicitacao-desligamento-por-id', registro: '2' }),
    ).toMatchObject({
      ServicoDepartamentoPessoal: { Content: { Justificativa: 'Reconsiderado', Anexos: [] } },
    });
  });

  // The type arguments keep the first column a Stage instead of a plain string, so it can be
  // assigned to the request. The same service answers differently by stage: payment options in
  // production, dismissal reasons in testing.
  it.each<[Stage, unknown]>([
    [
      'production',
      { Status: 'OK', Content: { PagamentosAvisos: { 1: 'Descontado', 2: 'Dispensado', 3: 'Isento' } } },
    ],
    [
      'testing',
      { Status: 'OK', Content: { MotivoDesligamento: { 1: 'Atrasos e faltas', 5: 'Redução de custo' } } },
    ],
  ])('answers "inicio" on the %s portal', (stage, expected) => {
    const db = createDb();
    // Builds the usual request and then replaces its stage, so stage must follow the spread. The
    // handler is called directly with the result.
    const req = {
      ...portalRequest(DP_SERVICE_PATH, { ...SESSION, servico: 'Desligamento/inicio' }, { db, userId: 1401 }),
      stage,
    };
    expect(handlers[DP_SERVICE_PATH].handle(req)).toMatchObject({ ServicoDepartamentoPessoal: expected });
  });

  it('fails "inicio" with HTTP 500 on the homologation portal', () => {
    const db = createDb();
    // The stage named 'development' stands for the homologation portal of the test title. Here the
    // reply is a raw one with status 500 and no service envelope, so a client cannot rely on
    // finding a Status field.
    const req = {
      ...portalRequest(DP_SERVICE_PATH, { ...SESSION, servico: 'Desligamento/inicio' }, { db, userId: 1401 }),
      stage: 'development' as const,
    };
    expect(handlers[DP_SERVICE_PATH].handle(req)).toMatchObject({ kind: 'raw', status: 500 });
  });
});
