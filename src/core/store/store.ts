import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { persistStorage } from './persistStorage';
import { rootSaga } from './sagas';
import { slices } from './slices';
import type { AppAction, RootState } from './types';

export interface AppStoreOptions {
  storage?: Storage;
  /** Runs before the watcher layer (tests record what reaches the store). */
  middleware?: Middleware[];
}

export function createAppStore({
  storage = persistStorage,
  middleware = [],
}: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer = combineReducers(slices) as unknown as Reducer<RootState, AppAction>;
  const persistedReducer = persistReducer<RootState, AppAction>(
    // No version, no migrations, no slice left out. redux-persist's 5 s rehydrate timer is off:
    // a slow storage read must not be mistaken for an empty one.
    { key: 'root', storage, timeout: 0 },
    rootReducer
  );
  const appStore = createStore(
    persistedReducer as unknown as Reducer<RootState, AppAction>,
    applyMiddleware(...middleware, sagaMiddleware)
  );
  sagaMiddleware.run(rootSaga);
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
