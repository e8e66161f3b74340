import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { stdChannel, type SagaMiddleware } from 'redux-saga';
import { AppState } from 'react-native';
import {
  FLUSH,
  persistReducer,
  persistStore,
  PersistConfig,
  Persistor,
  PersistorOptions,
} from 'redux-persist';
import type { Action, Reducer } from 'redux';
import type { MulticastChannel } from 'redux-saga';
import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import {
  keepSessionTokensSecure,
  startPersistence,
} from '../../N4VBaseModule/Session/Utils/SessionTokenVault';
import { invalidSessionAction } from '../../AppModules/AuthModule/Redux/AuthAction';
import { isValidString } from '../../N4VBaseModule/Utils/Utility';
import { APP_ACTION_TYPE } from '../Redux/AppType';
import { featureSliceArrivedAction } from '../Redux/AppAction';
import { createItemWriter, ItemWriter } from './itemWriter';
import {
  createRootReconciler,
  persistConfig,
  reportWriteFailure,
  rootTransforms,
  ROOT_SPILLABLE,
  ROOT_WRITE_DELAY_MS,
} from './persistConfig';
import { createRootReducer, createSliceReducer, isLogout, RootState } from './rootReducer';
import { appSlices, type SliceRegistry } from './sliceRegistry';
import { loadRootWorkflow, type RootWorkflow } from './workflowLoader';
import { reportWorkflowFailure, STORE_CHECKS } from './storeChecks';
import { storedItemCleanup } from './storedItemCleanup';
import { createMenuItem } from './menuItem';

type Fields = Record<string, unknown>;

/**
 * The root item is written through a writer that keeps each slice's text and joins a burst of
 * changes into one write; the menu has an item of its own beside it (see createMenuItem), so a
 * basket tap writes the same few kilobytes with any menu.
 */
function persistRootItem(
  writer: ItemWriter,
  reducer: Reducer<Fields, ActionRecord>,
  registry: SliceRegistry,
) {
  let initial: Fields | undefined;
  const initialOf = (slice: string) => {
    initial ??= reducer(undefined, { type: '@@root/INIT' });
    return initial[slice];
  };
  const config: PersistConfig<Fields> = {
    ...persistConfig,
    storage: writer,
    serialize: false,
    transforms: rootTransforms(registry),
    stateReconciler: createRootReconciler(initialOf),
  };
  const menuItem = createMenuItem(writer, config);
  // The option is honoured by the persistence layer but missing from its type declarations.
  const withMenu = { ...config, getStoredState: menuItem.getStoredState } as PersistConfig<Fields>;
  const persisted = persistReducer(withMenu, reducer);
  const root = (state: Parameters<typeof persisted>[0], action: ActionRecord) => {
    // The user's data must not wait in memory after a logout or a reset.
    if (isLogout(action) || action.type === APP_ACTION_TYPE.APP_RESET_ACTION) writer.expedite();
    const next = persisted(state, action);
    // A flush has just handed over everything staged: write it now.
    if (action.type === FLUSH) void writer.flush();
    return next;
  };
  return { reducer: root, menuItem };
}

/**
 * Starts the root workflow now, or once its code has arrived. Actions dispatched meanwhile, and
 * those the workflows put while starting, are held and then handed to the workflows in the order
 * they happened, so every watcher sees every action of the app.
 */
function startWorkflow(
  middleware: SagaMiddleware,
  channel: MulticastChannel<Action>,
  workflow: RootWorkflow | Promise<RootWorkflow>,
): void {
  if (typeof workflow === 'function') {
    middleware.run(workflow);
    return;
  }
  const deliver = channel.put;
  const held: ActionRecord[] = [];
  channel.put = (action) => {
    held.push(action as ActionRecord);
  };
  workflow.then(
    (root) => {
      middleware.run(root);
      channel.put = deliver;
      for (const action of held.splice(0)) deliver(action);
    },
    (error: unknown) => {
      channel.put = deliver;
      reportWorkflowFailure(error);
    },
  );
}

/**
 * Builds the store, starts the workflows and begins the restore. The app builds one at load;
 * tests build their own to play a restart against the same storage.
 */
export function createAppStore(
  options: {
    workflow?: RootWorkflow | Promise<RootWorkflow>;
    /** where the features' slices arrive; the app's own unless a test plays them arriving */
    slices?: SliceRegistry;
  } = {},
) {
  const registry = options.slices ?? appSlices;
  const channel = stdChannel() as MulticastChannel<Action>;
  const sagaMiddleware = createSagaMiddleware({ onError: reportWorkflowFailure, channel });
  const writer = createItemWriter({
    storage: persistConfig.storage,
    delayMs: ROOT_WRITE_DELAY_MS,
    spillable: ROOT_SPILLABLE,
    onWriteFail: reportWriteFailure,
  });
  const slices = createRootReducer(createSliceReducer(registry));
  const persisted = persistRootItem(
    writer,
    slices as unknown as Reducer<Fields, ActionRecord>,
    registry,
  );
  const reducer = persisted.reducer as unknown as Reducer<RootState, ActionRecord>;
  const appStore = configureStore({
    reducer,
    // The checks of development and test builds, the stored-item cleanup, the workflow runner.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(STORE_CHECKS).concat(
        storedItemCleanup(writer),
        persisted.menuItem.middleware,
        sagaMiddleware,
      ),
    devTools: false,
  });
  startWorkflow(sagaMiddleware, channel, options.workflow ?? loadRootWorkflow());
  keepSessionTokensSecure(appStore);
  // The restore starts once the session tokens are read from secure storage. The option is
  // honoured by the persistence layer but missing from its type declarations.
  const manual = { manualPersist: true } as PersistorOptions;
  const appPersistor: Persistor = persistStore(appStore, manual);
  endSessionWithoutTokens(appStore, appPersistor);
  injectArrivingSlices(appStore, appPersistor, registry);
  startPersistence(appPersistor);
  // What waits to be written goes out before the app is sent to the background or the tab hides.
  AppState.addEventListener?.('change', (status) => {
    if (status !== 'active') void appPersistor.flush();
  });
  return { store: appStore, persistor: appPersistor };
}

/**
 * A feature's slice that arrives after the store was built joins it at once. Once the restore is
 * done the app's start has run (or runs now) without the slice: the slice then takes the start's
 * actions itself, on its restored record.
 */
function injectArrivingSlices(
  appStore: { dispatch(action: ActionRecord): unknown },
  appPersistor: Persistor,
  registry: SliceRegistry,
): void {
  registry.onArrival((slice) => {
    const started = appPersistor.getState().bootstrapped;
    appStore.dispatch(featureSliceArrivedAction(slice.key, started));
  });
}

interface RestoredSession {
  isUserLoginSuccess?: unknown;
  access_token?: unknown;
  refresh_token?: unknown;
}

/**
 * The profile lives in the plain item, the tokens in secure storage, which the browser keeps per
 * tab. When the restored state says a customer is signed in but no token came back, that session
 * cannot go on: it ends as an invalid session does (per-user slices and their items go), quietly,
 * before anything is drawn or sent.
 */
function endSessionWithoutTokens(
  appStore: { getState(): unknown; dispatch(action: ActionRecord): unknown },
  appPersistor: Persistor,
): void {
  const unsubscribe = appPersistor.subscribe(() => {
    if (!appPersistor.getState().bootstrapped) return;
    unsubscribe();
    const session = (appStore.getState() as { userSessionState?: RestoredSession })
      .userSessionState;
    const signedIn = session?.isUserLoginSuccess === true;
    if (signedIn && !isValidString(session.access_token) && !isValidString(session.refresh_token)) {
      appStore.dispatch(invalidSessionAction());
    }
  });
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
