import dayjs from 'dayjs';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { convertMessageToAppLanguage } from '../../../N4VBaseModule/UI/FlashMessage';
import { readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';
import { distance } from '../../../N4VBaseModule/Utils/TextUtils';
import {
  boolValue,
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';
import { DATE_FORMAT, getDeviceTimeZone } from '../../../N4VBaseModule/Utils/DateUtils';
import { DISTANCE_TYPE, FILTER_TYPE, VIEW_ID } from './TakeawayListConstants';
import {
  AssociatedTakeaway,
  CuisineFilterEntry,
  entriesOf,
  StoreCuisine,
  StoreId,
  TakeawayGroups,
  TakeawayListEntry,
} from './TakeawayListRecords';

// Sorting, filtering and grouping of takeaways, and the small values a row shows. Pure: nothing
// here throws on a missing or malformed field.

type List = TakeawayListEntry[];

// ---- keys ----

export function nameKey(entry: unknown): string {
  const name = readField(entry, 'name');
  return typeof name === 'string' ? name.trim().toLowerCase() : '';
}

function numberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The distance rounded to two decimals, absent when the entry has none. */
export function distanceKey(entry: unknown): number | undefined {
  const value = numberOrUndefined(readField(entry, 'distanceInMiles'));
  return value === undefined ? undefined : Number(value.toFixed(2));
}

export function reviewCount(entry: unknown): number {
  const count = readField(entry, 'total_reviews');
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

// ---- sorting ----

type Key = number | string | undefined;
interface Decorated {
  entry: TakeawayListEntry;
  index: number;
  keys: Key[];
}

/**
 * Orders by the keys in turn; a descending key is marked by `desc`. Absent keys go last in every
 * direction: a takeaway without a rating is not a top-rated one.
 */
function compareKeys(a: Key[], b: Key[], desc: boolean[]): number {
  for (let i = 0; i < a.length; i += 1) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    const order = x < y ? -1 : 1;
    return desc[i] ? -order : order;
  }
  return 0;
}

function sortByKeys(list: List, keysOf: (entry: TakeawayListEntry) => Key[], desc: boolean[]) {
  const decorated: Decorated[] = list.map((entry, index) => ({
    entry,
    index,
    keys: keysOf(entry),
  }));
  decorated.sort((a, b) => compareKeys(a.keys, b.keys, desc) || a.index - b.index);
  return decorated.map((item) => item.entry);
}

export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = 0; i < copy.length; i += 1) {
    const j = i + Math.floor(random() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export function filterTakeawayData<T extends List | null | undefined>(
  sortKey: unknown,
  list: T,
): T | List {
  if (!isValidElement(sortKey) || !Array.isArray(list)) return list;
  const entries = list as List;
  switch (sortKey) {
    case FILTER_TYPE.A_Z:
      return sortByKeys(entries, (e) => [nameKey(e)], [false]);
    case FILTER_TYPE.RATING:
      return sortByKeys(
        entries,
        (e) => [numberOrUndefined(readField(e, 'rating')), reviewCount(e), nameKey(e)],
        [true, true, false],
      );
    case FILTER_TYPE.NEAR_ME:
      return sortByKeys(entries, (e) => [distanceKey(e), nameKey(e)], [false, false]);
    case FILTER_TYPE.DISCOUNT:
      return sortByKeys(entries, (e) => [numberOrUndefined(readField(e, 'discount')), nameKey(e)], [
        true,
        false,
      ]);
    case FILTER_TYPE.RANDOM:
      return shuffle(entries);
    default:
      return list;
  }
}

// ---- cuisines ----

function cuisineNames(entry: unknown): unknown[] {
  return entriesOf<StoreCuisine>(readField(entry, 'cuisines')).map((c) => c.name);
}

export function sortBasedOnCuisines<T extends List | null | undefined>(
  chosen: unknown,
  list: T,
): T | List {
  if (!Array.isArray(chosen) || chosen.length === 0 || !Array.isArray(list)) return list;
  const wanted = new Set(chosen);
  return (list as List).filter((entry) => cuisineNames(entry).some((name) => wanted.has(name)));
}

export function sortByCuisineCount(list: unknown): CuisineFilterEntry[] {
  const entries = entriesOf<CuisineFilterEntry>(list);
  return [...entries].sort((a, b) => {
    const byCount = (Number(b.count) || 0) - (Number(a.count) || 0);
    if (byCount !== 0) return byCount;
    const x = safeStringValue(a.name);
    const y = safeStringValue(b.name);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export function sortBySelectedCuisine(list: unknown, chosen: unknown): CuisineFilterEntry[] {
  const entries = entriesOf<CuisineFilterEntry>(list);
  if (!Array.isArray(chosen) || chosen.length === 0) return entries;
  const wanted = new Set(chosen);
  const rank = (entry: CuisineFilterEntry) => (wanted.has(entry.name) ? 0 : 1);
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        rank(a.entry) - rank(b.entry) ||
        (Number(b.entry.count) || 0) - (Number(a.entry.count) || 0) ||
        a.index - b.index,
    )
    .map((item) => item.entry);
}

function collectCuisines(list: unknown): StoreCuisine[] {
  const all: StoreCuisine[] = [];
  for (const entry of entriesOf(list)) {
    for (const cuisine of entriesOf<StoreCuisine>(entry.cuisines)) {
      if (isValidElement(cuisine.name)) all.push(cuisine);
    }
  }
  return all;
}

export function removeDuplicateCuisines(cuisines: StoreCuisine[]): StoreCuisine[] {
  const seen = new Set<unknown>();
  const kept: StoreCuisine[] = [];
  for (const cuisine of cuisines) {
    if (seen.has(cuisine.name)) continue;
    seen.add(cuisine.name);
    kept.push({ ...cuisine });
  }
  return kept;
}

export function calculateCuisineCount(cuisines: StoreCuisine[]): Map<unknown, number> {
  const counts = new Map<unknown, number>();
  for (const cuisine of cuisines) counts.set(cuisine.name, (counts.get(cuisine.name) ?? 0) + 1);
  return counts;
}

export function getCuisinesFromTakeawayList(list: unknown): CuisineFilterEntry[] {
  const all = collectCuisines(list);
  const counts = calculateCuisineCount(all);
  return sortByCuisineCount(
    removeDuplicateCuisines(all).map((cuisine) => ({
      ...cuisine,
      count: counts.get(cuisine.name) ?? 0,
    })),
  );
}

// ---- name searches ----

function nameContains(entry: unknown, upperText: string): boolean {
  const name = readField(entry, 'name');
  return isValidString(name) && String(name).toUpperCase().includes(upperText);
}

export function searchMethod<T extends object>(list: unknown, text: unknown): T[] {
  const upper = safeStringValue(text).toUpperCase();
  return entriesOf<T>(list).filter((entry) => nameContains(entry, upper));
}

/** The takeaways whose name holds the text, then the chosen cuisines and the sort key. */
export function searchTakeawayName(
  list: unknown,
  text: unknown,
  selectedCuisines: unknown,
  filterType: unknown,
): List {
  const matching = searchMethod<TakeawayListEntry>(list, text);
  return filterTakeawayData(filterType, sortBasedOnCuisines(selectedCuisines, matching)) as List;
}

// ---- distance ----

export function getDistanceTypeValue(countryConfig: unknown): string {
  const unit = readPath(countryConfig, 'country', 'distance_type');
  return isValidNotEmptyString(unit) ? String(unit) : DISTANCE_TYPE.MILES;
}

/** Miles whatever the unit's case, so "Miles" computes what its label says. */
export function isMilesUnit(countryConfig: unknown): boolean {
  return getDistanceTypeValue(countryConfig).trim().toLowerCase() === DISTANCE_TYPE.MILES;
}

export function getDistanceType(countryConfig: unknown): string {
  return isMilesUnit(countryConfig)
    ? ` ${getString('MILES_SHORT')}`
    : ` ${getDistanceTypeValue(countryConfig)}`;
}

function finiteCoordinate(value: unknown): number | undefined {
  const parsed = numberOrUndefined(value);
  return parsed !== undefined && Math.abs(parsed) <= 180 ? parsed : undefined;
}

/** Writes each entry's distance from the searched point; an entry without a usable one gets none. */
export function patchDistanceOfTakeaway(answer: unknown, countryConfig: unknown): void {
  const data = readField(answer, 'data');
  const location = readPath(answer, 'value', 'location');
  if (!Array.isArray(data) || data.length === 0) return;
  const lat = finiteCoordinate(readField(location, 'lat'));
  const lng = finiteCoordinate(readField(location, 'long'));
  if (lat === undefined || lng === undefined) return;
  const unit = isMilesUnit(countryConfig) ? 'M' : 'K';
  for (const entry of entriesOf(data)) {
    const entryLat = finiteCoordinate(entry.lat);
    const entryLng = finiteCoordinate(entry.lng);
    if (entryLat === undefined || entryLng === undefined) continue;
    const value = distance(lat, lng, entryLat, entryLng, unit);
    if (value !== undefined && Number.isFinite(value)) entry.distanceInMiles = value;
  }
}

// ---- new first ----

const PRIORITY_NEW = 'new';

export function isNewTakeaway(entry: unknown, now: dayjs.Dayjs = dayjs()): boolean {
  const flag = readField(entry, 'new_takeaway');
  if (flag === true || flag === 1) return true;
  if (flag === false || flag === 0) return false;
  const setting = readField(entry, 'setting');
  const priority = readField(setting, 'priority');
  if (typeof priority !== 'string' || priority.toLowerCase() !== PRIORITY_NEW) return false;
  const start = readField(setting, 'priority_start_date');
  const end = readField(setting, 'priority_end_date');
  if (!isValidString(start) || !isValidString(end)) return false;
  const from = dayjs(String(start));
  const to = dayjs(String(end));
  return from.isValid() && to.isValid() && now.isAfter(from) && now.isBefore(to);
}

export function newTakeawayList<T extends List | null | undefined>(list: T): T | List {
  if (!Array.isArray(list) || list.length === 0) return list;
  const now = dayjs();
  const fresh: List = [];
  const others: List = [];
  for (const entry of list as List) (isNewTakeaway(entry, now) ? fresh : others).push(entry);
  return [...fresh, ...others];
}

// ---- open, pre-order, closed ----

type Kind = 'delivery' | 'collection';
const SHOW: Record<Kind, string> = { delivery: 'show_delivery', collection: 'show_collection' };

function offered(entry: unknown, kind: Kind): boolean {
  return readField(entry, SHOW[kind]) === 1;
}

function available(entry: unknown, kind: Kind): boolean {
  return offered(entry, kind) && readPath(entry, 'store_status', kind) === 'open';
}

function preorder(entry: unknown, kind: Kind): boolean {
  return offered(entry, kind) && boolValue(readPath(entry, 'preorder_hours', kind, 'pre_order'));
}

export const isDeliveryAvailable = (entry: unknown) => available(entry, 'delivery');
export const isCollectionAvailable = (entry: unknown) => available(entry, 'collection');
export const isTakeawayOpen = (entry: unknown) =>
  isDeliveryAvailable(entry) || isCollectionAvailable(entry);
export const isDeliveryPreorderAvailable = (entry: unknown) => preorder(entry, 'delivery');
export const isCollectionPreorderAvailable = (entry: unknown) => preorder(entry, 'collection');
export const canPreorder = (entry: unknown) =>
  isDeliveryPreorderAvailable(entry) || isCollectionPreorderAvailable(entry);
export const isFullDeliveryClosed = (entry: unknown) =>
  !isDeliveryAvailable(entry) && !isDeliveryPreorderAvailable(entry);
export const isFullCollectionClosed = (entry: unknown) =>
  !isCollectionAvailable(entry) && !isCollectionPreorderAvailable(entry);

export function filterTakeawayList(list: unknown): TakeawayGroups {
  const groups: TakeawayGroups = {
    onlineTakeaways: [],
    preOrderTakeaways: [],
    closedTakeawayList: [],
  };
  for (const entry of entriesOf(list)) {
    if (isTakeawayOpen(entry)) groups.onlineTakeaways.push(entry);
    else if (canPreorder(entry)) groups.preOrderTakeaways.push(entry);
    else groups.closedTakeawayList.push(entry);
  }
  return groups;
}

// ---- row texts ----

function waitingTime(entry: unknown, kind: Kind): string {
  if (!isValidElement(entry)) return '';
  const time = readField(entry, kind === 'delivery' ? 'delivery_time' : 'collection_time');
  if (!isValidString(time)) return '';
  const minutes = numberOrUndefined(time);
  if (available(entry, kind) && minutes !== undefined && minutes > 0) {
    const unit = Math.trunc(minutes) > 1 ? getString('MINS') : getString('MIN').toLowerCase();
    return `${safeStringValue(time)} ${unit}`;
  }
  const closed = kind === 'delivery' ? isFullDeliveryClosed(entry) : isFullCollectionClosed(entry);
  return closed ? getString('CLOSED') : getString('PREORDER');
}

export const getDeliveryWaitingTime = (entry: unknown) => waitingTime(entry, 'delivery');
export const getCollectionWaitingTime = (entry: unknown) => waitingTime(entry, 'collection');

function dateInZone(zone: unknown, daysAhead: number): string {
  try {
    const name = isValidString(zone) ? String(zone) : getDeviceTimeZone();
    return dayjs().tz(name).add(daysAhead, 'day').format(DATE_FORMAT.YYYY_MM_DD);
  } catch {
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
  const opening = dayjs(String(nextOpen), DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, true);
  const date = opening.isValid() ? opening.format(DATE_FORMAT.YYYY_MM_DD) : '';
  const today = dateInZone(zone, 0);
  const tomorrow = dateInZone(zone, 1);
  if (which === VIEW_ID.CLOSED_MESSAGE) {
    return date === tomorrow ? `${getString('OPENING_TOMORROW_AT')} ` : `${getString('OPENS_AT')} `;
  }
  if (which === VIEW_ID.OPENING_TIME_TEXT) {
    // An opening the date library cannot read shows as it came.
    if (!opening.isValid()) return String(nextOpen);
    return date === today || date === tomorrow
      ? opening.format(DATE_FORMAT.HH_mm)
      : opening.format(DATE_FORMAT.YYYY_MM_DD_HH_mm);
  }
  return undefined;
}

function associatedEntry(storeId: unknown, associated: unknown): AssociatedTakeaway | undefined {
  if (!isValidElement(storeId)) return undefined;
  return entriesOf<AssociatedTakeaway>(associated).find((entry) => entry.id === storeId);
}

export function isTakeawayBlocked(storeId: unknown, associated: unknown): boolean {
  return boolValue(associatedEntry(storeId, associated)?.block_order);
}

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
  return getString('TAKEAWAY_BLOCKED_MESSAGE');
}

// ---- display values ----

export function portalDiscount(entry: unknown): number | string | null | undefined {
  if (!isValidElement(entry)) return null;
  const portal = readField(entry, 'portal_discount');
  const setting = readField(entry, 'setting');
  let value: unknown;
  if (isValidString(portal) && typeof portal === 'string') value = portal;
  else if (typeof portal === 'number') value = portal;
  else if (isValidElement(setting)) value = readField(setting, 'discount');
  const discount = readField(entry, 'discount');
  if (readField(entry, 'gifttype') === 'item') return value as number | string | undefined;
  if (isValidElement(value)) {
    const portalNumber = Number(value);
    if (!isValidElement(discount)) return portalNumber;
    return Math.max(portalNumber, Number(discount));
  }
  return discount as number | undefined;
}

export function getDiscountAmount(value: unknown): string | number {
  if (!isValidElement(value)) return 0;
  const text = safeStringValue(value);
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
  const names = entriesOf<StoreCuisine>(cuisines)
    .slice(0, 3)
    .map((cuisine) => wordCase(safeStringValue(cuisine.name)));
  return names.length > 0 ? names.join(', ') : getString('CUISINES_UNAVAILABLE');
}

export function getRatings(entry: unknown): number {
  const rating = numberOrUndefined(readField(entry, 'rating'));
  return rating !== undefined && rating > 0 ? rating : 0;
}

export function getMinOrder(entry: unknown): number | null {
  const value = readPath(entry, 'setting', 'min_order');
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function isValidFavouriteTAList(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

export function getFavouriteTakeaways(list: unknown): StoreId[] | null {
  if (!isValidFavouriteTAList(list)) return null;
  return entriesOf(list).map((entry) => entry.id as StoreId);
}
