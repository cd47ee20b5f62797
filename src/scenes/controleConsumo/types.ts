import type { HandlerReply } from '../../services/types';

/** One unit's entry of a reading, as the portal sends it. */
export type LeituraEconomia = {
  Id_STG_Economia?: number;
  CodigoEconomia?: string;
  Leitura?: number | string | null;
  Releitura?: number | string | null;
};

/** One block of a reading; its units sit under `LeituraAguaEconomias` or `LeituraGasEconomias`. */
export type LeituraBloco = {
  Id?: number;
  Nome?: string;
  LeituraAguaEconomias?: LeituraEconomia[];
  LeituraGasEconomias?: LeituraEconomia[];
};

/** The month's reading of the condominium for one medium. */
export type LeituraEntidadeImobiliaria = {
  Id?: number;
  Competencia?: string;
  RealizadoPor?: string;
  PapelRealizadoPor?: string;
  Blocos?: LeituraBloco[];
};

/** One month of the yearly history. */
export type LeituraHistorico = {
  Id?: number;
  Mes?: string;
  Status?: string;
  RealizadoPor?: string;
  PapelRealizadoPor?: string;
  DataRealizacao?: string;
  Valor?: string | number;
  Blocos?: { Id?: number; Nome?: string }[];
};

/** Replies holding a reading: `GetLeituraAgua`, `GetLeituraAguaPendente` and their gas twins. */
export type GetLeituraReply = HandlerReply & {
  LeituraAguaEntidadeImobiliaria?: LeituraEntidadeImobiliaria;
  LeituraGasEntidadeImobiliaria?: LeituraEntidadeImobiliaria;
};

export type GetLeituraHistoricoReply = HandlerReply & {
  LeiturasAguaEntidadeImobiliaria?: LeituraHistorico[];
  LeiturasGasEntidadeImobiliaria?: LeituraHistorico[];
};

export type GerarLeituraReply = HandlerReply & { Id?: number };

export type ValidaStatusLeituraReply = HandlerReply;

/** Replies of the unit and reading updates and of the denial: no field is read but the errors. */
export type AtualizaReply = HandlerReply;

/** Block configuration of consumption control. */
export type ConfiguracaoBloco = {
  Id?: number;
  Nome?: string;
  Economias?: { Id?: number; Nome?: string }[];
};

export type UnidadeFaltante = { Id?: number; Nome?: string; SeAplica?: boolean };

export type GetConfiguracaoReply = HandlerReply & {
  Configuracao?: { Blocos?: ConfiguracaoBloco[]; UnidadesFaltantes?: UnidadeFaltante[] };
};

export type ConfiguracaoReply = HandlerReply;

// Normalised records the screens work with, read defensively from the replies above.

export type Unidade = {
  id: number;
  codigo: string;
  leitura: number | null;
  releitura: number | null;
};

export type Bloco = { id: number; nome: string; unidades: Unidade[] };

export type Leitura = {
  id: number;
  competencia: string;
  realizadoPor: string;
  papelRealizadoPor: string;
  blocos: Bloco[];
};
