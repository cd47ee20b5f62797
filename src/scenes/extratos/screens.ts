import type { ComponentType } from 'react';
import { ExtratosZelmarPage } from '../extratosZelmar';
import { FluxoCaixa } from '../fluxoCaixa';
import { WebViewPageExtrato } from '../webViewPageExtrato';
import { ExtratosPage } from '.';

/** The statement screens: statements, cash flow and the statement document, by route name. */
export const extratoScreens = {
  ExtratosPage,
  ExtratosZelmarPage,
  FluxoCaixa,
  WebViewPageExtrato,
} satisfies Record<string, ComponentType<never>>;
