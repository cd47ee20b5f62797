import type { ComponentType } from 'react';
import { GestaoGastosSubHome } from './GestaoGastosSubHome';
import { ManutencaoReparos } from './ManutencaoReparos';
import { PesquisaAlugueis } from './PesquisaAlugueis';
import { ProdutosPage } from './ProdutosPage';

/** The products menu and its pages, by route name. */
export const productScreens = {
  GestaoGastosSubHome,
  ManutencaoReparos,
  PesquisaAlugueis,
  ProdutosPage,
} satisfies Record<string, ComponentType<never>>;
