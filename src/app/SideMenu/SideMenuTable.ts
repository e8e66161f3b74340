import { COUNTRY_FLAGS, N4VConfig } from '../../N4VBaseModule/Config/CountryConfig';
import {
  getTotalSavingStatus,
  getWalletStatus,
} from '../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import { getString } from '../../N4VBaseModule/Localization/LocalizationStrings';
import { FONT_ICON } from '../../N4VBaseModule/UI/CommonUI/FontIcon';
import { isCustomerApp, isValidString } from '../../N4VBaseModule/Utils/Utility';

// The side menu's sections, which flavour takes each, and the rules that turn the table into
// the list drawn for the user in hand.

export const FeatureVisible = {
  ALL: 'ALL',
  VELMORA: 'VELMORA',
  FRANCHISE: 'FRANCHISE',
  IS_NOT_CUSTOMER_APP: 'IS_NOT_CUSTOMER_APP',
  CUSTOMER_APP: 'CUSTOMER',
} as const;

export type FeatureVisibleTag = (typeof FeatureVisible)[keyof typeof FeatureVisible];

export interface SideMenuEntry {
  /** the section's route, also its identity */
  key: string;
  /** the text in the language current when the table was built */
  name: string;
  is_more: boolean;
  featureVisible: FeatureVisibleTag;
  icon_name: string;
}

export const SIDE_MENU_CONSTANTS = {
  ENABLED: 'ENABLED',
  DISABLED: 'DISABLED',
} as const;

/** The `booking_page` value for which a takeaway offers table booking. */
export const TABLE_BOOKING_PAGE = 1;

export const SCREEN_NAME = {
  SIDE_MENU: 'side_menu',
} as const;

export const VIEW_ID = {
  BACK_ARROW: 'back_arrow',
  APP_VERSION_TEXT: 'app_version_text',
  JOIN_BETA_TEXT: 'join_beta_text',
} as const;

function entry(
  key: string,
  textKey: string,
  isMore: boolean,
  featureVisible: FeatureVisibleTag,
  icon: string,
): SideMenuEntry {
  return { key, name: getString(textKey), is_more: isMore, featureVisible, icon_name: icon };
}

/** Every section in display order, texts in the current language; a new list on every call. */
export function menu(): SideMenuEntry[] {
  const V = FeatureVisible;
  return [
    entry('home', 'HOME', false, V.ALL, FONT_ICON.HOME),
    entry('profile', 'PROFILE', false, V.ALL, FONT_ICON.PROFILE),
    entry('social_login', 'LOGIN', false, V.ALL, FONT_ICON.LOGOUT),
    entry(
      'favourite_takeaway_Screen',
      'FAVOURITES',
      false,
      V.IS_NOT_CUSTOMER_APP,
      FONT_ICON.HEART_STROKE,
    ),
    entry('order_history', 'ORDER_HISTORY', false, V.ALL, FONT_ICON.ORDER_HISTORY),
    entry('wallet_screen', 'WALLET', false, V.VELMORA, FONT_ICON.PAY),
    entry('notifications', 'NOTIFICATIONS', false, V.ALL, FONT_ICON.NOTIFICATION),
    entry(
      isCustomerApp() ? 'takeaway_details' : 'about_us',
      'ABOUT_US',
      false,
      V.ALL,
      FONT_ICON.INFO_ICON_UNFILLED,
    ),
    entry('loyalty_points', 'LOYALTY_POINTS', false, V.CUSTOMER_APP, FONT_ICON.LOYALTY_POINTS),
    entry('table_booking', 'TABLE_BOOKING', false, V.CUSTOMER_APP, FONT_ICON.TABLE),
    entry('total_savings', 'TOTAL_SAVINGS', false, V.VELMORA, FONT_ICON.TOTAL_SAVINGS),
    entry('allergy_information', 'ALLERGY_INFORMATION', true, V.ALL, FONT_ICON.ALLERGY_INFORMATION),
    entry(
      'terms_and_conditions',
      'TERMS_AND_CONDITIONS',
      true,
      V.ALL,
      FONT_ICON.TERMS_AND_CONDITIONS,
    ),
    entry('terms_of_use', 'TERMS_OF_USE', true, V.ALL, FONT_ICON.TERMS_OF_USE),
    entry('privacy_policy', 'PRIVACY_POLICY', true, V.ALL, FONT_ICON.PRIVACY_POLICY),
    entry('Support', 'SUPPORT', false, V.ALL, FONT_ICON.CALL),
  ];
}

/**
 * The visible list to draw: one of profile and login, loyalty and table booking only where the
 * takeaway offers them, savings and wallet only where their gates allow. Without a list or a
 * logged-in flag the list comes back untouched.
 */
export function constructSideMenu(
  visible: SideMenuEntry[] | null | undefined,
  isLoggedIn: boolean | null | undefined,
  showLoyalty: boolean,
  showTableBooking: boolean,
  featureGates: unknown,
): SideMenuEntry[] | null | undefined {
  if (!Array.isArray(visible) || isLoggedIn === undefined || isLoggedIn === null) return visible;
  const excluded = new Set<string>([isLoggedIn ? 'social_login' : 'profile']);
  if (!showLoyalty) excluded.add('loyalty_points');
  if (!showTableBooking) excluded.add('table_booking');
  if (!getTotalSavingStatus(featureGates)) excluded.add('total_savings');
  if (!getWalletStatus(featureGates)) excluded.add('wallet_screen');
  return visible.filter((item) => !excluded.has(item?.key));
}

const LOGIN_REQUIRED = new Set([
  'order_history',
  'favourite_takeaway_Screen',
  'wallet_screen',
  'social_login',
  'loyalty_points',
]);

/** Whether a tap on this route must go through the login screen first. */
export function loginRequiredScreens(route: unknown, isLoggedIn = false): boolean {
  if (isLoggedIn === true || typeof route !== 'string') return false;
  return LOGIN_REQUIRED.has(route) || (isCustomerApp() && route === 'total_savings');
}

/** False when the takeaway switched loyalty off, or shows its message while no points are held. */
export function isLoyalityPointEnabled(storeConfig: unknown, points: unknown): boolean {
  const record = typeof storeConfig === 'object' && storeConfig !== null ? storeConfig : {};
  const { loyalty_status: status, loyalty_status_message: message } = record as Record<
    string,
    unknown
  >;
  if (isValidString(status) && status === SIDE_MENU_CONSTANTS.DISABLED) return false;
  return !(isValidString(message) && points === 0);
}

/** The flag of a country id; the United Kingdom flag for any other id. */
export function getSelectedCountryImage(id: unknown): (typeof COUNTRY_FLAGS)[number] {
  const known = typeof id === 'number' && Object.prototype.hasOwnProperty.call(COUNTRY_FLAGS, id);
  return known ? COUNTRY_FLAGS[id] : COUNTRY_FLAGS[N4VConfig.country.UK];
}
