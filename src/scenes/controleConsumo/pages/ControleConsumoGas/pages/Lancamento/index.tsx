/*
 * Binds the shared `Lancamento` page to gas, without props.
 */
import { GAS } from '../../../../medium';
import { Lancamento } from '../../../../readings/Lancamento';

export function ControleConsumoGasLancamento() {
  return <Lancamento medium={GAS} />;
}
