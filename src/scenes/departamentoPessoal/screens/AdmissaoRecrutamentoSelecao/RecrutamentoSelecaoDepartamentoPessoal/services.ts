/*
 * Sends recruitment requests, starts the form and fetches a stored request by id. A fetched record
 * goes through convertRecrutamentoStored, which brings differing field names and spellings into
 * one shape before the caller sees it. Replies without a content object are returned as they came.
 */
import { asText } from '../../../../../utils/records';
import { requestBody } from '../../../api';
import { ContratoExperienciaType } from '../../../enums';
import {
  map_ContratoExperienciaTypeName_ContratoExperienciaType,
  map_DiasSemanaType_DiasSemanaTypeName,
} from '../../../enumMaps';
import { storedMember } from '../../../storedIds';
import { isSim, storedDiasSemana } from '../rules';

export type RecrutamentoSelecaoRecord = {
  criadoPor?: string;
  codigoCondominio?: string;
  tipoDeContrato?: string;
  contratoDeExperiencia?: string;
  prazoDoContratoDeterminado?: string;
  substituicaoDeVaga?: boolean;
  nomeFuncionarioSubstituido?: string;
  sexoDePreferencia?: string;
  cargo?: string;
  escala?: string;
  diasSemanaArray: string[];
  salarioInformado?: string;
  salario: string;
  /**
   * Must be given even when there is no date, in which case it is null; the optional fields around
   * it may simply be left out.
   */
  dataPrevistaInicio: string | null;
  horarioDeTrabalho?: string;
  existeExcecaoPagamentoBeneficio?: boolean;
  descreverExcecaoBeneficio?: string;
  dpContatoComSindicoAlinharPerfil?: boolean;
  observacoes?: string;
  diasContratoExperiencia?: string;
};

export function recrutamentoSelecaoDepartamentoPessoal(dados: RecrutamentoSelecaoRecord) {
  return requestBody({ servico: 'Admissao/recrutamento-selecao-departamento-pessoal', dados });
}

export function recrutamentoSelecaoInicio() {
  return requestBody<Record<string, unknown>>({ servico: 'Admissao/inicio-recrutamento-selecao' });
}

/**
 * Only undefined and null count as missing. An empty text, 0 and false are values.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null;

/** The split by its member's name ("Contrato3060"), or by the code the form sent ("4545"). */
const contratoExperienciaOf = storedMember(
  map_ContratoExperienciaTypeName_ContratoExperienciaType,
  ContratoExperienciaType,
);

/** The stored request with names turned into numbers, answers into true/false, weekdays into a list. */
export function convertRecrutamentoStored(content: Record<string, unknown>): Record<string, unknown> {
  // Works on a shallow copy, and the conversions below read from content and not from converted.
  // Their order therefore does not matter, and the reply's object keeps its original fields.
  const converted: Record<string, unknown> = { ...content };
  converted.contratoDeExperiencia = contratoExperienciaOf(content.contratoDeExperiencia);
  // Either field name may carry the answer; one "yes" is enough. The result is a single boolean
  // under the first name.
  converted.existeExcecaoPagamentoBeneficio =
    isSim(content.existeExcecaoPagamentoBeneficio) || isSim(content.temExcecaoPagamentoBeneficio);
  converted.diasSemana = map_DiasSemanaType_DiasSemanaTypeName(content.diasSemana);
  // Assigned whatever comes back: if no list can be read, undefined replaces any diasSemanaArray
  // copied from the record.
  converted.diasSemanaArray = storedDiasSemana(content, ',');
  // The portal's own spelling, or the answer as the form sent it.
  const alinhar = content.dPContatoComSindicoAlinharPerfil ?? content.dpContatoComSindicoAlinharPerfil;
  // The answer may also come as text in this separate field. In the line above, ?? skips only null
  // and undefined, so a stored false under the first spelling is kept and the second spelling is
  // not consulted.
  const alinharTexto = content.dPContatoComSindicoAlinharPerfilString;
  // Either source can say yes. With no usable alinhar and the text "SIM", lowercasing gives "sim",
  // the search finds it, and the answer becomes true.
  if (isSim(alinhar) || asText(alinharTexto).toLowerCase().includes('sim')) {
    converted.dpContatoComSindicoAlinharPerfil = true;
  } else {
    // Keeps "no" apart from "not answered". A text such as "Não" gives false, and so does a stored
    // false without any text. When the text is missing and alinhar is not false, the result is
    // undefined, so the question is not shown as answered with no.
    converted.dpContatoComSindicoAlinharPerfil = hasValue(alinharTexto) || alinhar === false ? false : undefined;
  }
  return converted;
}

export async function buscaRecrutamentoSelecaoDepartamentoPessoal({ id }: { id: string | number }) {
  const reply = await requestBody<Record<string, unknown>>({
    servico: 'Admissao/buscar-recrutamento-selecao-por-id',
    registro: String(id),
  });
  // The ?. covers a reply that is itself missing; content is then undefined and the check below
  // returns the reply as it is.
  const content = reply?.content;
  // A refusal carries no record: its caller reads the portal's message from it.
  if (content === undefined || content === null || typeof content !== 'object') return reply;
  // The rest of the reply is kept, and only its content is swapped for the converted copy.
  return { ...reply, content: convertRecrutamentoStored(content) };
}
