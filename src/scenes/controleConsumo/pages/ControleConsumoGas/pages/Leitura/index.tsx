/*
 * Binds the shared `Leitura` page to gas, without props.
 */
import { GAS } from '../../../../medium';
import { Leitura } from '../../../../readings/Leitura';

export function ControleConsumoGasLeitura() {
  return <Leitura medium={GAS} />;
}
