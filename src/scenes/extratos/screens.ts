import type { ComponentType } from 'react';

import { ExtratoDoProprietario } from '../extratoDoProprietario';
import { ExtratosZelmarPage } from '../extratosZelmar';
import { FluxoCaixa } from '../fluxoCaixa';
import { InformeRendimentos } from '../informeRendimentos';
import { MeuGerenteContas } from '../meuGerenteContas';
import { MeusImoveis } from '../meusImoveis';
import { NotasFiscais } from '../notasFiscais';
import { WebViewPageExtrato } from '../webViewPageExtrato';
import { ExtratosPage } from '.';

/** The statement and owner-finance screens, by route name. */
export const statementScreens = {
  ExtratosPage,
  ExtratosZelmarPage,
  FluxoCaixa,
  WebViewPageExtrato,
  ExtratoDoProprietarioPage: ExtratoDoProprietario,
  MeuGerenteContas,
  MeusImoveis,
  InformeRendimentos,
  NotasFiscais,
} satisfies Record<string, ComponentType<never>>;
