import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { entryField } from './TakeawayListRecords';
import { safeStringValue } from '../../../N4VBaseModule/Utils/Utility';

// The favourite events the menu screen and the list send.

export type FavouriteChange = 'add' | 'remove';

/** "favourite_list" with the names joined, and the names themselves for the engagement service. */
export function logFavouriteList(gates: unknown, names: readonly string[]): void {
  trackEvent(gates, SEGMENT_EVENTS.FAVOURITE_LIST, { favourite_ta_names: names.join(',') }, [
    ...names,
  ]);
}

/**
 * The added or removed event, then the whole favourite list. With `areStoreRecords` the
 * favourites are store records whose names are read; otherwise they are the names already.
 */
export function logFavouritesSegment(
  gates: unknown,
  storeName: unknown,
  change: FavouriteChange,
  favourites: readonly unknown[] | null | undefined,
  areStoreRecords = false,
): void {
  const name = safeStringValue(storeName);
  trackEvent(
    gates,
    change === 'add' ? SEGMENT_EVENTS.ADDED_TO_FAVOURITES : SEGMENT_EVENTS.REMOVED_FROM_FAVOURITES,
    { restaurant_name: name },
  );
  const list = Array.isArray(favourites) ? favourites : [];
  let names: string[];
  if (areStoreRecords) {
    const recordNames = list.map((entry) => safeStringValue(entryField.name(entry)));
    names = change === 'add' ? [name, ...recordNames] : recordNames.filter((n) => n !== name);
  } else {
    names = list.map((entry) => safeStringValue(entry));
  }
  logFavouriteList(gates, names);
}
