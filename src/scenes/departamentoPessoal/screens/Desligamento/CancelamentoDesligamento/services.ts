/*
 * Sends a dismissal cancellation and reads a stored one back. The stored reply passes through the
 * helpers shared in storedRequest before the view model sees it.
 */
import { requestBody } from '../../../api';
import type { Anexo } from '../../../types';
import { convertStoredDesligamento, requireContent, type StoredDesligamento } from '../storedRequest';

export type CancelamentoRecord = {
  criadoPor?: string;
  codigoCondominio?: string;
  nomeFuncionario: string;
  justificativa: string;
  /** Absent, not empty, without a file. */
  anexos?: Anexo[];
};

export function cancelamentoDesligamento(dados: CancelamentoRecord) {
  return requestBody({ servico: 'Desligamento/cancelar-solicitacao-desligamento', dados });
}

export async function buscarSolicitacaoCancelamentoPorId({ id }: { id: string | number }) {
  const reply = requireContent(
    await requestBody<Record<string, unknown>>({
      servico: 'Desligamento/buscar-cancelar-solicitacao-desligamento-por-id',
      registro: String(id),
    }),
  );
  // The rest of the reply is kept and only content is replaced by its converted form.
  // requireContent comes first because the conversion reads content; the cast tells TypeScript
  // about the new type.
  return {
    ...reply,
    content: convertStoredDesligamento(reply.content as Record<string, unknown>),
  } as typeof reply & {
    content: StoredDesligamento;
  };
}
