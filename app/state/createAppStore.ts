import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';

import { recordError } from '@/platform/crashReporting';
import type { ApiClient } from '@/services';

import { persistConfig } from './persistence/persistConfig';
import type { RootState } from './reducers';
import { root } from './root';
import { joinSignedInSlices } from './signedInState';
import { createStoreReducer } from './storeSlices';
import { UserProfileActions } from './user/actions';

export const REDUCER_VERSION_KEY = 'reducerVersion';

export type AppStore = Store<RootState>;

export interface BuiltStore {
  store: AppStore;
  rootTask: Task;
  sagaMiddleware: SagaMiddleware;
  /** Settles once persistence has started (null when persistence is off). */
  persistence: Promise<Persistor | null>;
  /** Settles once the root worker has registered every watcher. */
  watchersReady: Promise<void>;
}

/**
 * Starts persistence. A stored state of another shape version (or none) is purged once and the
 * current version written; the start-up action follows the restore in every case.
 */
export async function updateReducers(store: AppStore): Promise<Persistor> {
  const startup = () => store.dispatch(UserProfileActions.startup());
  const { reducerVersion } = persistConfig;
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(REDUCER_VERSION_KEY);
  } catch {
    const persistor = persistStore(store, null, startup);
    void AsyncStorage.setItem(REDUCER_VERSION_KEY, reducerVersion).catch(() => undefined);
    return persistor;
  }
  const persistor = persistStore(store, null, startup);
  if (stored !== reducerVersion) {
    void persistor.purge().catch(() => undefined);
    void AsyncStorage.setItem(REDUCER_VERSION_KEY, reducerVersion).catch(() => undefined);
  }
  return persistor;
}

/** The root worker: it calls `watchersStand` once every watcher is registered. */
export type RootSaga = (watchersStand: () => void) => Generator;

export function buildStore(reducer: Reducer<RootState>, rootSaga: RootSaga): BuiltStore {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => {
      recordError(error, 'UnhandledSagaError');
    },
  });
  const store = createStore(reducer, applyMiddleware(sagaMiddleware)) as AppStore;
  let signal: () => void = () => undefined;
  const watchersReady = new Promise<void>((resolve) => {
    signal = resolve;
  });
  // The restore ends with the start-up action, which must find its watcher standing.
  const persistence = watchersReady.then(() => (persistConfig.active ? updateReducers(store) : null));
  const rootTask = sagaMiddleware.run(rootSaga, signal);
  return { store, rootTask, sagaMiddleware, persistence, watchersReady };
}

const PERSIST_TYPES: ReadonlySet<string> = new Set([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);

/**
 * The root reducer of the app's store (see `storeSlices`), wrapped by the persistence layer when
 * persistence is on. An action that no slice handles leaves the state as it is, so it does not
 * pass through the persistence layer.
 */
export function appReducer(): Reducer<RootState> {
  const reducer = createStoreReducer();
  if (!persistConfig.active) return reducer;
  const persisted = persistReducer(persistConfig.storeConfig, reducer) as unknown as Reducer<RootState>;
  return (state, action) =>
    state !== undefined && !PERSIST_TYPES.has(action.type) && !reducer.handles(action.type)
      ? state
      : persisted(state, action);
}

let running: BuiltStore | null = null;

/**
 * The one store of the process, with persistence and the root worker running. A development build
 * on fixtures passes the fixture backend; otherwise the workers talk to the real one.
 */
export function createAppStore(fixtureBackend?: ApiClient): AppStore {
  running = buildStore(appReducer(), (watchersStand) => root(watchersStand, fixtureBackend));
  joinSignedInSlices(running.store);
  return running.store;
}

/** Settles once the watchers of the app's store stand (never before the store is built). */
export function appWatchersReady(): Promise<void> {
  return running ? running.watchersReady : new Promise(() => undefined);
}
