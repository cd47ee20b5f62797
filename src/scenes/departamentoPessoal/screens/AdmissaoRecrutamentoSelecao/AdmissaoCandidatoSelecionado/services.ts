/*
 * Sends the request, fetches the option maps and looks up a stored request, all through
 * requestBody. The lookup also reshapes the stored record, so the view model reads the same member
 * names that are used when sending.
 */
import { requestBody } from '../../../api';
import type { Anexo } from '../../../types';
import { isSim, storedDiasSemana } from '../rules';

/**
 * The weekdays, salary, start date and attachments are always present, as an empty list, 0 or null
 * when there is nothing to send; the other members may be undefined.
 */
export type AdmissaoCandidatoRecord = {
  criadoPor?: string;
  codigoCondominio?: string;
  tipoDeContrato?: string;
  contratoDeExperiencia?: string;
  prazoDoContratoDeterminado?: string;
  substituicaoDeVaga?: boolean;
  funcionarioSubstituido?: string;
  nomeCandidatoPreSelecionado?: string;
  telefoneCandidatoPreSelecionado?: string;
  cargo?: string;
  escala?: string;
  diasSemanaArray: string[];
  salarioInformado?: string;
  salario: number;
  dataPrevistaInicio: string | null;
  horarioDeTrabalho?: string;
  existeExcecaoPagamentoBeneficio?: boolean;
  descreverExcecaoBeneficio?: string;
  observacoes?: string;
  anexos: Anexo[];
};

/** The stored request as the lookup hands it on; the portal's types are not fixed. */
export type AdmissaoCandidatoStored = Record<string, unknown> & {
  existeExcecaoPagamentoBeneficio?: boolean;
  diasSemanaArray?: string[];
};

export function admissaoCandidatoSelecionado(dados: AdmissaoCandidatoRecord) {
  return requestBody({ servico: 'Admissao/admissao-do-candidato-selecionado', dados });
}

export function admissaoInicio() {
  return requestBody<Record<string, unknown>>({ servico: 'Admissao/inicio' });
}

/** The stored request with its benefits answer as true/false and its weekdays as a list (";"). */
export function convertCandidatoStored(content: Record<string, unknown>): AdmissaoCandidatoStored {
  // A shallow copy, so adding the converted members leaves the reply's own `content` unchanged.
  const converted: AdmissaoCandidatoStored = { ...content };
  // A missing or null answer is skipped, so an unanswered question is not turned into a yes or a
  // no.
  if (content.temExcecaoPagamentoBeneficio !== undefined && content.temExcecaoPagamentoBeneficio !== null) {
    converted.existeExcecaoPagamentoBeneficio = isSim(content.temExcecaoPagamentoBeneficio);
  }
  // When no weekdays can be read, whatever `diasSemanaArray` the record already had stays in the
  // copy.
  const dias = storedDiasSemana(content, ';');
  if (dias !== undefined) converted.diasSemanaArray = dias;
  return converted;
}

export async function buscardAdmissaoCandidatoPorId({ id }: { id: string | number }) {
  const reply = await requestBody<Record<string, unknown>>({
    servico: 'Admissao/buscar-admissao-do-candidato-por-id',
    registro: String(id),
  });
  const content = reply?.content;
  // A refusal carries no record: its caller reads the portal's message from it.
  if (content === undefined || content === null || typeof content !== 'object') return reply;
  // Only `content` is replaced; `status` and any message stay beside it for the caller's verdict.
  return { ...reply, content: convertCandidatoStored(content) };
}
