import type { ComponentType } from 'react';
import { DepartamentoPessoalPage } from './screens/DepartamentoPessoalPage';
import { Generico } from './screens/Duvidas';
import { Desligamento } from './screens/Desligamento';
import { CancelamentoDesligamento } from './screens/Desligamento/CancelamentoDesligamento';
import { DesligamentoFuncionario } from './screens/Desligamento/DesligamentoFuncionario';
import { EnvioAvisoPrevioAssinado } from './screens/Desligamento/EnvioAvisoPrevioAssinado';

/** The personnel department's screens, by route name. */
export const departamentoPessoalScreens: Record<string, ComponentType<never>> = {
  DepartamentoPessoalPage,
  Generico,
  Desligamento,
  DesligamentoFuncionario,
  EnvioAvisoPrevioAssinado,
  CancelamentoDesligamento,
};
