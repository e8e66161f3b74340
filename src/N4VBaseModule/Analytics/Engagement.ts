import type { ProfileFields } from '../Utils/CommonUtils';
import type { TrackedEventProperties } from './AnalyticsGates';
import { callAnalytics } from './AnalyticsLoading';

// The engagement wrapper: who the user is, their profile, custom attributes and events. It is on
// the first screen, so it only hands each call on (EngagementCore has the code and the gates).

export function setUserId(profile: ProfileFields | null | undefined, gates: unknown): void {
  callAnalytics('engagement', 'setUserId', [profile, gates]);
}

export function setUserProfileInfo(
  profile: ProfileFields | null | undefined,
  gates: unknown,
): void {
  callAnalytics('engagement', 'setUserProfileInfo', [profile, gates]);
}

export function setUserEmailSubscription(value: unknown, gates: unknown): void {
  callAnalytics('engagement', 'setUserEmailSubscription', [value, gates]);
}

export function setUserHomeCity(city: unknown, gates: unknown): void {
  callAnalytics('engagement', 'setUserHomeCity', [city, gates]);
}

export function setUserCountry(countryName: unknown, gates: unknown): void {
  callAnalytics('engagement', 'setUserCountry', [countryName, gates]);
}

export function setUserLanguage(languageKey: unknown, gates: unknown): void {
  callAnalytics('engagement', 'setUserLanguage', [languageKey, gates]);
}

/** The attributes the engagement service keeps about the user's orders, cards and addresses. */
export function setCustomAttributes(
  gates: unknown,
  orders?: readonly unknown[] | null,
  profile?: ProfileFields | null,
  savedCards?: readonly unknown[] | null,
  addressResponse?: unknown,
): void {
  callAnalytics('engagement', 'setCustomAttributes', [
    gates,
    orders,
    profile,
    savedCards,
    addressResponse,
  ]);
}

/** The user's favourite takeaways, in every flavour. */
export function setFavouritesAttribute(favourites: readonly string[] | null | undefined): void {
  callAnalytics('engagement', 'setFavouritesAttribute', [favourites]);
}

/** A custom event, with the standard fields added where product analytics does not add them. */
export function trackEvent(
  gates: unknown,
  eventName: string,
  properties: TrackedEventProperties = {},
): void {
  callAnalytics('engagement', 'trackEvent', [gates, eventName, properties]);
}
