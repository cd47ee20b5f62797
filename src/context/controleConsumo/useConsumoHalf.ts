import { useCallback, useEffect, useState } from 'react';
import { storage } from '../../platform/storage';

/** Corrections held per unit id (`Id_STG_Economia`), in m³. */
export type ToSaveItems = Record<number, number>;

export type ConsumoHalfState = {
  data?: unknown;
  toSaveItems?: ToSaveItems;
  isLoading: boolean;
  firstLoadExecuted: boolean;
  isNegarLoading: boolean;
  isAprovarLoading: boolean;
};

const INITIAL: ConsumoHalfState = {
  isLoading: false,
  firstLoadExecuted: false,
  isNegarLoading: false,
  isAprovarLoading: false,
};

/** One medium's held corrections, copied to device storage after every change. */
export function useConsumoHalf(storageKey: string) {
  const [state, setState] = useState<ConsumoHalfState>(INITIAL);
  // Saving before the saved copy is read would overwrite it with the empty state.
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let active = true;
    storage
      .getItem(storageKey)
      .then((text) => {
        if (!active || !text) return;
        const saved = JSON.parse(text) as Partial<ConsumoHalfState>;
        setState((current) => ({ ...current, toSaveItems: saved.toSaveItems }));
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setRestored(true);
      });
    return () => {
      active = false;
    };
  }, [storageKey]);

  useEffect(() => {
    if (!restored) return;
    storage.setItem(storageKey, JSON.stringify(state)).catch(() => undefined);
  }, [storageKey, state, restored]);

  const setToSaveItems = useCallback(
    (items: ToSaveItems | undefined) => setState((current) => ({ ...current, toSaveItems: items })),
    [],
  );

  return { state, setToSaveItems };
}
