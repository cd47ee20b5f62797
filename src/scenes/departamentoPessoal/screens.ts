import type { ComponentType } from 'react';
import { DepartamentoPessoalPage } from './screens/DepartamentoPessoalPage';
import { DetalheHistorico } from './screens/DetalheHistorico';
import { Generico } from './screens/Duvidas';
import { Historico } from './screens/Historico';

/** The personnel department's screens, by route name. */
export const departamentoPessoalScreens: Record<string, ComponentType<never>> = {
  DepartamentoPessoalPage,
  Generico,
  Historico,
  DetalheHistorico,
};
