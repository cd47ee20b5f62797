import type { FluxoCaixa, FluxoCaixaEntry, FluxoCaixaLine, FluxoCaixaSection } from './types';

const SECTIONS = [
  ['HISTÓRICO', 'Historico'],
  ['À PAGAR', 'APagar'],
  ['ABERTOS', 'EmAberto'],
  ['BLOQUEADOS', 'SuspensoBloqueados'],
  ['PAGAMENTOS ELETRÔNICOS', 'PagtoEletronico'],
  ['RECEITAS PROJETADAS', 'ReceitasProjetadas'],
] as const;

function toLine(title: string, entry: FluxoCaixaEntry): FluxoCaixaLine {
  // A missing credit shows nothing; a null or zero one shows the debit.
  const value2 =
    entry.Credito === null || entry.Credito === '0,00' ? `-${entry.Debito ?? ''}` : entry.Credito;
  return {
    id: `${title}${entry.Id ?? ''}`,
    title: entry.Historico ?? '',
    type: 'HISTORICO',
    date: entry.Data,
    value1: entry.Saldo,
    value2,
    linkKey1: entry.CodBarras_Nota ?? undefined,
    linkKey2: entry.CodBarras_Comprovante ?? undefined,
  };
}

export function buildFluxoCaixa(fluxo: FluxoCaixa | null | undefined): FluxoCaixaSection[] {
  if (!fluxo) return [];
  return SECTIONS.flatMap(([title, key]) => {
    const entries = fluxo[key];
    if (!Array.isArray(entries) || entries.length === 0) return [];
    return [{ title, data: entries.map((entry) => toLine(title, entry)), total: fluxo[`Total${key}`] ?? '' }];
  });
}

export const isNegative = (text: string | null | undefined) => (text ?? '').includes('-');

export function documentPage(code: string): string {
  return `/ExibirDocumento.aspx?&Codigo=${code}`;
}
