import type { ComponentType } from 'react';

import { AutorizacaoEntradaSaida } from '../autorizacaoEntradaSaida';
import { VisualizarAutorizacao } from '../autorizacaoEntradaSaida/VisualizarAutorizacao';
import { PainelPortaria } from '.';

/** The concierge panel and the entry/exit authorisations, by route name. */
export const portariaScreens = {
  AutorizacaoEntradaSaida,
  VisualizarAutorizacao: VisualizarAutorizacao as ComponentType<never>,
  PainelPortaria,
} satisfies Record<string, ComponentType<never>>;
