import { Constants } from '../../../N4VBaseModule/Utils/Constants';
import {
  isRecord,
  readField,
  readPath,
  type UnknownRecord,
} from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isValidElement,
  isValidNumber,
  isValidString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';

// Records of the address book and the location lookups. Server records are kept as they came;
// these readers give typed views in which every missing or malformed part is neutral.

export type Coordinate = number | string;

/** One saved address, as the server lists it and as the app sends it back. */
export interface DeliveryAddress {
  id?: number | string;
  house_number?: string;
  flat?: string;
  address_line1?: string;
  address_line2?: string;
  postcode?: string;
  area?: string;
  latitude?: Coordinate;
  longitude?: Coordinate;
  is_primary?: string;
  [field: string]: unknown;
}

export interface AddressListResponse {
  data?: DeliveryAddress[];
  [field: string]: unknown;
}

export interface OrderTypeSelection {
  selectedOrderType: string | null;
  selectedPostcode: string | null;
  selectedAddressId: number | string | null;
}

/** Body of adding and changing an address. */
export interface AddressParams {
  house_number: string;
  flat: string;
  postcode: string;
  address_line1: string;
  address_line2: string;
  is_primary: string;
  latitude: Coordinate;
  longitude: Coordinate;
  area?: string;
}

/** Body of the delivery-charge lookup. */
export interface DeliveryLookupRequest {
  house_number?: string;
  flat?: string;
  address_line1?: unknown;
  address_line2?: unknown;
  postcode?: unknown;
  area?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  app_name: string;
  host: string;
}

export interface AddressComponent {
  long_name: string;
  types: string[];
}

/** One result of the location lookup. */
export interface GeocodedLocation {
  address_components?: unknown;
  formatted_address?: unknown;
  geometry?: unknown;
  [field: string]: unknown;
}

export interface PlaceSuggestion {
  place_id: string;
  description: string;
}

export interface LatLng {
  latitude: Coordinate;
  longitude: Coordinate;
}

/** A text or number field as text; nothing for any other value. */
export function plainText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The records of a list that are records; anything else is dropped. */
export function recordsOf(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The saved addresses of a list answer (an empty list when it holds none). */
export function addressListOf(response: unknown): DeliveryAddress[] {
  return recordsOf(readField(response, 'data')) as DeliveryAddress[];
}

/** Whether the answer holds a `data` list at all. */
export function hasAddressData(response: unknown): boolean {
  return Array.isArray(readField(response, 'data'));
}

export function isSameId(left: unknown, right: unknown): boolean {
  if (!isValidElement(left) || !isValidElement(right)) return false;
  if (!isValidNumber(left) || !isValidNumber(right)) return false;
  return Number(left) === Number(right);
}

/** The components of a geocoder result that have a name and a list of kinds. */
export function addressComponentsOf(location: unknown): AddressComponent[] {
  const list = readField(location, 'address_components');
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((entry) => plainText(entry.long_name) !== undefined)
    .map((entry) => ({
      long_name: plainText(entry.long_name) as string,
      types: Array.isArray(entry.types)
        ? entry.types.filter((kind): kind is string => typeof kind === 'string')
        : [],
    }));
}

/** The first result of a location answer, when it is a record. */
export function firstLocationOf(answer: unknown): GeocodedLocation | undefined {
  const list = readField(answer, 'data');
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return isRecord(list[0]) ? (list[0] as GeocodedLocation) : undefined;
}

/** A held address, when it is a record. */
export function deliveryAddressOf(value: unknown): DeliveryAddress | undefined {
  return isRecord(value) ? (value as DeliveryAddress) : undefined;
}

/** A held geocoder result, when it is a record. */
export function geocodedLocationOf(value: unknown): GeocodedLocation | undefined {
  return isRecord(value) ? (value as GeocodedLocation) : undefined;
}

/** The place id of a place suggestion picked for a lookup. */
export function placeIdOf(value: unknown): unknown {
  return readField(value, 'place_id');
}

// ---- answers of the address workflow ----

/** The `outcome` of an answer is a success. */
export const isAddressSuccess = (answer: unknown): boolean =>
  readField(answer, 'outcome') === Constants.SUCCESS;

/** The fields of an address answer the workflow passes on, as they came. */
export function addressAnswerView(answer: unknown): {
  resourceId: DeliveryAddress['id'];
  id: unknown;
  data: unknown;
  result: unknown;
} {
  return {
    resourceId: readField(answer, 'resource_id') as DeliveryAddress['id'],
    id: readField(answer, 'id'),
    data: readField(answer, 'data'),
    result: readField(answer, 'result'),
  };
}

/** A failure as a plain record, so the slice can keep it. */
export function failureRecordOf(error: unknown): { type: string; message: string; code: unknown } {
  return {
    type: safeStringValue(readField(error, 'type')),
    message: safeStringValue(readField(error, 'message')),
    code: readField(error, 'code') ?? '',
  };
}

/** What a delivery lookup was asked for: its purpose, the postcode and the saved address. */
export function lookupRequestView(record: unknown): {
  deliveryFor: unknown;
  postcode: unknown;
  addressId: unknown;
} {
  const addressObj = readField(record, 'addressObj');
  return {
    deliveryFor: readField(record, 'deliveryFor'),
    postcode: typeof addressObj === 'string' ? addressObj : readField(addressObj, 'postcode'),
    addressId: readField(record, 'addressId'),
  };
}

/** A place suggestion with an id and a description as text. */
export function suggestionKept(entry: unknown): boolean {
  return (
    isValidString(plainText(readField(entry, 'place_id'))) &&
    isValidString(plainText(readField(entry, 'description')))
  );
}

/** The place lookup's result carries a numeric position. */
export function hasPlacePosition(location: unknown): boolean {
  const lat = readPath(location, 'geometry', 'location', 'lat');
  const lng = readPath(location, 'geometry', 'location', 'lng');
  return isValidNumber(lat) && isValidNumber(lng);
}

/** Which order types the takeaway's configuration shows (flag 1), open or not. */
export function storeShowsOrderTypes(store: unknown): { delivery: boolean; collection: boolean } {
  return {
    delivery: readField(store, 'show_delivery') === 1,
    collection: readField(store, 'show_collection') === 1,
  };
}

// ---- fields the address helpers, reducer and screens read ----

/** An address record's id, as it came. */
export const addressIdOf = (address: unknown): unknown => readField(address, 'id');

/** An address record's primary flag ("YES" for the primary). */
export const primaryFlagOf = (address: unknown): unknown => readField(address, 'is_primary');

/** An address record's postcode, as it came. */
export const addressPostcodeOf = (address: unknown): unknown => readField(address, 'postcode');

/** The order-type choice of an update: its type, postcode and saved address, neutral when odd. */
export function orderTypeSelectionOf(payload: unknown): OrderTypeSelection {
  const id = readField(payload, 'selectedAddressId');
  const type = readField(payload, 'selectedOrderType');
  const postcode = readField(payload, 'selectedPostcode');
  return {
    selectedOrderType: typeof type === 'string' ? type : null,
    selectedPostcode: plainText(postcode) ?? null,
    selectedAddressId: typeof id === 'number' || typeof id === 'string' ? id : null,
  };
}

/** The position record of a geocoder result (`geometry.location`), when it is one. */
export function geometryPointOf(location: unknown): UnknownRecord | undefined {
  const point = readPath(location, 'geometry', 'location');
  return isRecord(point) ? point : undefined;
}

/** The area suggestions a form holds, when they are a list. */
export function fuzzySuggestionsOf(props: unknown): unknown[] | undefined {
  const list = readField(props, 'fussySearchSuggestions');
  return Array.isArray(list) ? list : undefined;
}

/** A coordinate of the country's default map point, as it came. */
export const countryMapPointOf = (config: unknown, name: 'latitude' | 'longitude'): unknown =>
  readPath(config, 'map', name);

/** The country configuration's id, as it came. */
export const countryIdOf = (config: unknown): unknown => readPath(config, 'country', 'id');

/** The country configuration's own postcode pattern, when it is a text. */
export function countryPostcodePatternOf(config: unknown): string | undefined {
  const pattern = readPath(config, 'post_code', 'reg_ex');
  return typeof pattern === 'string' ? pattern : undefined;
}

/** The first line, town and postcode of an address or a form's values (its `postCode` first). */
export function addressLinePartsOf(address: unknown): [unknown, unknown, unknown] {
  const typed = readField(address, 'postCode');
  const postcode = isValidElement(typed) ? typed : readField(address, 'postcode');
  return [readField(address, 'address_line1'), readField(address, 'address_line2'), postcode];
}

/** The message of a failure record, as it came. */
export const failureMessageOf = (failure: unknown): unknown => readField(failure, 'message');

/** The formatted address of a geocoder result, as text. */
export const formattedAddressOf = (location: unknown): string | undefined =>
  plainText(readField(location, 'formatted_address'));
