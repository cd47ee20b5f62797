/*
 * Carries dismissal requests to and from the portal. Each function names a servico for
 * requestBody; sending passes the record as dados, while a lookup passes the id as registro. A
 * looked-up reply goes through requireContent and then convertStoredDesligamento, so the preview
 * works on the converted content and not on the raw reply.
 */
import { requestBody } from '../../../api';
import type { Anexo } from '../../../types';
import { convertStoredDesligamento, requireContent, type StoredDesligamento } from '../storedRequest';

/**
 * Optional fields may stay undefined, and JSON text then leaves their keys out; justificativa and
 * anexos are required, so they go out even when blank or empty.
 */
export type DesligamentoRecord = {
  criadoPor?: string;
  codigoCondominio?: string;
  tipoDesligamento?: string;
  nomeFuncionario?: string;
  cumprirAvisoPrevio?: boolean;
  pagamentoAviso?: string;
  marcavaPonto?: boolean;
  dataFalecimento?: string;
  motivoDesligamento?: string;
  informadoDesligamento?: boolean;
  formalizarDesligamento?: string;
  avisoPrevio?: string;
  telefoneFuncionario?: string;
  email?: string;
  dataDesligamento?: string;
  justificativa: string;
  anexos: Anexo[];
};

/** The "início" content: option maps from an option's number to its label. */
export type DesligamentoInicio = Partial<
  Record<'formalizarDesligamentos' | 'avisosPrevios' | 'pagamentosAvisos' | 'motivoDesligamento', unknown>
>;

export function desligamentoDeFuncionario(dados: DesligamentoRecord) {
  return requestBody({ servico: 'Desligamento/cadastrar-solicitacao-desligamento', dados });
}

export function desligamentoInicio() {
  return requestBody<DesligamentoInicio>({ servico: 'Desligamento/inicio' });
}

/**
 * The id may be a number or text, but registro is sent as text: 7 becomes "7".
 */
export async function buscarSolicitacaoDesligamentoPorId({ id }: { id: string | number }) {
  const reply = requireContent(
    await requestBody<Record<string, unknown>>({
      servico: 'Desligamento/buscar-solicitacao-desligamento-por-id',
      registro: String(id),
    }),
  );
  // The spread keeps the reply's other fields and swaps only content for its converted form.
  return {
    ...reply,
    content: convertStoredDesligamento(reply.content as Record<string, unknown>),
  } as typeof reply & {
    content: StoredDesligamento;
  };
}
