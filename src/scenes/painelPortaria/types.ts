import type { Bloco, Economia } from '../../store/session/types';

export type Autorizado = {
  Id?: number;
  Tipo?: string | number | null;
  Nome?: string;
  NomePessoa?: string;
  NomePeriodo?: string;
  Documento?: string;
  DataHoraEntrada?: string | null;
  DataHoraSaida?: string | null;
};

export type GetPainelPortariaReply = { Autorizados?: Autorizado[] | null };

export type HistoricoEntrega = {
  Id?: number;
  DescricaoEconomia?: string;
  Evento?: string;
  Tipo?: string;
  DataHoraRetirada?: string | null;
  UsuarioRetirada?: string;
};

export type GetHistoricoEntregasReply = { lista?: HistoricoEntrega[] | null };

/** The portal's acknowledgement; the panel counts a returned post as done and reads none of it. */
export type PortariaReply = { Erro?: boolean; Mensagem?: string };

export type GetBlocosReply = { Blocos?: Bloco[] | null };
export type GetEconomiasReply = { Economias?: Pick<Economia, 'Id' | 'Nome'>[] | null };

export type EntradaSaida = 'entrada' | 'saida';
