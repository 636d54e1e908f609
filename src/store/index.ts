/**
 * Store set-up: the root reducer wrapped in the persistence layer, the
 * side-effect worker runner with the root worker, and the persistor. The
 * initial record reads the device language once, here.
 */
import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { type PersistConfig, type Persistor, persistReducer, persistStore, REHYDRATE } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { DEMOS_AVAILABLE } from '@/platform/demo';
import { getDeviceLanguage } from '@/platform/deviceInfo';
import type { SecureStorage } from '@/platform/secureStorage/types';
import NavigationService from '@/services/NavigationService';

import { createSplitStorage, type KeyValueStorage, PERSIST_KEY, PERSISTED_SLICES } from './persistence';
import rootReducer, { buildInitialState, type RootState } from './rootReducer';
import rootSaga, { type RootSagaContext } from './rootSaga';

export type { RootState };
export type { KeyValueStorage };

export interface CreateAppStoreOptions {
  /** The device's key-value storage (AsyncStorage; localStorage on the web). */
  storage: KeyValueStorage;
  /** Where the `oauth` slice is kept, encrypted at rest. */
  secureStorage: SecureStorage;
  /** The device language; read from the device facts when not given. */
  deviceLanguage?: string;
  /** Replaces members of the root worker's context (`storage`, `navigation`). */
  sagaContext?: Partial<RootSagaContext> & Record<string, unknown>;
  /** How long reading the kept state may take before those slices start fresh. */
  readTimeoutMs?: number;
  /** Further middleware, placed after the worker runner (tests watch the dispatched actions with it). */
  middleware?: Middleware[];
}

export function createPersistConfig(
  storage: KeyValueStorage,
  secureStorage: SecureStorage,
  readTimeoutMs?: number,
  onLateRead?: (slices: Record<string, string>) => boolean,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: createSplitStorage({ storage, secureStorage, readTimeoutMs, onLateRead }),
    whitelist: [...PERSISTED_SLICES],
    // The split storage bounds its own reads; the layer's timer would report
    // late state (tokens included) to the console.
    timeout: 0,
  };
}

/** Kept slices that were read only after restore had gone on without them. */
export const RESTORE_LATE_SLICES = 'RESTORE_LATE_SLICES';

interface RestoreLateSlicesAction {
  type: typeof RESTORE_LATE_SLICES;
  slices: Record<string, unknown>;
}

/**
 * Takes late-read slices into the state, each only while it is still the value
 * restore left it at: anything the member did meanwhile wins over the stored record.
 */
function restoringLate<S extends object>(reducer: Reducer<S, UnknownAction>): typeof reducer {
  let restored: S | null = null;
  return (state, action) => {
    if (action.type === RESTORE_LATE_SLICES) {
      if (!state || !restored) return reducer(state, action);
      const { slices } = action as unknown as RestoreLateSlicesAction;
      const current = state as Record<string, unknown>;
      const atRestore = restored as Record<string, unknown>;
      let next: Record<string, unknown> | null = null;
      for (const [name, value] of Object.entries(slices)) {
        if (name in current && current[name] === atRestore[name]) (next ??= { ...current })[name] = value;
      }
      return next ? (next as S) : state;
    }
    const next = reducer(state, action);
    if (action.type === REHYDRATE) restored = next;
    return next;
  };
}

export function createAppStore(options: CreateAppStoreOptions) {
  const deviceLanguage = options.deviceLanguage ?? getDeviceLanguage();
  const initialState = buildInitialState(deviceLanguage);
  const context: RootSagaContext & Record<string, unknown> = {
    storage: options.storage,
    navigation: NavigationService,
    ...options.sagaContext,
  };
  const sagaMiddleware = createSagaMiddleware({ context });
  // The store exists before any read can come in late.
  let dispatchLate: (slices: Record<string, string>) => boolean = () => false;
  const persistedReducer = persistReducer(
    createPersistConfig(options.storage, options.secureStorage, options.readTimeoutMs, (slices) =>
      dispatchLate(slices),
    ),
    rootReducer,
  );
  const store = configureStore({
    // Only development and browser-test builds hand the store to a developer-tools extension.
    devTools: DEMOS_AVAILABLE,
    reducer: restoringLate<ReturnType<typeof persistedReducer>>(persistedReducer),
    preloadedState: initialState as ReturnType<typeof persistedReducer>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Modal parameters and drawer properties hold functions.
        serializableCheck: false,
        immutableCheck: { ignoredPaths: ['modal', 'bottomDrawer', 'favorites'] },
      }).concat(sagaMiddleware, ...(options.middleware ?? [])),
  });
  dispatchLate = (texts) => {
    const slices: Record<string, unknown> = {};
    for (const [name, text] of Object.entries(texts)) slices[name] = JSON.parse(text) as unknown;
    const before = store.getState();
    store.dispatch({ type: RESTORE_LATE_SLICES, slices });
    return store.getState() !== before;
  };
  const persistor: Persistor = persistStore(store);
  const rootTask: Task = sagaMiddleware.run(rootSaga);
  return { store, persistor, sagaMiddleware, rootTask };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
export type AppDispatch = AppStore['dispatch'];

/** Resolves once the kept slices have been restored (or found absent or unreadable). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = (): boolean => {
      if (persistor.getState().bootstrapped) {
        resolve();
        return true;
      }
      return false;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}
