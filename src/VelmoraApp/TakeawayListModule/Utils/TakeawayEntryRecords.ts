import { readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';

// Reads of takeaway entries, list answers and settings that the list screens and the search
// workflow need, apart from the few the marketplace's first screen draws with (re-exported by
// TakeawayListRecords, where every caller may still take them).

/** The id of the place a suggestion names. */
export function placeIdOf(address: unknown): unknown {
  return readField(address, 'place_id');
}

/** The position of the first place of a lookup answer, as the server gave it. */
export function lookupPositionOf(answer: unknown): { lat: unknown; lng: unknown } {
  const location = readPath(readField(answer, 'data'), '0', 'geometry', 'location');
  return { lat: readField(location, 'lat'), lng: readField(location, 'lng') };
}

/** The position of an address of the customer's book. */
export function addressPositionOf(address: unknown): { lat: unknown; lng: unknown } {
  return { lat: readField(address, 'latitude'), lng: readField(address, 'longitude') };
}

/** The stores of a favourites or blocks answer. */
export function customerStoresOf(answer: unknown): unknown {
  return readPath(answer, 'customer', 'stores');
}

/** The stores of the wish-list answer. */
export function wishlistOf(answer: unknown): unknown {
  return readField(answer, 'wishlist');
}

/** Whether the takeaway shows its popular items. */
export function showsRecommendations(store: unknown): boolean {
  return readField(store, 'our_recommendations') === 'ENABLED';
}

// ---- the fields of a takeaway entry, read where the list's rules need them ----
// Field by field and without a copy: the sorting runs over thousands of entries per keystroke.

export type OrderKind = 'delivery' | 'collection';

export const entryField = {
  name: (entry: unknown): unknown => readField(entry, 'name'),
  rating: (entry: unknown): unknown => readField(entry, 'rating'),
  discount: (entry: unknown): unknown => readField(entry, 'discount'),
  portalDiscount: (entry: unknown): unknown => readField(entry, 'portal_discount'),
  giftType: (entry: unknown): unknown => readField(entry, 'gifttype'),
  setting: (entry: unknown): unknown => readField(entry, 'setting'),
  settingDiscount: (entry: unknown): unknown => readPath(entry, 'setting', 'discount'),
  minOrder: (entry: unknown): unknown => readPath(entry, 'setting', 'min_order'),
  distance: (entry: unknown): unknown => readField(entry, 'distanceInMiles'),
  cuisines: (entry: unknown): unknown => readField(entry, 'cuisines'),
  newFlag: (entry: unknown): unknown => readField(entry, 'new_takeaway'),
  waitingTime: (entry: unknown, kind: OrderKind): unknown =>
    readField(entry, kind === 'delivery' ? 'delivery_time' : 'collection_time'),
  offers: (entry: unknown, kind: OrderKind): unknown =>
    readField(entry, kind === 'delivery' ? 'show_delivery' : 'show_collection'),
  status: (entry: unknown, kind: OrderKind): unknown => readPath(entry, 'store_status', kind),
  preOrder: (entry: unknown, kind: OrderKind): unknown =>
    readPath(entry, 'preorder_hours', kind, 'pre_order'),
};

/** The "new" priority window of an entry's settings. */
export function priorityWindowOf(entry: unknown): {
  priority: unknown;
  start: unknown;
  end: unknown;
} {
  const setting = readField(entry, 'setting');
  return {
    priority: readField(setting, 'priority'),
    start: readField(setting, 'priority_start_date'),
    end: readField(setting, 'priority_end_date'),
  };
}

/** Where a list search was made: the answer's details' location and the distance unit. */
export function searchLocationOf(answer: unknown): { lat: unknown; lng: unknown } {
  const location = readPath(answer, 'value', 'location');
  return { lat: readField(location, 'lat'), lng: readField(location, 'long') };
}

export function distanceUnitOf(countryConfig: unknown): unknown {
  return readPath(countryConfig, 'country', 'distance_type');
}

/** The id of the signed-in customer's profile record. */
export function profileIdOf(profile: unknown): unknown {
  return readField(profile, 'id');
}

/** The delivery charge and minimum order of an entry's charge record. */
export function entryChargeOf(entry: unknown): { charge: unknown; minimumOrder: unknown } {
  const charge = readField(entry, 'charge');
  return { charge: readField(charge, 'charge'), minimumOrder: readField(charge, 'minimum_order') };
}

/** The logo of an entry's settings (the favourites' records keep it there). */
export function settingLogoOf(entry: unknown): unknown {
  return readPath(entry, 'setting', 'logo_url');
}

/** The postcode the list answer's details name. */
export function detailsPostcodeOf(details: unknown): unknown {
  return readPath(details, 'location', 'postcode');
}
