/**
 * Gives the numeric codes and data shapes that the authorisation calls pass around.
 */
export enum TipoDocumento {
  RG = 0,
  CPF = 1,
  OUTRO = 2,
}

export enum TipoPeriodo {
  TEMPO_INDETERMINADO = 0,
  DATA = 1,
  PERIODO = 2,
}

/** One authorisation; the app holds its dates as "DD/MM/YYYY", the portal as "YYYY-MM-DD". */
export type Autorizacao = {
  Id?: number;
  Nome?: string;
  Id_STG_Economia?: number;
  NumeroDocumento?: string;
  /**
   * Accepts numbers outside the enum, as readAutorizacao passes on whatever number it reads; code
   * that branches on it needs a default case.
   */
  TipoDocumento?: TipoDocumento | number;
  TipoPeriodo?: TipoPeriodo | number;
  DataIni?: string;
  DataFim?: string;
  NotificarChegada?: boolean;
};

/**
 * Absent and null both mean that no list came, which readers must handle as well as an empty
 * array.
 */
export type GetAutorizacoesReply = { Autorizacoes?: Autorizacao[] | null };

export type SalvaAutorizacaoArgs = {
  DataIni?: string;
  DataFim?: string;
  NumeroDocumento?: string;
  Nome?: string;
  TipoPeriodo?: number;
  TipoDocumento?: number;
  NotificarChegada?: boolean;
  Id?: number;
  Id_STG_Economia?: number;
};

export type SelectedTab = 'autorizar' | 'minhas autorizacoes';
