/*
 * Turns a list of takeaway entries into a sorted, narrowed or grouped one without changing the
 * array passed in. A name search runs in three steps: entries are matched by name, then cut down
 * to the chosen cuisines, then ordered, so the sort sees only what is left. Sorting reads each
 * entry's keys once, compares them in turn and settles ties by the old position. The cuisine
 * functions feed one another to build the filter entries with their counts. The open, pre-order
 * and closed split rests on the same checks made once for delivery and once for collection.
 */
import dayjs from 'dayjs';
import { getTotalReviewsCount } from '../../../AppModules/ReviewModule/Utils/ReviewCount';
import {
  boolValue,
  isValidElement,
  isValidString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';
import { sortByCuisineCount } from './CuisineOrder';
import { FILTER_TYPE } from './TakeawayListConstants';
import {
  CuisineFilterEntry,
  entriesOf,
  entryField,
  priorityWindowOf,
  StoreCuisine,
  TakeawayGroups,
  TakeawayListEntry,
} from './TakeawayListRecords';

// Sorting, cuisine filter, name searches, new-first and the open, pre-order and closed split.
// Pure and free of the UI runtime, so the benchmarks run them as they are.

export { sortByCuisineCount, sortBySelectedCuisine } from './CuisineOrder';

type List = TakeawayListEntry[];

// ---- keys ----

export function nameKey(entry: unknown): string {
  const name = entryField.name(entry);
  // A missing name gives an empty string and not undefined, so under A_Z nameless entries come
  // before the named ones instead of last.
  return typeof name === 'string' ? name.trim().toLowerCase() : '';
}

/**
 * Accepts finite numbers and numeric strings, so "4.5" gives 4.5 while "abc" gives undefined. The
 * blank check is needed because Number('') is 0, which would pass for a real value and be sorted
 * as one.
 */
export function numberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The distance rounded to two decimals, absent when the entry has none. */
export function distanceKey(entry: unknown): number | undefined {
  const value = numberOrUndefined(entryField.distance(entry));
  // toFixed returns a string, so Number turns it back; otherwise "10.00" would sort before "9.00".
  // Rounding makes near equals tie: 1.231 and 1.234 both become 1.23, and the name then decides.
  return value === undefined ? undefined : Number(value.toFixed(2));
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
  // The first pair that differs decides. With keys [4.5, 10, 'a'] and [4.5, 20, 'b'] and the first
  // two descending, the ratings tie, 10 < 20 gives -1, and the flip makes it 1, so the entry with
  // 20 reviews comes first.
  for (let i = 0; i < a.length; i += 1) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    // Both returns come before desc is read; if they went through the flip, absent keys would lead
    // a descending sort.
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    // Strings compare by character code and not by locale, so a name starting with é lands after
    // one starting with z.
    const order = x < y ? -1 : 1;
    return desc[i] ? -order : order;
  }
  return 0;
}

function sortByKeys(list: List, keysOf: (entry: TakeawayListEntry) => Key[], desc: boolean[]) {
  // Keys are worked out once per entry here, not again in each comparison.
  const decorated: Decorated[] = list.map((entry, index) => ({
    entry,
    index,
    keys: keysOf(entry),
  }));
  // When all keys tie, compareKeys gives 0 and the original index decides, so equal entries keep
  // their incoming order.
  decorated.sort((a, b) => compareKeys(a.keys, b.keys, desc) || a.index - b.index);
  return decorated.map((item) => item.entry);
}

export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = 0; i < copy.length; i += 1) {
    // Picks from the places not yet settled, i to the last. With 4 items, i = 1 and random() =
    // 0.5, j is 1 + floor(1.5) = 2. The source must stay below 1: a value of 1 at i = 0 gives j =
    // 4, past the end, and would swap in undefined.
    const j = i + Math.floor(random() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * An invalid or unknown sort key, or a list that is not an array, hands back the very same
 * reference, so a caller must not assume the result is a fresh copy.
 */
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
      // Highest rating first, then the larger review count, then the name from A to Z.
      return sortByKeys(
        entries,
        (e) => [numberOrUndefined(entryField.rating(e)), getTotalReviewsCount(e), nameKey(e)],
        [true, true, false],
      );
    case FILTER_TYPE.NEAR_ME:
      return sortByKeys(entries, (e) => [distanceKey(e), nameKey(e)], [false, false]);
    case FILTER_TYPE.DISCOUNT:
      return sortByKeys(entries, (e) => [numberOrUndefined(entryField.discount(e)), nameKey(e)], [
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
  return entriesOf<StoreCuisine>(entryField.cuisines(entry)).map((c) => c.name);
}

export function sortBasedOnCuisines<T extends List | null | undefined>(
  chosen: unknown,
  list: T,
): T | List {
  // No chosen cuisine means no filter, so the list comes back untouched and not empty.
  if (!Array.isArray(chosen) || chosen.length === 0 || !Array.isArray(list)) return list;
  const wanted = new Set(chosen);
  // One shared cuisine is enough to keep an entry. Names must match exactly, including upper and
  // lower case.
  return (list as List).filter((entry) => cuisineNames(entry).some((name) => wanted.has(name)));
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
    // The first cuisine with a given name wins, so its other fields, such as the picture, are the
    // ones kept.
    if (seen.has(cuisine.name)) continue;
    seen.add(cuisine.name);
    kept.push({ ...cuisine });
  }
  return kept;
}

/**
 * Counts occurrences, not takeaways: one entry that lists the same cuisine name twice adds two.
 */
export function calculateCuisineCount(cuisines: StoreCuisine[]): Map<unknown, number> {
  const counts = new Map<unknown, number>();
  for (const cuisine of cuisines) counts.set(cuisine.name, (counts.get(cuisine.name) ?? 0) + 1);
  return counts;
}

export function getCuisinesFromTakeawayList(list: unknown): CuisineFilterEntry[] {
  // The counts must come from the full list, before duplicates go. For Pizza, Thai, Pizza the
  // result holds Pizza with 2 and Thai with 1; counted after the removal, both would be 1.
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
  const name = entryField.name(entry);
  return isValidString(name) && String(name).toUpperCase().includes(upperText);
}

export function searchMethod<T extends object>(list: unknown, text: unknown): T[] {
  // If the text comes out empty, every string contains it, so all entries with a valid name are
  // kept.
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

// ---- new first ----

const PRIORITY_NEW = 'new';

export function isNewTakeaway(entry: unknown, now: dayjs.Dayjs = dayjs()): boolean {
  const flag = entryField.newFlag(entry);
  // An explicit flag, as a boolean or as 1 or 0, settles the matter; the priority and its dates
  // are looked at only without one.
  if (flag === true || flag === 1) return true;
  if (flag === false || flag === 0) return false;
  const { priority, start, end } = priorityWindowOf(entry);
  if (typeof priority !== 'string' || priority.toLowerCase() !== PRIORITY_NEW) return false;
  if (!isValidString(start) || !isValidString(end)) return false;
  const from = dayjs(String(start));
  const to = dayjs(String(end));
  // Both ends are exclusive, so an entry whose start equals now is not new yet. A date that cannot
  // be parsed makes the entry not new.
  return from.isValid() && to.isValid() && now.isAfter(from) && now.isBefore(to);
}

export function newTakeawayList<T extends List | null | undefined>(list: T): T | List {
  if (!Array.isArray(list) || list.length === 0) return list;
  // One moment is used for the whole pass, so no entry is judged by a later clock than another.
  // Within the new ones and the others the incoming order stays.
  const now = dayjs();
  const fresh: List = [];
  const others: List = [];
  for (const entry of list as List) (isNewTakeaway(entry, now) ? fresh : others).push(entry);
  return [...fresh, ...others];
}

// ---- open, pre-order, closed ----

export type Kind = 'delivery' | 'collection';
function offered(entry: unknown, kind: Kind): boolean {
  // Only the number 1 counts as offered; true or "1" does not.
  return entryField.offers(entry, kind) === 1;
}

export function available(entry: unknown, kind: Kind): boolean {
  return offered(entry, kind) && entryField.status(entry, kind) === 'open';
}

function preorder(entry: unknown, kind: Kind): boolean {
  return offered(entry, kind) && boolValue(entryField.preOrder(entry, kind));
}

export const isDeliveryAvailable = (entry: unknown) => available(entry, 'delivery');
export const isCollectionAvailable = (entry: unknown) => available(entry, 'collection');
export const isTakeawayOpen = (entry: unknown) =>
  isDeliveryAvailable(entry) || isCollectionAvailable(entry);
export const isDeliveryPreorderAvailable = (entry: unknown) => preorder(entry, 'delivery');
export const isCollectionPreorderAvailable = (entry: unknown) => preorder(entry, 'collection');
export const canPreorder = (entry: unknown) =>
  isDeliveryPreorderAvailable(entry) || isCollectionPreorderAvailable(entry);
/**
 * Also true when delivery is not offered at all, since both checks require the offer first.
 */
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
    // The order of the tests matters: an entry open for collection and on pre-order for delivery
    // goes to the online group only. Each entry lands in exactly one group.
    if (isTakeawayOpen(entry)) groups.onlineTakeaways.push(entry);
    else if (canPreorder(entry)) groups.preOrderTakeaways.push(entry);
    else groups.closedTakeawayList.push(entry);
  }
  return groups;
}
