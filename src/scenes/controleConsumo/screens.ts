import type { ComponentType } from 'react';
import { ControleConsumo, ControleConsumoAgua, ControleConsumoGas } from './menus/MenuPage';
import { ControleConsumoConfiguracoes } from './pages/ControleConsumoConfiguracoes';
import { ControleConsumoAguaAtualizacoesPendentes } from './pages/ControleConsumoAgua/pages/AtualizacoesPendentes';
import { ControleConsumoAguaAtualizacoesPendentesEditar } from './pages/ControleConsumoAgua/pages/AtualizacoesPendentesEditar';
import { ControleConsumoAguaLancamento } from './pages/ControleConsumoAgua/pages/Lancamento';
import { ControleConsumoAguaEditarLancamento } from './pages/ControleConsumoAgua/pages/LancamentoEditar';
import { ControleConsumoGasAtualizacoesPendentes } from './pages/ControleConsumoGas/pages/AtualizacoesPendentes';
import { ControleConsumoGasAtualizacoesPendentesEditar } from './pages/ControleConsumoGas/pages/AtualizacoesPendentesEditar';
import { ControleConsumoGasLancamento } from './pages/ControleConsumoGas/pages/Lancamento';
import { ControleConsumoGasEditarLancamento } from './pages/ControleConsumoGas/pages/LancamentoEditar';
import { ControleConsumoAguaEdicao } from './pages/ControleConsumoAgua/pages/Edicao';
import { ControleConsumoAguaLeitura } from './pages/ControleConsumoAgua/pages/Leitura';
import { ControleConsumoAguaHistorico } from './pages/ControleConsumoAgua/pages/Historico';
import { ControleConsumoGasEdicao } from './pages/ControleConsumoGas/pages/Edicao';
import { ControleConsumoGasLeitura } from './pages/ControleConsumoGas/pages/Leitura';
import { ControleConsumoGasHistorico } from './pages/ControleConsumoGas/pages/Historico';
import { ControleConsumoCadastroBloco } from './pages/ControleConsumoConfiguracoes/CadastroBloco';
import { ControleConsumoVincularBloco } from './pages/ControleConsumoConfiguracoes/VincularBloco';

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
  'ControleConsumoAgua::Edicao': ControleConsumoAguaEdicao,
  'ControleConsumoAgua::Leitura': ControleConsumoAguaLeitura,
  'ControleConsumoAgua::Historico': ControleConsumoAguaHistorico,
  'ControleConsumoGas::Edicao': ControleConsumoGasEdicao,
  'ControleConsumoGas::Leitura': ControleConsumoGasLeitura,
  'ControleConsumoGas::Historico': ControleConsumoGasHistorico,
  ControleConsumoCadastroBloco,
  ControleConsumoVincularBloco,
};
