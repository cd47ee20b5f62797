import type { DetalhesReserva, MinhaReserva, ReservaAgendada, VOReservaEspaco } from './records';

export type ReservaEspacoLoadingKey = 'VOReservaEspaco' | 'detalhesReserva' | 'minhasReservas' | 'reservasEspaco';

export type ReservaEspacoState = {
  loading: Partial<Record<ReservaEspacoLoadingKey, boolean>>;
  refreshing: Partial<Record<ReservaEspacoLoadingKey, boolean>>;
  /** The last load of each key failed: the screen tells it in place of an empty list. */
  failed: Partial<Record<ReservaEspacoLoadingKey, boolean>>;
  detalhesReserva: Record<number, DetalhesReserva>;
  reservasEspaco: ReservaAgendada[];
  minhasReservas: MinhaReserva[];
  VOReservaEspaco?: VOReservaEspaco;
};
