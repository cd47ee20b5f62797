/*
 * Describes the portal's period and cash flow replies, and the sections and lines built from them
 * for display.
 */
import type { HandlerReply } from '../../services/types';

export type PeriodoFluxoCaixa = { Id?: number | string | null; Valor?: string | null };

export type GetPeriodosFluxoCaixaReply = HandlerReply & { lista?: PeriodoFluxoCaixa[] | null };

/**
 * Amounts are texts in the portal's own format, such as '150,00', and are shown without being
 * calculated with.
 */
export type FluxoCaixaEntry = {
  Id?: number | string | null;
  Historico?: string | null;
  Data?: string | null;
  Saldo?: string | null;
  Credito?: string | null;
  Debito?: string | null;
  CodBarras_Nota?: string | null;
  CodBarras_Comprovante?: string | null;
};

type Lists =
  'Historico' | 'APagar' | 'EmAberto' | 'SuspensoBloqueados' | 'PagtoEletronico' | 'ReceitasProjetadas';

/**
 * Each list name also yields a total key, so a name added to `Lists` brings its `Total` field
 * along.
 */
export type FluxoCaixa = Partial<Record<Lists, FluxoCaixaEntry[] | null>> &
  Partial<Record<`Total${Lists}`, string | null>>;

export type GetFluxoCaixaReply = HandlerReply & { FluxoCaixa?: FluxoCaixa | null };

export type FluxoCaixaLine = {
  id: string;
  title: string;
  type: 'HISTORICO';
  date?: string | null;
  value1?: string | null;
  value2?: string | null;
  /**
   * Set only when there is a document to open; a line with neither key cannot be pressed.
   */
  linkKey1?: string;
  linkKey2?: string;
};

export type FluxoCaixaSection = { title: string; data: FluxoCaixaLine[]; total: string };
