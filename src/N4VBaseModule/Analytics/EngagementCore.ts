/*
 * Turns profile, order, card, address and event data into engagement calls through the gateway,
 * which redacts text and swallows service failures. No state is kept here: the caller passes the
 * gates and the data each time, and a closed gate makes a gated call return silently. With a known
 * profile, setUserId runs on into the profile fields and then the email subscription, so one call
 * sends all three.
 */
import { BUILD_SETTINGS } from '../Config/BuildSettings';
import type { ProfileFields } from '../Utils/CommonUtils';
import { isArrayNonEmpty, isValidElement, isValidString } from '../Utils/Utility';
import {
  sendEngagementAttribute,
  sendEngagementEmailSubscription,
  sendEngagementEvent,
  sendEngagementProfileField,
  sendEngagementUser,
} from './AnalyticsGatewayCore';
import {
  addedEventFields,
  TrackedEventProperties,
  getCurrentPage,
  isBrazeEnabled,
  isBrazeEventsAvailable,
  isSegmentEnabled,
} from './AnalyticsGates';
import { primaryAddressOf } from '../Utils/StoreRecords';
import { SEGMENT_EVENTS } from './ProductAnalyticsConstants';

// The engagement wrapper: who the user is, their profile, custom attributes and events. Nothing
// reaches the service unless its gate is on in the marketplace flavour, except the favourites.

function textOrEmpty(value: unknown): string {
  return isValidString(value) ? String(value) : '';
}

/** The identity is the profile's id, never a token; without one, the fixed anonymous id. */
export function setUserId(profile: ProfileFields | null | undefined, gates: unknown): void {
  if (!isBrazeEnabled(gates)) return;
  if (profile && isValidString(profile.id)) {
    // The user is switched before the profile is sent, because the field calls carry no id of
    // their own and rely on the service's current user.
    sendEngagementUser(String(profile.id));
    setUserProfileInfo(profile, gates);
  } else {
    sendEngagementUser(BUILD_SETTINGS.ENGAGEMENT_ANONYMOUS_ID);
  }
}

export function setUserProfileInfo(
  profile: ProfileFields | null | undefined,
  gates: unknown,
): void {
  if (!isBrazeEnabled(gates) || !profile || typeof profile !== 'object') return;
  // A missing name, email or phone is sent as an empty text, not skipped, unlike the city, country
  // and language setters below.
  sendEngagementProfileField('firstName', textOrEmpty(profile.first_name));
  sendEngagementProfileField('lastName', textOrEmpty(profile.last_name));
  sendEngagementProfileField('email', textOrEmpty(profile.email));
  sendEngagementProfileField('phoneNumber', textOrEmpty(profile.phone));
  setUserEmailSubscription(profile.is_subscribed_email, gates);
}

export function setUserEmailSubscription(value: unknown, gates: unknown): void {
  if (!isBrazeEnabled(gates)) return;
  // Only the exact text 'YES' subscribes; 'yes', true or a profile without the field is sent as
  // 'unsubscribed'.
  sendEngagementEmailSubscription(value === 'YES' ? 'subscribed' : 'unsubscribed');
}

export function setUserHomeCity(city: unknown, gates: unknown): void {
  if (isBrazeEnabled(gates) && isValidString(city)) sendEngagementProfileField('homeCity', city);
}

export function setUserCountry(countryName: unknown, gates: unknown): void {
  if (isBrazeEnabled(gates) && isValidString(countryName)) {
    sendEngagementProfileField('country', countryName);
  }
}

export function setUserLanguage(languageKey: unknown, gates: unknown): void {
  if (isBrazeEnabled(gates) && isValidString(languageKey)) {
    sendEngagementProfileField('language', languageKey);
  }
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  // Null fails the first test; arrays pass, since their type is also 'object'.
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/** The attributes the engagement service keeps about the user's orders, cards and addresses. */
export function setCustomAttributes(
  gates: unknown,
  orders?: readonly unknown[] | null,
  profile?: ProfileFields | null,
  savedCards?: readonly unknown[] | null,
  addressResponse?: unknown,
): void {
  if (!isBrazeEnabled(gates)) return;
  // Orders that fail this check send nothing, so "not given" stays apart from "has none", which is
  // sent as false.
  if (isValidElement(orders)) {
    const hasOrders = isArrayNonEmpty(orders);
    sendEngagementAttribute(SEGMENT_EVENTS.PREVIOUS_ORDER, hasOrders);
    if (hasOrders && Array.isArray(orders)) {
      // Index 0 is taken as the latest order; nothing here sorts the list, so the caller's order
      // decides.
      const first = recordOf(orders[0]);
      sendEngagementAttribute(SEGMENT_EVENTS.LAST_ORDER_DATE, first?.order_placed_on ?? null);
      sendEngagementAttribute(SEGMENT_EVENTS.LAST_ORDERED_ADDRESS, first?.postcode ?? null);
    }
  }
  if (profile && typeof profile === 'object') {
    sendEngagementAttribute(SEGMENT_EVENTS.SMS_OPT, profile.is_subscribed_sms === 'YES');
  }
  if (isValidElement(savedCards)) {
    sendEngagementAttribute(SEGMENT_EVENTS.SAVED_CARDS, isArrayNonEmpty(savedCards));
  }
  const addresses = recordOf(addressResponse);
  if (addresses) {
    // A response whose data is not an array counts as having no addresses, so false is sent.
    const list = Array.isArray(addresses.data) ? addresses.data : [];
    sendEngagementAttribute(SEGMENT_EVENTS.ADDITIONAL_ADDRESS, list.length > 0);
    const primary = primaryAddressOf(list);
    // Without a primary address the postcode is left unsent; a primary address lacking one sends
    // null.
    if (primary) sendEngagementAttribute(SEGMENT_EVENTS.POSTCODE, primary.postcode ?? null);
  }
}

/** The user's favourite takeaways, in every flavour. */
export function setFavouritesAttribute(favourites: readonly string[] | null | undefined): void {
  if (!Array.isArray(favourites)) return;
  // An empty list is still sent, so removing the last favourite reaches the service.
  sendEngagementAttribute(SEGMENT_EVENTS.FAVOURITE_LIST, favourites);
}

/**
 * A custom event. With product analytics on, the record comes ready from its wrapper; otherwise
 * the standard fields are added here (without the product category).
 */
export function trackEvent(
  gates: unknown,
  eventName: string,
  properties: TrackedEventProperties = {},
): void {
  // The gateway guards only the send, so this also covers gathering the standard fields.
  try {
    if (!isBrazeEnabled(gates) || !isBrazeEventsAvailable(eventName)) return;
    const callerProps = properties && typeof properties === 'object' ? properties : {};
    // The added fields are spread last and win over the caller's: with product analytics off, {
    // source: 'basket', current_page: 'home' } goes out with current_page 'basket'.
    const record = isSegmentEnabled(gates)
      ? callerProps
      : { ...callerProps, ...addedEventFields(getCurrentPage(callerProps), false) };
    sendEngagementEvent(eventName, record);
  } catch {
    // analytics never fails the caller
  }
}
