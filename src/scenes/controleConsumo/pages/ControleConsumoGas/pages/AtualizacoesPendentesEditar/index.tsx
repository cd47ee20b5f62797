/*
 * Binds the shared pending-block correction page to gas, as a prop-less screen.
 */
import { GAS } from '../../../../medium';
import { AtualizacoesPendentesEditar } from '../../../../readings/AtualizacoesPendentesEditar';

export function ControleConsumoGasAtualizacoesPendentesEditar() {
  return <AtualizacoesPendentesEditar medium={GAS} />;
}
