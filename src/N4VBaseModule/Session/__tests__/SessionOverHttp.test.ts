/*
 * Runs the API runner and the session reducer against a local sandbox server and checks how a
 * session is opened, renewed and dropped. One server serves the whole suite, so before each test
 * its request log and session record are cleared, and the app's runtime state and configuration
 * set again. A test builds its own store with makeStore, runs the store-configuration call through
 * it, and compares the session slice with the requests the sandbox logged. The clock is moved only
 * after a first run, because a token's expiry is counted from the moment its session was opened.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, take } from 'typed-redux-saga';
import type { Sandbox } from '../../../../sandbox/server';
import { startSandboxOverHttp } from '../../../testing/loopbackSandbox';
import { updateConfiguration } from '../../Config/ConfiguratorRecord';
import { apiCall } from '../../Network/ApiCall';
import { makeStoreConfigCall } from '../../Network/AppBaseNetwork';
import { SessionSkippedError } from '../../Network/ApiError';
import userSessionReducer, { USER_SESSION_INITIAL_STATE } from '../Redux/SessionReducer';
import { resetSessionRuntime } from '../Saga/SessionSaga';
import { fixDateOnly } from '../../../testing/clock';

// The runner against the sandbox platform over loopback HTTP. Only the app's clock is faked, so
// a test can move it past a token's expiry while the requests and the waits run for real.

// The banner module would load the app's own store; its effect is tested with the runner.
jest.mock('../../UI/FlashMessage/FlashMessageUtils', () => ({ showErrorMessage: jest.fn() }));

let sandbox: Sandbox;
let base: string;
/**
 * Starts as a no-op so that afterAll can still call it when the sandbox failed to start.
 */
let stopSandbox: () => Promise<void> = async () => undefined;

beforeAll(async () => {
  let origin: string;
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the outer variables.
  ({ sandbox, origin, stop: stopSandbox } = await startSandboxOverHttp());
  base = `${origin}/api/`;
});

// The arrow reads stopSandbox when the suite ends; passing the variable itself would register the
// no-op it holds now.
afterAll(() => stopSandbox());

beforeEach(async () => {
  fixDateOnly('2026-06-01T12:00:00Z');
  resetSessionRuntime();
  sandbox.state.requestLog.length = 0;
  delete sandbox.state.data.session;
  await updateConfiguration({ config_base_url: base, config_store_id: '101' });
});

afterEach(() => jest.useRealTimers());

function makeStore() {
  // Failures still reach a test through toPromise; the empty handler only keeps the middleware
  // from logging them as well.
  const saga = createSagaMiddleware({ onError: () => undefined });
  const store = configureStore({
    reducer: combineReducers({ userSessionState: userSessionReducer }),
    middleware: () => new Tuple(saga),
  });
  return {
    store,
    saga,
    session: () => store.getState().userSessionState,
    run: () => saga.run(apiCall, makeStoreConfigCall).toPromise() as Promise<unknown>,
  };
}

const logged = (piece: string) => sandbox.state.requestLog.filter((r) => r.url.includes(piece));
/**
 * Counts from the faked present, so repeated moves add up.
 */
const moveAppClock = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

describe('a session with the sandbox platform', () => {
  it('is opened for a visitor, renewed near its expiry and ended by the server', async () => {
    const app = makeStore();

    await expect(app.run()).resolves.toMatchObject({ id: 101, name: 'Harbour Grill' });
    const opened = app.session();
    expect(logged('/api/oauth/client')).toHaveLength(1);
    expect(logged('/api/consumer/store')[0].headers).toMatchObject({
      authorization: `Bearer ${opened.access_token}`,
      passport: '1',
      store: '101',
      'api-token': 'sandbox-api-token',
    });

    // Moves 3541 s ahead: of a 3600 s lifetime 59 s are left, so the renewal comes before the
    // token has run out.
    moveAppClock(3600 - 59);
    await expect(app.run()).resolves.toMatchObject({ id: 101 });
    const renewed = app.session();
    expect(logged('/api/oauth/token/refresh')).toHaveLength(1);
    expect(renewed.access_token).not.toBe(opened.access_token);
    expect(renewed.refresh_token).not.toBe(opened.refresh_token);
    expect(logged('/api/consumer/store')[1].headers.authorization).toBe(
      `Bearer ${renewed.access_token}`,
    );

    await fetch(`${base.replace(/api\/$/, '')}__control/session/end`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 4013 }),
    });
    // The run that meets the ended session fails and clears the slice; only the next run opens a
    // new one, hence two client requests in the log.
    await expect(app.run()).rejects.toBeInstanceOf(SessionSkippedError);
    expect(app.session()).toEqual(USER_SESSION_INITIAL_STATE);

    await expect(app.run()).resolves.toMatchObject({ id: 101 });
    expect(logged('/api/oauth/client')).toHaveLength(2);
  });

  it.each([4011, 4012, 4013, 4014])('ends on code %i', async (code) => {
    const app = makeStore();
    await app.run();
    // The first run has to come before this, since beforeEach deleted the session record that is
    // written to here.
    (sandbox.state.data.session as { ending: unknown }).ending = { code, match: '' };
    await expect(app.run()).rejects.toBeInstanceOf(SessionSkippedError);
    expect(app.session()).toEqual(USER_SESSION_INITIAL_STATE);
  });

  it('renews once for many requests that find the token expired, all sent with the new one', async () => {
    const app = makeStore();
    await app.run();
    moveAppClock(3600);
    sandbox.state.requestLog.length = 0;

    const outcomes: unknown[] = [];
    for (let i = 0; i < 12; i += 1) {
      // Each saga runs at once up to its take, so all 12 are waiting when the single dispatch
      // below releases them together.
      app.saga.run(function* () {
        yield* take('open_takeaway');
        try {
          outcomes.push(yield* call(apiCall, makeStoreConfigCall));
        } catch (error) {
          // A failure counts as an outcome too, so the wait ends early and the id check below
          // reports it.
          outcomes.push(error);
        }
      });
    }
    app.store.dispatch({ type: 'open_takeaway' });
    // The waiting requests look again after 1 s; give them up to 4 s of real time.
    for (let tick = 0; tick < 80 && outcomes.length < 12; tick += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }

    expect(outcomes).toHaveLength(12);
    expect(outcomes.every((o) => (o as { id?: number }).id === 101)).toBe(true);
    expect(logged('/api/oauth/token/refresh')).toHaveLength(1);
    const sent = logged('/api/consumer/store').map((r) => r.headers.authorization);
    // Comparing whole lists checks two things: exactly 12 store requests went out, and none
    // carried the old token.
    expect(sent).toEqual(Array(12).fill(`Bearer ${app.session().access_token}`));
  });
});
