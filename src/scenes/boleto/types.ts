/*
 * Describes what the boleto screens send to the portal and get back; the file holds only types and
 * leaves no code at run time. Each reply extends one base with the refusal fields. Its payload may
 * be absent or null, so a reader has to handle both.
 */
import type { Bloco, Economia } from '../../store/session/types';

/** A boleto as the portal sends it; any field may be missing. */
export type Boleto = {
  Id?: number;
  NumeroTervona?: string;
  Descricao?: string;
  Valor?: string;
  Status?: number;
  NomeMes?: string;
  CodigoBarras?: string;
  LinhaDigitavel?: string;
  Vencimento?: string;
  VencimentoFormatado?: string;
};

export type PortalReply = { Erro?: boolean; Mensagem?: string; SessaoExpirada?: boolean };

export type GetBoletosReply = PortalReply & {
  Boletos?: Boleto[] | null;
  BoletosZelmar?: Boleto[] | null;
  BoletosLocatario?: Boleto[] | null;
};

export type GetBoletoReply = PortalReply & {
  Boleto?: Boleto | null;
  BoletoZelmar?: Boleto | null;
  BoletoLocatario?: Boleto | null;
};

/**
 * Narrowed to the two fields of `Economia` that these replies need.
 */
export type Unidade = Pick<Economia, 'Id' | 'Nome'>;

export type GetUnidadesSegundaViaBoletoReply = PortalReply & { Unidades?: Unidade[] | null };
export type GetBlocosReservaReply = PortalReply & { Blocos?: Bloco[] | null };
export type GetEconomiasReservaReply = PortalReply & { Economias?: Unidade[] | null };

export type GetBoletosArgs = { idUnidade?: number; Status?: number };
