/*
 * Runs sagas against a real redux store while answering their outside calls from a script. An
 * effect middleware looks at each effect a saga yields: API requests get scripted answers,
 * configuration reads get a fixed object, listed side effects are only noted, and everything else
 * runs normally. A second, redux-level middleware logs dispatched actions. Both write into arrays
 * created per harness, so a test starts a saga, lets pending work settle, then reads the logs and
 * the app state.
 */
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type EffectMiddleware, type Saga } from 'redux-saga';

import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import appReducer, { APP_INITIAL_STATE, type AppState } from '../../Redux/AppReducer';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import { getConfiguration } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { handleNavigation } from '../../Navigation/NavigationHelpers';
import { navigate } from '../../Navigation/NavigationService';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { setUserCountry, setUserLanguage } from '../../../N4VBaseModule/Analytics/Engagement';
import { makeGetLocalizationStrings } from '../../../N4VBaseModule/Localization/Saga/LocalizationSaga';
import addressReducer, {
  ADDRESS_INITIAL_STATE,
  type AddressState,
} from '../../../AppModules/AddressModule/Redux/AddressReducer';

/** What a scripted request gives: a body, a failure (an Error is thrown), or a function of the arguments. */
export type Scripted = unknown;

export interface SentCall {
  fn: string;
  args: unknown[];
}

// Side effects the start-up steps reach through `call`; the harness records them instead.
const RECORDED = new Map<unknown, string>([
  [handleNavigation, 'handleNavigation'],
  [navigate, 'navigate'],
  [showInfoMessage, 'showInfoMessage'],
  [showErrorMessage, 'showErrorMessage'],
  [setUserLanguage, 'setUserLanguage'],
  [setUserCountry, 'setUserCountry'],
  [makeGetLocalizationStrings, 'makeGetLocalizationStrings'],
]);

export interface Harness {
  actions: ActionRecord[];
  calls: SentCall[];
  /** requests sent, by builder name, with their arguments */
  requests: SentCall[];
  app(): AppState;
  dispatch(action: ActionRecord): void;
  run(saga: Saga, ...args: unknown[]): Promise<void>;
  types(): string[];
}

/**
 * A real store with the app slice, whose workflow requests are answered from `answers`
 * (keyed by request builder). A builder without an answer fails as an unreachable server would.
 */
export function startHarness(
  answers: Map<unknown, Scripted>,
  app: Partial<AppState> = {},
  configuration: Record<string, unknown> = { config_base_url: 'http://sandbox.test/api/' },
  address: Partial<AddressState> = {},
): Harness {
  const actions: ActionRecord[] = [];
  const calls: SentCall[] = [];
  const requests: SentCall[] = [];

  // Sits ahead of the saga middleware in the chain, so an action is logged before any saga reacts
  // to it. Actions put by sagas go through the whole chain and land here too.
  const recordPuts: Middleware = () => (next) => (action) => {
    actions.push(action as ActionRecord);
    return next(action);
  };

  const effectMiddleware: EffectMiddleware = (next) => (effect) => {
    const call = effect as { type?: string; payload?: { fn: unknown; args: unknown[] } };
    // Only `call` effects are matched, by function identity. A forked function passes through as a
    // FORK effect, but the calls it yields inside come back here.
    if (call?.type === 'CALL' && call.payload) {
      const { fn, args } = call.payload;
      if (fn === apiCall) {
        // The first argument is the request builder and the rest are its own: `call(apiCall,
        // builder, 'x', 5)` is logged with args `['x', 5]`. The builder itself is not run.
        const [builder, ...rest] = args as [{ name: string }, ...unknown[]];
        requests.push({ fn: builder.name, args: rest });
        // `has` rather than a check on the value, so a scripted `undefined` counts as an answer.
        const answer = answers.has(builder)
          ? answers.get(builder)
          : new Error(`no answer for ${builder.name}`);
        const value =
          typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...rest) : answer;
        // A rejected promise makes the saga's `yield` throw, so its `catch` runs. A scripted
        // function may return a promise to hold the request open.
        next(value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
        return;
      }
      if (fn === getConfiguration) {
        next(Promise.resolve(configuration));
        return;
      }
      const name = RECORDED.get(fn);
      if (name) {
        calls.push({ fn: name, args });
        // Resumes the saga at once with `undefined` as the call's result.
        next(undefined);
        return;
      }
    }
    next(effect);
  };

  const sagaMiddleware = createSagaMiddleware({ effectMiddlewares: [effectMiddleware] });
  const store = createStore(
    combineReducers({ appState: appReducer, addressState: addressReducer }),
    {
      appState: { ...APP_INITIAL_STATE, ...app } as AppState,
      addressState: { ...ADDRESS_INITIAL_STATE, ...address } as AddressState,
    },
    applyMiddleware(recordPuts, sagaMiddleware),
  );

  return {
    actions,
    calls,
    requests,
    app: () => store.getState().appState,
    dispatch: (action) => store.dispatch(action),
    // Rejects if the saga throws, and stays pending while a watcher loop keeps running.
    run: (saga, ...args) => sagaMiddleware.run(saga, ...args).toPromise(),
    types: () => actions.map((action) => action.type),
  };
}

/** Lets every settled request and the steps waiting on it run. */
export async function settle(): Promise<void> {
  // Each turn drains the promise callbacks queued so far; repeating it covers chains of requests,
  // but does not wait for longer timers.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
