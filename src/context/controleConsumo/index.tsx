/*
 * Publishes the pending water and gas readings, with their held corrections and decisions, through
 * one React context. The provider builds an owner string from the session and passes it to one
 * hook per medium. Each half is then offered twice, under the medium's own action and flag names
 * and in the common shape of `halves`; both views share the same state and functions, so a change
 * made through one shows in the other.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { Medium } from '../../scenes/controleConsumo/medium';
import { useAppSelector } from '../../store';
import { useConsumoAgua } from './consumoAgua';
import { useConsumoGas } from './consumoGas';
import { removeRetiredCopies } from './retiredKeys';
import type { DecisionOutcome, PendingHalf, PendingHalfState, ToSaveItems } from './usePendingHalf';

export type { DecisionOutcome, HeldCorrections, PendingHalf, PendingHalfState, ToSaveItems } from './usePendingHalf';

/**
 * Omitting the neutral flag names makes a read of `isNegarLoading` on this type a compile error,
 * leaving one name per flag.
 */
export type ConsumoAguaState = Omit<PendingHalfState, 'isNegarLoading' | 'isAprovarLoading'> & {
  isNegarLeituraAguaPendenteLoading: boolean;
  isAprovarLeituraAguaPendenteLoading: boolean;
};
export type ConsumoGasState = Omit<PendingHalfState, 'isNegarLoading' | 'isAprovarLoading'> & {
  isNegarLeituraGasPendenteLoading: boolean;
  isAprovarLeituraGasPendenteLoading: boolean;
};

export type ConsumoAgua = {
  state: ConsumoAguaState;
  actions: {
    fetchLeituraAguaPendente(): void;
    /**
     * Without `idLeitura` the pending reading is meant, and with neither the call does nothing.
     * Passing undefined or an empty map drops that reading's corrections: { 900: { 7: 11 } } set
     * to {} for 900 becomes {}.
     */
    setLeituraAguaPendenteValue(items: ToSaveItems | undefined, idLeitura?: number): void;
    /**
     * A refused or failed post resolves as `refused` with a message instead of rejecting, so
     * callers have to look at `kind`.
     */
    negarLeituraAguaPendente(): Promise<DecisionOutcome>;
    aprovarLeituraAguaPendente(): Promise<DecisionOutcome>;
  };
};

export type ConsumoGas = {
  state: ConsumoGasState;
  actions: {
    fetchLeituraGasPendente(): void;
    setLeituraGasPendenteValue(items: ToSaveItems | undefined, idLeitura?: number): void;
    negarLeituraGasPendente(): Promise<DecisionOutcome>;
    aprovarLeituraGasPendente(): Promise<DecisionOutcome>;
  };
};

export type ControleConsumoValue = {
  consumoAgua: ConsumoAgua;
  consumoGas: ConsumoGas;
  /** Both halves in one shape, for screens written once for either medium. */
  halves: Record<Medium['word'], PendingHalf>;
};

/**
 * The undefined default marks a missing provider, which `useControleConsumo` turns into an error.
 */
export const ControleConsumoContext = createContext<ControleConsumoValue | undefined>(undefined);

/** Mounted once around both navigators; it posts nothing until a pending screen asks. */
export function ControleConsumoProvider({ children }: { children: ReactNode }) {
  const userId = useAppSelector((state) => state.session.user?.Id);
  const profileId = useAppSelector((state) => state.session.selectedProfile?.Id);
  const authenticated = useAppSelector((state) => state.session.isAuthenticated === true);
  // User 1002 signed in with profile 2011 gives 'in:1002:2011'; a missing id leaves its place
  // empty. The separators keep user 1 with profile 23 apart from user 12 with profile 3.
  const owner = `${authenticated ? 'in' : 'out'}:${userId ?? ''}:${profileId ?? ''}`;
  // Both halves get the same owner, so one change of user or profile empties the corrections of
  // both.
  const agua = useConsumoAgua(owner);
  const gas = useConsumoGas(owner);
  useEffect(() => {
    // Nothing waits for the removal, and it records its own failure, so the promise can be left
    // alone.
    void removeRetiredCopies();
  }, []);
  // Each half is memoized by its hook, so this value changes only when one of them does. A fresh
  // object on every render would re-render all consumers.
  const value = useMemo<ControleConsumoValue>(() => {
    // The two flags are taken out to be renamed; everything else passes through the rest spread,
    // including `loadFailed` and `toSaveItemsByLeitura`.
    const { isNegarLoading: aguaNegar, isAprovarLoading: aguaAprovar, ...aguaRest } = agua.state;
    const { isNegarLoading: gasNegar, isAprovarLoading: gasAprovar, ...gasRest } = gas.state;
    return {
      consumoAgua: {
        state: {
          ...aguaRest,
          isNegarLeituraAguaPendenteLoading: aguaNegar,
          isAprovarLeituraAguaPendenteLoading: aguaAprovar,
        },
        actions: {
          fetchLeituraAguaPendente: agua.fetch,
          setLeituraAguaPendenteValue: agua.setToSaveItems,
          negarLeituraAguaPendente: agua.negar,
          aprovarLeituraAguaPendente: agua.aprovar,
        },
      },
      consumoGas: {
        state: { ...gasRest, isNegarLeituraGasPendenteLoading: gasNegar, isAprovarLeituraGasPendenteLoading: gasAprovar },
        actions: {
          fetchLeituraGasPendente: gas.fetch,
          setLeituraGasPendenteValue: gas.setToSaveItems,
          negarLeituraGasPendente: gas.negar,
          aprovarLeituraGasPendente: gas.aprovar,
        },
      },
      halves: { Agua: agua, Gas: gas },
    };
  }, [agua, gas]);
  return <ControleConsumoContext.Provider value={value}>{children}</ControleConsumoContext.Provider>;
}

export function useControleConsumo(): ControleConsumoValue {
  const value = useContext(ControleConsumoContext);
  if (!value) {
    throw new Error('Invalid useControleConsumo usage! It should be nested into ControleConsumoProvider.');
  }
  return value;
}

/** The pending half of one medium. */
export function usePendingReading(medium: Medium): PendingHalf {
  // `word` is the key, 'Agua' or 'Gas', so it must match the keys of `halves` built in the
  // provider.
  return useControleConsumo().halves[medium.word];
}
