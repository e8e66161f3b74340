import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import type { AppInitializationStatus } from '../../N4VBaseModule/Utils/AppConstants';
import type { ServerRecord } from './AppReducer';
import { APP_ACTION_TYPE, TYPES_CONFIG, TYPES_SIDE_MENU } from './AppType';

export const appInitialSetupAction = (): ActionRecord => ({
  type: APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION,
});

export const refreshSideMenuAction = (): ActionRecord => ({
  type: TYPES_SIDE_MENU.REFRESH_SIDE_MENU,
});

export const setSideMenuActiveAction = (route: string): ActionRecord => ({
  type: TYPES_SIDE_MENU.SET_ACTIVE_SIDE_MENU,
  activeMenu: route,
});

export const redirectRouteAction = (route: string, params?: unknown): ActionRecord => ({
  type: TYPES_SIDE_MENU.REDIRECT_ROUTE,
  route,
  params,
});

export const updateAppStoreRatingByUser = (
  ratingStatus: unknown,
  appVersion: unknown,
): ActionRecord => ({
  type: TYPES_CONFIG.APP_STORE_RATING_BY_USER,
  ratingStatus,
  appVersion,
});

export const restartAppAction = (): ActionRecord => ({ type: APP_ACTION_TYPE.APP_RESET_ACTION });

export const updateDefaultLanguage = (
  language: unknown,
  notification = true,
  ignoreIfAlready = false,
): ActionRecord => ({
  type: TYPES_CONFIG.UPDATE_LANGUAGE,
  language,
  notification,
  ignoreIfAlready,
});

export const chooseCountryList = (screenName: string): ActionRecord => ({
  type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN,
  screenName,
});

export const changeCountryConfig = (countryKey: string): ActionRecord => ({
  type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG,
  countryKey,
});

export const resetUnsupportedCountryResponseAction = (): ActionRecord => ({
  type: TYPES_CONFIG.RESET_UNSUPPORTED_COUNTRY_RESPONSE,
});

export const landingPageCall = (): ActionRecord => ({ type: TYPES_CONFIG.LANDING_PAGE_CALL });

export const policyLookupAction = (): ActionRecord => ({ type: TYPES_CONFIG.GET_POLICY_LOOKUP });

export const updateFallbackUrl = (url: unknown): ActionRecord => ({
  type: TYPES_CONFIG.TAKEAWAY_FALL_BACK,
  takeawayFallbackUrl: url,
});

export const resetExpiredBasketAction = (): ActionRecord => ({
  type: TYPES_CONFIG.RESET_EXPIRED_BASKET,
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

export const countryConfigSuccess = (payload: ServerRecord) => ({
  type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
  payload,
});

export const storeConfigSuccess = (payload: ServerRecord) => ({
  type: TYPES_CONFIG.STORE_CONFIG_SUCCESS,
  payload,
});

export const storeConfigForViewSuccess = (payload: ServerRecord) => ({
  type: TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW_SUCCESS,
  payload,
});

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

export const countryPickShownAction = () => ({
  type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN_SUCCESS,
  payload: '',
});
