/*
 * Describes replies whose payload field may be absent or null, so readers must handle both.
 */
import type { HandlerReply } from '../../services/types';
import type { ContaExtrato } from '../extratos/types';

export type GetContasExtratoReply = HandlerReply & { Contas?: ContaExtrato[] | null };

export type GetDatasExtratoReply = HandlerReply & { Datas?: string[] | null };

export type GetLinkFluvraReply = HandlerReply & { Retorno?: string | null };
