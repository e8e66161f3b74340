import { COUNTRY_FLAGS, N4VConfig } from '../../N4VBaseModule/Config/CountryConfig';
import {
  getTotalSavingStatus,
  getWalletStatus,
} from '../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import { getString } from '../../N4VBaseModule/Localization/LocalizationStrings';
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

// Glyph names of the icon font.
const GLYPH = {
  HOME: 'Home',
  PROFILE: 'Profile-2',
  LOGOUT: 'Logout',
  HEART_STROKE: 'Favourite',
  ORDER_HISTORY: 'Order-History',
  PAY: 'Wallet',
  NOTIFICATION: 'Notification',
  INFO_ICON_UNFILLED: 'Info',
  LOYALTY_POINTS: 'Loyality-Points',
  TABLE: 'Table-Reservation',
  TOTAL_SAVINGS: 'Total-Savings',
  ALLERGY_INFORMATION: 'Help',
  TERMS_AND_CONDITIONS: 'Terms-Conditions',
  TERMS_OF_USE: 'Terms-of-Use',
  PRIVACY_POLICY: 'Privacy-Policy_Fill-24',
  CALL: 'Phone',
} as const;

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
    entry('home', 'HOME', false, V.ALL, GLYPH.HOME),
    entry('profile', 'PROFILE', false, V.ALL, GLYPH.PROFILE),
    entry('social_login', 'LOGIN', false, V.ALL, GLYPH.LOGOUT),
    entry(
      'favourite_takeaway_Screen',
      'FAVOURITES',
      false,
      V.IS_NOT_CUSTOMER_APP,
      GLYPH.HEART_STROKE,
    ),
    entry('order_history', 'ORDER_HISTORY', false, V.ALL, GLYPH.ORDER_HISTORY),
    entry('wallet_screen', 'WALLET', false, V.VELMORA, GLYPH.PAY),
    entry('notifications', 'NOTIFICATIONS', false, V.ALL, GLYPH.NOTIFICATION),
    entry(
      isCustomerApp() ? 'takeaway_details' : 'about_us',
      'ABOUT_US',
      false,
      V.ALL,
      GLYPH.INFO_ICON_UNFILLED,
    ),
    entry('loyalty_points', 'LOYALTY_POINTS', false, V.CUSTOMER_APP, GLYPH.LOYALTY_POINTS),
    entry('table_booking', 'TABLE_BOOKING', false, V.CUSTOMER_APP, GLYPH.TABLE),
    entry('total_savings', 'TOTAL_SAVINGS', false, V.VELMORA, GLYPH.TOTAL_SAVINGS),
    entry('allergy_information', 'ALLERGY_INFORMATION', true, V.ALL, GLYPH.ALLERGY_INFORMATION),
    entry('terms_and_conditions', 'TERMS_AND_CONDITIONS', true, V.ALL, GLYPH.TERMS_AND_CONDITIONS),
    entry('terms_of_use', 'TERMS_OF_USE', true, V.ALL, GLYPH.TERMS_OF_USE),
    entry('privacy_policy', 'PRIVACY_POLICY', true, V.ALL, GLYPH.PRIVACY_POLICY),
    entry('Support', 'SUPPORT', false, V.ALL, GLYPH.CALL),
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
