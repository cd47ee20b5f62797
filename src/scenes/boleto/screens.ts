import type { ComponentType } from 'react';

import { CotasPendentes } from '../cotasPendentes';
import { CotasPendentesZelmar } from '../cotasPendentesZelmar';
import { SaldoPage } from '../saldo';
import { BoletosPage } from '.';
import { CopiaCodigo } from './CopiaCodigo';
import { EnviarBoletoEmail } from './EnviarBoletoEmail';
import { SolicitarDebitoConta } from './SolicitarDebitoConta';
import { VisualizarBoleto } from './VisualizarBoleto';

/** The billing screens, by route name. */
export const billingScreens = {
  BoletosPage,
  CopiaCodigo,
  EnviarBoletoEmail: EnviarBoletoEmail as ComponentType<never>,
  SolicitarDebitoConta,
  VisualizarBoleto,
  CotasPendentes,
  CotasPendentesZelmar,
  SaldoPage,
} satisfies Record<string, ComponentType<never>>;
