import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { type EffectMiddleware, type Saga, type Task } from 'redux-saga';

import type { ActionRecord } from '../N4VBaseModule/Types/ActionRecord';
import { apiCall } from '../N4VBaseModule/Network/ApiCall';
import type { RequestDescriptor } from '../N4VBaseModule/Network/NetworkConfig';
import { getConfiguration } from '../N4VBaseModule/Config/ConfiguratorRecord';
import { showErrorMessage, showInfoMessage } from '../N4VBaseModule/UI/FlashMessage';
import { createRootReducer, type RootState } from '../app/Store/rootReducer';
import { STORE_CHECKS } from '../app/Store/storeChecks';
import { storedItemCleanup } from '../app/Store/storedItemCleanup';
import { handleGoBack, handleNavigation } from '../app/Navigation/NavigationHelpers';
import {
  dispatch as navigationDispatch,
  goBack,
  navigate,
  popToTop,
} from '../app/Navigation/NavigationService';
import { installAnalyticsFakes, type AnalyticsFakes } from './serviceFakes';

/**
 * What a scripted request gives: a body, an `Error` (the request fails with it), a promise (it
 * settles when the test says), or a function of the builder's arguments giving one of those.
 */
export type Scripted = unknown;

/** Answers by request builder. A builder without an answer fails as an unreachable server would. */
export type Answers = Map<unknown, Scripted> | [unknown, Scripted][];

export interface SentCall {
  fn: string;
  args: unknown[];
}

export interface Banner {
  kind: 'info' | 'error';
  message: unknown;
}

/** Each slice's fields over its initial record. */
export type StartState = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface HarnessOptions {
  /** the watcher under test, started with the store */
  workflow?: Saga;
  answers?: Answers;
  state?: StartState;
  /** what `getConfiguration` gives */
  configuration?: Record<string, unknown>;
  /** further functions whose `call`s are recorded in `calls` and not run */
  record?: [unknown, string][];
  /** further functions whose `call`s give this value and are not run */
  stubs?: [unknown, unknown][];
}

export interface WorkflowHarness {
  /** every action that reached the store, in order */
  actions: ActionRecord[];
  /** requests sent, by builder name, with their arguments */
  requests: SentCall[];
  /** what each request's builder made of its arguments, in the same order */
  sent: (RequestDescriptor | null | undefined)[];
  /** routes opened, gone back from or reset */
  navigations: SentCall[];
  banners: Banner[];
  /** every recorded call: navigations, banners and the `record` option's functions */
  calls: SentCall[];
  /** what reached the analytics, crash-report and engagement services */
  analytics: AnalyticsFakes;
  /** failures that reached the root of the workflow runner */
  errors: unknown[];
  state(): RootState;
  app(): RootState['appState'];
  dispatch(action: ActionRecord): void;
  /** runs one step to its end */
  run(saga: Saga, ...args: unknown[]): Promise<void>;
  types(): string[];
  ofType(type: string): ActionRecord[];
  /** stops the watcher and puts the real analytics services back */
  stop(): void;
}

const NAVIGATION = new Map<unknown, string>([
  [handleNavigation, 'handleNavigation'],
  [handleGoBack, 'handleGoBack'],
  [navigate, 'navigate'],
  [goBack, 'goBack'],
  [navigationDispatch, 'dispatch'],
  [popToTop, 'popToTop'],
]);

const BANNERS = new Map<unknown, Banner['kind']>([
  [showInfoMessage, 'info'],
  [showErrorMessage, 'error'],
]);

// Harnesses still running; each test's are stopped after it.
const live = new Set<WorkflowHarness>();
if (typeof afterEach === 'function') {
  afterEach(() => {
    for (const harness of [...live]) harness.stop();
  });
}

export const SANDBOX_CONFIGURATION = { config_base_url: 'http://sandbox.test/api/' };

function answerOf(answers: Map<unknown, Scripted>, builder: { name: string }, args: unknown[]) {
  const scripted = answers.has(builder)
    ? answers.get(builder)
    : new Error(`no answer for ${builder.name}`);
  try {
    const value =
      typeof scripted === 'function'
        ? (scripted as (...a: unknown[]) => unknown)(...args)
        : scripted;
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The initial root state with the given slices' fields over it. */
export function startState(state: StartState = {}): RootState {
  const initial = createRootReducer()(undefined, { type: '@@harness/INIT' });
  const merged: Record<string, unknown> = { ...initial };
  for (const [key, fields] of Object.entries(state)) {
    merged[key] = { ...(initial[key as keyof RootState] as object), ...fields };
  }
  return merged as RootState;
}

/**
 * A real store on the whole root reducer with the workflow under test running on it. Requests
 * sent through `callApi` are answered from `answers` by builder; navigation and banners are
 * recorded instead of shown; analytics go to the recording fakes.
 */
export function workflowHarness(options: HarnessOptions = {}): WorkflowHarness {
  const answers = options.answers instanceof Map ? options.answers : new Map(options.answers ?? []);
  const recorded = new Map<unknown, string>(options.record ?? []);
  const stubs = new Map<unknown, unknown>([
    [getConfiguration, options.configuration ?? SANDBOX_CONFIGURATION],
    ...(options.stubs ?? []),
  ]);
  const actions: ActionRecord[] = [];
  const requests: SentCall[] = [];
  const sent: (RequestDescriptor | null | undefined)[] = [];
  const navigations: SentCall[] = [];
  const banners: Banner[] = [];
  const calls: SentCall[] = [];
  const errors: unknown[] = [];
  const analytics = installAnalyticsFakes();

  const recordActions: Middleware = () => (next) => (action) => {
    actions.push(action as ActionRecord);
    return next(action);
  };

  const effectMiddleware: EffectMiddleware = (next) => (effect) => {
    const call = effect as { type?: string; payload?: { fn: unknown; args: unknown[] } };
    if (call?.type !== 'CALL' || !call.payload) {
      next(effect);
      return;
    }
    const { fn, args } = call.payload;
    if (fn === apiCall) {
      const [builder, ...rest] = args as [{ name: string }, ...unknown[]];
      requests.push({ fn: builder.name, args: rest });
      try {
        sent.push((builder as unknown as (...a: unknown[]) => RequestDescriptor)(...rest));
      } catch {
        sent.push(undefined);
      }
      next(answerOf(answers, builder, rest));
      return;
    }
    if (stubs.has(fn)) {
      next(Promise.resolve(stubs.get(fn)));
      return;
    }
    const navigation = NAVIGATION.get(fn);
    const banner = BANNERS.get(fn);
    const name = navigation ?? (banner ? (fn as { name: string }).name : recorded.get(fn));
    if (name === undefined) {
      next(effect);
      return;
    }
    calls.push({ fn: name, args });
    if (navigation) navigations.push({ fn: name, args });
    if (banner) banners.push({ kind: banner, message: args[0] });
    next(undefined);
  };

  const sagaMiddleware = createSagaMiddleware({
    effectMiddlewares: [effectMiddleware],
    onError: (error) => errors.push(error),
  });
  const store = configureStore({
    reducer: createRootReducer(),
    preloadedState: startState(options.state),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(STORE_CHECKS).concat(recordActions, storedItemCleanup(), sagaMiddleware),
    devTools: false,
  });
  const watcher: Task | undefined = options.workflow
    ? sagaMiddleware.run(options.workflow)
    : undefined;

  const harness: WorkflowHarness = {
    actions,
    requests,
    sent,
    navigations,
    banners,
    calls,
    analytics,
    errors,
    state: () => store.getState(),
    app: () => store.getState().appState,
    dispatch: (action) => {
      store.dispatch(action);
    },
    run: (saga, ...args) => sagaMiddleware.run(saga, ...args).toPromise(),
    types: () => actions.map((action) => action.type),
    ofType: (type) => actions.filter((action) => action.type === type),
    stop: () => {
      if (!live.delete(harness)) return;
      watcher?.cancel();
      analytics.restore();
    },
  };
  live.add(harness);
  return harness;
}

/** Lets every settled request and the steps waiting on it run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** A promise the test settles itself: for answers that arrive in an order the test chooses. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** An answer that gives each of `answers` in turn, then the last one again. */
export function inTurn(...answers: Scripted[]): (...args: unknown[]) => unknown {
  let next = 0;
  return (...args) => {
    const answer = answers[Math.min(next, answers.length - 1)];
    next += 1;
    return typeof answer === 'function'
      ? (answer as (...a: unknown[]) => unknown)(...args)
      : answer;
  };
}
