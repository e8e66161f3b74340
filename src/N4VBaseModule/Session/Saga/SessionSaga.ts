import { call, put, putResolve, select } from 'typed-redux-saga';
import { BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS } from '../../Analytics/AnalyticsConstants';
import { logNonFatalEvent } from '../../Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '../../Localization';
import type * as FlashMessageUtils from '../../UI/FlashMessage/FlashMessageUtils';
import {
  ApiError,
  errorRecordOf,
  isSessionEndingError,
  sessionEndingAnswerOf,
} from '../../Network/ApiError';
import type { RequestDescriptor } from '../../Network/NetworkConfig';
import { SESSION_EXPIRE_BEFORE_CHECK } from '../../Network/NetworkConfig';
import { withoutApiToken } from '../../Network/UrlUtils';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { setSideMenuActiveAction } from '../../../app/Redux/AppAction';
import {
  invalidSessionAction,
  onLogoutAction,
} from '../../../AppModules/AuthModule/Redux/AuthAction';
import { Constants, NETWORK_CONSTANTS } from '../../Utils/Constants';
import { isValidElement, isValidString } from '../../Utils/Utility';
import { sessionTokenSuccessAction, updateRefreshTokenStatusAction } from '../Redux/SessionAction';
import {
  registerPublicSession,
  resetRefreshToken,
  SESSION_PATHS,
} from '../Network/SessionManagerNetwork';
import { addTimeDeviceMoment } from '../../Utils/DeviceClock';
import { extractSessionInfo, getJWTDeviceDetail, SessionInfo } from '../Utils/SessionUtils';
import {
  selectRefreshToken,
  selectUserAccessToken,
  WithUserSession,
} from '../Redux/SessionSelectors';

/** At most one refresh call in this many seconds. */
export const REFRESH_THROTTLE_SECONDS = 12;

// Bookkeeping of this run of the app, in memory only: it starts empty at every launch.
const runtime = {
  /** unix second of the last refresh call */
  refreshAPIHitTime: 0,
  /** a run has taken the session step; set in the same step as the test, so two runs never both take it */
  sessionStepTaken: false,
  /** settles when the step under way ends, so that waiting requests wake at once */
  stepEnded: null as Promise<void> | null,
  endStep: null as (() => void) | null,
};

/** Settles when the session step under way ends; null when none is under way. */
export function sessionStepEnded(): Promise<void> | null {
  return runtime.stepEnded;
}

function finishSessionStep(): void {
  runtime.sessionStepTaken = false;
  const end = runtime.endStep;
  runtime.stepEnded = null;
  runtime.endStep = null;
  end?.();
}

/** Forgets this run's bookkeeping, as a new launch does. */
export function resetSessionRuntime(): void {
  runtime.refreshAPIHitTime = 0;
  finishSessionStep();
}

export function getRefreshAPIHitTime(): number {
  return runtime.refreshAPIHitTime;
}

export function isSessionStepTaken(): boolean {
  return runtime.sessionStepTaken;
}

/** What the runner read of the session before deciding on a session step. */
export interface SessionSnapshot {
  authorization: string;
  refreshToken: unknown;
  isFetchingRefreshToken: boolean;
  accessToken: unknown;
  refreshExpires: unknown;
  accessExpires: unknown;
  /** a user (not a visitor) held the session */
  loggedIn?: boolean;
}

/** The tokens that name one session: a logout, a reset, a session end or a login replace them. */
export interface SessionIdentity {
  accessToken: unknown;
  refreshToken: unknown;
  loggedIn: boolean;
}

export function sessionIdentityOf(state: WithUserSession): SessionIdentity {
  return {
    accessToken: selectUserAccessToken(state) ?? '',
    refreshToken: selectRefreshToken(state) ?? '',
    loggedIn: state?.userSessionState?.isUserLoginSuccess === true,
  };
}

function sameSession(a: SessionIdentity, b: SessionIdentity): boolean {
  return (
    a.accessToken === b.accessToken &&
    a.refreshToken === b.refreshToken &&
    a.loggedIn === b.loggedIn
  );
}

/**
 * The session is still the one a request or a session step started with. A late answer for a
 * session that has ended (or been replaced) since must not act on the current one.
 */
export function* isSameSession(since: SessionIdentity) {
  const now = sessionIdentityOf((yield* select()) as WithUserSession);
  return sameSession(since, now);
}

function expiry(value: unknown): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** The access token is missing, or expires before now plus the margin. */
export function needsSessionStep(snapshot: SessionSnapshot, now: number): boolean {
  return (
    !isValidString(snapshot.accessToken) ||
    expiry(snapshot.accessExpires) < now + SESSION_EXPIRE_BEFORE_CHECK
  );
}

/**
 * Takes the session step for the calling run when no other run has: the test and the set are
 * one synchronous step, so concurrent runs cannot both take it.
 */
export function takeSessionStep(snapshot: SessionSnapshot, now: number): boolean {
  if (runtime.sessionStepTaken || snapshot.isFetchingRefreshToken) return false;
  if (!needsSessionStep(snapshot, now)) return false;
  runtime.sessionStepTaken = true;
  runtime.stepEnded = new Promise<void>((resolve) => {
    runtime.endStep = resolve;
  });
  return true;
}

export interface InvalidSessionDetails {
  descriptor?: RequestDescriptor;
  /** the session call that was answered so */
  sessionCall?: string;
  isRefreshTokenExpire?: boolean;
  answer?: unknown;
}

/** Method, address (without any api_token value) and the server's code and message: no token, header or body. */
export function invalidSessionReport(details: InvalidSessionDetails): Record<string, unknown> {
  const report: Record<string, unknown> = {};
  if (details.descriptor) {
    report.method = details.descriptor.method;
    report.url = withoutApiToken(details.descriptor.url);
  } else if (details.sessionCall) {
    report.url = details.sessionCall;
  }
  if (details.isRefreshTokenExpire) report.isRefreshTokenExpire = true;
  const error = errorRecordOf(sessionEndingAnswerOf(details.answer)?.response.data);
  if (error) {
    report.code = error.code;
    if (isValidElement(error.message)) report.message = String(error.message);
  }
  return report;
}

/** The server or the refresh token ended the session: log out, go home and say so. */
export function* handleInvalidSession(details: InvalidSessionDetails) {
  quietly(() =>
    logNonFatalEvent(
      invalidSessionReport(details),
      BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS.SESSION_INVAILD,
    ),
  );
  yield* putResolve(invalidSessionAction());
  yield* put(setSideMenuActiveAction(SCREEN_OPTIONS.HOME.route_name));
  yield* put(onLogoutAction());
  quietly(() => handleNavigation(SCREEN_OPTIONS.HOME.route_name));
  quietly(showInvalidSessionBanner);
}

// The banner module reads the store module, which loads every workflow and so this runner: it is
// loaded when a banner is due, not with the runner, or loading the store would start a cycle.
function showInvalidSessionBanner(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const banners = require('../../UI/FlashMessage/FlashMessageUtils') as typeof FlashMessageUtils;
  // A plain text: the banner takes the warning colour.
  banners.showErrorMessage(LOCALIZATION_STRINGS.INVALID_SESSION_MSG);
}

// The logout goes ahead whatever a report, a navigation or a banner does.
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // nothing to add
  }
}

export type SessionStepOutcome =
  { kind: 'renewed'; info: SessionInfo } | { kind: 'ended' } | { kind: 'failed'; error: unknown };

function outcomeOf(answer: unknown): string | undefined {
  return typeof answer === 'object' && answer !== null
    ? ((answer as { outcome?: string }).outcome ?? undefined)
    : undefined;
}

function messageOf(answer: unknown): string {
  const message =
    typeof answer === 'object' && answer !== null ? (answer as { message?: unknown }).message : '';
  return isValidElement(message) ? String(message) : '';
}

/**
 * The refresh token may be used: it expires later than now plus the margin. A session whose
 * server gave no refresh lifetime (expiry 0) is renewed too, and the server says if it is over.
 */
function isRefreshUsable(snapshot: SessionSnapshot, now: number): boolean {
  const expires = expiry(snapshot.refreshExpires);
  return expires === 0 || expires > now + SESSION_EXPIRE_BEFORE_CHECK;
}

function isRefreshThrottleOpen(now: number): boolean {
  const last = runtime.refreshAPIHitTime;
  return last === 0 || last + REFRESH_THROTTLE_SECONDS < now;
}

/**
 * Renews or opens the session. Run detached from the caller, so a caller that is cancelled
 * meanwhile cannot lose the tokens the server has just issued. Never throws: the outcome says.
 */
export function* sessionStep(snapshot: SessionSnapshot) {
  let sessionCall: string = SESSION_PATHS.PUBLIC_SESSION;
  const startedWith: SessionIdentity = {
    accessToken: snapshot.accessToken ?? '',
    refreshToken: snapshot.refreshToken ?? '',
    loggedIn: snapshot.loggedIn === true,
  };
  try {
    yield* putResolve(updateRefreshTokenStatusAction(true));
    const now = addTimeDeviceMoment();
    let answer: unknown;
    if (isValidString(snapshot.refreshToken)) {
      sessionCall = SESSION_PATHS.REFRESH;
      if (!isRefreshUsable(snapshot, now)) {
        yield* call(handleInvalidSession, { isRefreshTokenExpire: true });
        return { kind: 'ended' } as SessionStepOutcome;
      }
      if (isRefreshThrottleOpen(now)) {
        runtime.refreshAPIHitTime = now;
        answer = yield* call(
          resetRefreshToken,
          String(snapshot.refreshToken),
          snapshot.authorization,
        );
      }
    } else {
      const device = yield* call(getJWTDeviceDetail);
      answer = yield* call(registerPublicSession, device);
    }

    // Signed out, reset or ended while the call was out: its tokens belong to no one now.
    if (!(yield* isSameSession(startedWith))) return { kind: 'ended' } as SessionStepOutcome;
    if (outcomeOf(answer) === Constants.SUCCESS) {
      const data = (answer as { data?: unknown }).data;
      yield* putResolve(sessionTokenSuccessAction(data as Record<string, unknown>));
      return { kind: 'renewed', info: extractSessionInfo(data) } as SessionStepOutcome;
    }
    if (isSessionEndingError(answer)) {
      yield* call(handleInvalidSession, { sessionCall, answer });
      return { kind: 'ended' } as SessionStepOutcome;
    }
    // A refused renewal (or a closed throttle) must not hold every other request for 12 s.
    yield* put(updateRefreshTokenStatusAction(false));
    return {
      kind: 'failed',
      error: new ApiError(NETWORK_CONSTANTS.API_ERROR, messageOf(answer), ''),
    } as SessionStepOutcome;
  } catch (error) {
    if (!(yield* isSameSession(startedWith))) return { kind: 'ended' } as SessionStepOutcome;
    if (isSessionEndingError(error)) {
      yield* call(handleInvalidSession, { sessionCall, answer: error });
      return { kind: 'ended' } as SessionStepOutcome;
    }
    yield* put(updateRefreshTokenStatusAction(false));
    return { kind: 'failed', error } as SessionStepOutcome;
  } finally {
    finishSessionStep();
  }
}
