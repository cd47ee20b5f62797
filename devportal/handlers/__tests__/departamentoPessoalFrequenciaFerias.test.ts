/*
 * Covers the time control and vacation services behind the shared personnel endpoint. Valid
 * payloads are defined once at the top; one table sends each and reads it back, and a second
 * spoils a single field per row and expects an error. The lookups matter because some values come
 * back in another form than they were sent. Every case starts from a fresh database, so the first
 * stored request has Id 1.
 */
import { createDb } from '../../src/db';
import { callHandler } from '../../test-utils/harness';
import { handlers, DP_SERVICE_PATH } from '../departamentoPessoal';

const RITA = { idUsuario: '1401', token: 'token-rita', idPerfil: '2401' };
type Db = ReturnType<typeof createDb>;
type Envelope = {
  ServicoDepartamentoPessoal: { Status: string; Mensagem?: string; Content: Record<string, unknown> };
};

/**
 * Unwraps the envelope so that tests read Status and Content directly. As fields are spread last,
 * a lookup can be repeated under another idPerfil.
 */
const call = (db: Db, servico: string, fields: Record<string, string> = {}) =>
  (callHandler(handlers, DP_SERVICE_PATH, { ...RITA, servico, ...fields }, { db, userId: 1401 }) as Envelope)
    .ServicoDepartamentoPessoal;
const send = (db: Db, servico: string, dados: object) => call(db, servico, { dados: JSON.stringify(dados) });

/**
 * Two author forms are in use: time control payloads carry a number after '#', while vacation
 * payloads carry the name alone. They are not interchangeable, since a vacation request with this
 * form is refused below.
 */
const AUTHOR = { CriadoPor: 'Rita Moraes#27485196391', CodigoCondominio: '1234' };
const NAME_ONLY = { CriadoPor: 'Rita Moraes', CodigoCondominio: '1234' };
const ANEXO = { id: 0, conteudo: 'QUJD', nomeArquivo: 'a.pdf', tipoDeAnexo: 5 };
/**
 * Midnight at UTC-3, written in UTC. The two dates lie three days apart, which agrees with
 * TempoDoAtestado '3' in the certificate.
 */
const ISO_10 = '2024-03-10T03:00:00.000Z';
const ISO_13 = '2024-03-13T03:00:00.000Z';

const SEGUNDA_VIA = {
  ...AUTHOR,
  NomeFuncionario: 'JOÃO PEREIRA',
  MesAno: '03/2024',
  Observacao: '',
  Anexos: [],
};
const ASSINADO = { ...AUTHOR, Observacoes: '', AnexoFolhaPonto: [ANEXO], OutrosAnexos: [] };
const ATESTADO = {
  ...AUTHOR,
  NomeFuncionario: 'JOÃO PEREIRA',
  MotivoAfastamento: '8',
  TempoDoAtestado: '3',
  DataDoAtestado: ISO_10,
  DataRetornoDoAtestado: ISO_13,
  Observacao: '',
  Anexos: [],
};
/**
 * The vacation length is sent as the code '2010' and the advance as a boolean; the lookup answers
 * them as 'Dias20Abono10' and 'Sim'.
 */
const FERIAS = {
  ...NAME_ONLY,
  NomeDoFuncionario: 'JOÃO PEREIRA',
  DataSaidaDeFerias: ISO_10,
  PeriodoGozoDeFerias: '2010',
  AdiantamentoDecimo: true,
  Observacoes: '',
  Anexos: [],
};
const RECIBO = { ...NAME_ONLY, NomeDoFuncionario: 'JOÃO PEREIRA', Observacoes: '', Anexos: [{ ...ANEXO }] };

describe('time control and vacation services', () => {
  it('offers the leave reasons', () => {
    const reply = call(createDb(), 'ControleDeFrequencia/inicio');
    expect(reply.Status).toBe('OK');
    // The reasons are keyed by the code that a certificate sends in MotivoAfastamento. Code 8 is
    // the one used in ATESTADO, and code 10 is refused further down.
    expect(reply.Content.MotivoAfastamento).toMatchObject({ 1: 'Acompanhamento', 8: 'Motivo de Saúde' });
  });

  // Each row holds the sending service, its payload, the matching lookup and the part of the
  // stored record to compare. The month '03/2024' comes back as the first day of that month,
  // '2024-03-01T00:00:00', while the certificate date returns exactly as sent.
  it.each([
    [
      'ControleDeFrequencia/cadastrar-cartao-ponto',
      SEGUNDA_VIA,
      'ControleDeFrequencia/buscar-cartao-ponto-por-id',
      { MesAno: '2024-03-01T00:00:00' },
    ],
    [
      'ControleDeFrequencia/envio-cartao-ponto-assinado',
      ASSINADO,
      'ControleDeFrequencia/buscar-envio-cartao-ponto-assinado-por-id',
      { AnexoFolhaPonto: [ANEXO] },
    ],
    [
      'ControleDeFrequencia/envio-de-atestado',
      ATESTADO,
      'ControleDeFrequencia/buscar-envio-de-atestado-por-id',
      { DataDoAtestado: ISO_10, MotivoAfastamento: '8' },
    ],
    [
      'Ferias/solicitacao-de-ferias',
      FERIAS,
      'Ferias/buscar-solicitacao-ferias-por-id',
      { PeriodoGozoDeFerias: 'Dias20Abono10', AdiantamentoDecimo: 'Sim' },
    ],
    [
      'Ferias/envio-de-recibo',
      RECIBO,
      'Ferias/buscar-envio-de-recibo-por-id',
      { NomeDoFuncionario: 'JOÃO PEREIRA' },
    ],
  ])('%s stores the request and its lookup answers it', (servico, dados, buscar, stored) => {
    const db = createDb();
    const sent = send(db, servico, dados);
    // The protocol is the id padded to six digits: 1 becomes DP-000001.
    expect(sent).toMatchObject({ Status: 'OK', Content: { Id: 1, Protocolo: 'DP-000001' } });
    expect(call(db, buscar, { registro: '1' })).toMatchObject({ Status: 'OK', Content: stored });
    // A stored request stays hidden from a different profile, even with the right id.
    expect(call(db, buscar, { registro: '1', idPerfil: '2403' }).Status).toBe('erro');
  });

  // Every row changes one field of a payload accepted above, so that field causes the refusal.
  // MesAno must be a real month in MM/yyyy form: '13/2024' and a full timestamp both fail. A
  // certificate must return after its first day, so equal dates fail, and its dates must be ISO
  // and not '10/03/2024'. A signed card and a receipt each need at least one file.
  it.each([
    [
      'a second copy of month 13',
      'ControleDeFrequencia/cadastrar-cartao-ponto',
      { ...SEGUNDA_VIA, MesAno: '13/2024' },
    ],
    [
      'a second copy as a timestamp',
      'ControleDeFrequencia/cadastrar-cartao-ponto',
      { ...SEGUNDA_VIA, MesAno: ISO_10 },
    ],
    [
      'a second copy marked "#erro"',
      'ControleDeFrequencia/cadastrar-cartao-ponto',
      { ...SEGUNDA_VIA, Observacao: '#erro' },
    ],
    [
      'a signed card without its file',
      'ControleDeFrequencia/envio-cartao-ponto-assinado',
      { ...ASSINADO, AnexoFolhaPonto: [] },
    ],
    [
      'a certificate of an unknown reason',
      'ControleDeFrequencia/envio-de-atestado',
      { ...ATESTADO, MotivoAfastamento: '10' },
    ],
    [
      'a certificate returning on its first day',
      'ControleDeFrequencia/envio-de-atestado',
      { ...ATESTADO, DataRetornoDoAtestado: ISO_10 },
    ],
    [
      'a certificate with a shown date',
      'ControleDeFrequencia/envio-de-atestado',
      { ...ATESTADO, DataDoAtestado: '10/03/2024' },
    ],
    [
      'a vacation of an unknown length',
      'Ferias/solicitacao-de-ferias',
      { ...FERIAS, PeriodoGozoDeFerias: '1510' },
    ],
    [
      'a vacation whose author carries the document',
      'Ferias/solicitacao-de-ferias',
      { ...FERIAS, CriadoPor: AUTHOR.CriadoPor },
    ],
    ['a receipt without its document', 'Ferias/envio-de-recibo', { ...RECIBO, Anexos: [] }],
  ])('refuses %s', (_case, servico, dados) => {
    expect(send(createDb(), servico, dados).Status).toBe('erro');
  });

  it('takes a certificate without a return day or length', () => {
    // Return day and length are optional when left empty, as null and ''. This differs from a
    // return day that is given but equals the first day, which is refused.
    const reply = send(createDb(), 'ControleDeFrequencia/envio-de-atestado', {
      ...ATESTADO,
      DataRetornoDoAtestado: null,
      TempoDoAtestado: '',
    });
    expect(reply.Status).toBe('OK');
  });
});
