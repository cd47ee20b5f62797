// A stored dismissal (or its cancellation) as the lookups hand it on: stored names become the
// forms' numbers and the yes/no members booleans.
import { asText, isRecord } from '../../../../utils/records';
import {
  map_MotivoDesligamentoTypeName_MotivoDesligamentoType,
  map_TipoAvisoPrevioTypeName_TipoAvisoPrevioType,
  map_TipoDecisaoDesligamentoTypeName_TipoDecisaoDesligamentoType,
  map_TipoDesligamentoTypeName_TipoDesligamentoType,
  map_TipoFormalizarDesligamentoTypeName_TipoFormalizarDesligamentoType,
  map_TipoPagamentoAvisoTypeName_TipoPagamentoAvisoType,
} from '../../enumMaps';
import { fileValueFromAnexo } from '../../lifecycle';
import type { DepartamentoPessoalResposta, FileValue } from '../../types';

const BY_NAME = {
  tipoDesligamento: map_TipoDesligamentoTypeName_TipoDesligamentoType,
  motivoDesligamento: map_MotivoDesligamentoTypeName_MotivoDesligamentoType,
  decisaoDesligamento: map_TipoDecisaoDesligamentoTypeName_TipoDecisaoDesligamentoType,
  formalizarDesligamento: map_TipoFormalizarDesligamentoTypeName_TipoFormalizarDesligamentoType,
  avisoPrevio: map_TipoAvisoPrevioTypeName_TipoAvisoPrevioType,
  pagamentoAviso: map_TipoPagamentoAvisoTypeName_TipoPagamentoAvisoType,
} as const;

const YES_NO = ['marcavaPonto', 'informadoDesligamento', 'cumprirAvisoPrevio', 'possuiCartaoTEU'] as const;

/** True for a stored true or a text holding "sim" in any letter case. */
export function storedYes(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.toLowerCase().includes('sim'));
}

export type StoredDesligamento = Record<string, unknown> & {
  tipoDesligamento?: number;
  motivoDesligamento?: number;
  decisaoDesligamento?: number;
  formalizarDesligamento?: number;
  avisoPrevio?: number;
  pagamentoAviso?: number;
  marcavaPonto: boolean;
  informadoDesligamento: boolean;
  cumprirAvisoPrevio: boolean;
  possuiCartaoTEU: boolean;
};

export function convertStoredDesligamento(content: Record<string, unknown>): StoredDesligamento {
  const converted: Record<string, unknown> = { ...content };
  for (const [member, toNumber] of Object.entries(BY_NAME)) converted[member] = toNumber(content[member]);
  for (const member of YES_NO) converted[member] = storedYes(content[member]);
  return converted as StoredDesligamento;
}

/** The lookups' common rule: a reply without a body or a `content` record is a failure. */
export function requireContent<T>(
  reply: DepartamentoPessoalResposta<T> | undefined,
): DepartamentoPessoalResposta<T> {
  if (!reply || !isRecord(reply.content)) throw new Error('Solicitação sem conteúdo');
  return reply;
}

/** The first stored attachment whose `tipoDeAnexo`, read as text, is the given kind. */
export function storedFileOfKind(anexos: unknown, tipoDeAnexo: number): FileValue | undefined {
  if (!Array.isArray(anexos)) return undefined;
  const found = anexos.find((anexo) => isRecord(anexo) && asText(anexo.tipoDeAnexo) === String(tipoDeAnexo));
  return found === undefined ? undefined : fileValueFromAnexo(found);
}
