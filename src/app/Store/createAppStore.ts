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
import { invalidSessionAction } from '../../AppModules/AuthModule/Redux/AuthAction';
import { isValidString } from '../../N4VBaseModule/Utils/Utility';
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
  endSessionWithoutTokens(appStore, appPersistor);
  startPersistence(appPersistor);
  return { store: appStore, persistor: appPersistor };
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
