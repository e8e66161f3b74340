import { sendProductEvent, sendProductIdentity, sendProductSetup } from './AnalyticsGatewayCore';
import {
  addedEventFields,
  TrackedEventProperties,
  getCurrentPage,
  isAttribute,
  isSegmentEnabled,
} from './AnalyticsGates';
import { setFavouritesAttribute, trackEvent as trackEngagementEvent } from './EngagementCore';
import { SEGMENT_EVENTS } from './ProductAnalyticsConstants';

// The product-analytics wrapper's code (callers go through ProductAnalytics). Every subsystem
// tracks its events here; the engagement service gets its share of them from here too.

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
