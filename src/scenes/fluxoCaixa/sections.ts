/*
 * Turns the portal's cash flow record into the sections and lines that the screen draws. Fields
 * are read through the record helpers, so a value of an unexpected type does not break the rest.
 */
import { asOptionalShownText, asOptionalText, asRecordList, asText, shownText } from '../../utils/records';
import type { FluxoCaixa, FluxoCaixaEntry, FluxoCaixaLine, FluxoCaixaSection } from './types';

/**
 * The order here is the order on screen. The second name picks the list and, behind `Total`, its
 * total: 'Historico' goes with `TotalHistorico`.
 */
const SECTIONS = [
  ['HISTÓRICO', 'Historico'],
  ['À PAGAR', 'APagar'],
  ['ABERTOS', 'EmAberto'],
  ['BLOQUEADOS', 'SuspensoBloqueados'],
  ['PAGAMENTOS ELETRÔNICOS', 'PagtoEletronico'],
  ['RECEITAS PROJETADAS', 'ReceitasProjetadas'],
] as const;

/** A document key worth a link: a field of another type opens nothing. */
function linkKey(value: unknown): string | undefined {
  return asOptionalText(value) || undefined;
}

function toLine(title: string, entry: FluxoCaixaEntry, index: number): FluxoCaixaLine {
  // A missing credit shows nothing; a null or zero one shows the debit.
  const value2 =
    entry.Credito === null || entry.Credito === '0,00'
      ? `-${shownText(entry.Debito)}`
      : asOptionalShownText(entry.Credito);
  // The title goes into the id to keep equal ids in different sections apart: entry 1 becomes
  // 'HISTÓRICO1', and a first entry without an id 'HISTÓRICO#0'.
  return {
    id: `${title}${asText(entry.Id) || `#${index}`}`,
    title: shownText(entry.Historico),
    type: 'HISTORICO',
    date: shownText(entry.Data),
    value1: shownText(entry.Saldo),
    value2,
    linkKey1: linkKey(entry.CodBarras_Nota),
    linkKey2: linkKey(entry.CodBarras_Comprovante),
  };
}

/**
 * Gives an empty list for a missing record and leaves out sections without entries, even if they
 * have a total.
 */
export function buildFluxoCaixa(fluxo: FluxoCaixa | null | undefined): FluxoCaixaSection[] {
  if (!fluxo || typeof fluxo !== 'object') return [];
  return SECTIONS.flatMap(([title, key]) => {
    const entries = asRecordList<FluxoCaixaEntry>(fluxo[key]);
    if (entries.length === 0) return [];
    return [
      {
        title,
        data: entries.map((entry, index) => toLine(title, entry, index)),
        total: shownText(fluxo[`Total${key}`]),
      },
    ];
  });
}

/**
 * Looks for a minus sign in the text and parses no number, so '-10,00' is negative and a missing
 * text is not.
 */
export const isNegative = (text: string | null | undefined) => (text ?? '').includes('-');

export function documentPage(code: string): string {
  return `/ExibirDocumento.aspx?&Codigo=${code}`;
}
