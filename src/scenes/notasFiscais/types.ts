import type { HandlerReply } from '../../services/types';

export type NotaFiscalMes = {
  /** 1 to 12. */
  Mes?: number | null;
  /** Empty while the invoice is not issued. */
  Link?: string | null;
};

export type GetNotasFiscaisAlugueisMesesReply = HandlerReply & { lista?: NotaFiscalMes[] | null };
