import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';

// The test ids of both country pages use the landing route as their screen part.
export const SCREEN_NAME = {
  LANDING: SCREEN_OPTIONS.LANDING.route_name,
};

/** Test ids of the country list. */
export const VIEW_ID = {
  COUNTRY_SELECTION: 'country_selection',
  LEFT_BUTTON: 'left_button',
  ICON_TICK: 'icon_tick',
  PICTURE_AREA: 'picture_area',
  COUNTRY_AREA: 'country_area',
} as const;

export const ANALYTICS_SCREEN = {
  LANDING_PAGE: 'landing_page',
  COUNTRY_SELECTION: 'country_selection',
};

export const ANALYTICS_EVENT = {
  SELECTED_COUNTRY: 'selected_country',
  COUNTRY_CLICKED: 'country_clicked',
  ICON_HAMBURGER: 'icon_hamburger',
};

export interface CountryPageNavigation {
  dispatch: (action: NavigationAction) => void;
}

/**
 * Home, taking the country page out of the history: with a plain navigate the stack would keep
 * it under a second home page, and going back would land on an empty page.
 */
export function leaveForHome(navigation?: CountryPageNavigation): void {
  const home = SCREEN_OPTIONS.HOME.route_name;
  if (navigation) navigation.dispatch(CommonActions.navigate(home, undefined, { pop: true }));
  else handleNavigation(home);
}
