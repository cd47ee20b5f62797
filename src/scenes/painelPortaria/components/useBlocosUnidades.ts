import { useEffect, useRef, useState } from 'react';
import { GetBlocosReserva, GetEconomiasReserva } from '../services';
import type { GetBlocosReply, GetEconomiasReply } from '../types';

export type BlocoFlags = { fetchBlocosReserva?: boolean; fetchEconomiasReserva?: boolean };

/** Blocks once per tab; the units of the chosen block each time a non-zero block is chosen. */
export function useBlocosUnidades(blocoValue: number | undefined) {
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

  useEffect(() => {
    if (!blocoValue) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading((current) => ({ ...current, fetchEconomiasReserva: true }));
    GetEconomiasReserva({ idBloco: blocoValue })
      .then((reply) => mounted.current && setEconomias(reply))
      .catch(() => undefined)
      .finally(() => mounted.current && setLoading((current) => ({ ...current, fetchEconomiasReserva: false })));
  }, [blocoValue]);

  return { blocos, economias, loading };
}
