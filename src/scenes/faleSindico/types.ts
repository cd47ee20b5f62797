import type { HandlerReply } from '../../services/types';

/** One subject of the talk with the board. */
export type AssuntoFaleSindico = {
  Id: number;
  Assunto?: string;
  NomePessoa?: string;
  UltimaMensagem?: string;
  DataAmigavel?: string;
  /** 0 open, 1 resolved. */
  Situacao?: number;
  UltimaMsgLidaAutor?: boolean;
};

/** One message of a subject's thread. */
export type MensagemFaleSindico = {
  Id: number;
  Me?: boolean;
  NomePessoa?: string;
  DataHoraAmigavel?: string;
  /** An HTML fragment. */
  Mensagem?: string;
  CaminhoImagem?: string;
};

export type GetFaleComSindicoReply = HandlerReply & { Assuntos?: AssuntoFaleSindico[] };
export type GetMensagensFaleComSindicoReply = HandlerReply & { Respostas?: MensagemFaleSindico[] };
export type FaleSindicoWriteReply = HandlerReply;

export const FILTROS = {
  TODOS: '-',
  EM_ABERTO: '0',
  RESOLVIDOS: '1',
} as const;

export type Filtro = (typeof FILTROS)[keyof typeof FILTROS];

export type StatusAssunto = 0 | 1;
