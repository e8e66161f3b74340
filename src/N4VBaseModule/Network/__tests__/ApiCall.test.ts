/*
 * Drives `apiCall` end to end against a scripted platform that replaces only the transport of the
 * shared axios client. Tests build a store with a chosen session, start one or more sagas, move a
 * fake clock forward, and then look at three records: the requests the platform received, the
 * actions that went through the store, and what the caller got back. The `server` object is the
 * shared state behind this; it is refilled before each test, so a test scripts its delays and
 * replies before it lets time run. Expiry times are offsets from `T0`, the instant at which the
 * fake clock starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { AxiosError, AxiosHeaders, InternalAxiosRequestConfig } from 'axios';
import { combineReducers } from 'redux';
import createSagaMiddleware, { Task } from 'redux-saga';
import { call, cancel, delay, fork, take } from 'typed-redux-saga';
import userSessionReducer, {
  USER_SESSION_INITIAL_STATE,
  UserSessionState,
} from '../../Session/Redux/SessionReducer';
import {
  InvalidSessionDetails,
  invalidSessionReport,
  resetSessionRuntime,
} from '../../Session/Saga/SessionSaga';
import type { ActionRecord } from '../../Types/ActionRecord';
import { createAppStore } from '../../../app/Store/createAppStore';
import { BASKET_INITIAL_STATE } from '../../../AppModules/BasketModule/Redux/BasketReducer';
import { PROFILE_INITIAL_STATE } from '../../../AppModules/ProfileModule/Redux/ProfileReducer';
import { WALLET_INITIAL_STATE } from '../../../VelmoraApp/WalletModule/Redux/WalletReducer';
import { logNonFatalEvent } from '../../Analytics/AnalyticsEvents';
import { showErrorMessage } from '../../UI/FlashMessage/FlashMessageUtils';
import { LOCALIZATION_STRINGS } from '../../Localization';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { axiosInstance } from '../ApiClient';
import { apiCall } from '../ApiCall';
import { ApiError, SessionSkippedError } from '../ApiError';
import type { RequestDescriptor } from '../NetworkConfig';

// Only the logging call is replaced; the rest of the analytics module stays real. Jest lifts these
// `jest.mock` calls above the imports, so the session code already receives the replacement when
// it loads.
jest.mock('../../Analytics/AnalyticsEvents', () => ({
  ...jest.requireActual('../../Analytics/AnalyticsEvents'),
  logNonFatalEvent: jest.fn(),
}));
jest.mock('../../UI/FlashMessage/FlashMessageUtils', () => ({ showErrorMessage: jest.fn() }));
jest.mock('../../../app/Navigation/NavigationHelpers', () => ({ handleNavigation: jest.fn() }));

/**
 * In seconds, while the fake clock takes milliseconds and is set to `T0 * 1000`. A stored expiry
 * of `T0 + 10` therefore lies ten seconds ahead when a test begins.
 */
const T0 = 1_800_000_000;

// ---- a scripted platform behind the client ----

interface Sent {
  /**
   * Recorded as the descriptor or session call gave it, since axios leaves joining the base
   * address to the adapter. That is why session calls read `oauth/...` and the consumer paths keep
   * their leading slash.
   */
  url: string;
  authorization?: string;
  /**
   * Axios has already turned the body into JSON text when the adapter runs, so it is parsed back
   * here to let tests compare fields.
   */
  body?: unknown;
}

/**
 * Either an HTTP answer with a status, or `fail`, the error code of a request that got no answer
 * at all.
 */
type Reply = { status: number; data: unknown } | { fail: string };

/**
 * Changed in place and never replaced, because the adapter and the filters below read this one
 * object. Tests set its fields after `beforeEach` has refilled it.
 */
const server = {
  sent: [] as Sent[],
  /** next token number */
  issued: 0,
  accessLifetime: 3600 as number | undefined,
  refreshLifetime: 86400 as number | undefined,
  /** how long a session call takes */
  sessionDelayMs: 0,
  /** overrides by url piece, checked in order */
  replies: [] as { match: string; reply: Reply; delayMs?: number }[],
};

/**
 * The number rises with each issue, so a token tells which session call it came from: `access-1`
 * in a request proves that it used the first pair the platform handed out in that test.
 */
function tokens() {
  server.issued += 1;
  const record: Record<string, unknown> = {
    token_type: 'Bearer',
    access_token: `access-${server.issued}`,
    refresh_token: `refresh-${server.issued}`,
  };
  // An undefined lifetime leaves the field out of the answer altogether, which is how a test plays
  // a server that states no expiry.
  if (server.accessLifetime !== undefined) record.access_expires_in = server.accessLifetime;
  if (server.refreshLifetime !== undefined) record.refresh_expires_in = server.refreshLifetime;
  return { outcome: 'success', data: record };
}

function respond(config: InternalAxiosRequestConfig, reply: Reply) {
  // The error carries no response, which is what separates a network failure from a refusal by the
  // server.
  if ('fail' in reply)
    return Promise.reject(new AxiosError('Network Error', reply.fail, config, {}));
  const response = { status: reply.status, statusText: '', data: reply.data, headers: {}, config };
  // An axios adapter has to reject bad statuses itself. A 200 whose body says `outcome: 'failed'`
  // still resolves here, so recognising that failure is left to the code under test.
  return reply.status < 300
    ? Promise.resolve(response)
    : Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response));
}

async function platform(config: InternalAxiosRequestConfig) {
  const url = String(config.url);
  const headers = AxiosHeaders.from(config.headers);
  // Recorded before any delay, so `server.sent` also holds requests that are still waiting for
  // their answer.
  server.sent.push({
    url,
    authorization: headers.get('Authorization') as string | undefined,
    body: config.data ? JSON.parse(String(config.data)) : undefined,
  });
  // The first entry whose text occurs in the url wins, and it stays in force for later requests
  // until the test removes it. A scripted session call uses its own `delayMs` and ignores
  // `sessionDelayMs`.
  const scripted = server.replies.find((r) => url.includes(r.match));
  if (scripted) {
    if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
    return respond(config, scripted.reply);
  }
  if (url.startsWith('oauth/')) {
    // This timer is a fake one, so the answer arrives only when a test advances the clock. The
    // tokens are numbered after the wait, at the moment of answering.
    if (server.sessionDelayMs > 0) await new Promise((r) => setTimeout(r, server.sessionDelayMs));
    return respond(config, { status: 200, data: tokens() });
  }
  return respond(config, { status: 200, data: { ok: true } });
}

/**
 * The filters read `server.sent` anew at each call, so a test can ask again after more time has
 * run. Session calls are told from other requests by the `oauth/` start of their url.
 */
const refreshCalls = () => server.sent.filter((s) => s.url === 'oauth/token/refresh');
const publicCalls = () => server.sent.filter((s) => s.url === 'oauth/client');
const apiRequests = () => server.sent.filter((s) => !s.url.startsWith('oauth/'));

// ---- a real store with the session slice and one per-user slice ----

const BASKET = { basketId: null as string | null };

/**
 * Stands for any slice that belongs to a user: both ways of ending a session must bring it back to
 * its empty record. `makeStore` starts it at `B-1`, so a reset is visible.
 */
function basketReducer(state = BASKET, action: ActionRecord) {
  if (action.type === 'invalid_session' || action.type === 'set_logout_action') return BASKET;
  return action.type === 'basket_created' ? { basketId: String(action.id) } : state;
}

function makeStore(session: Partial<UserSessionState> = {}) {
  // Failures are the callers' to see; the runner's own log of them would only be noise here.
  const saga = createSagaMiddleware({ onError: () => undefined });
  const actions: ActionRecord[] = [];
  const store = configureStore({
    reducer: combineReducers({ userSessionState: userSessionReducer, basketState: basketReducer }),
    preloadedState: {
      userSessionState: { ...USER_SESSION_INITIAL_STATE, ...session },
      basketState: { basketId: 'B-1' },
    },
    // The callback ignores the toolkit's default middleware and installs just these two. The saga
    // middleware passes an action on before it wakes its sagas, so an action is recorded and
    // reduced before any workflow reacts to it, and the log keeps the order in which actions
    // reached the reducer.
    middleware: () =>
      new Tuple(saga, () => (next: (a: unknown) => unknown) => (action: unknown) => {
        actions.push(action as ActionRecord);
        return next(action);
      }),
  });
  return {
    store,
    actions,
    session: () => store.getState().userSessionState,
    // Each call is its own root saga, so several can overlap in one store. The promise rejects
    // with whatever `apiCall` throws, and `settle` turns that into a value.
    run: <A extends unknown[]>(
      builder: (...args: A) => RequestDescriptor | undefined,
      ...args: A
    ) => saga.run(() => apiCall(builder, ...args)).toPromise() as Promise<unknown>,
    saga,
  };
}

const LOGGED_IN: Partial<UserSessionState> = {
  tokenType: 'Bearer',
  access_token: 'access-old',
  refresh_token: 'refresh-old',
  isUserLoginSuccess: true,
};

/**
 * Both arguments are seconds from `T0`: `session(10)` has an access token with ten seconds left
 * and a refresh token good for a day. A negative number gives a token that has already expired.
 */
function session(accessExpiresIn: number, refreshExpiresIn = 86400): Partial<UserSessionState> {
  return {
    ...LOGGED_IN,
    access_token_expires_in: T0 + accessExpiresIn,
    refresh_token_expires_in: T0 + refreshExpiresIn,
  };
}

const basket = (id = 1): RequestDescriptor => ({
  method: 'GET',
  url: `/consumer/cart/${id}?app_name=X`,
});
/**
 * The counterpart of `basket`: the `isAuthRequired` mark is what makes `apiCall` hold it back when
 * there is no refresh token.
 */
const account = (): RequestDescriptor => ({
  method: 'GET',
  url: '/consumer/profile?app_name=X',
  isAuthRequired: true,
});

/** Settles a promise while fake time runs, failing on a rejection as a value. */
async function settle<T>(promise: Promise<T>, ms = 0): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the clock moves; a rejection during the advance would
  // otherwise count as unhandled.
  const outcome = promise.then(
    (value) => ({ value }),
    (error) => ({ error }),
  );
  // Even with 0 ms this lets pending promise steps and timers already due run, which is enough for
  // a request without delays to finish.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 * 1000 });
  resetSessionRuntime();
  // A fresh `sent` and `replies` array per test keeps requests and scripted answers from leaking
  // into the next one.
  Object.assign(server, {
    sent: [],
    issued: 0,
    accessLifetime: 3600,
    refreshLifetime: 86400,
    sessionDelayMs: 0,
    replies: [],
  });
  // Replacing just the adapter keeps the client's own handling of requests and answers in play, so
  // the tests see what would really go over the wire.
  axiosInstance.defaults.adapter = platform;
});

afterEach(() => jest.useRealTimers());

describe('many requests with an expired access token', () => {
  it('renew once and all go out with the new token', async () => {
    // Ten seconds left is inside the 60-second margin, so each of the 25 workflows finds the token
    // due for renewal.
    const app = makeStore(session(10));
    server.sessionDelayMs = 300;
    // One action wakes 25 workflows in the same dispatch, so each reads the session before any
    // of them has put the refresh flag: only the synchronous claim keeps them to one renewal.
    const outcomes: { value?: unknown; error?: unknown }[] = [];
    for (let i = 0; i < 25; i += 1) {
      app.saga.run(function* () {
        yield* take('open_menu');
        try {
          outcomes.push({ value: yield* call(apiCall, basket, i) });
        } catch (error) {
          outcomes.push({ error });
        }
      });
    }
    app.store.dispatch({ type: 'open_menu' });
    await jest.advanceTimersByTimeAsync(2000);
    expect(outcomes).toHaveLength(25);
    expect(outcomes.filter((o) => o.error)).toEqual([]);
    expect(refreshCalls()).toHaveLength(1);
    // The renewal itself still goes out with the old access token as its authorization and the old
    // refresh token in its body.
    expect(refreshCalls()[0]).toMatchObject({
      authorization: 'Bearer access-old',
      body: { refresh_token: 'refresh-old' },
    });
    expect(apiRequests()).toHaveLength(25);
    // Putting the headers in a set and expecting a single member checks all 25 requests at once:
    // one request with the old token would add a second member.
    expect(new Set(apiRequests().map((s) => s.authorization))).toEqual(
      new Set(['Bearer access-1']),
    );
    expect(app.session()).toMatchObject({
      access_token: 'access-1',
      isFetchingRefreshToken: false,
    });
  });

  // The renewal starts at 0 ms, its caller is cancelled at 100 ms and the answer comes at 500 ms.
  // The platform has issued a new pair by then, so the answer must be stored although nobody waits
  // for it, and the flag must be cleared or later requests would wait on a step that is over.
  it('keep the new tokens when the request that renewed is cancelled mid-way', async () => {
    const app = makeStore(session(10));
    server.sessionDelayMs = 500;
    const task: Task = app.saga.run(function* () {
      const run = yield* fork(apiCall, basket, 1);
      yield* delay(100);
      yield* cancel(run);
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(task.isRunning()).toBe(false);
    expect(app.session()).toMatchObject({
      access_token: 'access-1',
      refresh_token: 'refresh-1',
      isFetchingRefreshToken: false,
    });
    expect(await settle(app.run(basket, 2))).toEqual({ value: { ok: true } });
    expect(refreshCalls()).toHaveLength(1);
  });
});

// Fixes the margin exactly: a token is renewed when it has less than 60 seconds left. At 59 one
// renewal goes out first; at 60 the old token is still used.
describe('expiry of the access token', () => {
  it.each([
    [59, 1],
    [60, 0],
    [61, 0],
  ])('at now + %i renews %i time(s) before the request', async (seconds, renewals) => {
    const app = makeStore(session(seconds));
    expect(await settle(app.run(basket))).toEqual({ value: { ok: true } });
    expect(refreshCalls()).toHaveLength(renewals);
    expect(apiRequests()[0].authorization).toBe(renewals ? 'Bearer access-1' : 'Bearer access-old');
  });
});

// The bound is inclusive here, unlike the one for the access token: with exactly 60 seconds left
// the refresh token already counts as expired. The access token is at 0 seconds, so a renewal is
// needed in every row, and the request cannot pass without it.
describe('expiry of the refresh token', () => {
  it.each([
    [60, 'ends the session'],
    [59, 'ends the session'],
    [61, 'renews'],
  ])('at now + %i %s', async (seconds, what) => {
    const app = makeStore(session(0, seconds));
    const outcome = await settle(app.run(basket));
    if (what === 'renews') {
      expect(outcome).toEqual({ value: { ok: true } });
      expect(refreshCalls()).toHaveLength(1);
    } else {
      expect(outcome.error).toBeInstanceOf(SessionSkippedError);
      // The decision is made from the stored times alone, so not even the renewal is sent.
      expect(server.sent).toEqual([]);
      expect(app.session()).toEqual(USER_SESSION_INITIAL_STATE);
      expect(logNonFatalEvent).toHaveBeenCalledWith(
        { isRefreshTokenExpire: true },
        'session_invaild',
      );
    }
  });

  // A missing lifetime is stored as 0, which has to be read as "unknown". Compared with the clock
  // as a plain time, 0 would lie far in the past and end the session at the next renewal.
  it('with no lifetime from the server is renewed, not taken as expired', async () => {
    server.refreshLifetime = undefined;
    const app = makeStore();
    await settle(app.run(basket, 1));
    expect(app.session()).toMatchObject({
      refresh_token: 'refresh-1',
      refresh_token_expires_in: 0,
    });
    // By now the access token, good until `T0 + 3600`, has lapsed, so the second request must
    // renew. Setting the time moves the clock without firing timers.
    jest.setSystemTime((T0 + 4000) * 1000);
    expect(await settle(app.run(basket, 2))).toEqual({ value: { ok: true } });
    expect(refreshCalls()).toHaveLength(1);
    expect(app.actions.map((a) => a.type)).not.toContain('invalid_session');
  });
});

// A token that lives 30 seconds is always inside the 60-second margin, so each request wants a
// renewal. The throttle stops that from becoming a renewal per request: 12 seconds after the last
// one it is refused, at 13 it is allowed. The first request still goes out with its new
// short-lived token instead of renewing again.
describe('refresh throttle', () => {
  it.each([
    [12, 'fails the request'],
    [13, 'renews again'],
  ])('with short-lived tokens, %i s after a renewal %s', async (seconds, what) => {
    server.accessLifetime = 30;
    const app = makeStore(session(10));
    expect(await settle(app.run(basket, 1))).toEqual({ value: { ok: true } });
    jest.setSystemTime((T0 + seconds) * 1000);
    const outcome = await settle(app.run(basket, 2));
    if (what === 'renews again') {
      expect(outcome).toEqual({ value: { ok: true } });
      expect(refreshCalls()).toHaveLength(2);
    } else {
      expect(outcome.error).toBeInstanceOf(ApiError);
      // A refusal by the throttle is an `ApiError` with empty message and code, not a
      // `SessionSkippedError`: the caller sees a failure, but one with no text to show.
      expect(outcome.error).toMatchObject({ type: 'API_ERROR', message: '', code: '' });
      expect(refreshCalls()).toHaveLength(1);
      // Nothing is left waiting on the refused renewal.
      expect(app.session().isFetchingRefreshToken).toBe(false);
    }
  });
});

describe('waiting for another session step', () => {
  // The flag is set although no session step is running, so nothing will announce its end and a
  // waiting request can notice the change only at its next check. The token has an hour left, so
  // no renewal follows once the flag is clear.
  const busy = { ...session(3600), isFetchingRefreshToken: true };

  it.each([1, 6, 12])('sends the request at check %i after the flag clears', async (check) => {
    const app = makeStore(busy);
    const run = app.run(basket);
    // Checks come once a second. For check 6 the flag is cleared at 5,500 ms, nothing may go out
    // up to 5,999 ms, and the request leaves at 6,000 ms.
    await jest.advanceTimersByTimeAsync(check * 1000 - 500);
    expect(apiRequests()).toHaveLength(0);
    app.store.dispatch({ type: 'update_refresh_token_status', payload: false });
    await jest.advanceTimersByTimeAsync(499);
    expect(apiRequests()).toHaveLength(0);
    expect(await settle(run, 1)).toEqual({ value: { ok: true } });
    expect(apiRequests()[0].authorization).toBe('Bearer access-old');
  });

  // Here the flag belongs to a real renewal, answered after 30 ms. Both requests are out by 41 ms,
  // long before the first one-second check, so the waiting request must have been woken by the end
  // of the step.
  it('wakes as soon as the step under way ends, not at the next check', async () => {
    const app = makeStore(session(10));
    server.sessionDelayMs = 30;
    const first = app.run(basket, 1);
    // Let the first run take the step and put its flag before the second reads it.
    await jest.advanceTimersByTimeAsync(1);
    const second = app.run(basket, 2);
    await jest.advanceTimersByTimeAsync(40);
    expect(refreshCalls()).toHaveLength(1);
    expect(apiRequests().map((r) => r.url)).toEqual([
      '/consumer/cart/1?app_name=X',
      '/consumer/cart/2?app_name=X',
    ]);
    expect(apiRequests()[1].authorization).toBe('Bearer access-1');
    expect(await settle(first)).toEqual({ value: { ok: true } });
    expect(await settle(second)).toEqual({ value: { ok: true } });
  });

  it('gives up silently after 12 checks and clears the flag', async () => {
    const app = makeStore(busy);
    const run = app.run(basket);
    // Twelve checks at one-second steps end at 12,000 ms. One millisecond earlier the flag must
    // still stand; at the last check it is cleared, so a flag left behind holds up later requests
    // no longer than this.
    await jest.advanceTimersByTimeAsync(11_999);
    expect(app.session().isFetchingRefreshToken).toBe(true);
    const outcome = await settle(run, 1);
    expect(outcome.error).toBeInstanceOf(SessionSkippedError);
    expect(server.sent).toEqual([]);
    expect(app.session().isFetchingRefreshToken).toBe(false);
  });

  // A renewal that gets no answer has to release the flag as a successful one does, or each
  // following request would sit through the whole twelve-second wait.
  it('is not needed after a renewal that failed', async () => {
    const app = makeStore(session(10));
    server.replies.push({ match: 'oauth/token/refresh', reply: { fail: 'ECONNRESET' } });
    const first = await settle(app.run(basket, 1));
    expect(first.error).toMatchObject({ type: 'NETWORK_ERROR' });
    expect(app.session().isFetchingRefreshToken).toBe(false);
  });
});

describe('session ended by the server', () => {
  it.each([4011, 4012, 4013, 4014])(
    'code %i on a basket request logs out, resets the user slices and goes home',
    async (code) => {
      const app = makeStore(session(3600));
      server.replies.push({
        match: '/consumer/cart/',
        reply: { status: 401, data: { error: { code, message: 'Not registered' } } },
      });
      const outcome = await settle(app.run(basket, 7));
      expect(outcome.error).toBeInstanceOf(SessionSkippedError);
      // The whole state is compared, so any field of the old session or basket that survived would
      // fail the test.
      expect(app.store.getState()).toEqual({
        userSessionState: USER_SESSION_INITIAL_STATE,
        basketState: BASKET,
      });
      // The exact list also fixes the order: the session is dropped first, then the menu is set,
      // and the logout action comes last, with no other action in between.
      expect(app.actions.map((a) => a.type)).toEqual([
        'invalid_session',
        'set_active_side_menu',
        'set_logout_action',
      ]);
      expect(logNonFatalEvent).toHaveBeenCalledWith(
        { method: 'GET', url: '/consumer/cart/7?app_name=X', code, message: 'Not registered' },
        'session_invaild',
      );
      expect(handleNavigation).toHaveBeenCalledWith('home');
      expect(showErrorMessage).toHaveBeenCalledWith(LOCALIZATION_STRINGS.INVALID_SESSION_MSG);
    },
  );

  // The basket request that caused the renewal must never leave, since there is no session to send
  // it with. The report names the renewal's url and has no message, because the scripted answer
  // carries none.
  it('on a renewal ends the session too', async () => {
    const app = makeStore(session(10));
    server.replies.push({
      match: 'oauth/token/refresh',
      reply: { status: 401, data: { error: { code: 4012 } } },
    });
    const outcome = await settle(app.run(basket));
    expect(outcome.error).toBeInstanceOf(SessionSkippedError);
    expect(apiRequests()).toEqual([]);
    expect(app.session()).toEqual(USER_SESSION_INITIAL_STATE);
    expect(logNonFatalEvent).toHaveBeenCalledWith(
      { url: 'oauth/token/refresh', code: 4012 },
      'session_invaild',
    );
  });

  it('is followed by a new public session', async () => {
    const app = makeStore(session(3600));
    server.replies.push({
      match: '/consumer/cart/',
      reply: { status: 401, data: { error: { code: 4013 } } },
    });
    await settle(app.run(basket));
    // Without this the scripted 401 would match the second basket request too and end the new
    // session at once.
    server.replies.length = 0;
    expect(await settle(app.run(basket))).toEqual({ value: { ok: true } });
    expect(publicCalls()).toHaveLength(1);
    // Index 0 is the refused request, index 1 the one after it. The token is `access-1` because
    // the logged-in pair was set by the test, so the public session is the first the platform
    // issued.
    expect(apiRequests()[1].authorization).toBe('Bearer access-1');
    expect(app.session()).toMatchObject({ refresh_token: 'refresh-1', isUserLoginSuccess: false });
  });
});

describe('public session', () => {
  it('opens on the first request of a fresh install, sent with its token', async () => {
    const app = makeStore();
    expect(await settle(app.run(basket))).toEqual({ value: { ok: true } });
    expect(publicCalls()).toHaveLength(1);
    // The call that opens a session has no token yet, so it must go out without an authorization
    // header.
    expect(publicCalls()[0].authorization).toBeUndefined();
    expect(publicCalls()[0].body).toMatchObject({
      auth_type: 'CONSUMER',
      platform_id: expect.any(Number),
    });
    expect(apiRequests()[0].authorization).toBe('Bearer access-1');
  });

  // The scripted session has an access token but no refresh token. That is enough for `basket`,
  // while `account`, marked `isAuthRequired`, is dropped before it is sent.
  it('without a refresh token sends no request that needs a session', async () => {
    server.replies.push({
      match: 'oauth/client',
      reply: {
        status: 200,
        data: { outcome: 'success', data: { access_token: 'a', access_expires_in: 3600 } },
      },
    });
    const app = makeStore();
    expect((await settle(app.run(account))).error).toBeInstanceOf(SessionSkippedError);
    expect(apiRequests()).toEqual([]);
    expect(await settle(app.run(basket))).toEqual({ value: { ok: true } });
  });

  // The HTTP status is 200, so the failure lies only in `outcome`. The caller gets the platform's
  // own message, and the flag is released for the next try.
  it('that fails reaches the caller as that failure', async () => {
    server.replies.push({
      match: 'oauth/client',
      reply: { status: 200, data: { outcome: 'failed', message: 'Closed' } },
    });
    const app = makeStore();
    const outcome = await settle(app.run(basket));
    expect(outcome.error).toMatchObject({ type: 'API_ERROR', message: 'Closed' });
    expect(app.session().isFetchingRefreshToken).toBe(false);
  });
});

// A request that cannot be sent ends as a `SessionSkippedError`, the same silent outcome as a
// skipped session. An unsupported method such as PATCH counts as unsendable and does not fall back
// to another one.
describe('what is sent', () => {
  it.each([
    ['no descriptor', () => undefined],
    ['no method', () => ({ url: '/consumer/cart' })],
    ['an unknown method', () => ({ method: 'PATCH', url: '/consumer/cart' })],
  ])('drops %s silently', async (_label, builder) => {
    const app = makeStore(session(3600));
    expect((await settle(app.run(builder as () => RequestDescriptor))).error).toBeInstanceOf(
      SessionSkippedError,
    );
    expect(server.sent).toEqual([]);
  });

  // Callers get an empty object in place of an empty body, so they can read fields from the result
  // without a null check.
  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('completes a success with %s as body', async (_label, data) => {
    server.replies.push({ match: '/consumer/cart', reply: { status: 200, data } });
    const app = makeStore(session(3600));
    expect(await settle(app.run(basket))).toEqual({ value: {} });
  });

  // The authorization has to be added to a copy. If it were written into `config`, a builder that
  // returns one shared object would carry an old token into later requests.
  it('leaves a descriptor the builder hands out again as it was', async () => {
    const shared: RequestDescriptor = { method: 'GET', url: '/consumer/store', config: {} };
    const app = makeStore(session(3600));
    await settle(app.run(() => shared));
    expect(shared).toEqual({ method: 'GET', url: '/consumer/store', config: {} });
    expect(server.sent[0].authorization).toBe('Bearer access-old');
  });

  // An error thrown by the builder reaches the caller unchanged, not wrapped in an `ApiError`.
  it('passes the builder its arguments and raises what it raises', async () => {
    const app = makeStore(session(3600));
    const builder = jest.fn((id: number, kind: string): RequestDescriptor => {
      if (kind === 'bad') throw new Error('bad arguments');
      return { method: 'POST', url: `/consumer/cart/${id}`, data: { kind } };
    });
    expect(await settle(app.run(builder, 4, 'add'))).toEqual({ value: { ok: true } });
    expect(server.sent[0]).toMatchObject({ url: '/consumer/cart/4', body: { kind: 'add' } });
    expect((await settle(app.run(builder, 4, 'bad'))).error).toEqual(new Error('bad arguments'));
  });
});

describe('a 4013 answer in the app store', () => {
  it('logs the user out and returns every per-user slice to its initial record', async () => {
    const lived = { basketCreatedAt: '2026-06-01 11:00:00', lived: true };
    // Written in the form redux-persist reads: one JSON record in which each slice is JSON text of
    // its own. The slices differ from their initial records, so the reset at the end has something
    // to undo.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        profileState: JSON.stringify({ ...PROFILE_INITIAL_STATE, profileResponse: { id: 7 } }),
        basketState: JSON.stringify({ ...BASKET_INITIAL_STATE, ...lived }),
        walletState: JSON.stringify({ ...WALLET_INITIAL_STATE, walletBalance: '12.00' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const outcomes: unknown[] = [];
    const app = createAppStore({
      workflow: function* () {
        yield* take('open_basket');
        try {
          outcomes.push(yield* call(apiCall, basket, 3));
        } catch (error) {
          outcomes.push(error);
        }
      },
    });
    // Restoring the stored state is asynchronous, so time moves in steps of 10 ms until it is
    // done, for at most 500 ms.
    for (let i = 0; i < 50 && !app.persistor.getState().bootstrapped; i += 1) {
      await jest.advanceTimersByTimeAsync(10);
    }
    // Logs the user in through the reducers, with an hour on the access token, so the basket
    // request goes out directly with `user-token` and no renewal mixes in.
    app.store.dispatch({
      type: 'profile_success_without_consent',
      payload: {
        access_token: 'user-token',
        access_expires_in: 3600,
        refresh_token: 'user-refresh',
        refresh_expires_in: 86400,
      },
    });
    // Proves that the stored basket was restored and outlived the login. Without this check the
    // final comparison with the initial record could pass on a basket that was never filled.
    expect(app.store.getState().basketState).toMatchObject(lived);
    server.replies.push({
      match: '/consumer/cart/',
      reply: { status: 401, data: { error: { code: 4013, message: 'Customer not registered.' } } },
    });

    app.store.dispatch({ type: 'open_basket' });
    await jest.advanceTimersByTimeAsync(10);

    expect(apiRequests()[0].authorization).toBe('Bearer user-token');
    expect(outcomes).toEqual([expect.any(SessionSkippedError)]);
    const state = app.store.getState();
    expect(state.profileState).toEqual(PROFILE_INITIAL_STATE);
    expect(state.basketState).toEqual(BASKET_INITIAL_STATE);
    expect(state.walletState).toEqual(WALLET_INITIAL_STATE);
    expect(state.userSessionState).toEqual(USER_SESSION_INITIAL_STATE);
    expect(state.appState.activeMenu).toBe('home');
    expect(handleNavigation).toHaveBeenCalledWith('home');
    expect(showErrorMessage).toHaveBeenCalledWith(LOCALIZATION_STRINGS.INVALID_SESSION_MSG);
    // Stops redux-persist from taking further changes of this store to storage once the test is
    // over.
    app.persistor.pause();
  });
});

describe('races with the end of a session', () => {
  /** Runs one request per id, all woken by one action so they read the session together. */
  function together(app: ReturnType<typeof makeStore>, ids: number[]) {
    const outcomes: { value?: unknown; error?: unknown }[] = [];
    for (const id of ids) {
      app.saga.run(function* () {
        yield* take('go');
        try {
          outcomes.push({ value: yield* call(apiCall, basket, id) });
        } catch (error) {
          outcomes.push({ error });
        }
      });
    }
    app.store.dispatch({ type: 'go' });
    return outcomes;
  }

  // The session ends at 100 ms and the renewal is answered at 500 ms. Storing those tokens would
  // bring a closed session back to life, so they are discarded, and the three requests are skipped
  // without opening a public session in their place.
  it.each([
    ['a logout', { type: 'set_logout_action' }],
    ['a session end', { type: 'invalid_session' }],
  ])('a renewal answered after %s is dropped with the requests waiting on it', async (_l, end) => {
    const app = makeStore(session(10));
    server.sessionDelayMs = 500;
    const outcomes = together(app, [1, 2, 3]);
    await jest.advanceTimersByTimeAsync(100);
    app.store.dispatch(end);
    await jest.advanceTimersByTimeAsync(3000);
    expect(refreshCalls()).toHaveLength(1);
    expect(app.session()).toEqual(USER_SESSION_INITIAL_STATE);
    expect(apiRequests()).toEqual([]);
    expect(outcomes).toHaveLength(3);
    for (const outcome of outcomes) expect(outcome.error).toBeInstanceOf(SessionSkippedError);
  });

  it.each([
    ['a network failure', { fail: 'ECONNRESET' } as Reply],
    ['a refusal', { status: 200, data: { outcome: 'failed', message: 'Busy' } } as Reply],
  ])(
    'after %s of the renewal no waiting request goes out with the expired token',
    async (_l, reply) => {
      // The token expired 30 seconds ago, so it is of no use even as a fallback. The 14 seconds
      // below outlast the twelve checks, which gives a waiting request every chance to go out
      // wrongly.
      const app = makeStore(session(-30));
      server.replies.push({ match: 'oauth/token/refresh', reply, delayMs: 200 });
      const outcomes = together(app, [1, 2, 3]);
      await jest.advanceTimersByTimeAsync(14_000);
      expect(outcomes).toHaveLength(3);
      // The request that ran the renewal reports its failure; the two that waited on it end
      // silently, so one failure does not surface three times.
      expect(outcomes.filter((o) => o.error instanceof SessionSkippedError)).toHaveLength(2);
      expect(outcomes.filter((o) => o.error instanceof ApiError)).toHaveLength(1);
      expect(apiRequests()).toEqual([]);
      // A failed renewal is not the end of a session: the basket and the refresh token are kept,
      // so a later request can try again.
      expect(app.store.getState().basketState).toEqual({ basketId: 'B-1' });
      expect(app.session()).toMatchObject({
        refresh_token: 'refresh-old',
        isFetchingRefreshToken: false,
      });
    },
  );

  // All seven requests are out before the first 4013 arrives at 50 ms. The first answer ends the
  // session; the other six find it already ended and must add no second logout, message or report.
  it('many requests in flight when the server ends the session log out once', async () => {
    const app = makeStore(session(3600));
    server.replies.push({
      match: '/consumer/cart/',
      reply: { status: 401, data: { error: { code: 4013 } } },
      delayMs: 50,
    });
    const outcomes = together(app, [1, 2, 3, 4, 5, 6, 7]);
    await jest.advanceTimersByTimeAsync(500);
    expect(apiRequests()).toHaveLength(7);
    expect(outcomes).toHaveLength(7);
    for (const outcome of outcomes) expect(outcome.error).toBeInstanceOf(SessionSkippedError);
    const types = app.actions.map((a) => a.type);
    expect(types.filter((t) => t === 'invalid_session')).toHaveLength(1);
    expect(types.filter((t) => t === 'set_logout_action')).toHaveLength(1);
    expect(showErrorMessage).toHaveBeenCalledTimes(1);
    expect(logNonFatalEvent).toHaveBeenCalledTimes(1);
  });

  // The session is ended by hand at 100 ms, while the request is answered with 4012 at 300 ms. The
  // one `invalid_session` in the log is the test's own, so the late answer must add nothing and
  // show no message.
  it('a session ended on a renewal and on a request at once logs out once', async () => {
    const app = makeStore(session(3600));
    server.replies.push({
      match: '/consumer/cart/',
      reply: { status: 401, data: { error: { code: 4012 } } },
      delayMs: 300,
    });
    const outcomes = together(app, [1]);
    await jest.advanceTimersByTimeAsync(100);
    app.store.dispatch({ type: 'invalid_session' });
    await jest.advanceTimersByTimeAsync(500);
    expect(outcomes[0].error).toBeInstanceOf(SessionSkippedError);
    expect(app.actions.filter((a) => a.type === 'invalid_session')).toHaveLength(1);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });
});

// The report goes to analytics, so it is built from chosen fields. From a request it takes the
// method, the url with the `api_token` value blanked, and the code and message of the answer; the
// body and the headers on either side are left out.
describe('invalid-session report', () => {
  it.each([
    [
      'a request',
      {
        descriptor: {
          method: 'POST',
          url: '/consumer/cart?api_token=s3cret',
          data: { password: 'hunter2' },
          config: { headers: { Authorization: 'Bearer t0k' } },
        },
        answer: new AxiosError(
          'x',
          'ERR_BAD_REQUEST',
          undefined,
          {},
          {
            status: 401,
            statusText: '',
            headers: {},
            config: { headers: new AxiosHeaders({ Authorization: 'Bearer t0k' }) },
            data: { error: { code: 4013, message: 'Customer not registered.' } },
          },
        ),
      },
      {
        method: 'POST',
        url: '/consumer/cart?api_token=',
        code: 4013,
        message: 'Customer not registered.',
      },
    ],
    ['a renewal', { sessionCall: 'oauth/token/refresh' }, { url: 'oauth/token/refresh' }],
    ['an expired refresh token', { isRefreshTokenExpire: true }, { isRefreshTokenExpire: true }],
  ])('for %s names no token, header or body', (_label, details, report) => {
    const made = invalidSessionReport(details as InvalidSessionDetails);
    expect(made).toEqual(report);
    // Searching the whole report as text also catches a secret nested at any depth or under an
    // unexpected name.
    expect(JSON.stringify(made)).not.toMatch(/s3cret|hunter2|t0k/);
  });
});
