import { isRecord, UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';

// The basket's records. Server records are stored as they came (`UnknownRecord`) and read
// through the converters below, which give typed views with neutral values for what is missing
// or malformed.

/** An add-on as the add-on screen hands it over, or as rebuilt from a line. */
export interface BasketAddOn {
  id?: unknown;
  modifier?: string;
  name?: string;
  price?: unknown;
  second_language_name?: string;
  [field: string]: unknown;
}

/** A menu item or a basket line, as an add or remove record carries it. */
export interface BasketItemRecord {
  id?: unknown;
  item_id?: unknown;
  name?: unknown;
  price?: unknown;
  offer?: unknown;
  host?: unknown;
  bogoFree?: unknown;
  free?: unknown;
  addons?: unknown;
  item_addon_cat?: unknown;
  reorderAddons?: unknown;
  quantity?: unknown;
  [field: string]: unknown;
}

/** One entry of the client mirror, by menu item. */
export interface CartItem {
  type?: string;
  id: unknown;
  quantity: number;
  quantityType?: string;
  item?: BasketItemRecord;
  fromBasket?: boolean;
  addOns?: BasketAddOn[];
  repeatAddOnType?: unknown;
  fromFreeItems?: boolean;
  fromBasketRecommendation?: boolean;
  [field: string]: unknown;
}

/** One server line: its id, menu item, offer and add-ons. */
export interface ResourceIdEntry {
  resourceID: unknown;
  id: unknown;
  offer?: unknown;
  addOns: BasketAddOn[];
  item?: BasketItemRecord;
}

/** The fields of an add or remove record. */
export interface AddRemoveFields {
  id?: unknown;
  quantity?: unknown;
  quantityType?: unknown;
  item?: BasketItemRecord;
  fromBasket?: unknown;
  addOns?: BasketAddOn[];
  repeatAddOnType?: unknown;
  fromFreeItems?: unknown;
  fromBasketRecommendation?: unknown;
  recommendation_id?: unknown;
  recommendation_ref_id?: unknown;
  basketStoreID?: unknown;
}

export interface NetworkErrorEntry {
  action: AddRemoveFields & { type?: string };
  resourceID?: unknown;
  id: unknown;
}

export interface LastAddOnEntry {
  item: { id: unknown; [field: string]: unknown };
  addOns: BasketAddOn[];
}

export interface RepeatAddOnState {
  visibility: boolean;
  items: LastAddOnEntry[];
  selectedID: unknown;
  editFromBasketPopup: boolean;
  reOrderAddons: unknown[];
  reOrderMenuItem: unknown;
  quantity?: unknown;
  addOnCatID?: unknown;
}

export const REPEAT_ADD_ON_INITIAL: RepeatAddOnState = {
  visibility: false,
  items: [],
  selectedID: null,
  editFromBasketPopup: false,
  reOrderAddons: [],
  reOrderMenuItem: null,
};

/** A takeaway's pre-order hours, kept as the server gave them. */
export type PreOrderHours = UnknownRecord;

/** A stored server record (basket view, create answer, order change answer). */
export type ServerRecord = UnknownRecord;

// ---- typed views of server records ----

export interface BasketLineAddOn {
  id: unknown;
  item_addon_id: unknown;
  name: string;
  second_language_name: string;
  price: string;
  /** the modifier the add-on was chosen with ("NO", "LESS" ...); "NONE" or "" when plain */
  modifier: string;
}

export interface BasketLine {
  id: unknown;
  item_id: unknown;
  name: string;
  second_language_name: string;
  price: string;
  quantity: number;
  addons: BasketLineAddOn[];
  offer: string;
  bogoFree: boolean;
  free: boolean;
  coupon_allowed: unknown;
  sequence: number;
  totalPrice: string;
  [field: string]: unknown;
}

export interface BasketChargeEntry {
  label?: string;
  value?: string;
  message?: string;
  message_value?: unknown;
  placeholder?: unknown;
  errorValue?: unknown;
  type?: string;
  [field: string]: unknown;
}

export interface BasketValidationEntry {
  errorCode?: unknown;
  message_value?: unknown;
  placeholder?: unknown;
  errorValue?: unknown;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : parseInt(text(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function isIdValue(value: unknown): boolean {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

export function lineAddOnOf(value: unknown): BasketLineAddOn | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: value.id,
    item_addon_id: value.item_addon_id,
    name: text(value.name),
    second_language_name: text(value.second_language_name),
    price: text(value.price),
    modifier: text(value.modifier),
  };
}

/** A basket line, or nothing when the record has no usable line id and menu item id. */
export function basketLineOf(value: unknown): BasketLine | undefined {
  if (!isRecord(value) || !isIdValue(value.id) || !isIdValue(value.item_id)) return undefined;
  const addons = Array.isArray(value.addons)
    ? value.addons.map(lineAddOnOf).filter((a): a is BasketLineAddOn => a !== undefined)
    : [];
  return {
    ...value,
    id: value.id,
    item_id: value.item_id,
    name: text(value.name),
    second_language_name: text(value.second_language_name),
    price: text(value.price),
    quantity: wholeNumber(value.quantity),
    addons,
    offer: text(value.offer),
    bogoFree: value.bogoFree === true,
    free: value.free === true,
    coupon_allowed: value.coupon_allowed,
    sequence: wholeNumber(value.sequence),
    totalPrice: text(value.totalPrice),
  };
}

/** The lines of a basket record; malformed lines are left out. */
export function basketLinesOf(view: unknown): BasketLine[] {
  const items = isRecord(view) ? view.item : undefined;
  if (!Array.isArray(items)) return [];
  return items.map(basketLineOf).filter((line): line is BasketLine => line !== undefined);
}

export function chargeEntryOf(value: unknown): BasketChargeEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry: BasketChargeEntry = { ...value };
  entry.label = text(value.label);
  entry.value = text(value.value);
  if (value.message !== undefined) entry.message = text(value.message);
  return entry;
}

export function validationEntriesOf(view: unknown): BasketValidationEntry[] {
  const list = isRecord(view) ? view.validation : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function textListOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/** An id as text: only texts and numbers are ids; anything else is none. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Two ids are the same id, as text; a missing or malformed id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== undefined && left === idText(b);
}

/** A value as text when it is a text, number or flag; "" for anything else. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
