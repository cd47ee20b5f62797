/*
 * Describes the portal's raw statement replies and the items drawn from them. The reply fields may
 * be absent or null, so buildSections reads them through the record helpers and produces items
 * whose id and title are set.
 */
import type { HandlerReply } from '../../services/types';

export type ContaExtrato = {
  Id?: number | string | null;
  NomeExtrato?: string | null;
  CodigoExtrato?: string | number | null;
};

export type PeriodoContas = { Periodo?: string | null; Contas?: ContaExtrato[] | null };

export type GetPeriodosContasExtratoReply = HandlerReply & {
  Periodos?: PeriodoContas[] | null;
  ContaPrincipal?: string | number | null;
};

export type ExtratoDetalhe = {
  Id?: number | string | null;
  Descricao?: string | null;
  Data?: string | null;
  Debito?: string | null;
  Credito?: string | null;
  SaldoLinha?: string | null;
  NumeroLancamento?: number | string | null;
};

export type ExtratoResumo = { Id?: number | string | null; Descricao?: string | null; Valor?: string | null };

export type GetExtratoCondominioReply = HandlerReply & {
  ExtratoDetalhes?: ExtratoDetalhe[] | null;
  ResumoReceitas?: ExtratoResumo[] | null;
  ResumoTaxas?: ExtratoResumo[] | null;
};

/**
 * The type decides how a row is drawn, and only EXTRATO can carry an entry number that links to a
 * document.
 */
export type ExtratoItem =
  | { type: 'SALDO MES ANTERIOR'; id: string; title: string; valor?: string | null }
  | {
      type: 'EXTRATO';
      id: string;
      title: string;
      date?: string | null;
      debito?: string | null;
      credito?: string | null;
      saldoLinha?: string | null;
      numeroLancamento?: number | string | null;
    }
  | { type: 'RECEITA' | 'DESPESA'; id: string; title: string; valor: string };

/**
 * The id is also the section's position in the array. The first section has no title, which hides
 * its heading.
 */
export type ExtratoSection = { id: 0 | 1 | 2; title?: string; data: ExtratoItem[] };
