/*
 * Shares a single history state with the components below a provider. The provider runs the state
 * hook and hands out its result, and the reader hook returns that result to them.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useHistorico, type HistoricoState } from './useHistorico';

export type DepartamentoPessoalContextValue = { historico: HistoricoState };

export const DepartamentoPessoalContext = createContext<DepartamentoPessoalContextValue | undefined>(
  undefined,
);

/** One history state per provider, for the screens nested in it. */
export function DepartamentoPessoalProvider({ children }: { children: ReactNode }) {
  const historico = useHistorico();
  return (
    <DepartamentoPessoalContext.Provider value={{ historico }}>
      {children}
    </DepartamentoPessoalContext.Provider>
  );
}

export function useDepartamentoPessoal(): DepartamentoPessoalContextValue {
  const value = useContext(DepartamentoPessoalContext);
  // The context's default is undefined, so a missing provider fails here instead of at a later
  // read.
  if (!value) {
    throw new Error(
      'Invalid useDepartamentoPessoal usage! It should be nested into DepartamentoPessoalProvider.',
    );
  }
  return value;
}
