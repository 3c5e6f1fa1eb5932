import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, createStore, type Reducer, type Store } from 'redux';
import {
  createTransform,
  persistReducer,
  persistStore,
  type Persistor,
  type PersistConfig,
  type Storage,
} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { navigationMiddleware, navigationReducer } from '@/navigation/store';
import { whenStorageFull } from '@/services/keyStore/storage';

import {
  guardedSnapshotStorage,
  migrateSnapshot,
  restoreSnapshot,
  SNAPSHOT_VERSION,
} from './restoration';
import { rootWorker } from './rootWorker';
import { boundTradeSnapshot } from './snapshotBounds';
import { dropStoredMarket } from './snapshotRoom';
import { createSnapshotSerializer } from './snapshotJson';
import { coalescedStorage, flushWhenHidden } from './snapshotWrites';
import settings from './settings';
import startup from './startup';
import trade from './trade';
import type { TradeState } from './trade/types';
import wallet from './wallet';
import { trackWorkerTasks } from './workerTasks';

const rootReducer = combineReducers({
  settings,
  startup,
  navigation: navigationReducer,
  trade,
  wallet,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = Store<RootState>;

export interface StoreOptions {
  /** ms before a restoration that never answers gives up; 0 (the default) waits for ever. */
  persistTimeout?: number;
}

export const persistConfig = (
  timeout: number,
  storage: Storage = AsyncStorage,
): PersistConfig<RootState> => ({
  key: 'root',
  storage,
  whitelist: ['settings', 'trade'],
  timeout,
  version: SNAPSHOT_VERSION,
  migrate: migrateSnapshot,
  stateReconciler: restoreSnapshot,
  // redux-persist calls a function given here in place of JSON.stringify (its types only
  // declare the boolean switch); the text is the same, the unchanged fields are not re-encoded
  serialize: createSnapshotSerializer() as unknown as boolean,
  // the stored copy of the market is bounded: it shares the room of the wallet's keys
  transforms: [
    createTransform(
      (inbound: TradeState) => boundTradeSnapshot(inbound),
      (outbound: TradeState) => outbound,
      { whitelist: ['trade'] },
    ),
  ],
});

/** Builds the store, starts the restoration, then the workers, so every watcher is in place. */
export function configureStore(
  onRestored: () => void,
  { persistTimeout = 0 }: StoreOptions = {},
): { store: AppStore; persistor: Persistor; stopWorkers: () => void } {
  // a wallet write that meets a full storage drops the stored market and writes again
  whenStorageFull(() => dropStoredMarket(AsyncStorage));
  const tasks = trackWorkerTasks();
  // The runtime reports nothing: each worker decides what its tasks report.
  const workerMiddleware = createSagaMiddleware({
    onError: () => undefined,
    sagaMonitor: tasks.monitor,
  });
  const snapshot = guardedSnapshotStorage(AsyncStorage);
  const writes = coalescedStorage(snapshot.storage);
  const reducer = persistReducer(
    persistConfig(persistTimeout, writes),
    rootReducer as Reducer<RootState>,
  );
  const store = createStore(
    reducer,
    applyMiddleware(workerMiddleware, navigationMiddleware),
  ) as unknown as AppStore;
  const persistor = persistStore(store, null, () => {
    snapshot.restored();
    onRestored();
  });
  const stopFlushing = flushWhenHidden(writes.flush);
  const root = workerMiddleware.run(rootWorker);
  // for tests and tools that build a store and must leave no loop or timer behind
  const stopWorkers = () => {
    tasks.stop();
    root.cancel();
    stopFlushing();
    // what is gathered is written now, later changes at once: no write timer stays behind
    void writes.stop();
  };
  return { store, persistor, stopWorkers };
}
