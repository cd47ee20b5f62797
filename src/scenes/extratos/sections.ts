import { asOptionalText, asRecordList, asText, shownText } from '../../utils/records';
import type {
  ExtratoDetalhe,
  ExtratoItem,
  ExtratoResumo,
  ExtratoSection,
  GetExtratoCondominioReply,
} from './types';

// Every text of a statement line is drawn, so it is read without bidirectional controls.
const trim = (text: unknown) => shownText(text).trim();
const upper = (text: unknown) => trim(text).toUpperCase();

// Entries that are no record are dropped; a field of another type draws as text or empty.
const list = <T extends object>(value: T[] | null | undefined): T[] => asRecordList<T>(value);

/** The credit shows when its digits read as a number other than zero. */
export function hasCredit(credito: string | null | undefined): boolean {
  return Number(trim(credito).replace(/\D/g, '') || '0') !== 0;
}

export function entryNumber(item: ExtratoItem): number | undefined {
  if (item.type !== 'EXTRATO') return undefined;
  const { numeroLancamento } = item;
  if (numeroLancamento === null || numeroLancamento === undefined || numeroLancamento === '')
    return undefined;
  const number = Number(numeroLancamento);
  return Number.isNaN(number) || number === 0 ? undefined : number;
}

function detalheItem(line: ExtratoDetalhe): ExtratoItem {
  const id = `EXTRATO-${asText(line.Id)}`;
  if (upper(line.Descricao) === 'SALDO MES ANTERIOR') {
    return { type: 'SALDO MES ANTERIOR', id, title: trim(line.Descricao), valor: shownText(line.SaldoLinha) };
  }
  return {
    type: 'EXTRATO',
    id,
    title: trim(line.Descricao),
    date: shownText(line.Data),
    debito: shownText(line.Debito),
    credito: shownText(line.Credito),
    saldoLinha: shownText(line.SaldoLinha),
    numeroLancamento: asOptionalText(line.NumeroLancamento),
  };
}

function resumoItem(type: 'RECEITA' | 'DESPESA', entry: ExtratoResumo): ExtratoItem {
  return { type, id: `${type}-${asText(entry.Id)}`, title: trim(entry.Descricao), valor: trim(entry.Valor) };
}

export function buildSections(reply: GetExtratoCondominioReply | undefined): ExtratoSection[] {
  const detalhes = list(reply?.ExtratoDetalhes).filter(
    (line) => !['TOTAL', 'SALDO FINAL'].includes(upper(line.Descricao)),
  );
  return [
    { id: 0, data: detalhes.map(detalheItem) },
    {
      id: 1,
      title: 'RESUMO RECEITAS',
      data: list(reply?.ResumoReceitas).map((entry) => resumoItem('RECEITA', entry)),
    },
    {
      id: 2,
      title: 'RESUMO DESPESAS',
      data: list(reply?.ResumoTaxas).map((entry) => resumoItem('DESPESA', entry)),
    },
  ];
}

/** Only the line written exactly in capitals is the final balance. */
export function findSaldoFinal(reply: GetExtratoCondominioReply | undefined): ExtratoDetalhe | undefined {
  return list(reply?.ExtratoDetalhes).find((line) => trim(line.Descricao) === 'SALDO FINAL');
}

export function documentPage(numero: number, sistema: string | null | undefined): string {
  const uf = asText(sistema).toLowerCase() === 'zelmar' ? 'SP' : 'RS';
  return `/ExibirDocumento.aspx?&Numero=${numero}&UF=${uf}`;
}
