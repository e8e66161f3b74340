import { SCREEN_OPTIONS } from './ScreenOptions';

export interface DrawerRoute {
  route: string;
  /** text key naming the entry in the route list */
  titleKey: string;
}

const entry = (key: keyof typeof SCREEN_OPTIONS, titleKey: string = key): DrawerRoute => ({
  route: SCREEN_OPTIONS[key].route_name,
  titleKey,
});

/** The drawer's 18 routes, in order; the first is its initial route. */
export const DRAWER_ROUTES: readonly DrawerRoute[] = [
  entry('LANDING', 'HOME'),
  entry('PROFILE'),
  entry('FAVOURITE_TAKEAWAY_SCREEN', 'FAVOURITES'),
  entry('ORDER_HISTORY'),
  entry('WALLET', 'WALLET'),
  entry('NOTIFICATIONS'),
  entry('LOYALTY_POINTS'),
  entry('TABLE_BOOKING'),
  entry('TOTAL_SAVINGS'),
  entry('TAKEAWAY_DETAILS'),
  entry('ALLERGY_INFORMATION'),
  entry('TERMS_AND_CONDITIONS'),
  entry('TERMS_OF_USE'),
  entry('PRIVACY_POLICY'),
  entry('ABOUT_US'),
  entry('SUPPORT'),
  entry('LANGUAGE', 'APP_LANGUAGE'),
  entry('COUNTRY_PICKER', 'COUNTRY'),
];
