/*
 * Types the survey's reply, whose question list may be null or absent.
 */
import type { HandlerReply } from '../../../services/types';

export type Pergunta = { Id: number; Pergunta: string };

export type GetPesquisaAlugueisReply = HandlerReply & {
  ListaPerguntas?: Pergunta[] | null;
};
