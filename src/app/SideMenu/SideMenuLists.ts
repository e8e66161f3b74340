import { COUNTRY_FLAGS, N4VConfig } from '../../N4VBaseModule/Config/CountryConfig';
import {
  getTotalSavingStatus,
  getWalletStatus,
} from '../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import { isValidString } from '../../N4VBaseModule/Utils/Utility';
import type { SideMenuEntry } from './SideMenuEntry';

// What the side menu itself reads of its table: the rules that turn the flavour's lists into
// the list drawn for the user in hand, and its constants. The start-up workflow needs none of
// it, so it comes with the menu.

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
