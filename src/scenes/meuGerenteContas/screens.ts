import type { ComponentType } from 'react';
import { MeuGerenteContas } from '.';

/** The account manager screen, by route name. */
export const meuGerenteContasScreens = {
  MeuGerenteContas,
} satisfies Record<string, ComponentType<never>>;
