/*
 * Types the obligations reply, whose optional fields make readers handle an absent list or value.
 */
import type { HandlerReply } from '../../services/types';

/** One execution of a legal obligation. */
export type Execucao = {
  Id?: number;
  Id_ObrigacaoLegal?: number;
  Nome?: string;
  Atualizacoes?: number | null;
  NroEtapas?: number | null;
  NroAnexos?: number | null;
  /**
   * Can be a number or a string, so the card prints it as it came, without arithmetic.
   */
  ValorServico?: number | string | null;
  EtapasConcluidasAndamento?: number | null;
  PercentualGrafico?: number | null;
  Criticidade?: string | null;
};

export type GetObrigacoesLegaisReply = HandlerReply & { Execucoes?: Execucao[] };
