/*
 * Renders a screen inside a Provider with a store seeded by the test, and returns the view
 * together with the store and the log of its actions. storeWith builds the store and can be used
 * without rendering. No saga is attached, so a request is recorded and reduced but never carried
 * out.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { Reducer } from 'redux';
import { createRootReducer } from '../../../app/Store/rootReducer';
import { STORE_CHECKS } from '../../../app/Store/storeChecks';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

/** Slices over their initial records, field by field. */
export function storeWith(slices: Record<string, Record<string, unknown>> = {}) {
  const reducer = createRootReducer() as unknown as Reducer<Record<string, unknown>, ActionRecord>;
  // An action no reducer knows makes each slice answer with its initial record.
  const initial = reducer(undefined, { type: '@@screen/init' }) as Record<
    string,
    Record<string, unknown>
  >;
  const preloaded: Record<string, unknown> = { ...initial };
  // The merge is one level deep: a given field replaces the initial one whole.
  for (const [key, fields] of Object.entries(slices))
    preloaded[key] = { ...initial[key], ...fields };
  const dispatched: ActionRecord[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as ActionRecord);
    return next(action);
  };
  const store = configureStore({
    reducer,
    preloadedState: preloaded,
    // The recorder comes last, so it sees actions after the default middleware has passed them on.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(STORE_CHECKS).concat(record),
    devTools: false,
  });
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, ofType };
}

export function renderScreen(
  element: React.ReactElement,
  slices: Record<string, Record<string, unknown>> = {},
) {
  const made = storeWith(slices);
  const view = render(<Provider store={made.store}>{element}</Provider>);
  return { ...view, ...made };
}
