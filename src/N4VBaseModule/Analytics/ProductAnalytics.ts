import { COUNTRIES, COUNTRY_SHORT_FORM } from '../Config/CountryAccessors';
import { isArrayNonEmpty } from '../Utils/Utility';
import type { TrackedEventProperties } from './AnalyticsGates';
import { callAnalytics } from './AnalyticsLoading';

// The product-analytics wrapper every subsystem tracks its events through. It is on the first
// screen, so it only hands each call on (ProductAnalyticsCore has the code, AnalyticsGates the
// gates); the two helpers that answer at once stay here.

export type { TrackedEventProperties } from './AnalyticsGates';

const COUNTRY_SHORT_FORMS: Readonly<Record<string, string>> = {
  [COUNTRIES.UNITED_KINGDOM]: COUNTRY_SHORT_FORM.UNITED_KINGDOM,
  [COUNTRIES.UNITED_STATES]: COUNTRY_SHORT_FORM.UNITED_STATES,
  [COUNTRIES.AUSTRALIA]: COUNTRY_SHORT_FORM.AUSTRALIA,
  [COUNTRIES.NEW_ZEALAND]: COUNTRY_SHORT_FORM.NEW_ZEALAND,
  [COUNTRIES.GUATEMALA]: COUNTRY_SHORT_FORM.GUATEMALA,
  [COUNTRIES.IRELAND]: COUNTRY_SHORT_FORM.IRELAND,
  [COUNTRIES.MEXICO]: COUNTRY_SHORT_FORM.MEXICO,
};

export function getCountryShortForm(countryName: unknown): string {
  return typeof countryName === 'string' &&
    Object.prototype.hasOwnProperty.call(COUNTRY_SHORT_FORMS, countryName)
    ? COUNTRY_SHORT_FORMS[countryName]
    : 'default';
}

/** The current orders when there are any, else the recent orders' `data`, else none. */
export function isOrderAvailable(orders: unknown, recentOrdersResponse: unknown): unknown[] {
  if (isArrayNonEmpty(orders) && Array.isArray(orders)) return orders;
  const recent =
    recentOrdersResponse && typeof recentOrdersResponse === 'object'
      ? (recentOrdersResponse as { data?: unknown }).data
      : undefined;
  if (isArrayNonEmpty(recent) && Array.isArray(recent)) return recent;
  return [];
}

/** Starts the client when the gates let it; later in the run the gates no longer matter here. */
export function setup(writeKey: string, gates: unknown): void {
  callAnalytics('product', 'setup', [writeKey, gates]);
}

/** One event to product analytics and, where it belongs there, to the engagement service. */
export function trackEvent(
  gates: unknown,
  eventName: string,
  properties: TrackedEventProperties = {},
  favourites?: readonly string[],
): void {
  callAnalytics('product', 'trackEvent', [gates, eventName, properties, favourites]);
}

/** Names the user for product analytics after a login or a sign-up. */
export function identify(gates: unknown, userId: unknown, kind: string): void {
  callAnalytics('product', 'identify', [gates, userId, kind]);
}
