/*
 * Runs the saga that fetches the language file in a real store, against the sandbox server over
 * loopback HTTP. Each test builds its own store, runs the saga to its end, then looks at the slice
 * and at the sandbox's request log. The session runtime, the log, the planned failures and the
 * stored configuration outlive a test, so they are reset before each one. Failures must end the
 * saga normally and leave an earlier file in place.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Sandbox } from '../../../../sandbox/server';
import { LANGUAGE_FILE } from '../../../../sandbox/fixtures/languages';
import { startSandboxOverHttp } from '../../../testing/loopbackSandbox';
import { updateConfiguration } from '../../Config/ConfiguratorRecord';
import userSessionReducer from '../../Session/Redux/SessionReducer';
import { resetSessionRuntime } from '../../Session/Saga/SessionSaga';
import localizationReducer from '../Redux/LocalizationReducer';
import { makeGetLocalizationStrings } from '../Saga/LocalizationSaga';

// The start-up step against the sandbox platform over loopback HTTP.

let sandbox: Sandbox;
/**
 * Known only once the server has started, so it is read inside functions and not while the tests
 * are being defined.
 */
let origin: string;
/**
 * The empty default lets `afterAll` run even when the start failed.
 */
let stopSandbox: () => Promise<void> = async () => undefined;

beforeAll(async () => {
  ({ sandbox, origin, stop: stopSandbox } = await startSandboxOverHttp());
});

afterAll(() => stopSandbox());

// The arrays are emptied in place because the sandbox state holds them. Awaiting the configuration
// keeps a test from starting with the address of an earlier environment.
beforeEach(async () => {
  resetSessionRuntime();
  sandbox.state.requestLog.length = 0;
  sandbox.state.failures.length = 0;
  // the session is opened on the stored environment before any request
  await updateConfiguration({ config_base_url: `${origin}/api/` });
});

/**
 * With an argument the slice starts out holding an earlier file; without one the reducer supplies
 * its own initial state.
 */
function makeStore(localizationStrings?: unknown) {
  // Keeps uncaught saga errors out of the console; they still reach the test, since `toPromise`
  // rejects with them.
  const saga = createSagaMiddleware({ onError: () => undefined });
  const store = configureStore({
    reducer: combineReducers({
      userSessionState: userSessionReducer,
      localizationState: localizationReducer,
    }),
    preloadedState: localizationStrings ? { localizationState: { localizationStrings } } : {},
    // Replaces the toolkit's default middleware, so only the saga middleware runs.
    middleware: () => new Tuple(saga),
  });
  const record = { config_base_url: `${origin}/api/` };
  return {
    kept: () => store.getState().localizationState.localizationStrings,
    run: () => saga.run(makeGetLocalizationStrings, record).toPromise(),
  };
}

/**
 * Narrowed to the language file, so requests made for the session do not disturb the counts.
 */
const languageRequests = () =>
  sandbox.state.requestLog.filter((request) => request.url.includes('languages.json'));

describe('fetching the language file at start', () => {
  it('keeps the file of the record environment as it came', async () => {
    const app = makeStore();
    await app.run();
    expect(app.kept()).toEqual(LANGUAGE_FILE);
    const [request] = languageRequests();
    // An address without an environment part leads to the `live` folder, and the time follows as
    // the query.
    expect(request.url).toMatch(/^\/files\/live\/languages\.json\?date=\d{4}-\d\d-\d\dT[\d:.]+Z$/);
    expect(request.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a server error', 500, undefined],
    ['a missing file', 404, undefined],
    ['an empty answer', 200, {}],
  ])('ends quietly on %s and keeps the earlier file', async (_name, status, body) => {
    // The log must then show a single request, so a failure is not followed by a second attempt
    // within the run.
    sandbox.state.failures.push({ match: 'languages.json', status, body, remaining: 1 });
    const app = makeStore({ earlier: true });
    await expect(app.run()).resolves.toBeUndefined();
    expect(languageRequests()).toHaveLength(1);
    // In the third row the request succeeds with `{}`, yet the earlier file stays: an empty answer
    // does not replace it.
    expect(app.kept()).toEqual({ earlier: true });
  });

  it('ends quietly when the platform cannot be reached', async () => {
    const saga = createSagaMiddleware({ onError: () => undefined });
    // The store itself is not read, but a saga can run only after its middleware has been mounted
    // on one.
    configureStore({
      reducer: combineReducers({
        userSessionState: userSessionReducer,
        localizationState: localizationReducer,
      }),
      middleware: () => new Tuple(saga),
    });
    // A loopback address where the connection is expected to fail, so there is no HTTP status at
    // all, unlike the rows above.
    const unreachable = { config_base_url: 'http://127.0.0.1:9/api/' };
    await expect(saga.run(makeGetLocalizationStrings, unreachable).toPromise()).resolves.toBe(
      undefined,
    );
  });
});
