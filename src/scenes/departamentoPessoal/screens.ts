import type { ComponentType } from 'react';
import { ControleFrequencia } from './screens/ControleFrequencia';
import { EnvioAtestadosComprovantes } from './screens/ControleFrequencia/EnvioAtestadosComprovantes';
import { EnvioCartaoPontoAssinado } from './screens/ControleFrequencia/EnvioCartaoPontoAssinado';
import { SegundaViaCartaoPonto } from './screens/ControleFrequencia/SegundaViaCartaoPonto';
import { DepartamentoPessoalPage } from './screens/DepartamentoPessoalPage';
import { Generico } from './screens/Duvidas';
import { Desligamento } from './screens/Desligamento';
import { CancelamentoDesligamento } from './screens/Desligamento/CancelamentoDesligamento';
import { DesligamentoFuncionario } from './screens/Desligamento/DesligamentoFuncionario';
import { EnvioAvisoPrevioAssinado } from './screens/Desligamento/EnvioAvisoPrevioAssinado';
import { Ferias } from './screens/Ferias';
import { EnvioAvisoReciboFerias } from './screens/Ferias/EnvioAvisoReciboFerias';
import { SolicitacaoFerias } from './screens/Ferias/SolicitacaoFerias';

/** The personnel department's screens, by route name. */
export const departamentoPessoalScreens: Record<string, ComponentType<never>> = {
  DepartamentoPessoalPage,
  Generico,
  Desligamento,
  DesligamentoFuncionario,
  EnvioAvisoPrevioAssinado,
  CancelamentoDesligamento,
  ControleFrequencia,
  SegundaViaCartaoPonto,
  EnvioCartaoPontoAssinado,
  EnvioAtestadosComprovantes,
  Ferias,
  SolicitacaoFerias,
  EnvioAvisoReciboFerias,
};
