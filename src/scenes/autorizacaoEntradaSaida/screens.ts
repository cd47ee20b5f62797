import type { ComponentType } from 'react';
import { VisualizarAutorizacao } from './VisualizarAutorizacao';
import { AutorizacaoEntradaSaida } from '.';

/** The entry and exit authorisation screens, by route name. */
export const autorizacaoScreens = {
  AutorizacaoEntradaSaida,
  VisualizarAutorizacao,
} satisfies Record<string, ComponentType<never>>;
