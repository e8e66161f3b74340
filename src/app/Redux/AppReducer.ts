/*
 * Keeps the shell's slice: menus, redirect, start-up status, language and the server records
 * gathered on the way. A handled action gives a new state object, and several payloads first pass
 * small guards that turn absent or wrongly shaped values into null. Records that tend to arrive
 * again unchanged are compared by content with the held ones, and the held reference survives when
 * they match. An action without a case returns the very same state object.
 */
import type { setSessionMigrated } from '../../N4VBaseModule/Session/Redux/SessionAction';
import { AppConstants, AppInitializationStatus } from '../../N4VBaseModule/Utils/AppConstants';
import { isValidString } from '../../N4VBaseModule/Utils/Utility';
import { SESSION_MANAGER_TYPES } from '../../N4VBaseModule/Session/Redux/SessionType';
import type { AppAction, ServerRecord } from './AppAction';
import { TYPES_CONFIG, TYPES_SIDE_MENU, APP_ACTION_TYPE } from './AppType';

export type { ServerRecord } from './AppAction';

export interface AppStoreRating {
  ratingStatus: unknown;
  appVersion: unknown;
}

/**
 * In the nullable fields null means that nothing is held, either because no answer has come or
 * because the last one was empty or rejected by a guard.
 */
export interface AppState {
  sessionMigratedVersion: number;
  visibleSideMenuItems: unknown[] | null;
  hiddenSideMenuItems: unknown[] | null;
  activeMenu: string;
  redirectRoute: string;
  redirectParams: unknown;
  s3ConfigResponse: ServerRecord | null;
  storeConfigResponse: ServerRecord | null;
  policyLookupResponse: unknown;
  /**
   * Null means no result yet, which is distinct from a reported false.
   */
  fcmRegistrationResponse: boolean | null;
  initAPIStatus: AppInitializationStatus;
  appStoreRatingByUser: AppStoreRating | null;
  language: ServerRecord | null;
  countryBaseFeatureGateResponse: ServerRecord | null;
  storeFromListResponse: ServerRecord | null;
  /**
   * Rewritten by every launch status, so a status without a valid address clears the earlier one.
   */
  fallbackUrl: string | null;
  takeawayFallbackUrl: string | null;
  unsupportedCountryResponse: ServerRecord | null;
}

/**
 * Serves as the reducer's default state and as the selectors' fallback, so a changed default also
 * shows wherever the slice is missing.
 */
export const APP_INITIAL_STATE: AppState = {
  sessionMigratedVersion: 0,
  visibleSideMenuItems: null,
  hiddenSideMenuItems: null,
  activeMenu: 'home',
  redirectRoute: 'home',
  redirectParams: null,
  s3ConfigResponse: null,
  storeConfigResponse: null,
  policyLookupResponse: null,
  fcmRegistrationResponse: null,
  initAPIStatus: AppConstants.AppInitializationStatus.NOT_STARTED,
  appStoreRatingByUser: null,
  language: null,
  countryBaseFeatureGateResponse: null,
  storeFromListResponse: null,
  fallbackUrl: null,
  takeawayFallbackUrl: null,
  unsupportedCountryResponse: null,
};

function validText(value: unknown): string | null {
  return isValidString(value) && typeof value === 'string' ? value : null;
}

/**
 * The explicit null test is needed because typeof null is also 'object'.
 */
function recordOrNull(value: unknown): ServerRecord | null {
  return value !== null && typeof value === 'object' ? (value as ServerRecord) : null;
}

function listOrNull(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** Whether two records hold the same data: plain objects and lists by content, the rest by identity. */
function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  // Without this test an empty list and an empty object would match, as both have no keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  // Equal key counts plus each key of a found in b mean the key sets are the same. The ownership
  // test matters for undefined values: { x: undefined } and { y: undefined } both have one key,
  // and reading x from the second also gives undefined.
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The start-up asks for records it often holds already (restored, or the built-in table first):
 * an answer with the same data keeps the held record, so what reads it is not drawn again.
 */
function kept<T>(held: T, next: T): T {
  // With { key: 'es' } held and a fresh { key: 'es' } arriving, the held object is returned, so a
  // selector on that field sees no change.
  return sameData(held, next) ? held : next;
}

/** What the app slice answers: the shell's actions and the session's migration mark. */
export type AppSliceAction = AppAction | ReturnType<typeof setSessionMigrated>;

export default function appReducer(
  state: AppState = APP_INITIAL_STATE,
  action: AppSliceAction,
): AppState {
  // Payloads are read through the presence tests: a hostile dispatch gives the neutral value.
  switch (action.type) {
    case TYPES_SIDE_MENU.SET_SIDE_MENU:
      // Each list is compared on its own, so a change to the hidden items leaves the reference of
      // the visible ones intact. A missing payload sets both to null.
      return {
        ...state,
        visibleSideMenuItems: kept(
          state.visibleSideMenuItems,
          listOrNull(action.payload?.visibleSideMenuItems),
        ),
        hiddenSideMenuItems: kept(
          state.hiddenSideMenuItems,
          listOrNull(action.payload?.hiddenSideMenuItems),
        ),
      };
    case TYPES_SIDE_MENU.SET_ACTIVE_SIDE_MENU:
      return { ...state, activeMenu: action.activeMenu };
    case SESSION_MANAGER_TYPES.SET_SESSION_MIGRATED:
      return { ...state, sessionMigratedVersion: 1 };
    case TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN_SUCCESS:
      return { ...state, initAPIStatus: AppConstants.AppInitializationStatus.SHOW_COUNTRY_PICK };
    case TYPES_SIDE_MENU.REDIRECT_ROUTE:
      // A redirect without params clears those of the previous redirect.
      return { ...state, redirectRoute: action.route, redirectParams: action.params ?? null };
    case TYPES_CONFIG.S3_CONFIG_SUCCESS:
      return { ...state, s3ConfigResponse: kept(state.s3ConfigResponse, action.payload ?? null) };
    case TYPES_CONFIG.STORE_CONFIG_SUCCESS:
      // Replaced without a comparison, so an equal record still arrives as a new reference.
      return { ...state, storeConfigResponse: action.payload ?? null };
    case TYPES_CONFIG.POLICY_LOOKUP_SUCCESS:
      return {
        ...state,
        policyLookupResponse: kept(state.policyLookupResponse, action.payload ?? null),
      };
    case TYPES_CONFIG.FCM_REGISTRATION_SUCCESS:
      return { ...state, fcmRegistrationResponse: action.payload ?? null };
    case APP_ACTION_TYPE.APP_LAUNCH_API_ACTIONS:
      return {
        ...state,
        initAPIStatus: action.payload,
        fallbackUrl: validText(action.fallbackUrl),
      };
    // Any put of gates completes the start-up, even with no payload and even after a FAILED
    // status. That is why putting the held gates again is enough to finish a start.
    case TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS:
      return {
        ...state,
        countryBaseFeatureGateResponse: kept(
          state.countryBaseFeatureGateResponse,
          action.payload ?? null,
        ),
        initAPIStatus: AppConstants.AppInitializationStatus.COMPLETED,
      };
    case TYPES_CONFIG.APP_STORE_RATING_BY_USER:
      return {
        ...state,
        appStoreRatingByUser: { ratingStatus: action.ratingStatus, appVersion: action.appVersion },
      };
    case TYPES_CONFIG.UPDATE_LANGUAGE_SUCCESS:
      return { ...state, language: kept(state.language, recordOrNull(action.language)) };
    case TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW_SUCCESS:
      return { ...state, storeFromListResponse: action.payload ?? null };
    case TYPES_CONFIG.TAKEAWAY_FALL_BACK:
      return { ...state, takeawayFallbackUrl: validText(action.takeawayFallbackUrl) };
    case TYPES_CONFIG.RESET_UNSUPPORTED_COUNTRY_RESPONSE:
      return { ...state, unsupportedCountryResponse: null };
    default:
      return state;
  }
}
