import type { ComponentType } from 'react';
import { ObrigacoesLegaisCivis } from '.';
import { ObrigacoesLegaisTrabalhistas } from './ObrigacoesLegaisTrabalhistas';

/** The legal obligations screens, by route name. */
export const obrigacoesScreens: Record<string, ComponentType<never>> = {
  ObrigacoesLegaisCivis,
  ObrigacoesLegaisTrabalhistas,
};
