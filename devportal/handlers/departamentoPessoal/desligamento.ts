// The dismissal area: its option maps, the dismissal request, the signed prior notice and the
// cancellation of a dismissal, each stored and found again by id in the names the portal keeps.
import { raw } from '../../src/types';
import { erro, invalidAnexos, ok, record, text, type DpRequest, type DpServiceMap } from './envelope';
import { findSolicitacao, saveSolicitacao, type StoredSolicitacao } from './store';

/**
 * Requests are saved under these names and found again by them. The history's type table repeats
 * the texts, so they have to change together.
 */
const SEND = 'Desligamento/cadastrar-solicitacao-desligamento';
const AVISO = 'Desligamento/cadastrar-aviso-previo';
const CANCELAR = 'Desligamento/cancelar-solicitacao-desligamento';

/** Each enumeration: number -> [stored name, label]. */
const TIPOS: Record<string, [string, string]> = {
  79: ['DispensaJustaCausa', 'Dispensa (com justa causa)'],
  78: ['DispensaSemJustaCausa', 'Dispensa (sem justa causa)'],
  82: ['Antecipacao', 'Antecipação (término de contrato)'],
  81: ['TerminoContrato', 'Término de contrato'],
  80: ['PedidoDemissao', 'Pedido de demissão'],
  115: ['AcordoMutuo', 'Acordo mútuo'],
  968: ['Falecimento', 'Falecimento'],
};
/**
 * The keys are what the app sends. A lookup returns the first text under the plain member and the
 * second under its `String` twin.
 */
const MOTIVOS: Record<string, [string, string]> = {
  1: ['AtrasosFaltas', 'Atrasos e faltas'],
  2: ['BaixoDesempenho', 'Baixo desempenho'],
  3: ['InadequacaoPoliticaCondominio', 'Inadequação à política do condomínio'],
  4: ['Outros', 'Outros'],
  5: ['ReducaoCusto', 'Redução de custo'],
  6: ['RelacionamentoInsatisfatorioComEquipe', 'Relacionamento insatisfatório com a equipe'],
  7: ['RelacionamentoInsatisfatorioComSuperior', 'Relacionamento insatisfatório com o superior'],
  8: ['RelacionamentoInsatisfatorioComCondominios', 'Relacionamento insatisfatório com os condôminos'],
};
const FORMALIZAR: Record<string, [string, string]> = {
  1: ['DepartamentoPessoal', 'Departamento pessoal'],
  2: ['Sindico', 'Síndico'],
};
const AVISOS: Record<string, [string, string]> = {
  1: ['Indenizado', 'Indenizado'],
  2: ['Trabalhado', 'Trabalhado'],
};
const PAGAMENTOS: Record<string, [string, string]> = {
  1: ['Descontado', 'Descontado'],
  2: ['Dispensado', 'Dispensado'],
  3: ['Isento', 'Isento'],
};

/**
 * Keeps the number and the label and drops the stored name: entry 2 of `FORMALIZAR` becomes "2":
 * "Síndico".
 */
const labels = (table: Record<string, [string, string]>) =>
  Object.fromEntries(Object.entries(table).map(([key, [, label]]) => [key, label]));

/**
 * "inicio" by environment: production answers the four maps; the test portal a partial content
 * (two motives, out of order, and no notice map); the homologation portal fails with HTTP 500.
 */
function inicio({ req }: DpRequest): object {
  // The stage called "development" is the one that fails. The reply is built with `raw`, not `ok`
  // or `erro`, so it carries its own status and plain text without the department's envelope.
  if (req.stage === 'development') {
    return raw({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
  }
  // Two of the four maps are absent here and the notice map is null, so a caller meets both kinds
  // of gap.
  if (req.stage === 'testing') {
    return ok({ MotivoDesligamento: { 5: 'Redução de custo', 1: 'Atrasos e faltas' }, AvisosPrevios: null });
  }
  // Any other stage gets the full answer. The dismissal types are not part of it, so a type added
  // to `TIPOS` is accepted by the send without being announced here.
  return ok({
    FormalizarDesligamentos: labels(FORMALIZAR),
    AvisosPrevios: labels(AVISOS),
    PagamentosAvisos: labels(PAGAMENTOS),
    MotivoDesligamento: labels(MOTIVOS),
  });
}

/**
 * Five of the seven types need the date of communication. The other two are 80, which needs no
 * date, and 968, which has a date of its own. The entries are texts because the type is read with
 * `text`.
 */
const KINDS_WITH_DATE = new Set(['79', '78', '82', '81', '115']);

/**
 * Shared by all three sends. Missing attachments pass, so the notice, which needs one, tests for
 * it before calling.
 */
function refusalOfCommon(d: Record<string, unknown>): string | undefined {
  if (text(d.CriadoPor).trim() === '') return 'Autor não informado.';
  if (text(d.CodigoCondominio).trim() === '') return 'Condomínio não informado.';
  if (text(d.NomeFuncionario).trim() === '') return 'Funcionário não informado.';
  return invalidAnexos(d.Anexos);
}

/**
 * The type is settled first because the date rules depend on it: "79" without `DataDesligamento`
 * is refused, "80" passes without any date, and "968" asks for `DataFalecimento`. A missing or
 * numeric type reads as '' and is refused as invalid.
 */
function refusalOfDesligamento(d: Record<string, unknown>): string | undefined {
  const tipo = text(d.TipoDesligamento);
  if (!TIPOS[tipo]) return 'Tipo de desligamento inválido.';
  if (KINDS_WITH_DATE.has(tipo) && text(d.DataDesligamento) === '')
    return 'Data da comunicação não informada.';
  if (tipo === '968' && text(d.DataFalecimento) === '') return 'Data do falecimento não informada.';
  // The telephone may be left out, but once the member is present it has to hold 10 or 11 digits:
  // null and '' are refused, unlike a missing one.
  const telefone = d.TelefoneFuncionario;
  if (telefone !== undefined && !/^\d{10,11}$/.test(text(telefone))) return 'Telefone inválido.';
  return refusalOfCommon(d);
}

/**
 * Called only once the checks have passed; it keeps the sent object whole, numbers and all.
 * Turning them into names is left to the lookup.
 */
function save(req: DpRequest['req'], servico: string, d: Record<string, unknown>) {
  const saved = saveSolicitacao(req.db, {
    servico,
    idPerfil: req.fields.idPerfil ?? '',
    codigoCondominio: text(d.CodigoCondominio),
    dados: d,
  });
  return ok({ Id: saved.Id, Protocolo: protocolo(saved) });
}

/**
 * `save` refers to this above its declaration, which works because `save` first runs when a
 * request comes in, after the module has loaded.
 */
const protocolo = (saved: StoredSolicitacao) => `DP-${String(saved.Id).padStart(6, '0')}`;
/**
 * Unlike the admission helper of the same name, a missing value gives null, and anything present
 * other than true gives Não.
 */
const simNao = (value: unknown) => (value === undefined ? null : value === true ? 'Sim' : 'Não');

/** A sent number as the portal keeps it: its name, with its label in the `…String` member. */
function named(table: Record<string, [string, string]>, value: unknown, member: string) {
  // The key is made a text first, so 78 and "78" find the same entry: `TipoDesligamento` becomes
  // DispensaSemJustaCausa and `TipoDesligamentoString` "Dispensa (sem justa causa)". A missing or
  // unknown number gives null and ''.
  const entry = value === undefined || value === null ? undefined : table[String(value)];
  return { [member]: entry?.[0] ?? null, [`${member}String`]: entry?.[1] ?? '' };
}

function storedDesligamento(found: StoredSolicitacao): object {
  // Serves the dismissal and also the base of the cancellation. Optional dates and contacts become
  // null, so their keys are present in every reply. The situation, the decision and the card
  // answer are fixed values that do not come from the record.
  const d = found.dados;
  return {
    Id: found.Id,
    Protocolo: protocolo(found),
    SituacaoString: 'Aguardando',
    DataCriacao: found.criadoEm,
    NomeFuncionario: d.NomeFuncionario,
    ...named(TIPOS, d.TipoDesligamento, 'TipoDesligamento'),
    ...named(MOTIVOS, d.MotivoDesligamento, 'MotivoDesligamento'),
    ...named(FORMALIZAR, d.FormalizarDesligamento, 'FormalizarDesligamento'),
    ...named(AVISOS, d.AvisoPrevio, 'AvisoPrevio'),
    ...named(PAGAMENTOS, d.PagamentoAviso, 'PagamentoAviso'),
    DecisaoDesligamento: null,
    MarcavaPonto: simNao(d.MarcavaPonto),
    InformadoDesligamento: simNao(d.InformadoDesligamento),
    CumprirAvisoPrevio: simNao(d.CumprirAvisoPrevio),
    PossuiCartaoTEU: 'Não',
    DataFalecimento: d.DataFalecimento ?? null,
    DataDesligamento: d.DataDesligamento ?? null,
    TelefoneFuncionario: d.TelefoneFuncionario ?? null,
    Email: d.Email ?? null,
    Justificativa: d.Justificativa ?? '',
    Anexos: Array.isArray(d.Anexos) ? d.Anexos : [],
  };
}

/**
 * Gives back a service bound to one send name and one shape. It is called while the map below is
 * being built, so the name constants have to be declared above that map.
 */
function lookup(servico: string, shape: (found: StoredSolicitacao) => object) {
  return ({ req, registro }: DpRequest) => {
    const found = findSolicitacao(req.db, servico, registro, req.fields.idPerfil ?? '');
    return found ? ok(shape(found)) : erro('Solicitação não encontrada.');
  };
}

export const services: DpServiceMap = {
  'Desligamento/inicio': inicio,

  [SEND]({ req, dados }) {
    const d = record(dados);
    if (!d) return erro('Dados inválidos.');
    const refusal = refusalOfDesligamento(d);
    return refusal ? erro(refusal) : save(req, SEND, d);
  },

  [AVISO]({ req, dados }) {
    const d = record(dados);
    if (!d) return erro('Dados inválidos.');
    // A signed notice is worth nothing without its file, and the shared check would accept a
    // missing or empty list.
    if (!Array.isArray(d.Anexos) || d.Anexos.length === 0) return erro('Anexo não informado.');
    const refusal = refusalOfCommon(d);
    return refusal ? erro(refusal) : save(req, AVISO, d);
  },

  // The dismissal type is not checked here, so a cancellation sent without one is saved and its
  // lookup answers null for the type.
  [CANCELAR]({ req, dados }) {
    const d = record(dados);
    if (!d) return erro('Dados inválidos.');
    // Only a cancellation requires the justification; for a dismissal it may be missing and is
    // then returned as ''.
    if (text(d.Justificativa).trim() === '') return erro('Justificativa não informada.');
    const refusal = refusalOfCommon(d);
    return refusal ? erro(refusal) : save(req, CANCELAR, d);
  },

  'Desligamento/buscar-solicitacao-desligamento-por-id': lookup(SEND, storedDesligamento),

  'Desligamento/buscar-aviso-previo-por-id': lookup(AVISO, (found) => ({
    Id: found.Id,
    Protocolo: protocolo(found),
    SituacaoString: 'Aguardando',
    NomeFuncionario: found.dados.NomeFuncionario,
    Descricao: found.dados.Descricao ?? '',
    Anexos: found.dados.Anexos,
  })),

  'Desligamento/buscar-cancelar-solicitacao-desligamento-por-id': lookup(CANCELAR, (found) => ({
    ...storedDesligamento(found),
    Justificativa: found.dados.Justificativa,
  })),
};
