/*
 * Loads the block list and the chosen block's units, and returns both with their loading flags and
 * failures. Two effects work through refs: the first keeps the latest clearing callback, the
 * second compares the block with the previous one. Effects run in the order they are declared, so
 * the callback is up to date before it is called.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useListLoad, type ListFailure } from '../../../hooks/useListLoad';
import { acceptedReply, LOAD_FAILED_MESSAGE } from '../../../services/replies';
import { portariaVerdict } from '../replies';
import { GetBlocosReserva, GetEconomiasReserva } from '../services';

export type BlocoFlags = { fetchBlocosReserva?: boolean; fetchEconomiasReserva?: boolean };
export type BlocoFailures = { blocos?: ListFailure; economias?: ListFailure };

export const BLOCOS_FAILED_MESSAGE = 'Falha ao carregar os blocos';
export const ECONOMIAS_FAILED_MESSAGE = 'Falha ao carregar as unidades';

/**
 * Judges the list replies by the same verdict as the saves, with one general text for a refusal
 * that brings none.
 */
const readList = <T,>(reply: Promise<T>) => acceptedReply(reply, (body) => portariaVerdict(body, LOAD_FAILED_MESSAGE));

/**
 * Blocks once per tab; the units of the chosen block each time a non-zero block is chosen.
 * A change of block calls `clearUnidade`, so no unit of the block left behind is ever sent.
 */
export function useBlocosUnidades(blocoValue: number | undefined, clearUnidade: () => void) {
  const blocos = useListLoad(
    useCallback(() => readList(GetBlocosReserva()), []),
    { message: BLOCOS_FAILED_MESSAGE },
  );
  // The block is the callback's dependency, so another block gives a new loader. `enabled` is
  // false for undefined and 0, so `?? 0` mainly satisfies the argument's type.
  const economias = useListLoad(
    useCallback(() => readList(GetEconomiasReserva({ idBloco: blocoValue ?? 0 })), [blocoValue]),
    { message: ECONOMIAS_FAILED_MESSAGE, enabled: !!blocoValue },
  );

  const previousBloco = useRef(blocoValue);
  // Kept in a ref because the caller passes a new function on each render; as a dependency it
  // would rerun the clearing effect each time.
  const clear = useRef(clearUnidade);
  useEffect(() => {
    clear.current = clearUnidade;
  });
  useEffect(() => {
    // The first choice clears nothing: undefined to 3 is skipped, while 3 to 5 and 3 to undefined
    // both clear the unit.
    if (previousBloco.current !== blocoValue && previousBloco.current !== undefined) {
      clear.current();
    }
    previousBloco.current = blocoValue;
  }, [blocoValue]);

  const loading: BlocoFlags = { fetchBlocosReserva: blocos.isLoading, fetchEconomiasReserva: economias.isLoading };
  const failures: BlocoFailures = { blocos: blocos.failure, economias: economias.failure };
  return { blocos: blocos.data, economias: economias.data, loading, failures };
}
