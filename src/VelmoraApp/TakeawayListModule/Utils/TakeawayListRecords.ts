import { readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';

// Records of a takeaway search answer. They come from the server as they are: every field may be
// missing or of another type, so readers go through `readField` and the presence tests. What the
// search card reads is here; the list screens' and workflow's readers are in TakeawayEntryRecords.

export * from './TakeawayEntryRecords';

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

/** The id field of a takeaway record, as it stands. */
export function entryIdOf(entry: unknown): unknown {
  return readField(entry, 'id');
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
