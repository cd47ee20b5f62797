/*
 * Holds the calls of the provider request: one sends it, one starts the form and one looks up a
 * stored record by id. The lookup passes the stored content through convertPrestadorStored, so the
 * view model's mapping meets one name for the benefits answer and a list of weekdays.
 */
import { requestBody } from '../../../api';
import type { Anexo } from '../../../types';
import { isSim, storedDiasSemana } from '../rules';

export const TIPO_CONTRATO_RPA = 'Prestação de Serviço (RPA)';

export type AdmissaoPrestadorRecord = {
  codigoCondominio?: string;
  criadoPor?: string;
  tipoDeContrato: string;
  dataInicioPrestacaoServico: string | null;
  dataFinalPrestacaoServico: string | null;
  nomeCompletoPrestador?: string;
  /**
   * Never undefined, unlike rgPrestador: without digits the view model sends "". The same goes for
   * telefonePrestador and salario.
   */
  cpfPrestador: string;
  rgPrestador?: string;
  pisPrestador?: string;
  telefonePrestador: string;
  numeroNomeBanco?: string;
  agencia?: string;
  contaBancaria?: string;
  cargo?: string;
  escala?: string;
  diasSemanaArray: string[];
  salarioInformado?: string;
  salario: string;
  substituicaoDeVaga?: boolean;
  horarioDeTrabalho?: string;
  existeExcecaoPagamentoBeneficio?: boolean;
  descreverExcecaoBeneficio?: string;
  observacoes?: string;
  anexos: Anexo[];
};

export function admissaoPrestadorServico(dados: AdmissaoPrestadorRecord) {
  return requestBody({ servico: 'Admissao/admissao-do-prestador-servico', dados });
}

export function admissaoInicioPrestador() {
  return requestBody<Record<string, unknown>>({ servico: 'Admissao/inicio-prestador' });
}

/** The stored request with its benefits answer as true/false and its weekdays as a list (","). */
export function convertPrestadorStored(content: Record<string, unknown>): Record<string, unknown> {
  // A shallow copy, so the reply's own content object is not changed by the assignments below.
  const converted: Record<string, unknown> = { ...content };
  // The answer can arrive under either of two names, and a "yes" in one of them is enough. The
  // result is written under the first name, the only one prestadorValues reads.
  converted.existeExcecaoPagamentoBeneficio =
    isSim(content.existeExcecaoPagamentoBeneficio) || isSim(content.temExcecaoPagamentoBeneficio);
  // Overwrites the weekdays only when a list could be read. On undefined, the value copied from
  // the record stays in place, and prestadorValues ignores it if it is not an array.
  const dias = storedDiasSemana(content, ',');
  if (dias !== undefined) converted.diasSemanaArray = dias;
  return converted;
}

export async function buscaAdmissaoPrestadorServicoPorId({ id }: { id: string | number }) {
  const reply = await requestBody<Record<string, unknown>>({
    servico: 'Admissao/buscar-admissao-do-prestador-servico-por-id',
    registro: String(id),
  });
  const content = reply?.content;
  // A refusal carries no record: its caller reads the portal's message from it.
  if (content === undefined || content === null || typeof content !== 'object') return reply;
  // Replaces only the content; the other members of the reply pass through unchanged.
  return { ...reply, content: convertPrestadorStored(content) };
}
