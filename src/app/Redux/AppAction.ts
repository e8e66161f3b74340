import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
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
