/**
 * Pairs the status numbers sent when boletos are requested with the text the filter bar shows.
 */
export enum FilterOption {
  ABERTOS = 0,
  VENCIDOS = 1,
  COBRANCA_JUDICIAL = 3,
}

/**
 * The `Record` type makes a new `FilterOption` member fail type checking until it gets a label
 * here.
 */
export const FILTER_LABELS: Record<FilterOption, string> = {
  [FilterOption.ABERTOS]: 'Exibindo boletos abertos',
  [FilterOption.VENCIDOS]: 'Exibindo boletos vencidos',
  [FilterOption.COBRANCA_JUDICIAL]: 'Em cobrança judicial',
};
