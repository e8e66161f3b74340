/*
 * Builds the plain action records of the app shell, without reading state or causing effects. Some
 * records, such as a language or country change, are requests that the app reducer passes over;
 * others carry results that it stores in its slice. The creators needed by the first screens come
 * from AppShellAction and are passed on here, so callers can import them all from one place. The
 * closing union is derived from the creators' return types, so a new creator has to be listed
 * there before the reducer can narrow on its type.
 */
import type { AppInitializationStatus } from '../../N4VBaseModule/Utils/AppConstants';
import { APP_ACTION_TYPE, TYPES_CONFIG, TYPES_SIDE_MENU } from './AppType';
import {
  appInitialSetupAction,
  featureSliceArrivedAction,
  setSideMenuActiveAction,
  redirectRouteAction,
  landingPageCall,
  resetExpiredBasketAction,
} from './AppShellAction';

/**
 * Imported first and exported separately because the union at the end needs these names in local
 * scope, which a direct re-export would not give.
 */
export {
  appInitialSetupAction,
  featureSliceArrivedAction,
  setSideMenuActiveAction,
  redirectRouteAction,
  landingPageCall,
  resetExpiredBasketAction,
};

// Server and start-up records whose shapes their own modules define; the slice only carries them.
export type ServerRecord = Record<string, unknown>;

export const refreshSideMenuAction = () => ({
  type: TYPES_SIDE_MENU.REFRESH_SIDE_MENU,
});

export const updateAppStoreRatingByUser = (ratingStatus: unknown, appVersion: unknown) => ({
  type: TYPES_CONFIG.APP_STORE_RATING_BY_USER,
  ratingStatus,
  appVersion,
});

export const restartAppAction = () => ({ type: APP_ACTION_TYPE.APP_RESET_ACTION });

/**
 * Leaving out the flags, or passing undefined, gives notification true and ignoreIfAlready false.
 * The held language changes only when the matching success action arrives.
 */
export const updateDefaultLanguage = (
  language: unknown,
  notification = true,
  ignoreIfAlready = false,
) => ({
  type: TYPES_CONFIG.UPDATE_LANGUAGE,
  language,
  notification,
  ignoreIfAlready,
});

export const chooseCountryList = (screenName: string) => ({
  type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN,
  screenName,
});

/**
 * switchCountry looks the key up in the built-in country table; a key without an entry there ends
 * the switch with nothing changed.
 */
export const changeCountryConfig = (countryKey: string) => ({
  type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG,
  countryKey,
});

export const resetUnsupportedCountryResponseAction = () => ({
  type: TYPES_CONFIG.RESET_UNSUPPORTED_COUNTRY_RESPONSE,
});

export const policyLookupAction = () => ({ type: TYPES_CONFIG.GET_POLICY_LOOKUP });

/**
 * The reducer keeps only valid text, so undefined or an empty address clears the stored one.
 */
export const updateFallbackUrl = (url: unknown) => ({
  type: TYPES_CONFIG.TAKEAWAY_FALL_BACK,
  takeawayFallbackUrl: url,
});

/** Makes a takeaway from a list current and opens its menu. */
export const openTakeawayMenuAction = (
  store: unknown,
  flags: { isFromReOrder?: unknown; isFromRecentTakeAway?: unknown } = {},
) => ({
  type: TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW,
  payload: store,
  isFromReOrder: flags.isFromReOrder,
  isFromRecentTakeAway: flags.isFromRecentTakeAway,
});

// What the start-up, language and country steps put.

export const appLaunchStatusAction = (status: AppInitializationStatus, fallbackUrl?: unknown) => ({
  type: APP_ACTION_TYPE.APP_LAUNCH_API_ACTIONS,
  payload: status,
  fallbackUrl,
});

export const setSideMenuAction = (
  visibleSideMenuItems: unknown[],
  hiddenSideMenuItems: unknown[],
) => ({
  type: TYPES_SIDE_MENU.SET_SIDE_MENU,
  payload: { visibleSideMenuItems, hiddenSideMenuItems },
});

export const updateLanguageSuccess = (language: ServerRecord) => ({
  type: TYPES_CONFIG.UPDATE_LANGUAGE_SUCCESS,
  language,
});

/**
 * A successful country switch puts this twice: first with the built-in entry, then with the
 * server's answer.
 */
export const countryConfigSuccess = (payload: ServerRecord) => ({
  type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
  payload,
});

export const storeConfigSuccess = (payload: ServerRecord) => ({
  type: TYPES_CONFIG.STORE_CONFIG_SUCCESS,
  payload,
});

/**
 * Fills storeFromListResponse and leaves storeConfigResponse as it is.
 */
export const storeConfigForViewSuccess = (payload: ServerRecord) => ({
  type: TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW_SUCCESS,
  payload,
});

/**
 * A missing payload is allowed: it empties the held gates and still marks the start-up completed.
 */
export const featureGatesSuccess = (payload: ServerRecord | null | undefined) => ({
  type: TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS,
  payload,
});

export const policyLookupSuccess = (payload: unknown) => ({
  type: TYPES_CONFIG.POLICY_LOOKUP_SUCCESS,
  payload,
});

export const fcmRegistrationSuccess = (registered: boolean) => ({
  type: TYPES_CONFIG.FCM_REGISTRATION_SUCCESS,
  payload: registered,
});

/**
 * The reducer sets the country-pick status on the type alone and does not read the payload.
 */
export const countryPickShownAction = () => ({
  type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN_SUCCESS,
  payload: '',
});

/** Every action the shell's creators make. */
export type AppAction = ReturnType<
  | typeof appInitialSetupAction
  | typeof featureSliceArrivedAction
  | typeof refreshSideMenuAction
  | typeof setSideMenuActiveAction
  | typeof redirectRouteAction
  | typeof updateAppStoreRatingByUser
  | typeof restartAppAction
  | typeof updateDefaultLanguage
  | typeof chooseCountryList
  | typeof changeCountryConfig
  | typeof resetUnsupportedCountryResponseAction
  | typeof landingPageCall
  | typeof policyLookupAction
  | typeof updateFallbackUrl
  | typeof resetExpiredBasketAction
  | typeof openTakeawayMenuAction
  | typeof appLaunchStatusAction
  | typeof setSideMenuAction
  | typeof updateLanguageSuccess
  | typeof countryConfigSuccess
  | typeof storeConfigSuccess
  | typeof storeConfigForViewSuccess
  | typeof featureGatesSuccess
  | typeof policyLookupSuccess
  | typeof fcmRegistrationSuccess
  | typeof countryPickShownAction
>;
