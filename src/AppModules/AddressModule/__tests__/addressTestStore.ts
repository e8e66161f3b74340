/*
 * Builds a store in which the address workflow really runs, for tests that follow an action
 * through to its results. Dispatch, read actions or state, wait with until for asynchronous steps,
 * and call stop at the end.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { createRootReducer, type RootState } from '../../../app/Store/rootReducer';
import { setStoreHandle } from '../../../app/Store/storeRef';
import { addressWorkflow } from '../Saga/AddressSaga';

export interface AddressTestStore {
  state(): RootState;
  dispatch(action: ActionRecord): void;
  /** every action that reached the store, in order */
  actions: ActionRecord[];
  types(): string[];
  stop(): void;
}

/** The whole root reducer with the address workflow running, seeded with slices of a test. */
export function addressTestStore(
  preloaded: Partial<Record<keyof RootState, unknown>> = {},
): AddressTestStore {
  const actions: ActionRecord[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as ActionRecord);
    return next(action);
  };
  // Errors that escape the workflow are swallowed here, so a test has to notice them by their
  // missing results.
  const saga = createSagaMiddleware({ onError: () => undefined });
  const reducer = createRootReducer();
  const initial = reducer(undefined, { type: '@@test/init' });
  const seeded = { ...initial } as Record<string, unknown>;
  for (const [key, value] of Object.entries(preloaded)) {
    // Given fields lie over the slice's initial record, one level deep.
    seeded[key] = { ...(initial as unknown as Record<string, object>)[key], ...(value as object) };
  }
  const store = configureStore({
    reducer: reducer as never,
    preloadedState: seeded as never,
    // Replaces the default middleware entirely. Actions put by the saga go through the whole chain
    // and are recorded too.
    middleware: () => new Tuple(record, saga),
    devTools: false,
  });
  // A saga can be run only after its middleware has been mounted by the store.
  const task = saga.run(addressWorkflow);
  setStoreHandle(store as never);
  return {
    state: () => store.getState() as RootState,
    dispatch: (action) => store.dispatch(action as never),
    actions,
    types: () => actions.map((action) => action.type),
    // Ends the workflow and takes the shared store handle away, so neither reaches the next test.
    stop: () => {
      task.cancel();
      setStoreHandle(undefined);
    },
  };
}

/** Waits, in real time, until the check passes (at most `ms`). */
export async function until(check: () => boolean, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  // The check runs before the deadline is looked at, so it is tried at least once. Fake timers
  // would stop the 10 ms pause from ending.
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
