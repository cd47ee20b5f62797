import type { HandlerReply } from '../../services/types';

export type GetInformeRendimentosAnosReply = HandlerReply & { lista?: number[] | null };

export type GetInformeRendimentosReply = HandlerReply;

export type EnviaInformeRendimentosEmailReply = HandlerReply;

export type YearOption = { id: string; value: number; label: string };

export type SendEmailMode = 'DISABLED' | 'ENABLED' | 'SUCESS';

export type SendEmailFormValues = { email: string };
