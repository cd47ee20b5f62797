/*
 * Runs the four reservation loads: a start action of the slice launches a worker, which calls a
 * service and reports back with a Success or Failed action. Each worker notes the session
 * generation before its call and compares it before Success, so data fetched for an earlier login
 * or profile is not stored. A reply that `acceptOrThrow` rejects lands in the worker's catch, the
 * same place as a failed call. There, an ended generation stops the run silently, while other
 * errors go through `record` and end in Failed.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { nativeAlert } from '../../platform/alert';
import { crashReporting } from '../../platform/crashReporting';
import type { RootState } from '../rootState';
import { sessionAction } from '../session/sessionSlice';
import { GenerationEnded, generationOf, isGenerationEnded } from '../session/sessionGeneration';
import type {
  GetDetalhesReservaReply,
  GetMinhasReservasReply,
  GetReservasEspacoReply,
  GetViewObjectReservaEspacoReply,
} from './records';
import { reservaEspacoAction } from './reservaEspacoSlice';
import { GetDetalhesReserva, GetMinhasReservas, GetReservasEspaco, GetViewObjectReservaEspaco } from './services';
import { shownText } from '../../utils/records';
import { acceptOrThrow, erroVerdict, isRefusal } from '../../services/replies';

const TAG = 'src/store/reservaEspaco/reservaEspacoSaga:';

/**
 * A thrown value need not be an Error: a thrown 'offline' gives 'offline'. The Failed actions
 * therefore carry text in either case, though the slice keeps just a flag and not the text.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function record(error: unknown, run: string): void {
  // The portal's own refusal is an answer, not a fault.
  if (isRefusal(error)) return;
  // A thrown value that is not an Error goes unrecorded, but the worker still puts its Failed
  // action afterwards.
  if (error instanceof Error) crashReporting.recordError(error, `${TAG}${run}`);
}

const generationNow = (state: RootState) => generationOf(state.session);

/**
 * A reply that arrives after a logout or a change of profile belongs to no one on screen now; the
 * slice of that generation was emptied already, so nothing of it may come back.
 */
function* generationEnded(generation: number) {
  // Runs through `yield*`, so the throw surfaces inside the calling worker's try block and skips
  // the rest of it. The state is selected anew here, since it may have changed while the call was
  // pending.
  const now: number = yield select(generationNow);
  if (now !== generation) throw new GenerationEnded('reservaEspaco');
}

export function* fetchVOReservaEspaco() {
  try {
    // Must be read before the call; read afterwards, it would be compared with itself and a change
    // would go unnoticed.
    const generation: number = yield select(generationNow);
    const idEntidade: number | undefined = yield select(
      (state: RootState) => state.session.selectedProfile?.Id_STG_EntidadeImobiliaria,
    );
    // An id of 0 counts as no profile too. The Failed action is needed because the start action
    // already turned the loading flag on.
    if (!idEntidade) {
      yield put(reservaEspacoAction.fetchVOReservaEspacoFailed('Nenhum condomínio selecionado'));
      return;
    }
    const reply: GetViewObjectReservaEspacoReply = yield call(GetViewObjectReservaEspaco, {
      Id_EntidadeImobiliaria: idEntidade,
    });
    // An expiry of a login that is gone is no one's to show.
    yield* generationEnded(generation);
    // Tested before the verdict so that an expiry gets its own alert and session reset. This
    // branch returns without throwing, so nothing is recorded as a fault.
    if (reply.SessaoExpirada) {
      nativeAlert.alert(
        'Aviso!',
        shownText(reply.Mensagem) || 'Sua sessão expirou. Por favor, faça o login novamente',
        [{ text: 'OK' }],
      );
      yield put(sessionAction.resetSession());
      // Turns the loading flag off again, as this branch never reaches Success or the catch.
      yield put(reservaEspacoAction.fetchVOReservaEspacoFailed('Sessão expirada'));
      return;
    }
    acceptOrThrow(erroVerdict(reply));
    yield put(reservaEspacoAction.fetchVOReservaEspacoSuccess(reply.VOReservaEspaco));
  } catch (error) {
    // No Failed action here: the flags now belong to the new generation, and a load of its own may
    // be running.
    if (isGenerationEnded(error)) return;
    record(error, 'fetchVOReservaEspaco');
    yield put(reservaEspacoAction.fetchVOReservaEspacoFailed(failureText(error)));
  }
}

/**
 * The reply is stored whole under its reservation's `Id`, so the space that came with it remains
 * at hand.
 */
export function* fetchDetalhesReserva(action: PayloadAction<{ reservaId: number }>) {
  try {
    const generation: number = yield select(generationNow);
    const reply: GetDetalhesReservaReply = yield call(GetDetalhesReserva, {
      id: action.payload.reservaId,
    });
    if (reply?.Reserva?.Id == null) throw new Error('Reserva não encontrada na resposta');
    yield* generationEnded(generation);
    acceptOrThrow(erroVerdict(reply));
    yield put(reservaEspacoAction.fetchDetalhesReservaSuccess(reply));
  } catch (error) {
    if (isGenerationEnded(error)) return;
    record(error, 'fetchDetalhesReserva');
    yield put(reservaEspacoAction.fetchDetalhesReservaFailed(failureText(error)));
  }
}

/**
 * Just the page goes to the portal; `isRefreshing`, which the same action may carry, matters only
 * to the reducer.
 */
export function* fetchMinhasReservas(action: PayloadAction<{ currentPage: number }>) {
  try {
    const generation: number = yield select(generationNow);
    const reply: GetMinhasReservasReply = yield call(GetMinhasReservas, {
      paginaAtual: action.payload.currentPage,
    });
    yield* generationEnded(generation);
    acceptOrThrow(erroVerdict(reply));
    yield put(reservaEspacoAction.fetchMinhasReservasSuccess(reply));
  } catch (error) {
    if (isGenerationEnded(error)) return;
    record(error, 'fetchMinhasReservas');
    yield put(reservaEspacoAction.fetchMinhasReservasFailed(failureText(error)));
  }
}

/**
 * The dates pass to the service unchanged, so the caller must already have them as "YYYY-MM-DD".
 */
export function* fetchReservasEspaco(
  action: PayloadAction<{ espacoReservavelId: number; startDateStr: string; endDateStr: string }>,
) {
  try {
    const generation: number = yield select(generationNow);
    const reply: GetReservasEspacoReply = yield call(GetReservasEspaco, {
      id_espacoreservavel: action.payload.espacoReservavelId,
      start: action.payload.startDateStr,
      end: action.payload.endDateStr,
    });
    yield* generationEnded(generation);
    acceptOrThrow(erroVerdict(reply));
    yield put(reservaEspacoAction.fetchReservasEspacoSuccess(reply));
  } catch (error) {
    if (isGenerationEnded(error)) return;
    record(error, 'fetchReservasEspaco');
    yield put(reservaEspacoAction.fetchReservasEspacoFailed(failureText(error)));
  }
}

export function* reservaEspacoSaga() {
  // `takeEvery` does not block, so the four watchers are set up one after another. It also leaves
  // earlier runs going: two loads of the same kind can overlap, and the last to finish sets the
  // state.
  yield takeEvery(reservaEspacoAction.fetchVOReservaEspaco.type, fetchVOReservaEspaco);
  yield takeEvery(reservaEspacoAction.fetchDetalhesReserva.type, fetchDetalhesReserva);
  yield takeEvery(reservaEspacoAction.fetchMinhasReservas.type, fetchMinhasReservas);
  yield takeEvery(reservaEspacoAction.fetchReservasEspaco.type, fetchReservasEspaco);
}
