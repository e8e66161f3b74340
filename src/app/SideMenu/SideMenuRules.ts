import { BUILD_SETTINGS } from '../../N4VBaseModule/Config/BuildSettings';
import { getLanguageFromKey } from '../../N4VBaseModule/Config/CountryAccessors';
import { LANGUAGE } from '../../N4VBaseModule/Localization';
import { isValidElement, isValidString } from '../../N4VBaseModule/Utils/Utility';
import { isValidURL } from '../../N4VBaseModule/Utils/TextUtils';
import { isDebugBuildType, isCustomerApp, isVelmoraApp } from '../../N4VBaseModule/Utils/Utility';
import { isLoyalityPointEnabled, SIDE_MENU_CONSTANTS, TABLE_BOOKING_PAGE } from './SideMenuLists';

/** Taps on the version text that open the staff configurator. */
export const CONFIGURATOR_TAPS = 5;

type Row = Record<string, unknown> | null | undefined;

function staffDomains(): string[] {
  return BUILD_SETTINGS.STAFF_EMAIL_DOMAINS.split(',')
    .map((domain) => domain.trim().toLowerCase())
    .filter((domain) => domain !== '');
}

/** A logged-in user whose e-mail belongs to one of the staff domains of the build. */
export function isStaffUser(isLoggedIn: boolean, profile: Row): boolean {
  const email = profile?.email;
  if (!isLoggedIn || !isValidElement(profile) || !isValidString(email)) return false;
  const address = String(email).toLowerCase();
  return staffDomains().some((domain) => address.endsWith(`@${domain}`));
}

/**
 * The configurator count after a tap on the version text, and whether the configurator opens.
 * Release builds never open it: it rewrites the environment and identity of the app.
 */
export function countVersionTap(
  count: number,
  isLoggedIn: boolean,
  profile: Row,
): { count: number; open: boolean } {
  if (!isStaffUser(isLoggedIn, profile)) return { count, open: false };
  const next = count + 1;
  if (next !== CONFIGURATOR_TAPS) return { count: next, open: false };
  return { count: 0, open: isDebugBuildType() };
}

/** The language row's text: the held language's name, else the first offered language's. */
export function languageRowText(language: Row): string {
  const key = language?.key;
  if (isValidElement(language) && isValidString(key)) return getLanguageFromKey(key)?.value ?? '';
  return LANGUAGE()[0]?.value ?? '';
}

export function showsLoyaltyPoints(store: Row, profile: Row): boolean {
  if (!isCustomerApp() || !isValidElement(store) || !isValidElement(store?.loyalty_status)) {
    return false;
  }
  const points = profile?.loyalty_point_available;
  if (!isValidElement(profile) || !isValidElement(points)) return false;
  return (
    isLoyalityPointEnabled(store, points) && store?.loyalty_status === SIDE_MENU_CONSTANTS.ENABLED
  );
}

export function showsTableBooking(store: Row): boolean {
  return (
    isCustomerApp() &&
    isValidElement(store) &&
    isValidElement(store?.booking_page) &&
    store?.booking_page === TABLE_BOOKING_PAGE
  );
}

/** The address of the side menu's web logo, or null for the built-in picture. */
export function webLogoUrl(countryConfig: Row, store: Row): string | null {
  if (isVelmoraApp()) return null;
  const configLogo = ((countryConfig?.config as Row)?.images as Row)?.logo_url;
  if (isValidURL(configLogo)) return String(configLogo);
  if (isCustomerApp() && isValidURL(store?.logo_url)) return String(store?.logo_url);
  return null;
}
