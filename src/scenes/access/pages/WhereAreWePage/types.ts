/*
 * Shapes of the agency search, from its arguments to its reply.
 */
import type { HandlerReply } from '../../../../services/types';

export type Agencia = {
  /**
   * Either form is accepted; the page turns it into text for the row key.
   */
  Id: number | string;
  Nome: string;
  Endereco: string;
};

export type GetAgenciasArgs = {
  idEstado?: string;
  latitude?: number;
  longitude?: number;
};

export type GetAgenciasReply = HandlerReply & { Agencias?: Agencia[] };

export type Estado = { label: string; idEstado: string };
