import { COUNTRIES, COUNTRY_SHORT_FORM } from '../Config/CountryAccessors';
import { isArrayNonEmpty } from '../Utils/Utility';
import { sendProductEvent, sendProductIdentity, sendProductSetup } from './AnalyticsGateway';
import {
  addedEventFields,
  TrackedEventProperties,
  getCurrentPage,
  isAttribute,
  isSegmentEnabled,
} from './AnalyticsGates';
import { setFavouritesAttribute, trackEvent as trackEngagementEvent } from './Engagement';
import { SEGMENT_EVENTS } from './ProductAnalyticsConstants';

// The product-analytics wrapper. Every subsystem tracks its events here; the engagement service
// gets its share of them from here too.

export {
  getCurrentPage,
  getCurrentPageFromNavigation,
  isAttribute,
  isBrazeEnabled,
  isBrazeEventsAvailable,
  isSegmentEnabled,
} from './AnalyticsGates';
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
  if (!isSegmentEnabled(gates)) return;
  sendProductSetup({ writeKey, recordScreenViews: true, trackAppLifecycleEvents: true });
}

/** One event to product analytics and, where it belongs there, to the engagement service. */
export function trackEvent(
  gates: unknown,
  eventName: string,
  properties: TrackedEventProperties = {},
  favourites?: readonly string[],
): void {
  try {
    const callerProps = properties && typeof properties === 'object' ? properties : {};
    const productOn = isSegmentEnabled(gates);
    let record: TrackedEventProperties = callerProps;
    if (productOn) {
      record = { ...callerProps, ...addedEventFields(getCurrentPage(callerProps), true) };
      sendProductEvent(eventName, record);
    }
    if (isAttribute(eventName)) {
      if (eventName === SEGMENT_EVENTS.FAVOURITE_LIST) setFavouritesAttribute(favourites);
      return;
    }
    trackEngagementEvent(gates, eventName, record);
  } catch {
    // analytics never fails the caller
  }
}

/** Names the user for product analytics after a login or a sign-up. */
export function identify(gates: unknown, userId: unknown, kind: string): void {
  if (!isSegmentEnabled(gates)) return;
  sendProductIdentity(String(userId ?? ''), { type: kind });
}
