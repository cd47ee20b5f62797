import { useCallback, useEffect, useRef, useState } from 'react';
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
  const restored = useRef(false);

  useEffect(() => {
    storage.setItem(storageKey, JSON.stringify(state)).catch(() => undefined);
  }, [storageKey, state]);

  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    storage
      .getItem(storageKey)
      .then((text) => {
        if (!text) return;
        const saved = JSON.parse(text) as Partial<ConsumoHalfState>;
        setState((current) => ({ ...current, toSaveItems: saved.toSaveItems }));
      })
      .catch(() => undefined);
  }, [storageKey]);

  const setToSaveItems = useCallback(
    (items: ToSaveItems | undefined) => setState((current) => ({ ...current, toSaveItems: items })),
    [],
  );

  return { state, setToSaveItems };
}
