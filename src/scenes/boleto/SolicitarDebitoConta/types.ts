/*
 * Shapes the bank and terms replies, whose list or text may be absent or null, and the request
 * that `buildSolicitacao` fills from the form values.
 */
import type { PortalReply } from '../types';

export type Banco = { Id: number; Nome: string };

export type GetBancosReply = PortalReply & { Bancos?: Banco[] | null };
export type GetDebitoEmContaTermosAceiteReply = PortalReply & { Corpo?: string | null };

/** The request in the order the portal reads it. */
export type SolicitacaoDebitoConta = {
  AgenciaBanco?: string;
  ContaBanco?: string;
  CPFCNPJCorrentista?: string;
  EmailCorrentista?: string;
  NomeCorrentista?: string;
  TelefoneCorrentista?: string;
  IdBanco?: number;
  IdSTGEconomia?: number;
  Excluir: boolean;
};
