/*
 * Runs sagas against the real root reducer, with their outside calls replaced. An effect
 * middleware sits between each saga and redux-saga: it looks at every CALL effect, answers the
 * ones it recognises by function identity or name, and hands the rest on to run normally. What
 * passes is gathered in arrays shared with the caller, so a test starts a saga with `run`,
 * dispatches, awaits `settle`, and then reads the actions, requests and state.
 */
import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware, { type EffectMiddleware, type Saga } from 'redux-saga';
import { createRootReducer, RootState } from '../../../app/Store/rootReducer';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import {
  getConfiguration,
  updateConfiguration,
} from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';

// The whole root reducer with a workflow whose requests are answered per request builder. Waits
// pass at once; the stored configuration lives in memory.

export interface SentCall {
  fn: string;
  args: unknown[];
}

export type Answer = unknown | ((...args: unknown[]) => unknown);

export interface HarnessOptions {
  state?: Record<string, unknown>;
  configuration?: Record<string, unknown>;
  /** the stored configuration ignores writes, as a full or broken storage does */
  failingWrites?: boolean;
}

/** An answer that is a promise the test settles itself. */
export function deferred<T = unknown>() {
  // The executor of a Promise runs synchronously, so both are set before the return; the `!` tells
  // the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function takeawayHarness(answers: Map<unknown, Answer>, options: HarnessOptions = {}) {
  const actions: ActionRecord[] = [];
  const requests: SentCall[] = [];
  const calls: SentCall[] = [];
  let configuration: Record<string, unknown> = { ...(options.configuration ?? {}) };

  // Placed ahead of the saga middleware, so an action is noted before any saga reacts to it.
  // Actions put by sagas travel the whole chain and land here too.
  const recordPuts: Middleware = () => (next) => (action) => {
    actions.push(action as ActionRecord);
    return next(action);
  };

  const effects: EffectMiddleware = (next) => (effect) => {
    const call = effect as { type?: string; payload?: { fn: unknown; args: unknown[] } };
    if (call?.type === 'CALL' && call.payload) {
      const { fn, args } = call.payload;
      if (fn === apiCall) {
        const [builder, ...rest] = args as [{ name: string }, ...unknown[]];
        requests.push({ fn: builder.name, args: rest });
        // `has` rather than a truthiness test: a builder mapped to undefined is answered with
        // undefined, while an unmapped one fails with an error naming it.
        const answer = answers.has(builder)
          ? answers.get(builder)
          : new Error(`no answer for ${builder.name}`);
        const value =
          typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...rest) : answer;
        // An Error, given directly or returned by an answer function, is thrown into the saga at
        // its yield.
        next(value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
        return;
      }
      if (fn === getConfiguration) {
        next(Promise.resolve({ ...configuration }));
        return;
      }
      if (fn === updateConfiguration) {
        // A dropped write still resolves below, so the saga sees no failure.
        if (!options.failingWrites) configuration = { ...(args[0] as Record<string, unknown>) };
        next(Promise.resolve());
        return;
      }
      if (fn === trackEvent || fn === showErrorMessage) {
        calls.push({ fn: fn === trackEvent ? 'trackEvent' : 'showErrorMessage', args });
        next(undefined);
        return;
      }
      // The `delay` effect is a CALL to a library function of this name, which is not imported
      // here to compare with.
      if ((fn as { name?: string }).name === 'delayP') {
        next(Promise.resolve());
        return;
      }
    }
    next(effect);
  };

  const sagaMiddleware = createSagaMiddleware({ effectMiddlewares: [effects] });
  const reducer = createRootReducer() as unknown as Reducer<RootState, ActionRecord>;
  const initial = reducer(undefined, { type: '@@init' });
  const preloaded = { ...initial } as Record<string, unknown>;
  // Merged one level deep: `{ a: { x: 1 } }` changes `x` and keeps the other initial fields of
  // slice `a`.
  for (const [key, value] of Object.entries(options.state ?? {})) {
    preloaded[key] = { ...(preloaded[key] as object), ...(value as object) };
  }
  const store = createStore(
    reducer,
    preloaded as RootState,
    applyMiddleware(recordPuts, sagaMiddleware),
  );

  return {
    actions,
    requests,
    calls,
    store,
    // A function, because each write replaces the object; a plain property would keep showing the
    // first one.
    configuration: () => configuration,
    state: () => store.getState(),
    dispatch: (action: ActionRecord) => store.dispatch(action),
    run: (saga: Saga, ...args: unknown[]) => sagaMiddleware.run(saga, ...args),
    types: () => actions.map((action) => action.type),
    events: (name: string) => calls.filter((c) => c.fn === 'trackEvent' && c.args[1] === name),
  };
}

/** Lets every settled request and the steps waiting on it run. */
export async function settle(): Promise<void> {
  // Each round drains the microtasks queued so far. Thirty is the limit, and an unsettled
  // `deferred` stays pending.
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
