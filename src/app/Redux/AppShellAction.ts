import { APP_ACTION_TYPE, TYPES_CONFIG, TYPES_SIDE_MENU } from './AppType';

// The app creators the first screens and the store send, apart from the rest: the first screen
// carries only these.

export const appInitialSetupAction = () => ({
  type: APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION,
});

/** A feature's slice has arrived; `started` once the app's start has run without it. */
export const featureSliceArrivedAction = (key: string, started: boolean) => ({
  type: APP_ACTION_TYPE.FEATURE_SLICE_ARRIVED,
  key,
  started,
});

export const setSideMenuActiveAction = (route: string) => ({
  type: TYPES_SIDE_MENU.SET_ACTIVE_SIDE_MENU,
  activeMenu: route,
});

export const redirectRouteAction = (route: string, params?: unknown) => ({
  type: TYPES_SIDE_MENU.REDIRECT_ROUTE,
  route,
  params,
});

export const landingPageCall = () => ({ type: TYPES_CONFIG.LANDING_PAGE_CALL });

export const resetExpiredBasketAction = () => ({
  type: TYPES_CONFIG.RESET_EXPIRED_BASKET,
});
