// The history's page loader: the filter as the portal's search, the reply as cards.
import type { ListPageRequest } from '../../../../hooks/useScrollableDataList';
import { asNumber, asOptionalShownText, asText } from '../../../../utils/records';
import { departamentoPessoalVerdict } from '../../replies';
import { HistoricoBuscar } from './services';
import type { HistoricoBuscarDados, HistoricoFilter, HistoricoItem, HistoricoRow } from './types';

const SHOWN_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "DD/MM/YYYY" as "YYYY-MM-DD"; absent without a date. */
export function shownToPortalDate(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const match = SHOWN_DATE.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

export function buscarDadosOf(filter: HistoricoFilter | undefined): HistoricoBuscarDados {
  return {
    codigosCondominio: filter?.codigosCondominio,
    dataFim: shownToPortalDate(filter?.dataFim),
    dataInicio: shownToPortalDate(filter?.dataInicio),
    nomeFuncionario: filter?.nomeFuncionario,
    situacao: filter?.tipoSituacao,
    tipoSolicitacao: filter?.tipoSolicitacao,
  };
}

const textOrAbsent = (value: unknown) => (value === undefined || value === null ? undefined : asText(value));

export function toHistoricoItem(row: HistoricoRow, position: number): HistoricoItem {
  const id = row.id === undefined || row.id === null ? 0 : (asNumber(row.id) ?? 0);
  return {
    id,
    key: `${asText(row.id)}${position}`,
    nomeFuncionario: asOptionalShownText(row.nomeFuncionario),
    protocolo: textOrAbsent(row.protocolo),
    situacao: row.situacao ?? undefined,
    dataSolicitacao: textOrAbsent(row.dataSolicitacao),
    tipoSolicitacao: row.tipoSolicitacao ?? undefined,
  };
}

/** One page for the filter: a refused reply fails, a reply without rows is an empty page. */
export async function fetchHistoricoPage(
  filter: HistoricoFilter | undefined,
  { currentPage, batchSize }: ListPageRequest,
): Promise<HistoricoItem[]> {
  const reply = await HistoricoBuscar({
    dados: buscarDadosOf(filter),
    pagina: currentPage,
    tamanho: batchSize,
  });
  const refused = departamentoPessoalVerdict(reply, 'Falha ao carregar dados');
  // A bare text: a refusal is the portal's answer, not a crash to record.
  if (refused) throw refused;
  const rows = Array.isArray(reply?.content) ? (reply.content as HistoricoRow[]) : [];
  return rows.map(toHistoricoItem);
}
