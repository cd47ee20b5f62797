/*
 * Binds the shared history correction page to gas, without props.
 */
import { GAS } from '../../../../medium';
import { Edicao } from '../../../../readings/Edicao';

export function ControleConsumoGasEdicao() {
  return <Edicao medium={GAS} />;
}
