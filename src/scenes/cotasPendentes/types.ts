/**
 * Describes the portal's replies, the search filter and the set of calls that lets one view model
 * and one filter serve both systems.
 */
export type PrestConta = {
  Mes?: string;
  Unidade?: string;
  Vencimento?: string;
  VencimentoFormatado?: string;
  ValorFormatado?: string;
};

export type CotaPendente = {
  Bloco?: string;
  Unidade?: string;
  Nome?: string;
  ValorTotal?: string;
  PrestContas?: PrestConta[] | null;
};

export type GetCotasPendentesReply = { Erro?: boolean; Mensagem?: string; Retorno?: CotaPendente[] | null };
export type ListaReply = { Erro?: boolean; Mensagem?: string; Lista?: string[] | null };

/**
 * The days are `YYYY-MM-DD` text; an absent block or unit means no restriction.
 */
export type CotasFilter = { bloco?: string; unidade?: string; inicio?: string; fim?: string };

export type LoadingState = 'LOADING' | 'FINISHED' | 'EXCEPTION';

/** What differs between the two administration systems' screens. */
export type CotasSystem = {
  search: (filter: CotasFilter) => Promise<GetCotasPendentesReply>;
  fetchBlocos: () => Promise<ListaReply>;
  fetchUnidades: (args: { bloco: string }) => Promise<ListaReply>;
  /**
   * Passed to crash reporting with an unexpected search error.
   */
  searchTag: string;
  blocosTag: string;
};
