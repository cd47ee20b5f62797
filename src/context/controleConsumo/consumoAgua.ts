import { AGUA } from '../../scenes/controleConsumo/medium';
import { usePendingHalf } from './usePendingHalf';

/** The water half of the context. */
export function useConsumoAgua(owner: string) {
  return usePendingHalf(AGUA, '@_useConsumoAgua', 'src/context/controleConsumo/consumoAgua', owner);
}
