import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { FREE, HEADER_SECTION_ID } from './MenuConstants';
import {
  itemsOfSubcategory,
  subcategoriesOf,
  takeawayIdOf,
  type MenuCategory,
  type MenuCommonFields,
  type MenuItem,
  type MenuSchedule,
  type MenuSubCategory,
} from './MenuRecords';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

// What of a menu is offered now: by order type, by the takeaway's business day and inside the
// first schedule entry's date and daily windows, all in the takeaway's own zone.

export interface BusinessNow {
  day: string;
  time: Dayjs;
  zone: string;
}

const BUSINESS_DAY_START_HOUR = 5;
const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss';

function deviceZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The moment in the zone, put on the same wall-clock time a day earlier before 05:00. */
function toBusiness(moment: Dayjs, zone: string): BusinessNow | null {
  if (!moment.isValid()) return null;
  let time = moment;
  if (moment.hour() < BUSINESS_DAY_START_HOUR) {
    const wall = dayjs.utc(moment.format(WALL_CLOCK), WALL_CLOCK).subtract(1, 'day');
    time = dayjs.tz(wall.format(WALL_CLOCK), WALL_CLOCK, zone);
  }
  return { day: time.format('dddd').toLowerCase(), time, zone };
}

function safeZone(zone: unknown): string {
  if (typeof zone !== 'string' || zone === '') return deviceZone();
  try {
    dayjs().tz(zone);
    return zone;
  } catch {
    return deviceZone();
  }
}

/** The business day and time of the zone now (the day changes at 05:00). */
export function businessNow(zone: unknown): BusinessNow {
  const name = safeZone(zone);
  return toBusiness(dayjs().tz(name), name) ?? { day: '', time: dayjs(), zone: name };
}

/** The business day and time of a "YYYY-MM-DD HH:mm:ss" read in the zone. */
export function businessAt(text: string, zone: unknown): BusinessNow | null {
  const name = safeZone(zone);
  try {
    return toBusiness(dayjs.tz(text, WALL_CLOCK, name), name);
  } catch {
    return null;
  }
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function isCollection(orderType: unknown): boolean {
  return typeof orderType === 'string' && orderType.toLowerCase() === 'collection';
}

function firstSchedule(record: MenuCommonFields): MenuSchedule | undefined {
  const schedule = record.schedule;
  if (!Array.isArray(schedule) || schedule.length === 0) return undefined;
  return isRecord(schedule[0]) ? (schedule[0] as MenuSchedule) : undefined;
}

const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** Seconds of the day of an "HH:mm:ss" text; NaN when it cannot be read. */
function clockSeconds(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = CLOCK.exec(text.trim());
  if (!match) return NaN;
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (h > 23 || m > 59 || s > 59) return NaN;
  return h * 3600 + m * 60 + s;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Bounds of date windows, read once per date and zone in one filtering pass. */
class DateBounds {
  private readonly cache = new Map<string, number>();
  constructor(private readonly zone: string) {}

  /** Milliseconds of the start of the day (or of its last millisecond); NaN when unreadable. */
  at(date: unknown, end: boolean): number {
    if (typeof date !== 'string' || !DATE.test(date.trim())) return NaN;
    const key = `${date}|${end ? 1 : 0}`;
    let value = this.cache.get(key);
    if (value === undefined) {
      try {
        const start = dayjs.tz(`${date.trim()} 00:00:00`, 'YYYY-MM-DD HH:mm:ss', this.zone);
        value =
          start.isValid() && start.format('YYYY-MM-DD') === date.trim()
            ? end
              ? start.add(1, 'day').valueOf() - 1
              : start.valueOf()
            : NaN;
      } catch {
        value = NaN;
      }
      this.cache.set(key, value);
    }
    return value;
  }
}

/** One filtering's view of "now": the order type, the day and the time, read once. */
export interface RecordTest {
  (record: unknown): boolean;
}

function zoneOf(time: Dayjs, zone?: string): string {
  if (typeof zone === 'string' && zone !== '') return zone;
  const own = (time as Dayjs & { $x?: { $timezone?: string } }).$x?.$timezone;
  return typeof own === 'string' && own !== '' ? own : deviceZone();
}

/** The record test for one order type, business day and business time. */
export function makeRecordTest(
  orderType: unknown,
  day: string,
  time: Dayjs,
  zone?: string,
): RecordTest {
  const flag = isCollection(orderType) ? 'collection' : 'delivery';
  const bounds = new DateBounds(zoneOf(time, zone));
  const instant = time.valueOf();
  const seconds = time.hour() * 3600 + time.minute() * 60 + time.second();
  return (record: unknown): boolean => {
    if (!isRecord(record)) return false;
    if (record[flag] !== 1 || record[day] !== 1) return false;
    const schedule = firstSchedule(record);
    if (!schedule) return true;
    return dateWindowPasses(schedule, bounds, instant) && timeWindowPasses(schedule, seconds);
  };
}

function dateWindowPasses(schedule: MenuSchedule, bounds: DateBounds, instant: number): boolean {
  if (!isValidElement(schedule.start_date) || !isValidElement(schedule.end_date)) return true;
  const from = bounds.at(schedule.start_date, false);
  const to = bounds.at(schedule.end_date, true);
  return instant > from && instant < to;
}

/** Both ends included; a window that ends before it starts runs past midnight. */
function timeWindowPasses(schedule: MenuSchedule, seconds: number): boolean {
  if (!isValidElement(schedule.start_time) || !isValidElement(schedule.end_time)) return true;
  const from = clockSeconds(schedule.start_time);
  const to = clockSeconds(schedule.end_time);
  if (Number.isNaN(from) || Number.isNaN(to)) return false;
  return from <= to ? from <= seconds && seconds <= to : seconds >= from || seconds <= to;
}

export function filterScheduleByDate(record: unknown, time: Dayjs, zone?: string): boolean {
  if (!isRecord(record)) return false;
  const schedule = firstSchedule(record);
  if (!schedule) return true;
  return dateWindowPasses(schedule, new DateBounds(zoneOf(time, zone)), time.valueOf());
}

export function filterScheduleByTime(record: unknown, time: Dayjs): boolean {
  if (!isRecord(record)) return false;
  const schedule = firstSchedule(record);
  if (!schedule) return true;
  return timeWindowPasses(schedule, time.hour() * 3600 + time.minute() * 60 + time.second());
}

/** The records of the list that pass the record test, in order. */
export function filterArray<T>(
  records: unknown,
  orderType: unknown,
  day: string,
  time: Dayjs,
  zone?: string,
): T[] {
  const test = makeRecordTest(orderType, day, time, zone);
  return list<T>(records).filter(test);
}

function isFreeCategory(category: MenuCategory): boolean {
  return typeof category.name === 'string' && category.name.toLowerCase() === FREE;
}

/** Copies of the kept categories with their sub-categories and items filtered. */
export function filterCurrentMenu(
  menu: unknown,
  orderType: unknown,
  day: string,
  time: Dayjs,
  keepFree = false,
  zone?: string,
): MenuCategory[] {
  const test = makeRecordTest(orderType, day, time, zone);
  const result: MenuCategory[] = [];
  for (const category of list<MenuCategory>(menu)) {
    if (!isRecord(category)) continue;
    const subcats = list<MenuSubCategory>(category.subcat);
    if (subcats.length === 0) continue;
    if (!keepFree && isFreeCategory(category)) continue;
    if (!test(category)) continue;
    const kept: MenuSubCategory[] = [];
    for (const subcat of subcats) {
      if (test(subcat)) kept.push({ ...subcat, item: list<MenuItem>(subcat.item).filter(test) });
    }
    result.push({ ...category, subcat: kept });
  }
  return result;
}

function slim(record: MenuCommonFields) {
  return {
    id: record.id,
    host: record.host,
    name: record.name,
    image: record.image,
    delivery: record.delivery,
    collection: record.collection,
    show_online: record.show_online,
    description: record.description,
    second_language_name: record.second_language_name,
    second_language_description: record.second_language_description,
    coupon_allowed: record.coupon_allowed,
  };
}

export const getCommonUIfilterMenuObj = slim;

export type UIMenuItem = ReturnType<typeof slim> &
  Pick<MenuItem, 'item_addon_cat' | 'price' | 'subcat' | 'offer'>;
export type UIMenuSubCategory = ReturnType<typeof slim> & { item: UIMenuItem[] };
export type UIMenuCategory = ReturnType<typeof slim> & { subcat: UIMenuSubCategory[] };

// Written out field by field: one object shape per level keeps a 10,000-item copy fast.
function slimItem(item: MenuItem): UIMenuItem {
  return {
    id: item.id,
    host: item.host,
    name: item.name,
    image: item.image,
    delivery: item.delivery,
    collection: item.collection,
    show_online: item.show_online,
    description: item.description,
    second_language_name: item.second_language_name,
    second_language_description: item.second_language_description,
    coupon_allowed: item.coupon_allowed,
    item_addon_cat: item.item_addon_cat,
    price: item.price,
    subcat: item.subcat,
    offer: item.offer,
  };
}

function slimSubCategory(subcat: MenuSubCategory): UIMenuSubCategory {
  const items = list<MenuItem>(subcat.item);
  const slimItems = new Array<UIMenuItem>(items.length);
  for (let i = 0; i < items.length; i += 1) slimItems[i] = slimItem(items[i] ?? {});
  return { ...slim(subcat), item: slimItems };
}

/** The slim copy the menu screen draws; null for a missing or empty menu. */
export function getUIfilteredMenuData(menu: unknown): UIMenuCategory[] | null {
  const categories = list<MenuCategory>(menu);
  if (categories.length === 0) return null;
  return categories.map((category) => ({
    ...slim(category ?? {}),
    subcat: list<MenuSubCategory>(category?.subcat).map((subcat) => slimSubCategory(subcat ?? {})),
  }));
}

export interface FilteredMenuCopies {
  filterMenu: MenuCategory[];
  uiFilteredMenu: UIMenuCategory[] | null;
  menuItems: MenuItem[];
}

/**
 * The filtered menu with its slim copy and flat item list, built in one pass: the same results
 * as `filterCurrentMenu`, `getUIfilteredMenuData` and `constructItemForBasketRecommendation`.
 */
export function filterMenuCopies(
  menu: unknown,
  orderType: unknown,
  day: string,
  time: Dayjs,
  zone?: string,
): FilteredMenuCopies {
  const test = makeRecordTest(orderType, day, time, zone);
  const filterMenu: MenuCategory[] = [];
  const slimMenu: UIMenuCategory[] = [];
  const menuItems: MenuItem[] = [];
  for (const category of list<MenuCategory>(menu)) {
    if (!isRecord(category)) continue;
    const subcats = list<MenuSubCategory>(category.subcat);
    if (subcats.length === 0 || isFreeCategory(category) || !test(category)) continue;
    const kept: MenuSubCategory[] = [];
    const slimKept: UIMenuSubCategory[] = [];
    for (const subcat of subcats) {
      if (!test(subcat)) continue;
      const items: MenuItem[] = [];
      const slimItems: UIMenuItem[] = [];
      for (const item of list<MenuItem>(subcat.item)) {
        if (!test(item)) continue;
        items.push(item);
        slimItems.push(slimItem(item));
        menuItems.push(item);
      }
      kept.push({ ...subcat, item: items });
      slimKept.push({ ...slim(subcat), item: slimItems });
    }
    filterMenu.push({ ...category, subcat: kept });
    slimMenu.push({ ...slim(category), subcat: slimKept });
  }
  return { filterMenu, uiFilteredMenu: slimMenu.length > 0 ? slimMenu : null, menuItems };
}

/** Every item of the filtered menu, in menu order. */
export function constructItemForBasketRecommendation(menu: unknown): MenuItem[] {
  const items: MenuItem[] = [];
  for (const category of list<MenuCategory>(menu)) {
    for (const subcat of subcategoriesOf(category)) {
      for (const item of itemsOfSubcategory(subcat) as MenuItem[]) items.push(item);
    }
  }
  return items;
}

export function isItemAvailableForSelectedOrderType(
  orderType: unknown,
  collection: unknown,
  delivery: unknown,
): boolean {
  if (!isValidElement(collection) || !isValidElement(delivery)) return false;
  return orderType === 'collection' ? collection === 1 : delivery === 1;
}

/** The name trimmed, then the second-language name after one blank when there is one. */
export function getName(name: unknown, secondLanguageName: unknown): string {
  const own = typeof name === 'string' ? name.trim() : isValidElement(name) ? String(name) : '';
  return isValidString(secondLanguageName) ? `${own} ${String(secondLanguageName)}` : own;
}

export interface MenuSection<Row = MenuSubCategory> {
  title: string;
  data: Row[];
  index: number;
  id?: unknown;
}

/** The sections of the menu list: a best-sellers pseudo-section first unless asked otherwise. */
export function constructSectionListData<Row = MenuSubCategory>(
  categories: unknown,
  headerItems: unknown,
  withHeader = true,
): MenuSection<Row>[] {
  const source: MenuCommonFields[] =
    withHeader === false
      ? list<MenuCommonFields>(categories)
      : [
          { name: '', id: HEADER_SECTION_ID, subcat: [{ item: headerItems ?? null }] },
          ...list<MenuCommonFields>(categories),
        ];
  return source.map((entry, index) => {
    const name = isValidElement(entry?.name) ? String(entry.name) : '';
    const second = entry?.second_language_name;
    return {
      title: isValidString(second) ? `${name} ${String(second)}` : name,
      data: list<Row>(entry?.subcat),
      index,
      id: entry?.id,
    };
  });
}

export function isTakeawayFavorite(
  storeConfig: unknown,
  favourites: unknown,
  signedIn: boolean,
): boolean {
  const id = takeawayIdOf(storeConfig);
  if (!signedIn || !isValidElement(id)) return false;
  return list(favourites).some((entry) => takeawayIdOf(entry) === id);
}
