/*
 * Binds the shared pending-reading page to gas, as a prop-less screen.
 */
import { GAS } from '../../../../medium';
import { AtualizacoesPendentes } from '../../../../readings/AtualizacoesPendentes';

export function ControleConsumoGasAtualizacoesPendentes() {
  return <AtualizacoesPendentes medium={GAS} />;
}
