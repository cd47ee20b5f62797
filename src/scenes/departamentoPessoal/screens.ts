import type { ComponentType } from 'react';
import { DepartamentoPessoalPage } from './screens/DepartamentoPessoalPage';
import { Generico } from './screens/Duvidas';

/** The personnel department's screens, by route name. */
export const departamentoPessoalScreens: Record<string, ComponentType<never>> = {
  DepartamentoPessoalPage,
  Generico,
};
