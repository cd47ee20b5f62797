import type { SituationTypeName, SolicitationTypeName } from '../../enums';

export type SituationTypeNameValue = (typeof SituationTypeName)[keyof typeof SituationTypeName];
export type SolicitationTypeNameValue = (typeof SolicitationTypeName)[keyof typeof SolicitationTypeName];

/** The search filter of the history; every member optional. */
export type HistoricoFilter = {
  codigosCondominio?: string[];
  tipoSolicitacao?: number[];
  tipoSituacao?: number[];
  nomeFuncionario?: string;
  /** "DD/MM/YYYY" */
  dataInicio?: string;
  /** "DD/MM/YYYY" */
  dataFim?: string;
};

/** One row of the "Historico/buscar" reply, after `HistoricoBuscar` named its numbers. */
export type HistoricoRow = {
  id?: unknown;
  protocolo?: unknown;
  situacao?: SituationTypeNameValue;
  tipoSolicitacao?: SolicitationTypeNameValue;
  nomeFuncionario?: unknown;
  dataSolicitacao?: unknown;
};

/** One card of the history. */
export type HistoricoItem = {
  id: number;
  key: string;
  nomeFuncionario?: string;
  protocolo?: string;
  situacao?: SituationTypeNameValue;
  dataSolicitacao?: string;
  tipoSolicitacao?: SolicitationTypeNameValue;
};

/** The "Historico/buscar" `dados`, members in the order the portal reads them. */
export type HistoricoBuscarDados = {
  codigosCondominio?: string[];
  dataFim?: string;
  dataInicio?: string;
  nomeFuncionario?: string;
  situacao?: number[];
  tipoSolicitacao?: number[];
};

export type HistoricoOption = { id: string; name: string };
export type CheckOption = { id: number; name: string };
