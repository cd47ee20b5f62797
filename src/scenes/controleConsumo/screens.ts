import type { ComponentType } from 'react';
import { ControleConsumo, ControleConsumoAgua, ControleConsumoConfiguracoes, ControleConsumoGas } from './menus/MenuPage';
import { ControleConsumoAguaAtualizacoesPendentes } from './pages/ControleConsumoAgua/pages/AtualizacoesPendentes';
import { ControleConsumoAguaAtualizacoesPendentesEditar } from './pages/ControleConsumoAgua/pages/AtualizacoesPendentesEditar';
import { ControleConsumoAguaLancamento } from './pages/ControleConsumoAgua/pages/Lancamento';
import { ControleConsumoAguaEditarLancamento } from './pages/ControleConsumoAgua/pages/LancamentoEditar';
import { ControleConsumoGasAtualizacoesPendentes } from './pages/ControleConsumoGas/pages/AtualizacoesPendentes';
import { ControleConsumoGasAtualizacoesPendentesEditar } from './pages/ControleConsumoGas/pages/AtualizacoesPendentesEditar';
import { ControleConsumoGasLancamento } from './pages/ControleConsumoGas/pages/Lancamento';
import { ControleConsumoGasEditarLancamento } from './pages/ControleConsumoGas/pages/LancamentoEditar';

/** The consumption-control screens, by route name. */
export const controleConsumoScreens: Record<string, ComponentType<never>> = {
  ControleConsumo,
  ControleConsumoAgua,
  ControleConsumoGas,
  ControleConsumoConfiguracoes,
  'ControleConsumoAgua::Lancamento': ControleConsumoAguaLancamento,
  'ControleConsumoAgua::EditarLancamento': ControleConsumoAguaEditarLancamento,
  'ControleConsumoAgua::AtualizacoesPendentes': ControleConsumoAguaAtualizacoesPendentes,
  'ControleConsumoAgua::AtualizacoesPendentesEditar': ControleConsumoAguaAtualizacoesPendentesEditar,
  'ControleConsumoGas::Lancamento': ControleConsumoGasLancamento,
  'ControleConsumoGas::EditarLancamento': ControleConsumoGasEditarLancamento,
  'ControleConsumoGas::AtualizacoesPendentes': ControleConsumoGasAtualizacoesPendentes,
  'ControleConsumoGas::AtualizacoesPendentesEditar': ControleConsumoGasAtualizacoesPendentesEditar,
};
