import { readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';

// Records of the menu file and the add-on groups file. Everything comes from the server, so
// every field may be missing or of another type; readers test before they use a value.

export type MenuId = string | number;

/** Fields shared by categories, sub-categories and items. */
export interface MenuCommonFields {
  id?: MenuId;
  name?: string;
  second_language_name?: string | null;
  description?: string | null;
  second_language_description?: string | null;
  image?: string | null;
  host?: string;
  delivery?: unknown;
  collection?: unknown;
  monday?: unknown;
  tuesday?: unknown;
  wednesday?: unknown;
  thursday?: unknown;
  friday?: unknown;
  saturday?: unknown;
  sunday?: unknown;
  schedule?: MenuSchedule[] | null;
  show_online?: unknown;
  coupon_allowed?: unknown;
  [field: string]: unknown;
}

export interface MenuSchedule {
  start_date?: string | null;
  end_date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  [field: string]: unknown;
}

export interface MenuItem extends MenuCommonFields {
  price?: string;
  offer?: string;
  item_addon_cat?: MenuId;
  category_id?: MenuId;
  subcat?: unknown;
  /** set on an item resolved from a previous order */
  isFromReOrderItem?: boolean;
  reorderAddons?: AddOn[];
}

export interface MenuSubCategory extends MenuCommonFields {
  item?: MenuItem[];
}

export interface MenuCategory extends MenuCommonFields {
  subcat?: MenuSubCategory[];
}

export interface AddOn {
  id?: MenuId;
  name?: string;
  second_language_name?: string | null;
  price?: string;
  type?: string;
  next_move?: MenuId | null;
  isSelected?: boolean;
  categoryIndex?: number;
  modifier?: string;
  [field: string]: unknown;
}

export interface AddOnGroupCategory {
  id?: MenuId;
  description?: string | null;
  next_move?: MenuId | null;
  [field: string]: unknown;
}

export interface AddOnGroup {
  category?: AddOnGroupCategory;
  addon?: AddOn[];
  [field: string]: unknown;
}

/** The add-on groups file: a list of groups or an object whose values are the groups. */
export type AddOnGroupCollection = AddOnGroup[] | Record<string, AddOnGroup>;

/** An add-on group as the add-on screen works on it. */
export interface AddOnCategoryGroup extends AddOnGroupCategory {
  addOnList: AddOn[];
  modifierList: AddOn[];
  addOnCategoryIndex?: number;
}

/** What the menu needs of a previous order it offers again: its id and its takeaway's id. */
export interface PreviousOrderRef {
  id: unknown;
  storeId: unknown;
}

export function previousOrderRef(order: unknown): PreviousOrderRef {
  return { id: readField(order, 'id'), storeId: readPath(order, 'store', 'id') };
}

/** The id of a takeaway's record (its store configuration or a list entry). */
export function takeawayIdOf(store: unknown): unknown {
  return readField(store, 'id');
}

/** The name of a takeaway's record as text; empty without one. */
export function takeawayNameOf(store: unknown): string {
  return String(readField(store, 'name') ?? '');
}

/** The lines of a previous order's summary; none when it has no list. */
export function previousOrderItems(order: unknown): unknown[] {
  const items = readPath(order, 'summary', 'items');
  return Array.isArray(items) ? items : [];
}

/** When a previous order was delivered, as the server wrote it. */
export function previousOrderTime(order: unknown): unknown {
  return readField(order, 'delivery_time');
}

/** The encoded file of a menu or add-on answer. */
export function menuFileData(answer: unknown): unknown {
  return readField(answer, 'data');
}

/** Whether a category, sub-category or item has a date or daily window. */
export function hasScheduleWindow(record: unknown): boolean {
  const schedule = readField(record, 'schedule');
  return (
    Array.isArray(schedule) &&
    schedule.length > 0 &&
    typeof schedule[0] === 'object' &&
    schedule[0] !== null &&
    !Array.isArray(schedule[0])
  );
}

/** The sub-categories of a category and the items of a sub-category: lists, else none. */
export function subcategoriesOf(category: unknown): unknown[] {
  const list = readField(category, 'subcat');
  return Array.isArray(list) ? list : [];
}

export function itemsOfSubcategory(subcat: unknown): unknown[] {
  const list = readField(subcat, 'item');
  return Array.isArray(list) ? list : [];
}

/** The orders of a recent-orders answer; none when it has no list. */
export function recentOrderList(recent: unknown): unknown[] {
  const list = readField(recent, 'data');
  return Array.isArray(list) ? list : [];
}

/** The time zone a filtering was asked for, if any. */
export function requestedZoneOf(options: unknown): unknown {
  return readField(options, 'timezone');
}

/** The fields of an add-on that its rules read, as they stand. */
export interface AddOnFieldsView {
  id: unknown;
  name: unknown;
  type: unknown;
  modifier: unknown;
  price: unknown;
}

export function addOnFieldsOf(addOn: unknown): AddOnFieldsView {
  return {
    id: readField(addOn, 'id'),
    name: readField(addOn, 'name'),
    type: readField(addOn, 'type'),
    modifier: readField(addOn, 'modifier'),
    price: readField(addOn, 'price'),
  };
}

/** The id of an add-on group's category. */
export function groupCategoryIdOf(category: unknown): unknown {
  return readField(category, 'id');
}

/** A remembered add-on choice: the item it was made for and the add-ons chosen. */
export function lastAddOnChoiceOf(entry: unknown): { itemId: unknown; addOns: unknown } {
  return { itemId: readPath(entry, 'item', 'id'), addOns: readField(entry, 'addOns') };
}

/** What a dish card shows of a best-selling or previously ordered dish. */
export interface DishCardView {
  name: unknown;
  description: unknown;
  price: unknown;
  offer: unknown;
  collection: unknown;
  delivery: unknown;
}

export function dishCardView(dish: unknown): DishCardView {
  return {
    name: readField(dish, 'name'),
    description: readField(dish, 'description'),
    price: readField(dish, 'price'),
    offer: readField(dish, 'offer'),
    collection: readField(dish, 'collection'),
    delivery: readField(dish, 'delivery'),
  };
}

/** What the takeaway card shows of the current takeaway and of its list entry. */
export interface TakeawayCardView {
  id: unknown;
  name: unknown;
  chargeRecord: unknown;
  charge: unknown;
  minimumOrder: unknown;
  showsDelivery: unknown;
  entryDistance: unknown;
  entryMinOrder: unknown;
}

export function takeawayCardView(store: unknown, entry: unknown): TakeawayCardView {
  const charge = readField(store, 'charge');
  return {
    id: readField(store, 'id'),
    name: readField(store, 'name'),
    chargeRecord: charge,
    charge: readField(charge, 'charge'),
    minimumOrder: readField(charge, 'minimum_order'),
    showsDelivery: readField(store, 'show_delivery'),
    entryDistance: readField(entry, 'distanceInMiles'),
    entryMinOrder: readField(entry, 'min_order'),
  };
}
