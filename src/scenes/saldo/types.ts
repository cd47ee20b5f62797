/**
 * Shapes of the balance reply, where any field may be absent.
 */
export type Saldo = {
  Id?: number;
  Descricao?: string;
  CreditoDebito?: string;
  Valor?: string;
};

export type GetSaldoReply = { Erro?: boolean; Mensagem?: string; Saldos?: Saldo[] | null };
