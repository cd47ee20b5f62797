/*
 * Sends the history's two requests through `requestBody`. The search posts the filter with a page
 * number and size, then rewrites the numbers in each row as names, so the code after it works with
 * names. The other request asks for the option lists.
 */
import { requestBody } from '../../api';
import {
  map_SituationType_SituationTypeName,
  map_SolicitationType_SolicitationTypeName,
} from '../../enumMaps';
import type { DepartamentoPessoalResposta } from '../../types';
import { isRecord } from '../../../../utils/records';
import type { HistoricoBuscarDados, HistoricoRow } from './types';

export type HistoricoBuscarReply = DepartamentoPessoalResposta<HistoricoRow[] | unknown>;

/** One page of the history; the rows' numbers come back as names. */
export async function HistoricoBuscar({
  dados,
  pagina,
  tamanho,
}: {
  dados: HistoricoBuscarDados;
  pagina: number;
  tamanho: number;
}): Promise<HistoricoBuscarReply | undefined> {
  const reply = await requestBody({ servico: 'Historico/buscar', dadosJson: dados, tamanho, pagina });
  // A reply that is absent or whose content is not an array goes back unchanged, so the caller can
  // still judge its status.
  if (!reply || !('content' in reply) || reply.content === undefined) return reply;
  if (!Array.isArray(reply.content)) return reply;
  const content = reply.content.map((row: unknown) => {
    // The copy leaves the reply's row untouched; an entry that is no record becomes an empty row,
    // which keeps the positions.
    const copy: Record<string, unknown> = isRecord(row) ? { ...row } : {};
    copy.situacao = map_SituationType_SituationTypeName(copy.situacao);
    copy.tipoSolicitacao = map_SolicitationType_SolicitationTypeName(copy.tipoSolicitacao);
    return copy as HistoricoRow;
  });
  return { ...reply, content };
}

/** The portal's own lists of request types and situations, for the given condominium codes. */
export function HistoricoInicio({ codCondominios }: { codCondominios: string[] }) {
  return requestBody<{ tipoSolicitacao?: unknown; situacao?: unknown }>({
    servico: 'Historico/inicio',
    dados: codCondominios,
  });
}
