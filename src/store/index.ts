/*
 * Builds the Redux store, runs its sagas and ties the session to device storage. On a save,
 * `sessionTransform` strips the session for the "root" record while a store subscriber mirrors the
 * token to secure storage; on a start, `restoreWithToken` joins the two again before the state is
 * rehydrated. `createAppStore` also points the shared `reduxController` at the new store, so the
 * store built last is the one it reaches. Importing this module already builds the app's store and
 * starts its restore.
 */
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import {
  createTransform,
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { crashReporting } from '../platform/crashReporting';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { reduxController } from './reduxController';
import { reservaEspaco } from './reservaEspaco/reservaEspacoSlice';
import { reservaEspacoSaga } from './reservaEspaco/reservaEspacoSaga';
import type { RootState } from './rootState';
import { setSavedSessionFlush } from './savedSession';
import { initialSessionState, sessionReducer } from './session/sessionSlice';
import { endGenerationsBefore, generationOf } from './session/sessionGeneration';
import { sessionSaga } from './session/sessionSaga';
import type { SessionState } from './session/types';

export type { RootState } from './rootState';

/** Secure-storage key of the portal session token, kept out of the saved "root" record. */
export const SESSION_TOKEN_KEY = 'tervona.session.token';

/** The session as saved: no loading flags, no token, no one-time portal address. */
export type SavedSession = SessionState & { loaded: false; tokenKept?: boolean };

/**
 * The first function runs on the way to storage, the second on the way back. A user `{ Nome, Token
 * }` is saved as `{ Nome }` with `tokenKept: true`; the way back changes nothing, because the
 * token is added later by `restoreWithToken`.
 */
export const sessionTransform = createTransform<SessionState, SessionState>(
  (session) => {
    // Without a user the rest object is `{}`, which is truthy, so `user` is saved below only when
    // the session had one. Otherwise a logged-out session would be restored as having a user.
    const { Token, ...user } = session.user ?? {};
    const saved: SavedSession = {
      ...session,
      loading: {},
      // Its `Chave` opens the user's portal session.
      portalUrl: undefined,
      loaded: false,
      user: session.user ? user : undefined,
      tokenKept: Boolean(Token),
    };
    return saved;
  },
  (saved) => saved,
  { whitelist: ['session'] },
);

type Restored = { session?: SavedSession } | undefined;

/** Puts the token back before the gate opens; a session whose token is gone is a logged-out one. */
export async function restoreWithToken(restored: Restored): Promise<Restored> {
  const session = restored?.session;
  // Nobody is logged in, so there is no token to look up.
  if (!session?.user) return restored;
  const token = await secureStorage.getItem(SESSION_TOKEN_KEY);
  if (token) return { ...restored, session: { ...session, user: { ...session.user, Token: token } } };
  // No token was there when this session was saved, so a missing one is no sign of loss and the
  // session stays as it is.
  if (!session.tokenKept) return restored;
  return {
    ...restored,
    session: { ...session, isAuthenticated: false, user: undefined, selectedProfile: undefined },
  };
}

const rootReducer = combineReducers({ reservaEspaco, session: sessionReducer });

const persistConfig: PersistConfig<ReturnType<typeof rootReducer>> = {
  key: 'root',
  storage,
  whitelist: ['session'],
  transforms: [sessionTransform],
  // Under jest the restore timer would outlive every test file.
  timeout: process.env.NODE_ENV === 'test' ? 0 : undefined,
  // Wrapping the library's read makes the token part of the restored state itself, so no screen or
  // saga sees a rehydrated user still waiting for it.
  getStoredState: async (config) =>
    (await restoreWithToken((await getStoredState(config)) as Restored)) as never,
};

export type AppStoreOptions = {
  /** Tests: start from this session instead of restoring the saved one. */
  preloadedSession?: Partial<SessionState>;
  /**
   * True unless given. With false nothing is restored or saved, the token is not mirrored, and the
   * returned `persistor` is undefined.
   */
  persist?: boolean;
};

/**
 * Returns a store listener that writes only when the token changes. `synced` is null until the
 * first state after the restore, whose token is taken as already stored. Restored with 'abc', it
 * writes nothing; a logout then turns the token undefined, which differs from 'abc', and the entry
 * is removed.
 */
function syncTokenToSecureStorage(getState: () => { session: SessionState; _persist?: { rehydrated: boolean } }) {
  let synced: string | undefined | null = null;
  return () => {
    const state = getState();
    if (state._persist && !state._persist.rehydrated) return;
    const token = state.session.user?.Token;
    if (synced === null) {
      synced = token;
      return;
    }
    if (token === synced) return;
    // Set before the write settles, so state changes that arrive meanwhile with the same token
    // start no second write.
    synced = token;
    const write = token
      ? secureStorage.setItem(SESSION_TOKEN_KEY, token)
      : secureStorage.removeItem(SESSION_TOKEN_KEY);
    write.catch((error: unknown) => crashReporting.recordError(error, 'src/store/index:syncToken'));
  };
}

export function createAppStore(options: AppStoreOptions = {}) {
  const persist = options.persist ?? true;
  const sagaMiddleware = createSagaMiddleware();
  const reducer = persist ? persistReducer(persistConfig, rootReducer) : rootReducer;
  const preloadedState = options.preloadedSession
    ? { session: { ...initialSessionState, ...options.preloadedSession } }
    : undefined;
  const appStore = configureStore({
    reducer: reducer as typeof rootReducer,
    // This replaces the toolkit's default middleware, so thunks are not handled; side effects
    // belong in sagas.
    middleware: () => new Tuple(sagaMiddleware),
    preloadedState: preloadedState as Partial<ReturnType<typeof rootReducer>> | undefined,
    devTools: false,
  });
  // Both handlers are set before the sagas run, so code the sagas start can already reach the
  // store through the controller.
  reduxController.setOnDispatchActionHandler((action) => appStore.dispatch(action));
  reduxController.setOnRequestStateHandler(() => appStore.getState() as RootState);
  appStore.subscribe(() => endGenerationsBefore(generationOf(appStore.getState().session)));
  // A saga can run only once its middleware is mounted, which `configureStore` has done by now.
  sagaMiddleware.run(reservaEspacoSaga);
  sagaMiddleware.run(sessionSaga);
  let appPersistor: Persistor | undefined;
  if (persist) {
    appStore.subscribe(syncTokenToSecureStorage(appStore.getState as never));
    const started = persistStore(appStore);
    // Lets other modules force the pending save out at once instead of waiting for redux-persist's
    // own pace.
    setSavedSessionFlush(() => started.flush());
    appPersistor = started;
  }
  return { store: appStore, persistor: appPersistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

const created = createAppStore();

export const store = created.store;
/**
 * The cast holds because the call above leaves `persist` at its default of true, the branch that
 * sets a persistor.
 */
export const persistor = created.persistor as Persistor;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
