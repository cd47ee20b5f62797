/*
 * Binds the shared `LancamentoEditar` page to gas, without props.
 */
import { GAS } from '../../../../medium';
import { LancamentoEditar } from '../../../../readings/LancamentoEditar';

export function ControleConsumoGasEditarLancamento() {
  return <LancamentoEditar medium={GAS} />;
}
