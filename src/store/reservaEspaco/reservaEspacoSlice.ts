/*
 * Keeps the reservation data of the current profile together with the flags of its loads. A start
 * action raises a flag and also triggers the matching worker in the saga; that worker answers with
 * Success, which stores the data, or Failed, which leaves the stored data alone. Logout, account
 * removal and a profile choice put the whole slice back to its initial state. The selectors at the
 * end reduce the flags to plain booleans.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../rootState';
import { sessionAction } from '../session/sessionSlice';
import type { DetalhesReserva, GetMinhasReservasReply, GetReservasEspacoReply, VOReservaEspaco } from './records';
import type { ReservaEspacoLoadingKey, ReservaEspacoState } from './types';

/**
 * `VOReservaEspaco` is left out, so it reads undefined until a load brings one. Reducers change
 * Immer drafts and not this object, so it can serve again at each reset.
 */
export const initialReservaEspacoState: ReservaEspacoState = {
  loading: {},
  refreshing: {},
  failed: {},
  detalhesReserva: {},
  reservasEspaco: [],
  minhasReservas: [],
};

const reservaEspacoSlice = createSlice({
  name: 'reservaEspaco',
  initialState: initialReservaEspacoState,
  reducers: {
    // Clears the old failure as a new try starts, but keeps the spaces already held, so they
    // remain readable during the reload.
    fetchVOReservaEspaco(state) {
      state.loading.VOReservaEspaco = true;
      state.failed.VOReservaEspaco = false;
    },
    // The payload is undefined when the reply had no view object, and that replaces an earlier
    // one.
    fetchVOReservaEspacoSuccess(state, action: PayloadAction<VOReservaEspaco | undefined>) {
      state.VOReservaEspaco = action.payload;
      state.loading.VOReservaEspaco = false;
    },
    fetchVOReservaEspacoFailed(state, _action: PayloadAction<string>) {
      state.loading.VOReservaEspaco = false;
      state.failed.VOReservaEspaco = true;
    },
    fetchDetalhesReserva(state, _action: PayloadAction<{ reservaId: number }>) {
      state.loading.detalhesReserva = true;
    },
    fetchDetalhesReservaSuccess(state, action: PayloadAction<DetalhesReserva>) {
      const id = action.payload?.Reserva?.Id;
      // The flow refuses such a reply before it gets here; never store one under no key.
      if (id == null) return;
      // Keyed by reservation, so the details of 12 and 15 can be held side by side; loading 12
      // again overwrites only its own entry.
      state.detalhesReserva[id] = action.payload;
      state.loading.detalhesReserva = false;
    },
    fetchDetalhesReservaFailed(state, _action: PayloadAction<string>) {
      state.loading.detalhesReserva = false;
    },
    fetchMinhasReservas(state, action: PayloadAction<{ currentPage: number; isRefreshing?: boolean }>) {
      // Exactly one of the two flags goes on: `{ currentPage: 0, isRefreshing: true }` gives
      // loading false and refreshing true, and without `isRefreshing` it is the reverse.
      const refreshing = action.payload.isRefreshing === true;
      state.loading.minhasReservas = !refreshing;
      state.refreshing.minhasReservas = refreshing;
      state.failed.minhasReservas = false;
      // Page 0 starts the list over at once, before the reply arrives, and this holds for a
      // refresh too.
      if (action.payload.currentPage === 0) state.minhasReservas = [];
    },
    fetchMinhasReservasSuccess(state, action: PayloadAction<Partial<GetMinhasReservasReply>>) {
      state.minhasReservas = action.payload?.Reservas ?? [];
      state.loading.minhasReservas = false;
      state.refreshing.minhasReservas = false;
    },
    fetchMinhasReservasFailed(state, _action: PayloadAction<string>) {
      // Both flags go off because this action does not tell whether a load or a refresh had
      // started.
      state.loading.minhasReservas = false;
      state.refreshing.minhasReservas = false;
      state.failed.minhasReservas = true;
    },
    // The space and the dates are for the saga alone; the slice does not keep which period the
    // held list covers.
    fetchReservasEspaco(
      state,
      _action: PayloadAction<{ espacoReservavelId: number; startDateStr: string; endDateStr: string }>,
    ) {
      state.loading.reservasEspaco = true;
    },
    fetchReservasEspacoSuccess(state, action: PayloadAction<Partial<GetReservasEspacoReply>>) {
      state.reservasEspaco = action.payload?.Reservas ?? [];
      state.loading.reservasEspaco = false;
    },
    fetchReservasEspacoFailed(state, _action: PayloadAction<string>) {
      state.loading.reservasEspaco = false;
    },
  },
  // These cases return a fresh state in place of editing the draft, so flags of unfinished loads
  // vanish along with the data.
  extraReducers: (builder) => {
    // One profile's reservations never show under another profile or user.
    const empty = () => initialReservaEspacoState;
    builder
      .addCase(sessionAction.logout, empty)
      .addCase(sessionAction.removeAccountSuccess, empty)
      .addCase(sessionAction.selectProfile, empty);
  },
});

export const reservaEspacoAction = reservaEspacoSlice.actions;
export const reservaEspaco = reservaEspacoSlice.reducer;

/**
 * Looks at the `loading` map alone, so a refresh of `minhasReservas` by itself does not count;
 * `selectIsRefreshing` reports that.
 */
export const selectIsLoading = (state: RootState): boolean =>
  Object.values(state.reservaEspaco.loading).some((flag) => flag === true);

export const selectIsRefreshing = (state: RootState): boolean =>
  Object.values(state.reservaEspaco.refreshing).some((flag) => flag === true);

/**
 * Takes the key first and returns the selector, as in `selectLoadFailed('minhasReservas')(state)`.
 * A flag that was never set reads as false.
 */
export const selectLoadFailed = (key: ReservaEspacoLoadingKey) => (state: RootState): boolean =>
  state.reservaEspaco.failed?.[key] === true;

/**
 * Undefined means no view object is held; an empty list means one came without usable spaces.
 */
export const selectEspacosReservaveis = (state: RootState) =>
  state.reservaEspaco.VOReservaEspaco?.EspacosReservaveis;
