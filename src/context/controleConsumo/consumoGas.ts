import { GAS } from '../../scenes/controleConsumo/medium';
import { usePendingHalf } from './usePendingHalf';

/** The gas half of the context. */
export function useConsumoGas(owner: string) {
  return usePendingHalf(GAS, '@_useConsumoGas', 'src/context/controleConsumo/consumoGas', owner);
}
