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

// ---- ids ----

/** A basket, line or card id: a text or a finite number. */
export type RecordId = string | number;

/** The value as an id, or undefined when it is none. */
export function idOf(value: unknown): RecordId | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function recordOrUndefined(value: unknown): UnknownRecord | undefined {
  return isRecord(value) ? value : undefined;
}

function listOrUndefined(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

// ---- the stored basket (the cart answer's "basket", or the view answer) ----

export const CHARGE_NAMES = [
  'total',
  'sub_total',
  'admin_fee',
  'delivery_charge',
  'online_discount',
  'collection_discount',
  'restaurant_service_charge',
  'vat',
  'carry_bag',
  'coupon',
  'redeem_amount',
  'surcharge',
] as const;
export type ChargeName = (typeof CHARGE_NAMES)[number];

export interface BasketView {
  /** the record has a list of lines at all (an emptied basket has none) */
  hasLineList: boolean;
  lines: BasketLine[];
  charges: Partial<Record<ChargeName, BasketChargeEntry>>;
  comments: string | undefined;
  couponCode: string;
  errors: string[];
  warnings: string[];
  validation: BasketValidationEntry[];
  /** the server offers a free gift; undefined when it says nothing */
  freeGift: boolean | undefined;
  /** the server's "data" list is there and empty: the basket is gone */
  emptied: boolean;
}

export function basketViewOf(record: unknown): BasketView {
  const view = recordOrUndefined(record);
  const charges: Partial<Record<ChargeName, BasketChargeEntry>> = {};
  for (const name of CHARGE_NAMES) {
    const entry = chargeEntryOf(view?.[name]);
    if (entry) charges[name] = entry;
  }
  const gift = view?.free_gift;
  const data = view?.data;
  return {
    hasLineList: Array.isArray(view?.item),
    lines: basketLinesOf(view),
    charges,
    comments: typeof view?.comments === 'string' ? view.comments : undefined,
    couponCode: typeof view?.coupon_code === 'string' ? view.coupon_code : '',
    errors: textListOf(view?.errors),
    warnings: textListOf(view?.warnings),
    validation: validationEntriesOf(view),
    freeGift: gift === undefined || gift === null ? undefined : gift === true,
    emptied: Array.isArray(data) && data.length === 0,
  };
}

/** The answer of a line change: whether it went, the basket it priced and the new line id. */
export interface CartAnswerView {
  success: boolean;
  basket: UnknownRecord | undefined;
  lines: unknown[] | undefined;
  totalValue: unknown;
  resourceId: unknown;
  /** the server has no line left (an empty list, no list, or only the free gift) */
  emptied: boolean;
}

export function cartAnswerOf(answer: unknown): CartAnswerView {
  const record = recordOrUndefined(answer);
  const basket = recordOrUndefined(record?.basket);
  const lines = listOrUndefined(basket?.item);
  const onlyFree =
    lines !== undefined && lines.length === 1 && isRecord(lines[0]) && lines[0].free === true;
  const data = basket?.data;
  return {
    success: record !== undefined && 'success' in record,
    basket,
    lines,
    totalValue: recordOrUndefined(basket?.total)?.value,
    resourceId: record?.resource_id,
    emptied:
      (basket !== undefined && Array.isArray(data) && data.length === 0) ||
      lines === undefined ||
      lines.length === 0 ||
      onlyFree,
  };
}

/** The basket id of a create (or order change) answer; none for a missing or empty id. */
export function basketIdOf(record: unknown): RecordId | null {
  const id = idOf(recordOrUndefined(record)?.resource_id);
  return id === undefined || id === '' ? null : id;
}

/** The answer of an order-type change: the lines it kept and those the other type lacks. */
export interface OrderChangeView {
  basketId: RecordId | undefined;
  addedItems: unknown[] | undefined;
  missingItems: unknown[] | undefined;
  addOns: unknown[];
}

export function orderChangeOf(record: unknown): OrderChangeView {
  const answer = recordOrUndefined(record);
  return {
    basketId: idOf(answer?.resource_id),
    addedItems: listOrUndefined(answer?.added_items),
    missingItems: listOrUndefined(answer?.missing_items),
    addOns: listOrUndefined(answer?.addons) ?? [],
  };
}

// ---- lookups ----

export interface LoyaltyView {
  available: string | number | undefined;
  message: string | undefined;
}

export function loyaltyOf(record: unknown): LoyaltyView {
  const answer = recordOrUndefined(record);
  const available = answer?.loyalty_point_available;
  return {
    available:
      typeof available === 'string' || (typeof available === 'number' && Number.isFinite(available))
        ? available
        : undefined,
    message: typeof answer?.message === 'string' ? answer.message : undefined,
  };
}

/** The loyalty history of a transactions answer; none unless the answer says it went. */
export function loyaltyTransactionsOf(answer: unknown): unknown {
  const record = recordOrUndefined(answer);
  return record && record.outcome === 'success' ? record.data : undefined;
}

export interface PreOrderSlotsView {
  collection: unknown;
  delivery: unknown;
}

export function preOrderSlotsOf(record: unknown): PreOrderSlotsView {
  const hours = recordOrUndefined(record);
  return {
    collection: recordOrUndefined(hours?.collection)?.slot,
    delivery: recordOrUndefined(hours?.delivery)?.slot,
  };
}

/** The pre-order hours of a pre-order dates answer. */
export function preOrderHoursOf(answer: unknown): unknown {
  return recordOrUndefined(answer)?.preorder_hours;
}

/** A coupon lookup: only an answer that says so accepts the coupon. */
export interface CouponAnswerView {
  accepted: boolean;
  message: unknown;
  record: UnknownRecord;
}

export function couponAnswerOf(answer: unknown): CouponAnswerView {
  const record = recordOrUndefined(answer) ?? {};
  const outcome = record.outcome;
  return {
    accepted: typeof outcome === 'string' && outcome.toLowerCase() === 'success',
    message: recordOrUndefined(record.error)?.message ?? record.message,
    record,
  };
}

/** The answer of an account check: the verification record and what it asks for. */
export interface AccountVerifyView {
  record: UnknownRecord;
  verified: boolean;
  existing: boolean;
  needsCode: boolean;
  noCode: boolean;
  codeType: unknown;
}

export function accountVerifyOf(answer: UnknownRecord): AccountVerifyView {
  const record = isRecord(answer.account_verified) ? answer : { account_verified: answer };
  const verification = record.account_verified as UnknownRecord;
  const outcome = verification.outcome;
  return {
    record,
    verified: typeof outcome === 'string' && outcome !== '' && outcome.toLowerCase() === 'success',
    existing: verification.existing === 'true',
    needsCode: verification.verify === 'true',
    noCode: verification.verify === 'false',
    codeType: verification.type,
  };
}

/** A recommendation answer: the service's entries and the reference it gave them. */
export interface RecommendationAnswerView {
  entries: unknown[] | undefined;
  refId: unknown;
}

export function recommendationAnswerOf(answer: unknown): RecommendationAnswerView {
  const record = recordOrUndefined(answer);
  return { entries: listOrUndefined(record?.recommendations), refId: record?.recommendation_id };
}

/** What the basket reads of the takeaway's configuration. */
export interface BasketStoreView {
  id: unknown;
  host: unknown;
  name: unknown;
  merchantId: unknown;
  paymentProvider: unknown;
  basketRecommendation: boolean;
  /** the takeaway takes orders now, or orders for later */
  orderable: boolean;
}

export function basketStoreOf(record: unknown): BasketStoreView {
  const store = recordOrUndefined(record);
  return {
    id: store?.id,
    host: store?.host,
    name: store?.name,
    merchantId: store?.merchant_id,
    paymentProvider: store?.payment_provider,
    basketRecommendation: store?.basket_recommendation === 'ENABLED',
    orderable: store?.takeaway_open_status !== 'closed' || store?.preorder === 'ENABLED',
  };
}

/** The country a country record names, for analytics. */
export function countryNameOf(record: unknown): unknown {
  const country = recordOrUndefined(record);
  return recordOrUndefined(country?.country)?.name ?? country?.countryName;
}

/** The server's message of a failure, or "". */
export function failureMessageOf(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return error instanceof Error ? error.message : '';
}

/** The add-ons of a re-order answer, which the basket's lines are rebuilt with. */
export function reorderAddOnsOf(record: unknown): unknown[] {
  return listOrUndefined(recordOrUndefined(record)?.addons) ?? [];
}

/** What checkout needs of the customer's profile: names, e-mail and phone, and the phone. */
export interface CheckoutProfileView {
  complete: boolean;
  phone: unknown;
}

export function checkoutProfileOf(
  record: unknown,
  filled: (value: unknown) => boolean,
  given: (value: unknown) => boolean,
): CheckoutProfileView {
  const profile = recordOrUndefined(record);
  return {
    complete:
      filled(profile?.first_name) &&
      filled(profile?.last_name) &&
      given(profile?.email) &&
      given(profile?.phone),
    phone: profile?.phone,
  };
}

/**
 * The account's phone is verified: the check ran ("success") and said the phone needs no code.
 * An outcome of "success" alone only says the check ran.
 */
export function isAccountVerified(record: unknown): boolean {
  const answer = recordOrUndefined(record);
  const verification = recordOrUndefined(answer?.account_verified ?? record);
  const outcome = verification?.outcome;
  return (
    typeof outcome === 'string' &&
    outcome.toLowerCase() === 'success' &&
    String(verification?.verify) === 'false'
  );
}

/** What a re-order answer says of the lines the new basket could not take. */
export function reorderMissingOf(record: unknown): { someMissing: boolean; allMissing: boolean } {
  const answer = recordOrUndefined(record);
  const added = listOrUndefined(answer?.added_items);
  const missing = listOrUndefined(answer?.missing_items);
  return {
    someMissing: (added?.length ?? 0) > 0 && (missing?.length ?? 0) > 0,
    allMissing: added !== undefined && added.length === 0,
  };
}

/** The menu's categories, as the menu file or its wrapper holds them. */
export function menuCategoriesOf(record: unknown): unknown {
  const data = recordOrUndefined(record)?.data;
  return data ?? record;
}
