/*
 * Binds the shared yearly history page to gas, without props.
 */
import { GAS } from '../../../../medium';
import { Historico } from '../../../../readings/Historico';

export function ControleConsumoGasHistorico() {
  return <Historico medium={GAS} />;
}
