/*
 * Joins both slice states into the type that selectors receive.
 */
import type { ReservaEspacoState } from './reservaEspaco/types';
import type { SessionState } from './session/types';

export type RootState = {
  reservaEspaco: ReservaEspacoState;
  session: SessionState;
};
