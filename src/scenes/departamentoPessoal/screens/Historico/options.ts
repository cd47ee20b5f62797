// The history's fixed tables: request types and situations with their filter labels, card labels
// and chip colours.
import { AppTheme } from '../../../../theme';
import { SituationType, SituationTypeName, SolicitationType, SolicitationTypeName } from '../../enums';
import type { CheckOption, SituationTypeNameValue } from './types';

/**
 * Keyed by the enumeration's numeric ids, the kind of value `tipoSolicitacao` holds in the filter,
 * while `CARD_LABELS` is keyed by names. A new request type therefore needs an entry in both
 * tables: one to have a filter label, one to have a card label.
 */
export const SOLICITATIONS_TYPES: CheckOption[] = [
  { id: SolicitationType.SegundaViaCartaoPonto, name: 'Segunda Via Cartão Ponto' },
  { id: SolicitationType.Desligamento, name: 'Solicitação de Desligamento' },
  { id: SolicitationType.CancelarDesligamento, name: 'Cancelamento de Desligamento' },
  { id: SolicitationType.AvisoPrevio, name: 'Envio do Aviso Prévio Assinado' },
  { id: SolicitationType.Ferias, name: 'Solicitação de Férias' },
  { id: SolicitationType.ReciboFerias, name: 'Envio de Recibo ou Aviso de Férias Assinado' },
  { id: SolicitationType.Duvidas, name: 'Dúvidas' },
  { id: SolicitationType.AdmissaoCandidato, name: 'Admissão Candidato Selecionado' },
  { id: SolicitationType.AdmissaoPrestador, name: 'Admissão de Prestador de Serviço  (RPA) ' },
  { id: SolicitationType.AdmissaoRecrutamento, name: 'Recrutamento e Seleção pelo Departamento Pessoal' },
  { id: SolicitationType.EnvioAtestado, name: 'Envio de Atestado/Comprovantes' },
  { id: SolicitationType.EnvioCartaoPontoAssinado, name: 'Envio de Cartão Ponto Assinado' },
];

/**
 * Ids are the numbers that `tipoSituacao` carries in the filter. The labels are display text and
 * can differ from the member's name (Rejeitado reads "Rejeitada", Aguardando reads "Aguardando
 * atendimento"), so match by id and not by label.
 */
export const SITUATION_TYPES: CheckOption[] = [
  { id: SituationType.Criada, name: 'Criada' },
  { id: SituationType.Pendente, name: 'Pendente' },
  { id: SituationType.Rejeitado, name: 'Rejeitada' },
  { id: SituationType.Aprovado, name: 'Aprovada' },
  { id: SituationType.Concluido, name: 'Concluída' },
  { id: SituationType.Analise, name: 'Análise' },
  { id: SituationType.Lancado, name: 'Lançado' },
  { id: SituationType.Aguardando, name: 'Aguardando atendimento' },
  { id: SituationType.Atendimento, name: 'Em atendimento' },
  { id: SituationType.Encerrado, name: 'Encerrado' },
];

/**
 * Keyed by name because `HistoricoBuscar` has already replaced each row's number with its name.
 * The key type is a plain string, so the compiler does not report a request type left out here;
 * its lookup gives undefined.
 */
const CARD_LABELS: Record<string, string> = {
  [SolicitationTypeName.SegundaViaCartaoPonto]: 'Segunda Via Cartão Ponto',
  [SolicitationTypeName.Desligamento]: 'Solicitação de Desligamento',
  [SolicitationTypeName.CancelarDesligamento]: 'Cancelamento de Desligamento',
  [SolicitationTypeName.AvisoPrevio]: 'Envio do Aviso Prévio Assinado',
  [SolicitationTypeName.Ferias]: 'Solicitação de Férias',
  [SolicitationTypeName.ReciboFerias]: 'Envio de Recibo ou Aviso de Férias Assinado',
  [SolicitationTypeName.Duvidas]: 'Dúvidas',
  [SolicitationTypeName.AdmissaoCandidato]: 'Admissão Candidato Selecionado',
  [SolicitationTypeName.AdmissaoPrestador]: 'Admissão de Prestador de Serviço (RPA)',
  [SolicitationTypeName.AdmissaoRecrutamento]: 'Recrutamento e Seleção pelo Departamento Pessoal',
  [SolicitationTypeName.EnvioAtestado]: 'Envio de Atestado/Comprovantes',
  [SolicitationTypeName.EnvioCartaoPontoAssinado]: 'Envio Cartao Ponto Assinado',
};

/** The card label of a request type name; nothing for another text. */
export function mapSolicitationTypeNameFormated(name: unknown): string | undefined {
  // The own-key check keeps inherited members out: without it the text "toString" would return a
  // function from Object.prototype. A number or undefined is turned away before the lookup.
  return typeof name === 'string' && Object.hasOwn(CARD_LABELS, name) ? CARD_LABELS[name] : undefined;
}

/**
 * Read once when the module loads, so the chip table below keeps the colours the theme held at
 * that moment.
 */
const { colors } = AppTheme.pagadoria;

export type ChipLook = { background: string; text: string };

/**
 * The key type makes the compiler ask for a colour for each situation name, so a name added to the
 * enumeration fails the type check until it has an entry here.
 */
const CHIP_BACKGROUNDS: Record<SituationTypeNameValue, string> = {
  [SituationTypeName.Criada]: colors.GreenLight_A02,
  [SituationTypeName.Pendente]: colors.Orange_A02,
  [SituationTypeName.Rejeitado]: colors.GreenLight_A02,
  [SituationTypeName.Aprovado]: colors.GreenLight_A02,
  [SituationTypeName.Concluido]: colors.GreenLight_A02,
  [SituationTypeName.Analise]: colors.GreenLight_A02,
  [SituationTypeName.Lancado]: colors.GreenLight_A02,
  [SituationTypeName.Aguardando]: '#C1E4B6',
  [SituationTypeName.Atendimento]: '#76C970',
  [SituationTypeName.Encerrado]: '#3F9037',
};

/** A row without a known situation reads as "Pendente". */
export function situationChip(situacao: SituationTypeNameValue | undefined): ChipLook & { name: string } {
  // The background has its own fallback because a name from a reply is not checked against the
  // table at run time. For example, undefined gives "Pendente" on Orange_A02 with black text,
  // while Encerrado gives '#3F9037' with Grey3 text.
  const name = situacao ?? SituationTypeName.Pendente;
  return {
    name,
    background: CHIP_BACKGROUNDS[name] ?? colors.Orange_A02,
    text: name === SituationTypeName.Encerrado ? colors.Grey3 : colors.Black,
  };
}
