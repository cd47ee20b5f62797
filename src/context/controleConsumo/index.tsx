import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useConsumoHalf, type ConsumoHalfState, type ToSaveItems } from './useConsumoHalf';

export type { ConsumoHalfState, ToSaveItems } from './useConsumoHalf';

export type ConsumoAgua = {
  state: ConsumoHalfState;
  actions: { setLeituraAguaPendenteValue(items: ToSaveItems | undefined): void };
};

export type ConsumoGas = {
  state: ConsumoHalfState;
  actions: { setLeituraGasPendenteValue(items: ToSaveItems | undefined): void };
};

export type ControleConsumoValue = { consumoAgua: ConsumoAgua; consumoGas: ConsumoGas };

export const ControleConsumoContext = createContext<ControleConsumoValue | undefined>(undefined);

/** Mounted once around both navigators; sends nothing to the portal on mount. */
export function ControleConsumoProvider({ children }: { children: ReactNode }) {
  const agua = useConsumoHalf('@_useConsumoAgua');
  const gas = useConsumoHalf('@_useConsumoGas');
  const value = useMemo<ControleConsumoValue>(
    () => ({
      consumoAgua: { state: agua.state, actions: { setLeituraAguaPendenteValue: agua.setToSaveItems } },
      consumoGas: { state: gas.state, actions: { setLeituraGasPendenteValue: gas.setToSaveItems } },
    }),
    [agua.state, agua.setToSaveItems, gas.state, gas.setToSaveItems],
  );
  return <ControleConsumoContext.Provider value={value}>{children}</ControleConsumoContext.Provider>;
}

export function useControleConsumo(): ControleConsumoValue {
  const value = useContext(ControleConsumoContext);
  if (!value) {
    throw new Error(
      'Invalid useControleConsumo usage! It should be nested into ControleConsumoProvider.',
    );
  }
  return value;
}
