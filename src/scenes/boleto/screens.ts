import type { ComponentType } from 'react';
import { BoletosPage } from '.';
import { CopiaCodigo } from './CopiaCodigo';
import { EnviarBoletoEmail } from './EnviarBoletoEmail';
import { SolicitarDebitoConta } from './SolicitarDebitoConta';
import { VisualizarBoleto } from './VisualizarBoleto';

/** The boleto screens, by route name. */
export const boletoScreens = {
  BoletosPage,
  CopiaCodigo,
  EnviarBoletoEmail,
  SolicitarDebitoConta,
  VisualizarBoleto,
} satisfies Record<string, ComponentType<never>>;
