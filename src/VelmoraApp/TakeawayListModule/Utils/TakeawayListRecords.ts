import { readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';

// Records of a takeaway search answer. They come from the server as they are: every field may be
// missing or of another type, so readers go through `readField` and the presence tests.

export type StoreId = number | string;

export interface StoreCuisine {
  name?: unknown;
  image_url?: unknown;
  [field: string]: unknown;
}

/** One takeaway of a list answer, plus the distance the app writes after each search. */
export interface TakeawayListEntry {
  id?: StoreId;
  name?: unknown;
  host?: unknown;
  logo_url?: unknown;
  setting?: unknown;
  new_takeaway?: unknown;
  cuisines?: unknown;
  rating?: unknown;
  total_reviews?: unknown;
  discount?: unknown;
  portal_discount?: unknown;
  gifttype?: unknown;
  charge?: unknown;
  min_order?: unknown;
  assign_driver_through?: unknown;
  currency?: unknown;
  store_status?: unknown;
  show_delivery?: unknown;
  show_collection?: unknown;
  preorder_hours?: unknown;
  delivery_time?: unknown;
  collection_time?: unknown;
  next_open?: unknown;
  online_closed_message?: unknown;
  time_zone?: unknown;
  web_view?: unknown;
  lat?: unknown;
  lng?: unknown;
  distanceInMiles?: number;
  [field: string]: unknown;
}

export interface TakeawayListDetails {
  filter_by?: { filter?: unknown } | null;
  location?: { lat?: unknown; long?: unknown; postcode?: unknown } | null;
  [field: string]: unknown;
}

export interface TakeawayListResponse {
  data?: unknown;
  value?: unknown;
}

export interface AssociatedTakeaway {
  id?: StoreId;
  block_order?: unknown;
  block_order_message?: unknown;
}

export interface CuisineFilterEntry extends StoreCuisine {
  count: number;
}

export interface TakeawayGroups {
  onlineTakeaways: TakeawayListEntry[];
  preOrderTakeaways: TakeawayListEntry[];
  closedTakeawayList: TakeawayListEntry[];
}

/** A store record of the favourites answers: at least an `id`. */
export interface FavouriteStore {
  id?: StoreId;
  name?: unknown;
  [field: string]: unknown;
}

/** The entries of a list that are records; anything else in a server list is dropped. */
export function entriesOf<T extends object = TakeawayListEntry>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}

export function storeIdOf(entry: unknown): StoreId | undefined {
  const id = readField(entry, 'id');
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

// ---- answers and records the search workflow reads ----

/** The id of the place a suggestion names. */
export function placeIdOf(address: unknown): unknown {
  return readField(address, 'place_id');
}

/** A picked suggestion or typed address: its kind, its value and its shown text. */
export interface SearchAddressView {
  type: unknown;
  value: unknown;
  description: unknown;
}

export function searchAddressView(address: unknown): SearchAddressView {
  return {
    type: readField(address, 'type'),
    value: readField(address, 'value'),
    description: readField(address, 'description'),
  };
}

/** A list answer: the takeaways under `data`, the search's details under `value`. */
export function listAnswerView(answer: unknown): { data: unknown; value: unknown } {
  return { data: readField(answer, 'data'), value: readField(answer, 'value') };
}

/** The server's default sort key in a list answer's details. */
export function defaultFilterOf(details: unknown): unknown {
  return readPath(details, 'filter_by', 'filter');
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

/** The id field of a takeaway record, as it stands. */
export function entryIdOf(entry: unknown): unknown {
  return readField(entry, 'id');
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

/** A place suggestion: its id and its shown text. */
export function placeSuggestionView(place: unknown): { place_id: unknown; description: unknown } {
  return { place_id: readField(place, 'place_id'), description: readField(place, 'description') };
}

/** The message of a failure, when it carries one as text. */
export function failureMessageOf(error: unknown): string | undefined {
  const message = readField(error, 'message');
  return typeof message === 'string' ? message : undefined;
}

/** The id of the signed-in customer's profile record. */
export function profileIdOf(profile: unknown): unknown {
  return readField(profile, 'id');
}

/** A favourite change the server took: the store and "YES" or "NO". */
export function favouriteChangeOf(payload: unknown): { storeId: unknown; favourite: unknown } {
  return { storeId: readField(payload, 'storeId'), favourite: readField(payload, 'favourite') };
}

/** The postcode of a geocoded position, or its whole address where areas are searched. */
export function geocodedSearchTextOf(location: unknown, area: boolean): unknown {
  const components = readField(location, 'address_components');
  if (!Array.isArray(components)) return undefined;
  if (area) return readField(location, 'formatted_address');
  const postal = components.find((c) => readPath(c, 'types', '0') === 'postal_code');
  return readField(postal, 'long_name');
}

/** The name of the country's search field, which picks its placeholder text. */
export function searchFieldNameOf(countryConfig: unknown): unknown {
  return readPath(countryConfig, 'search', 'name');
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
