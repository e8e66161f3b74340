import { isRecord, readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidURL } from '../../../N4VBaseModule/Utils/TextUtils';
import {
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  safeIntValue,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';
import { AVG_RATING_VALUE, MAX_RATING_VALUE, SCHEME } from './TakeawayDetailsConstants';

// The information screen's records: the hygiene rating answer and the parts of the current
// takeaway's record it shows. Each is read here once, with neutral values.

export interface HygieneRatingView {
  schemeType: string;
  status: string;
  /** the value as the server sent it, present or not */
  hasValue: boolean;
  /** whole number of the value, for the bar and the picture's id */
  wholeValue: number;
  /** the value is above 0 as a number (a non-numeric text is not) */
  aboveZero: boolean;
  imageUrl: string;
  url: string;
  ratingDate: string;
}

const text = (value: unknown) => (isValidString(value) ? safeStringValue(value) : '');

export function hygieneRatingView(rating: unknown): HygieneRatingView {
  const value = readField(rating, 'rating_value');
  const numeric = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return {
    schemeType: text(readField(rating, 'scheme_type')),
    status: text(readField(rating, 'status')),
    hasValue: isValidString(value) && (typeof value === 'number' || typeof value === 'string'),
    wholeValue:
      safeIntValue(typeof value === 'number' || typeof value === 'string' ? value : 0) || 0,
    aboveZero: Number.isFinite(numeric) && numeric > 0,
    imageUrl: isValidURL(readField(rating, 'image_url'))
      ? String(readField(rating, 'image_url'))
      : '',
    url: isValidURL(readField(rating, 'url')) ? String(readField(rating, 'url')) : '',
    ratingDate: text(readField(rating, 'rating_date')),
  };
}

export interface StoreCuisine {
  name: string;
  image_url: string;
}

/** The takeaway's cuisines; entries that are no record are left out. */
export function storeCuisines(store: unknown): StoreCuisine[] {
  const list = readField(store, 'cuisines');
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    name: text(entry.name),
    image_url: text(entry.image_url),
  }));
}

/** The record of opening hours, only when it holds the week's table. */
export function storeOpeningHours(store: unknown): Record<string, unknown> | undefined {
  const hours = readField(store, 'opening_hours');
  return isRecord(hours) && isValidElement(hours.advanced) ? hours : undefined;
}

/** A position as a number; an absent or non-numeric value gives none. */
export function coordinate(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const part = (own: unknown, fallback: unknown) =>
  isValidString(own) ? text(own) : isValidString(fallback) ? text(fallback) : '';

/** "number street, city, town, postcode", each part the takeaway's own or its address record's. */
export function takeawayAddressText(store: unknown): string {
  const address = readField(store, 'address');
  const number = text(readField(store, 'number'));
  const street = part(readField(store, 'street'), readField(address, 'street'));
  const city = part(readField(store, 'city'), readField(address, 'region'));
  const town = part(readField(store, 'town'), readField(address, 'town'));
  const postcode = text(readField(store, 'postcode'));
  return `${number} ${street}, ${city}, ${town}, ${postcode}`;
}

export interface TakeawayInfoView {
  name: string;
  phone: string;
  description: string;
}

export function takeawayInfoView(store: unknown): TakeawayInfoView {
  const phone = readField(store, 'phone');
  return {
    name: text(readField(store, 'name')),
    phone: isValidNotEmptyString(phone) ? text(phone) : '',
    description: text(readField(store, 'description')),
  };
}

export type HygieneBody =
  | { kind: 'none' }
  | { kind: 'picture'; url: string; whiteAbove: boolean }
  | { kind: 'bar'; value: number }
  | { kind: 'link'; url: string };

/** Which body the hygiene block draws: the first rule that applies. */
export function hygieneBody(rating: HygieneRatingView): HygieneBody {
  const { schemeType, status, hasValue, aboveZero, imageUrl, url } = rating;
  if (schemeType === '' || status === '' || !hasValue) return { kind: 'none' };
  if (schemeType === SCHEME.SCHEME_TYPE_FHIS && imageUrl !== '')
    return { kind: 'picture', url: imageUrl, whiteAbove: true };
  if (schemeType === SCHEME.SCHEME_TYPE_FHRS && imageUrl !== '' && aboveZero)
    return { kind: 'picture', url: imageUrl, whiteAbove: false };
  if (schemeType === SCHEME.SCHEME_TYPE_FHRS && aboveZero)
    return { kind: 'bar', value: rating.wholeValue };
  if (url !== '') return { kind: 'link', url };
  return { kind: 'none' };
}

/** Empty cells before and after the bar's label, and the label's width, for a whole value. */
export function ratingLabelLayout(value: number): { before: number; width: number; after: number } {
  if (value < AVG_RATING_VALUE)
    return { before: Math.max(0, value - 1), width: 176, after: Math.max(0, 4 - value) };
  return { before: Math.max(0, value), width: 94, after: Math.max(0, MAX_RATING_VALUE - value) };
}

/** The week's two tables of the opening-hours record; nothing without its `advanced` part. */
export function openHoursWeek(
  openingHours: unknown,
): { collection: unknown; delivery: unknown } | undefined {
  const advanced = readField(openingHours, 'advanced');
  if (!isRecord(advanced)) return undefined;
  return {
    collection: readField(advanced, 'Collection'),
    delivery: readField(advanced, 'Delivery'),
  };
}

/** One day's entry of a week's table, as it came. */
export const dayHoursOf = (table: unknown, day: string): unknown => readField(table, day);

/** The takeaway's position on the map; a part absent or not numeric gives none. */
export function takeawayPosition(store: unknown): { lat?: number; long?: number } {
  return { lat: coordinate(readField(store, 'lat')), long: coordinate(readField(store, 'lng')) };
}

/** The texts of one gallery or cuisine picture: its id and its two picture addresses. */
export function galleryPictureView(item: unknown): { id: string; image: string; imageUrl: string } {
  return {
    id: safeStringValue(readField(item, 'id')),
    image: safeStringValue(readField(item, 'image')),
    imageUrl: safeStringValue(readField(item, 'image_url')),
  };
}

/** The pictures of a gallery answer as it came; anything but a body gives none. */
export const galleryAnswerImages = (answer: unknown): unknown => readField(answer, 'data');
