import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, Persistor, PersistorOptions } from 'redux-persist';
import type { Reducer } from 'redux';
import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import {
  keepSessionTokensSecure,
  startPersistence,
} from '../../N4VBaseModule/Session/Utils/SessionTokenVault';
import { persistConfig } from './persistConfig';
import { createRootReducer, RootState } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';
import { reportWorkflowFailure, STORE_CHECKS } from './storeChecks';
import { storedItemCleanup } from './storedItemCleanup';

/**
 * Builds the store, starts the workflows and begins the restore. The app builds one at load;
 * tests build their own to play a restart against the same storage.
 */
export function createAppStore(options: { workflow?: () => Generator } = {}) {
  const sagaMiddleware = createSagaMiddleware({ onError: reportWorkflowFailure });
  const reducer = persistReducer(
    persistConfig,
    createRootReducer() as unknown as Reducer<Record<string, unknown>, ActionRecord>,
  ) as unknown as Reducer<RootState, ActionRecord>;
  const appStore = configureStore({
    reducer,
    // The checks of development and test builds, the stored-item cleanup, the workflow runner.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(STORE_CHECKS).concat(storedItemCleanup, sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(options.workflow ?? rootWorkflow);
  keepSessionTokensSecure(appStore);
  // The restore starts once the session tokens are read from secure storage. The option is
  // honoured by the persistence layer but missing from its type declarations.
  const manual = { manualPersist: true } as PersistorOptions;
  const appPersistor: Persistor = persistStore(appStore, manual);
  startPersistence(appPersistor);
  return { store: appStore, persistor: appPersistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
