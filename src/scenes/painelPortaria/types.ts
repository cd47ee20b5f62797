/*
 * Describes the panel's data after reading. Text fields of the records are required because the
 * readers fill them, while ids and `Tipo` may be missing.
 */
import type { Bloco, Economia } from '../../store/session/types';

export type Autorizado = {
  Id?: number;
  Tipo?: string | number;
  Nome: string;
  NomePessoa: string;
  NomePeriodo: string;
  Documento: string;
  DataHoraEntrada: string;
  DataHoraSaida: string;
};

export type GetPainelPortariaReply = { Erro?: boolean; Mensagem?: string; Autorizados: Autorizado[] };

export type HistoricoEntrega = {
  Id?: number;
  DescricaoEconomia: string;
  Evento: string;
  Tipo: string;
  /** Empty while not picked up. */
  DataHoraRetirada: string;
  UsuarioRetirada: string;
};

export type GetHistoricoEntregasReply = { Erro?: boolean; Mensagem?: string; lista: HistoricoEntrega[] };

/**
 * Unlike the record lists above, these may be null or absent, so the pickers fall back to an empty
 * array.
 */
export type GetBlocosReply = { Blocos?: Bloco[] | null };
export type GetEconomiasReply = { Economias?: Pick<Economia, 'Id' | 'Nome'>[] | null };

export type EntradaSaida = 'entrada' | 'saida';
