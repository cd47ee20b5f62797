import { useEffect, useRef, useState } from 'react';
import { GetBlocosReserva, GetEconomiasReserva } from '../services';
import type { GetBlocosReply, GetEconomiasReply } from '../types';

export type BlocoFlags = { fetchBlocosReserva?: boolean; fetchEconomiasReserva?: boolean };

/**
 * Blocks once per tab; the units of the chosen block each time a non-zero block is chosen.
 * A change of block calls `clearUnidade`, so no unit of the block left behind is ever sent.
 */
export function useBlocosUnidades(blocoValue: number | undefined, clearUnidade: () => void) {
  const [blocos, setBlocos] = useState<GetBlocosReply | undefined>(undefined);
  const [economias, setEconomias] = useState<GetEconomiasReply | undefined>(undefined);
  const [loading, setLoading] = useState<BlocoFlags>({});
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The flag belongs to the request started here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading((current) => ({ ...current, fetchBlocosReserva: true }));
    GetBlocosReserva()
      .then((reply) => mounted.current && setBlocos(reply))
      .catch(() => undefined)
      .finally(() => mounted.current && setLoading((current) => ({ ...current, fetchBlocosReserva: false })));
    return () => {
      mounted.current = false;
    };
  }, []);

  const previousBloco = useRef(blocoValue);
  const clear = useRef(clearUnidade);
  useEffect(() => {
    clear.current = clearUnidade;
  });
  useEffect(() => {
    if (previousBloco.current !== blocoValue && previousBloco.current !== undefined) {
      clear.current();
      // The units of the block left behind are not offered, whatever the new block's list brings.
      setEconomias(undefined);
    }
    previousBloco.current = blocoValue;
    if (!blocoValue) return;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading((held) => ({ ...held, fetchEconomiasReserva: true }));
    GetEconomiasReserva({ idBloco: blocoValue })
      .then((reply) => mounted.current && current && setEconomias(reply))
      .catch(() => undefined)
      .finally(() => mounted.current && current && setLoading((held) => ({ ...held, fetchEconomiasReserva: false })));
    return () => {
      current = false;
    };
  }, [blocoValue]);

  return { blocos, economias, loading };
}
