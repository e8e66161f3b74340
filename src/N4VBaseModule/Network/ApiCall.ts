import { call, join, put, select, spawn } from 'typed-redux-saga';
import {
  handleInvalidSession,
  isSameSession,
  isSessionStepTaken,
  sessionIdentityOf,
  SessionSnapshot,
  SessionStepOutcome,
  sessionStep,
  sessionStepEnded,
  takeSessionStep,
} from '../Session/Saga/SessionSaga';
import { updateRefreshTokenStatusAction } from '../Session/Redux/SessionAction';
import {
  getAccessToken,
  getUserSessionStatus,
  selectRefreshToken,
  selectUserAccessToken,
  selectUserAccessTokenExpires,
  selectUserRefreshTokenExpires,
  selectUserTokenFetchingStatus,
  WithUserSession,
} from '../Session/Redux/SessionSelectors';
import { addTimeDeviceMoment } from '../Utils/DeviceClock';
import { isValidString } from '../Utils/Utility';
import type { SessionInfo } from '../Session/Utils/SessionUtils';
import { apiClient } from './ApiClient';
import { isSessionEndingError, SessionSkippedError } from './ApiError';
import { isNetworkMethod, NETWORK_METHOD, RequestDescriptor } from './NetworkConfig';
import { buildRequestHeaders, HeaderState } from './RequestHeaders';

/**
 * How long a request waits for another run's session step: it wakes as soon as that step ends,
 * and otherwise looks again at every interval, up to the number of checks.
 */
export const SESSION_WAIT = { intervalMs: 1000, checks: 12 } as const;

/** Given by `callNetwork` when it sent nothing. */
export const NOT_SENT = Symbol('NOT_SENT');

/**
 * Sends the descriptor by its method when it needs no session or the session is active;
 * otherwise sends nothing.
 */
export async function callNetwork(
  descriptor: RequestDescriptor,
  sessionActive: boolean,
): Promise<unknown> {
  if (!isNetworkMethod(descriptor?.method)) return NOT_SENT;
  if (descriptor.isAuthRequired === true && !sessionActive) return NOT_SENT;
  const { url, data, config } = descriptor;
  switch (descriptor.method) {
    case NETWORK_METHOD.GET:
      return apiClient.get(url, config);
    case NETWORK_METHOD.HEAD:
      return apiClient.head(url, config);
    case NETWORK_METHOD.DELETE:
      return apiClient.delete(url, config);
    case NETWORK_METHOD.POST:
      return apiClient.post(url, data, config);
    default:
      return apiClient.put(url, data, config);
  }
}

function snapshotOf(state: WithUserSession): SessionSnapshot {
  return {
    authorization: getAccessToken(state),
    refreshToken: selectRefreshToken(state),
    isFetchingRefreshToken: selectUserTokenFetchingStatus(state),
    accessToken: selectUserAccessToken(state),
    refreshExpires: selectUserRefreshTokenExpires(state),
    accessExpires: selectUserAccessTokenExpires(state),
    loggedIn: state?.userSessionState?.isUserLoginSuccess === true,
  };
}

/**
 * An access token is held and has not yet expired (no margin: it still works now). A token the
 * server gave no lifetime (expiry 0) counts as usable: the server says when it is over.
 */
function hasUsableAccessToken(snapshot: SessionSnapshot, now: number): boolean {
  if (!isValidString(snapshot.accessToken)) return false;
  const expires = Number(snapshot.accessExpires);
  return expires === 0 || (Number.isFinite(expires) && expires >= now);
}

/** Settles when the session step under way ends, or after the interval, whichever is first. */
function nextSessionCheck(intervalMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, intervalMs);
    void sessionStepEnded()?.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function* isSessionBusy() {
  const flag = yield* select(selectUserTokenFetchingStatus);
  return flag || isSessionStepTaken();
}

type Builder<A extends unknown[]> = (...args: A) => RequestDescriptor | null | undefined;

/**
 * Runs one request: makes sure of a session, adds the headers and sends it. Completes with the
 * response body; fails with an `ApiError`, a `SessionSkippedError` or what the builder raised.
 */
export function* apiCall<A extends unknown[]>(builder: Builder<A>, ...args: A) {
  const snapshot = snapshotOf(yield* select());
  let fresh: SessionInfo | null = null;

  if (takeSessionStep(snapshot, addTimeDeviceMoment())) {
    const task = yield* spawn(sessionStep, snapshot);
    const outcome = (yield* join(task)) as SessionStepOutcome;
    if (outcome.kind === 'ended') throw new SessionSkippedError('session ended');
    if (outcome.kind === 'failed') throw outcome.error;
    fresh = outcome.info;
  }

  const built = builder(...args);
  // A copy: the headers below must not land in a record the builder may hand out again.
  const descriptor: RequestDescriptor = built ? { ...built } : { url: '' };
  descriptor.config = descriptor.config ? { ...descriptor.config } : { headers: {} };

  if (yield* isSessionBusy()) {
    let busy = true;
    for (let check = 0; check < SESSION_WAIT.checks && busy; check += 1) {
      yield* call(nextSessionCheck, SESSION_WAIT.intervalMs);
      busy = yield* isSessionBusy();
    }
    if (yield* isSessionBusy()) {
      yield* put(updateRefreshTokenStatusAction(false));
      throw new SessionSkippedError('gave up waiting for the session');
    }
    // The step waited for failed or was dropped: the token held is known to be useless, and
    // sending with it would only earn a session end.
    const after = snapshotOf(yield* select());
    if (!hasUsableAccessToken(after, addTimeDeviceMoment())) {
      throw new SessionSkippedError('the session step waited for did not renew');
    }
  }

  const state = (yield* select()) as HeaderState;
  const sentWith = sessionIdentityOf(state);
  descriptor.config.headers = yield* call(buildRequestHeaders, descriptor, fresh, state);
  const result = yield* call(callNetwork, descriptor, getUserSessionStatus(state));

  if (isSessionEndingError(result)) {
    // Only the first answer for a session ends it; the others came for one already gone.
    if (yield* isSameSession(sentWith)) {
      yield* call(handleInvalidSession, { descriptor, answer: result });
    }
    throw new SessionSkippedError('session ended');
  }
  if (result === NOT_SENT) throw new SessionSkippedError('not sent');
  // A success without a body is still a success: callers read its fields as absent.
  return result === undefined || result === null || result === '' ? {} : result;
}

/**
 * `apiCall` as a `call` effect, for `yield*` in a workflow step: the effect names the builder, so
 * the workflow harness can answer each request by the builder that made it.
 */
export function callApi<A extends unknown[]>(builder: Builder<A>, ...args: A) {
  return call(apiCall<A>, builder, ...args);
}
