import type { ComponentType } from 'react';
import { DepartamentoPessoalPage } from './screens/DepartamentoPessoalPage';
import { Generico } from './screens/Duvidas';
import { AdmissaoRecrutamentoSelecao } from './screens/AdmissaoRecrutamentoSelecao';
import { AdmissaoCandidatoSelecionado } from './screens/AdmissaoRecrutamentoSelecao/AdmissaoCandidatoSelecionado';
import { AdmissaoPrestadorServico } from './screens/AdmissaoRecrutamentoSelecao/AdmissaoPrestadorServico';
import { RecrutamentoSelecaoDepartamentoPessoal } from './screens/AdmissaoRecrutamentoSelecao/RecrutamentoSelecaoDepartamentoPessoal';

/** The personnel department's screens, by route name. */
export const departamentoPessoalScreens: Record<string, ComponentType<never>> = {
  DepartamentoPessoalPage,
  Generico,
  AdmissaoRecrutamentoSelecao,
  AdmissaoCandidatoSelecionado,
  AdmissaoPrestadorServico,
  RecrutamentoSelecaoDepartamentoPessoal,
};
