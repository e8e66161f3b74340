/*
 * Builds a store from the app's root reducer and, for component tests, renders an element inside
 * its `Provider`. The returned `dispatched` array is the one the middleware keeps filling, so a
 * test can act on the view and then read which actions arrived.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';
import { createRootReducer } from '../app/Store/rootReducer';
import { STORE_CHECKS } from '../app/Store/storeChecks';
import type { ActionRecord } from '../N4VBaseModule/Types/ActionRecord';

/** A store of the app's slices (no workflows) that records every action dispatched. */
export function createRecordingStore(preloaded: Record<string, unknown> = {}) {
  const dispatched: ActionRecord[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before `next`, so an action is listed even when its reducer throws.
    dispatched.push(action as ActionRecord);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer() as unknown as Reducer<Record<string, unknown>, ActionRecord>,
    preloadedState: preloaded,
    // `concat` places the recorder after the default middleware, so it sees only what they pass
    // on.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(STORE_CHECKS).concat(record),
    devTools: false,
  });
  return { store, dispatched };
}

/** Renders with the app's slices (no workflows), recording every action dispatched. */
export function renderWithStore(
  element: React.ReactElement,
  preloaded: Record<string, unknown> = {},
) {
  const { store, dispatched } = createRecordingStore(preloaded);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store, dispatched };
}
