/*
 * Turns raw takeaway records into the values a list row shows: distance, waiting time, opening
 * time, discount, cuisines, rating and blocked message. patchDistanceOfTakeaway runs on a whole
 * answer and writes into its entries, while the row functions read one entry or value and return a
 * result. Fields are read through entryField and entriesOf, and a missing one ends in a fallback
 * such as 0, null or a standard text. The opening times also depend on the current clock and the
 * takeaway's time zone.
 */
import dayjs from 'dayjs';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { convertMessageToAppLanguage } from '../../../N4VBaseModule/UI/FlashMessage';
import { distance } from '../../../N4VBaseModule/Utils/TextUtils';
import {
  boolValue,
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';
import { DATE_FORMAT, getDeviceTimeZone } from '../../../N4VBaseModule/Utils/DateUtils';
import { DISTANCE_TYPE, VIEW_ID } from './TakeawayListConstants';
import {
  available,
  isFullCollectionClosed,
  isFullDeliveryClosed,
  Kind,
  numberOrUndefined,
} from './TakeawaySorting';
import {
  AssociatedTakeaway,
  distanceUnitOf,
  entriesOf,
  entryField,
  listAnswerView,
  searchLocationOf,
  StoreCuisine,
  StoreId,
} from './TakeawayListRecords';
import { takeawayText } from './TakeawayListTexts';

// Distances, the small values a takeaway row shows, and (from TakeawaySorting) the sorts, filters
// and groups. Pure: nothing here throws on a missing or malformed field.

export * from './TakeawaySorting';

// ---- distance ----

export function getDistanceTypeValue(countryConfig: unknown): string {
  const unit = distanceUnitOf(countryConfig);
  // Keeps the configured spelling, because getDistanceType shows it to the customer.
  return isValidNotEmptyString(unit) ? String(unit) : DISTANCE_TYPE.MILES;
}

/** Miles whatever the unit's case, so "Miles" computes what its label says. */
export function isMilesUnit(countryConfig: unknown): boolean {
  return getDistanceTypeValue(countryConfig).trim().toLowerCase() === DISTANCE_TYPE.MILES;
}

/**
 * The leading blank lets a caller append the unit straight to the number.
 */
export function getDistanceType(countryConfig: unknown): string {
  return isMilesUnit(countryConfig)
    ? ` ${takeawayText('MILES_SHORT')}`
    : ` ${getDistanceTypeValue(countryConfig)}`;
}

/**
 * Text that is not a number, or a number beyond 180 either way, gives undefined. Callers compare
 * with undefined because 0 is a real coordinate.
 */
function finiteCoordinate(value: unknown): number | undefined {
  const parsed = numberOrUndefined(value);
  return parsed !== undefined && Math.abs(parsed) <= 180 ? parsed : undefined;
}

/** Writes each entry's distance from the searched point; an entry without a usable one gets none. */
export function patchDistanceOfTakeaway(answer: unknown, countryConfig: unknown): void {
  const { data } = listAnswerView(answer);
  const location = searchLocationOf(answer);
  if (!Array.isArray(data) || data.length === 0) return;
  const lat = finiteCoordinate(location.lat);
  const lng = finiteCoordinate(location.lng);
  // Without a searched point there is nothing to measure from, so the entries stay as they came.
  if (lat === undefined || lng === undefined) return;
  const unit = isMilesUnit(countryConfig) ? 'M' : 'K';
  // entriesOf filters the list without copying its records, so the write below lands on the entry
  // objects in `data`. A skipped entry keeps whatever distance it already had.
  for (const entry of entriesOf(data)) {
    const entryLat = finiteCoordinate(entry.lat);
    const entryLng = finiteCoordinate(entry.lng);
    if (entryLat === undefined || entryLng === undefined) continue;
    const value = distance(lat, lng, entryLat, entryLng, unit);
    // Despite the field's name, the value was computed with 'K' when the country's unit is not
    // miles, so show it with getDistanceType.
    if (value !== undefined && Number.isFinite(value)) entry.distanceInMiles = value;
  }
}

// ---- row texts ----

function waitingTime(entry: unknown, kind: Kind): string {
  if (!isValidElement(entry)) return '';
  const time = entryField.waitingTime(entry, kind);
  if (!isValidString(time)) return '';
  const minutes = numberOrUndefined(time);
  if (available(entry, kind) && minutes !== undefined && minutes > 0) {
    // The fraction is cut before choosing the word: 1.5 counts as 1 and takes the singular, 2
    // takes the plural. The number itself is shown as the server sent it.
    const unit = Math.trunc(minutes) > 1 ? takeawayText('MINS') : takeawayText('MIN').toLowerCase();
    return `${safeStringValue(time)} ${unit}`;
  }
  // Reached when this kind is unavailable or its time is not a positive number, so a time of "0"
  // shows a status instead of minutes.
  const closed = kind === 'delivery' ? isFullDeliveryClosed(entry) : isFullCollectionClosed(entry);
  return closed ? getString('CLOSED') : getString('PREORDER');
}

export const getDeliveryWaitingTime = (entry: unknown) => waitingTime(entry, 'delivery');
export const getCollectionWaitingTime = (entry: unknown) => waitingTime(entry, 'collection');

function dateInZone(zone: unknown, daysAhead: number): string {
  try {
    const name = isValidString(zone) ? String(zone) : getDeviceTimeZone();
    // Days are added after moving to the zone, so "tomorrow" is the takeaway's calendar day even
    // where the phone's date differs.
    return dayjs().tz(name).add(daysAhead, 'day').format(DATE_FORMAT.YYYY_MM_DD);
  } catch {
    // A zone name the platform does not know makes the conversion throw; the phone's own date is
    // used then.
    return dayjs().add(daysAhead, 'day').format(DATE_FORMAT.YYYY_MM_DD);
  }
}

/** The closed-message prefix or the opening time of a takeaway that takes pre-orders. */
export function preorderTakeawayOpenTime(
  nextOpen: unknown,
  zone: unknown,
  which: string,
): string | undefined {
  if (!isValidNotEmptyString(nextOpen)) return undefined;
  // Strict parsing accepts only the exact format. The text is read as written, without zone
  // conversion, so its date is compared with dates in the takeaway's zone.
  const opening = dayjs(String(nextOpen), DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, true);
  const date = opening.isValid() ? opening.format(DATE_FORMAT.YYYY_MM_DD) : '';
  const today = dateInZone(zone, 0);
  const tomorrow = dateInZone(zone, 1);
  // Both prefixes end in a blank because the opening time, from a second call with
  // OPENING_TIME_TEXT, follows them.
  if (which === VIEW_ID.CLOSED_MESSAGE) {
    return date === tomorrow
      ? `${takeawayText('OPENING_TOMORROW_AT')} `
      : `${takeawayText('OPENS_AT')} `;
  }
  if (which === VIEW_ID.OPENING_TIME_TEXT) {
    // An opening the date library cannot read shows as it came.
    if (!opening.isValid()) return String(nextOpen);
    // Today or tomorrow needs only the time, as the prefix covers tomorrow; an opening three days
    // ahead shows its date as well.
    return date === today || date === tomorrow
      ? opening.format(DATE_FORMAT.HH_mm)
      : opening.format(DATE_FORMAT.YYYY_MM_DD_HH_mm);
  }
  return undefined;
}

function associatedEntry(storeId: unknown, associated: unknown): AssociatedTakeaway | undefined {
  if (!isValidElement(storeId)) return undefined;
  // Strict equality: an id of 12 does not match "12", so both sides must carry the same type.
  return entriesOf<AssociatedTakeaway>(associated).find((entry) => entry.id === storeId);
}

export function isTakeawayBlocked(storeId: unknown, associated: unknown): boolean {
  return boolValue(associatedEntry(storeId, associated)?.block_order);
}

/**
 * Prefers the store's own message in the app's language, then that message untranslated, then the
 * standard text.
 */
export function takeawayBlockedMessage(
  storeId: unknown,
  associated: unknown,
  languageKey?: unknown,
): string {
  const message = associatedEntry(storeId, associated)?.block_order_message;
  if (isValidNotEmptyString(message)) {
    return (
      convertMessageToAppLanguage(String(message), languageKey as string | undefined) ??
      String(message)
    );
  }
  return takeawayText('TAKEAWAY_BLOCKED_MESSAGE');
}

// ---- display values ----

export function portalDiscount(entry: unknown): number | string | null | undefined {
  // The portal's own discount comes first; the one in the store's setting is read only when the
  // portal field holds neither usable text nor a number.
  if (!isValidElement(entry)) return null;
  const portal = entryField.portalDiscount(entry);
  const setting = entryField.setting(entry);
  let value: unknown;
  if (isValidString(portal) && typeof portal === 'string') value = portal;
  else if (typeof portal === 'number') value = portal;
  else if (isValidElement(setting)) value = entryField.settingDiscount(entry);
  const discount = entryField.discount(entry);
  // For an item gift the portal value is returned unconverted and the store's discount is ignored.
  if (entryField.giftType(entry) === 'item') return value as number | string | undefined;
  if (isValidElement(value)) {
    const portalNumber = Number(value);
    if (!isValidElement(discount)) return portalNumber;
    // The larger offer wins: portal "15" against a store discount of 20 gives 20.
    return Math.max(portalNumber, Number(discount));
  }
  return discount as number | undefined;
}

export function getDiscountAmount(value: unknown): string | number {
  if (!isValidElement(value)) return 0;
  const text = safeStringValue(value);
  // One digit gets a leading blank, so "5" becomes " 5"; longer text is cut to its whole part, so
  // "12.5" becomes 12, and unreadable text gives 0.
  if (/^\d$/.test(text)) return ` ${text}`;
  const whole = parseInt(text, 10);
  return Number.isNaN(whole) ? 0 : whole;
}

function wordCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => (word.length > 0 ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

export function cuisinesList(cuisines: unknown): string {
  // Only the first three cuisines are named, counted after non-records are dropped. "SOUTH indian"
  // is shown as "South Indian".
  const names = entriesOf<StoreCuisine>(cuisines)
    .slice(0, 3)
    .map((cuisine) => wordCase(safeStringValue(cuisine.name)));
  return names.length > 0 ? names.join(', ') : takeawayText('CUISINES_UNAVAILABLE');
}

export function getRatings(entry: unknown): number {
  const rating = numberOrUndefined(entryField.rating(entry));
  return rating !== undefined && rating > 0 ? rating : 0;
}

export function getMinOrder(entry: unknown): number | null {
  const value = entryField.minOrder(entry);
  // Text is not converted: "10" gives null, while a numeric 0 is kept as a real minimum.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function isValidFavouriteTAList(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/**
 * An empty list and a non-list both give null, so callers must handle null. An entry without an id
 * leaves undefined in the result.
 */
export function getFavouriteTakeaways(list: unknown): StoreId[] | null {
  if (!isValidFavouriteTAList(list)) return null;
  return entriesOf(list).map((entry) => entry.id as StoreId);
}
