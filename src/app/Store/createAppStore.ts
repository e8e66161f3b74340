import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { AppState } from 'react-native';
import {
  FLUSH,
  persistReducer,
  persistStore,
  PersistConfig,
  Persistor,
  PersistorOptions,
} from 'redux-persist';
import type { Reducer } from 'redux';
import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import {
  keepSessionTokensSecure,
  startPersistence,
} from '../../N4VBaseModule/Session/Utils/SessionTokenVault';
import { APP_ACTION_TYPE } from '../Redux/AppType';
import { createItemWriter, ItemWriter } from './itemWriter';
import {
  persistConfig,
  reportWriteFailure,
  ROOT_SPILLABLE,
  ROOT_WRITE_DELAY_MS,
} from './persistConfig';
import { createRootReducer, isLogout, RootState } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';

type Fields = Record<string, unknown>;

/**
 * The root item holds the menu, so it is written through a writer that keeps each slice's text
 * and joins a burst of changes into one write: a basket tap costs the same with any menu.
 */
function persistRootItem(writer: ItemWriter, reducer: Reducer<Fields, ActionRecord>) {
  const config: PersistConfig<Fields> = { ...persistConfig, storage: writer, serialize: false };
  const persisted = persistReducer(config, reducer);
  return (state: Parameters<typeof persisted>[0], action: ActionRecord) => {
    // The user's data must not wait in memory after a logout or a reset.
    if (isLogout(action) || action.type === APP_ACTION_TYPE.APP_RESET_ACTION) writer.expedite();
    const next = persisted(state, action);
    // A flush has just handed over everything staged: write it now.
    if (action.type === FLUSH) void writer.flush();
    return next;
  };
}

/**
 * Builds the store, starts the workflows and begins the restore. The app builds one at load;
 * tests build their own to play a restart against the same storage.
 */
export function createAppStore(options: { workflow?: () => Generator } = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const writer = createItemWriter({
    storage: persistConfig.storage,
    delayMs: ROOT_WRITE_DELAY_MS,
    spillable: ROOT_SPILLABLE,
    onWriteFail: reportWriteFailure,
  });
  const slices = createRootReducer(undefined, writer);
  const reducer = persistRootItem(
    writer,
    slices as unknown as Reducer<Fields, ActionRecord>,
  ) as unknown as Reducer<RootState, ActionRecord>;
  const appStore = configureStore({
    reducer,
    // The workflow runner is the only middleware.
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(options.workflow ?? rootWorkflow);
  keepSessionTokensSecure(appStore);
  // The restore starts once the session tokens are read from secure storage. The option is
  // honoured by the persistence layer but missing from its type declarations.
  const manual = { manualPersist: true } as PersistorOptions;
  const appPersistor: Persistor = persistStore(appStore, manual);
  startPersistence(appPersistor);
  // What waits to be written goes out before the app is sent to the background or the tab hides.
  AppState.addEventListener?.('change', (status) => {
    if (status !== 'active') void appPersistor.flush();
  });
  return { store: appStore, persistor: appPersistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
