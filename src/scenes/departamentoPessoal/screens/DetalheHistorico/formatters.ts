// One formatter per request type: the stored request's lookup turned into a title, labelled lines
// and attachments. A failed or refused lookup is thrown as its text.
import { asList, isRecord } from '../../../../utils/records';
import { map_MotivoAfastamentoIdToMotivoAfastamentoString } from '../../enumMaps';
import { storedId } from '../../storedIds';
import { SolicitationTypeName } from '../../enums';
import { lookupVerdict } from '../../replies';
import type { Anexo, DepartamentoPessoalResposta } from '../../types';
import { buscarFormularioGenericoPorId } from '../Duvidas/services';
import * as lookups from './lookups';
import {
  formataContratoExperiencia,
  formataData,
  formataDiasDaSemana,
  formataEscala,
  formataGozoFerias,
  formataSalario,
  formataSexo,
  formataTelefone,
  formataTipoDeContrato,
  formatarCPF,
  formatarPIS,
  formatarSalario,
  isEmptyValue,
  simNao,
} from './valueFormatters';

export type DetalheLinha = { title: string; value: unknown };

export type DetalheSolicitacao = {
  title: string;
  informations: DetalheLinha[];
  attachments?: Anexo[];
};

type Content = Record<string, unknown>;
/** How a line's value is made from the stored request. */
type Kind = (content: Content, member: string) => unknown;
type Line = [label: string, member: string, kind?: Kind];

const asStored: Kind = (content, member) => content[member];
const date: Kind = (content, member) => formataData(content[member]);
const phone: Kind = (content, member) => formataTelefone(content[member]);
const yesNo: Kind = simNao;
const using =
  (format: (value: unknown) => unknown): Kind =>
  (content, member) =>
    format(content[member]);

/**
 * A member the portal writes of its own (no form sends it), read by `kind`; when the stored
 * request lacks it, the line shows what the form did send, through `sent`.
 */
const orSent =
  (kind: Kind, sent: (content: Content) => unknown): Kind =>
  (content, member) =>
    isEmptyValue(content[member]) ? sent(content) : kind(content, member);

const simNaoOf = (flag: unknown) => (flag === true ? 'Sim' : flag === false ? 'Não' : '');

/** The provider's contract: the label the form sends, or an id's name. */
const tipoDeContratoSent = (content: Content) =>
  storedId(content.tipoDeContrato) === undefined
    ? content.tipoDeContrato
    : formataTipoDeContrato(content.tipoDeContrato);

const COMMON_TAIL: Line[] = [
  ['Situação', 'situacaoString'],
  ['Protocolo', 'protocolo'],
];

function linesOf(content: Content, table: Line[]): DetalheLinha[] {
  return [...table, ...COMMON_TAIL].map(([title, member, kind = asStored]) => ({
    title,
    value: kind(content, member),
  }));
}

function anexosOf(value: unknown): Anexo[] {
  return asList(value).filter(isRecord) as Anexo[];
}

type Spec = {
  title: string;
  lookup: (args: { id: string }) => Promise<DepartamentoPessoalResposta | undefined>;
  lines: Line[];
  /** The attachments of the stored request; `anexos` unless given, none when null. */
  attachments?: ((content: Content) => Anexo[]) | null;
};

function formatterOf(spec: Spec) {
  return async (id: string): Promise<DetalheSolicitacao> => {
    const verdict = lookupVerdict(await spec.lookup({ id }));
    // A bare text: a refusal is the portal's answer, not a crash to record.
    if ('failure' in verdict) throw verdict.failure;
    const { content } = verdict;
    const detail: DetalheSolicitacao = { title: spec.title, informations: linesOf(content, spec.lines) };
    if (spec.attachments !== null) {
      detail.attachments = spec.attachments ? spec.attachments(content) : anexosOf(content.anexos);
    }
    return detail;
  };
}

export const formataDesligamento = formatterOf({
  title: 'Detalhe de Solicitação de Desligamento',
  lookup: lookups.buscarSolicitacaoDesligamentoPorId,
  lines: [
    ['Tipo de desligamento', 'tipoDesligamentoString'],
    ['Nome do funcionário', 'nomeFuncionario'],
    ['Motivo do desligamento', 'motivoDesligamentoString'],
    ['Funcionário estava marcando ponto atualmente?', 'marcavaPontoString'],
    ['Data do falecimento', 'dataFalecimento', date],
    ['Desligamento por decisão do funcionário ou da empresa?', 'decisaoDesligamentoString'],
    ['Funcionário foi informado do desligamento?', 'informadoDesligamento', yesNo],
    ['Quem deverá formalizar o desligamento?', 'formalizarDesligamentoString'],
    ['Aviso prévio', 'avisoPrevioString'],
    ['Cumprirá aviso prévio?', 'cumprirAvisoPrevio', yesNo],
    ['Pagamento do aviso prévio', 'pagamentoAvisoString'],
    ['Telefone pessoal do funcionário', 'telefoneFuncionario', phone],
    ['Email pessoal do funcionário', 'email'],
    ['Data da comunicação do desligamento', 'dataDesligamento', date],
    ['Funcionário possui Cartão TEU?', 'possuiCartaoTEU', yesNo],
    ['Cartão foi devolvido ao Síndico/Gestor?', 'cartaoTeuDevolvido', yesNo],
    ['Justificativa', 'justificativa'],
  ],
});

const BENEFICIOS: Line[] = [
  [
    'Existirá alguma exceção no pagamento de benefícios?',
    'temExcecaoPagamentoBeneficio',
    orSent(asStored, (content) => simNaoOf(content.existeExcecaoPagamentoBeneficio)),
  ],
  ['Descreva exceção de benefícios', 'descreverExcecaoBeneficio'],
];

export const formataAdmissaoCandidato = formatterOf({
  title: 'Detalhe da Admissão Candidato',
  lookup: lookups.buscardAdmissaoCandidatoPorId,
  lines: [
    ['Tipo de contrato', 'tipoDeContrato', using(formataTipoDeContrato)],
    ['Contrato de experiência', 'contratoDeExperiencia', using(formataContratoExperiencia)],
    ['Prazo de contrato determinado', 'prazoDoContratoDeterminado'],
    ['Substituição de vaga?', 'substituicaoDeVaga', yesNo],
    ['Funcionário a ser substituído', 'funcionarioSubstituido'],
    ['Nome do candidato pré-selecionado', 'nomeCandidatoPreSelecionado'],
    ['Telefone do candidato pré-selecionado', 'telefoneCandidatoPreSelecionado', phone],
    ['Cargo/Função', 'cargo'],
    ['Escala', 'escala', using(formataEscala)],
    ['Dias da semana', 'diasSemanaArray', using(formataDiasDaSemana)],
    ['Salário informado', 'salarioInformado', using(formataSalario)],
    ['Salário', 'salario', using(formatarSalario)],
    [
      'Data prevista início',
      'dataPrevistaInicioFormatada',
      orSent(date, (content) => formataData(content.dataPrevistaInicio)),
    ],
    ['Horário de trabalho', 'horarioDeTrabalho'],
    ...BENEFICIOS,
    ['Observação', 'observacoes'],
  ],
});

export const formataAdmissaoPrestador = formatterOf({
  title: 'Detalhe da Admissão Prestador Serviço',
  lookup: lookups.buscaAdmissaoPrestadorServicoPorId,
  lines: [
    ['Nome completo do prestador', 'nomeCompletoPrestador'],
    ['Tipo de contrato', 'tipoDeContratoString', orSent(asStored, tipoDeContratoSent)],
    ['Substituição de vaga?', 'substituicaoDeVaga', yesNo],
    ['CPF do prestador', 'cpfPrestador', using(formatarCPF)],
    ['RG do prestador', 'rgPrestador'],
    ['PIS do prestador', 'pisPrestador', using(formatarPIS)],
    ['Data de início da prestação de serviço', 'dataInicioPrestacaoServico', date],
    ['Data final da prestação de serviço', 'dataFinalPrestacaoServico', date],
    ['Telefone do prestador', 'telefonePrestador', phone],
    ['Número e nome do banco', 'numeroNomeBanco'],
    ['Agência', 'agencia'],
    ['Conta bancária (com dígito)', 'contaBancaria'],
    ['Cargo/Função', 'cargo'],
    ['Escala', 'escala', using(formataEscala)],
    ['Horário de trabalho', 'horarioDeTrabalho'],
    ['Salário informado', 'salarioInformado', using(formataSalario)],
    ['Salário', 'salario', using(formatarSalario)],
    ...BENEFICIOS,
    ['Observação', 'observacoes'],
  ],
});

export const formataAdmissaoRecrutamento = formatterOf({
  title: 'Detalhe da Admissão Recrutamento e Seleção pelo Departamento Pessoal',
  lookup: lookups.buscaRecrutamentoSelecaoDepartamentoPessoal,
  attachments: null,
  lines: [
    ['Tipo de contrato', 'tipoDeContrato', using(formataTipoDeContrato)],
    ['Dias contrato de experiência', 'diasContratoExperiencia', using(formataContratoExperiencia)],
    ['Contrato de experiência', 'contratoDeExperiencia'],
    ['Prazo de contrato determinado', 'prazoDoContratoDeterminado'],
    ['Substituição de vaga?', 'substituicaoDeVaga', yesNo],
    ['Nome do funcionário substituido', 'nomeFuncionarioSubstituido'],
    ['Sexo de preferência no R&S', 'sexoDePreferencia', using(formataSexo)],
    ['Cargo/Função', 'cargo'],
    ['Escala', 'escala', using(formataEscala)],
    ['Dias da semana', 'diasSemanaArray', using(formataDiasDaSemana)],
    ['Salário informado', 'salarioInformado', using(formataSalario)],
    ['Salário', 'salario', using(formatarSalario)],
    ['Data prevista início', 'dataPrevistaInicio', date],
    ['Horário de trabalho', 'horarioDeTrabalho'],
    ...BENEFICIOS,
    [
      'DP deve entrar em contato com o síndico para alinhar o perfil?',
      'dpContatoComSindicoAlinharPerfil',
      (content, member) => (content[member] === true ? 'Sim' : 'Não'),
    ],
    ['Observação', 'observacoes'],
  ],
});

const nomeEDescricao = (descricao: string): Line[] => [
  ['Nome do funcionário', 'nomeFuncionario'],
  ['Descrição', descricao],
];

export const formataAvisoPrevio = formatterOf({
  title: 'Detalhe de Aviso Prévio',
  lookup: lookups.buscarAvisoPrevioPorId,
  lines: nomeEDescricao('descricao'),
});

export const formataEnvioDeAtestado = formatterOf({
  title: 'Detalhe de Envio de Atestado',
  lookup: lookups.buscarEnvioDeAtestadoPorId,
  lines: [
    ['Nome do funcionário', 'nomeFuncionario'],
    [
      'Motivo do atestado/afastamento',
      'motivoAfastamento',
      using((value) => map_MotivoAfastamentoIdToMotivoAfastamentoString(storedId(value)) ?? ''),
    ],
    ['Data do atestado/afastamento', 'dataDoAtestado', date],
    ['Data retorno do atestado/afastamento', 'dataRetornoDoAtestado', date],
    ['Tempo do atestado', 'tempoDoAtestado'],
    ['Observações', 'observacao'],
  ],
});

export const formataCartaoPontoAssinado = formatterOf({
  title: 'Detalhe de Envio de Cartão Ponto Assinado',
  lookup: lookups.buscarEnvioCartaoPontoAssinadoPorId,
  lines: [['Observações', 'observacoes']],
  attachments: (content) => [...anexosOf(content.anexoFolhaPonto), ...anexosOf(content.outrosAnexos)],
});

export const formataEnvioDeRecibo = formatterOf({
  title: 'Detalhes do Envio do Recibo de Férias',
  lookup: lookups.buscarEnvioDeReciboPorId,
  lines: [
    ['Nome do funcionário', 'nomeDoFuncionario'],
    ['Observações', 'observacoes'],
  ],
});

export const formataSegundaViaCartaoPonto = formatterOf({
  title: 'Detalhe de Segunda Via Cartão Ponto',
  lookup: lookups.buscarCartaoPontoPorId,
  lines: [
    ['Nome do funcionário', 'nomeFuncionario'],
    ['Mês e ano', 'mesAno'],
    ['Observações', 'observacao'],
  ],
});

export const formataSolicitacaoFerias = formatterOf({
  title: 'Detalhe de Solicitação de Férias',
  lookup: lookups.buscarSolicitacaoFeriasPorId,
  lines: [
    ['Nome do funcionário', 'nomeDoFuncionario'],
    ['Data saída de férias', 'dataSaidaDeFerias', date],
    ['Período de gozo de férias', 'periodoGozoDeFerias', using(formataGozoFerias)],
    ['Adiantamento do décimo terceiro?', 'temAdiantamentoDecimoString'],
    ['Observações', 'observacoes'],
  ],
});

export const cancelamentoDesligamento = formatterOf({
  title: 'Detalhe de Cancelamento Desligamento',
  lookup: lookups.buscarSolicitacaoCancelamentoPorId,
  lines: nomeEDescricao('justificativa'),
});

export const formataFormulatioDuvidas = formatterOf({
  title: 'Detalhe de Dúvidas',
  lookup: buscarFormularioGenericoPorId,
  lines: [
    ['Nome do funcionário', 'nomeFuncionario'],
    ['Telefone/celular', 'telefone', phone],
    ['Observação', 'observacao'],
  ],
});

/** The formatter of each request type name. */
export const DETAIL_FORMATTERS: Record<string, (id: string) => Promise<DetalheSolicitacao>> = {
  [SolicitationTypeName.Desligamento]: formataDesligamento,
  [SolicitationTypeName.AdmissaoCandidato]: formataAdmissaoCandidato,
  [SolicitationTypeName.AdmissaoPrestador]: formataAdmissaoPrestador,
  [SolicitationTypeName.AdmissaoRecrutamento]: formataAdmissaoRecrutamento,
  [SolicitationTypeName.AvisoPrevio]: formataAvisoPrevio,
  [SolicitationTypeName.EnvioAtestado]: formataEnvioDeAtestado,
  [SolicitationTypeName.EnvioCartaoPontoAssinado]: formataCartaoPontoAssinado,
  [SolicitationTypeName.ReciboFerias]: formataEnvioDeRecibo,
  [SolicitationTypeName.SegundaViaCartaoPonto]: formataSegundaViaCartaoPonto,
  [SolicitationTypeName.Ferias]: formataSolicitacaoFerias,
  [SolicitationTypeName.CancelarDesligamento]: cancelamentoDesligamento,
  [SolicitationTypeName.Duvidas]: formataFormulatioDuvidas,
};

export function formatterFor(type: unknown) {
  return typeof type === 'string' && Object.hasOwn(DETAIL_FORMATTERS, type)
    ? DETAIL_FORMATTERS[type]
    : undefined;
}
