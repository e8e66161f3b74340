import { Dimensions, Platform } from 'react-native';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { getWalletStatus } from '../../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { APIErrorMessages } from '../../../N4VBaseModule/Localization/ServerErrorTexts';
import { formatDateString } from '../../../N4VBaseModule/Utils/DateUtils';
import { Constants } from '../../../N4VBaseModule/Utils/Constants';
import { isRecord, UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  boolValue,
  isValidString,
  isVelmoraApp,
  safeFloatRoundedValue,
  safeIntValue,
} from '../../../N4VBaseModule/Utils/Utility';
import {
  CONSTANTS,
  isApplePayEnabled,
  isCardPaymentEnabled,
  PAYMENT_TYPE,
} from '../../QuickCheckoutModule/Utils/QuickCheckoutConstants';
import { getCartItemsFromBasketResponse } from '../../MenuModule/Utils/AddOnRules';
import { BASKET_UPDATE_TYPE, BasketConstants } from './BasketConstants';
import {
  AddRemoveFields,
  BasketAddOn,
  BasketChargeEntry,
  BasketItemRecord,
  BasketLine,
  basketLineOf,
  basketLinesOf,
  BasketValidationEntry,
  CartItem,
  LastAddOnEntry,
  NetworkErrorEntry,
  PreOrderHours,
  plainText,
  ResourceIdEntry,
  sameId,
} from './BasketRecords';

// The basket's pure rules. None reads the store or changes its inputs; missing inputs give the
// neutral result named with each.

const ADD = 'ADD';
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
const MINUS = 'MINUS';

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// ---- offer codes ----

export const isBOGOFItem = (offer: unknown): boolean => offer === BasketConstants.BOGOF;
export const isBOGOHItem = (offer: unknown): boolean => offer === BasketConstants.BOGOH;
export const isNoOfferItem = (offer: unknown): boolean => offer === BasketConstants.NONE;
export const isOfferItem = (offer: unknown): boolean => isBOGOFItem(offer) || isBOGOHItem(offer);

export function getOfferText(offer: unknown): string | null {
  if (isBOGOFItem(offer)) return LOCALIZATION_STRINGS.BOGOF;
  if (isBOGOHItem(offer)) return LOCALIZATION_STRINGS.BOGOH;
  return null;
}

// ---- client mirror and line ids ----

export function isResourceIDMatch(action: AddRemoveFields, resourceIDs: unknown): boolean {
  if (action?.fromBasket !== true) return true;
  const entries = list<ResourceIdEntry>(resourceIDs);
  if (entries.length === 0) return true;
  return entries.some((entry) => sameId(entry?.resourceID, action.item?.id));
}

function entryFromAction(action: AddRemoveFields & { type?: string }, quantity: number): CartItem {
  return { ...(action as UnknownRecord), id: action.id, quantity } as CartItem;
}

/**
 * The mirror after one add or remove: every add counts 1 and every remove 1, whatever
 * quantity the record carries.
 */
export function handleItemsInTheCart(
  cartItems: unknown,
  action: AddRemoveFields & { type?: string },
  // Kept for callers: an unmatched basket-screen line is now handled like any other.
  _resourceIDs?: unknown,
): CartItem[] {
  const usable = Array.isArray(cartItems) && isRecord(action) && isRecord(action.item);
  const cart = usable ? (cartItems as CartItem[]) : [];
  if (!isRecord(action)) return [...cart];
  const item = isRecord(action.item) ? action.item : undefined;
  const freeOffer = item?.bogoFree === true;
  const key = freeOffer ? item?.item_id : action.id;
  const found = usable ? cart.find((entry) => sameId(entry?.id, key)) : undefined;

  if (action.quantityType === ADD) {
    if (!found) return [...cart, entryFromAction(action, 1)];
    return cart.map((entry) =>
      sameId(entry.id, action.id) ? entryFromAction(action, found.quantity + 1) : entry,
    );
  }
  if (action.quantityType !== MINUS) return [...cart];

  const target = freeOffer ? item?.item_id : action.id;
  if (found && found.quantity === 1) {
    // Also for a basket-screen line that no known line id matches: only this item's entry goes.
    // Emptying the whole mirror there would drop every other item the customer holds.
    return cart.filter((entry) => !sameId(entry.id, target));
  }
  return cart.map((entry) =>
    sameId(entry.id, target) ? { ...entry, quantity: entry.quantity - 1 } : entry,
  );
}

export function handleSwipeToDeleteItem(cartItems: unknown, line: unknown): CartItem[] {
  const cart = list<CartItem>(cartItems);
  const deleted = basketLineOf(line);
  if (!deleted) return [...cart];
  const concerned = (entry: CartItem) => sameId(entry?.id, deleted.item_id);
  if (isNoOfferItem(deleted.offer) && deleted.addons.length > 0) {
    return cart.map((entry) =>
      concerned(entry) ? { ...entry, quantity: entry.quantity - deleted.quantity } : entry,
    );
  }
  if (isNoOfferItem(deleted.offer)) return cart.filter((entry) => !concerned(entry));
  return cart.map((entry) =>
    concerned(entry) ? { ...entry, quantity: entry.quantity - 1 } : entry,
  );
}

export interface ReorderMirror {
  cart: CartItem[];
  resourceIDs: ResourceIdEntry[];
  sequence: number;
  addOnItems: LastAddOnEntry[];
}

function addOnsOfLine(line: BasketLine, answerAddOns: unknown[]): BasketAddOn[] {
  return line.addons.map((addOn) => {
    const known = answerAddOns.find(
      (entry) => isRecord(entry) && sameId(entry.item_addon_id, addOn.item_addon_id),
    ) as UnknownRecord | undefined;
    return {
      id: addOn.item_addon_id,
      name: addOn.name,
      price: addOn.price,
      second_language_name: addOn.second_language_name,
      modifier: typeof known?.modifier === 'string' ? known.modifier : BasketConstants.NONE,
    };
  });
}

/** The mirror, line ids, sequence and add-on memory of a basket rebuilt on the server. */
export function handleItemsFromReorder(lines: unknown, answerAddOns: unknown): ReorderMirror {
  const all = Array.isArray(lines) ? basketLinesOf({ item: lines }) : [];
  const addOnList = list<unknown>(answerAddOns);
  const groups: { first: BasketLine; quantity: number }[] = [];
  for (const line of all) {
    const group = groups.find((g) => sameId(g.first.item_id, line.item_id));
    if (group) group.quantity += line.quantity;
    else groups.push({ first: line, quantity: line.quantity });
  }
  return {
    cart: groups.map((g) => ({
      id: g.first.item_id,
      quantity: g.quantity,
      item: { ...g.first, quantity: g.quantity },
    })),
    resourceIDs: all.map((line) => ({
      resourceID: line.id,
      id: line.item_id,
      offer: line.offer,
      addOns: addOnsOfLine(line, addOnList),
      item: line,
    })),
    sequence: Math.max(0, ...all.map((line) => line.sequence)),
    addOnItems: groups.map((g) => ({
      item: { id: g.first.item_id },
      addOns: addOnsOfLine(g.first, addOnList),
    })),
  };
}

/** The mirror from the server's lines; malformed lines are left out first. */
export function cartItemsFromLines(lines: unknown): CartItem[] {
  return getCartItemsFromBasketResponse(basketLinesOf({ item: lines })) as unknown as CartItem[];
}

export function removeResourceID(
  resourceIDs: unknown,
  action: { payload?: { resourceID?: unknown; action?: AddRemoveFields; id?: unknown } },
): ResourceIdEntry[] {
  const entries = list<ResourceIdEntry>(resourceIDs);
  const payload = isRecord(action?.payload) ? action.payload : {};
  if (payload.resourceID !== undefined && payload.resourceID !== null) {
    return entries.filter((entry) => !sameId(entry?.resourceID, payload.resourceID));
  }
  const id = payload.id ?? payload.action?.id;
  return entries.filter((entry) => !sameId(entry?.id, id));
}

export function handleAddOnItem(items: unknown, entry: LastAddOnEntry): LastAddOnEntry[] {
  const current = list<LastAddOnEntry>(items);
  if (!isRecord(entry) || !isRecord(entry.item)) return [...current];
  const matches = (e: LastAddOnEntry) => sameId(e?.item?.id, entry.item.id);
  if (!current.some(matches)) return [...current, entry];
  return current.map((e) => (matches(e) ? entry : e));
}

export function getDataForRepeatAddOn<T extends { id?: unknown }>(
  entries: unknown,
  id: unknown,
): T | null {
  const found = list<T>(entries).filter((entry) => isRecord(entry) && sameId(entry.id, id));
  return found.length > 0 ? found[found.length - 1] : null;
}

export function handleNetworkErrorItems(
  queue: unknown,
  entry: NetworkErrorEntry,
): NetworkErrorEntry[] {
  const current = list<NetworkErrorEntry>(queue);
  if (!isRecord(entry)) return [...current];
  const plain = isNoOfferItem(entry.action?.item?.offer);
  if (plain && current.some((e) => sameId(e?.id, entry.id))) {
    return current.map((e) => (sameId(e?.id, entry.id) ? entry : e));
  }
  return [...current, entry];
}

// ---- basket record and takeaway tests ----

/** The answer's basket with `totalPrice` on every line; nothing when it has no basket. */
export function manipulateBasketResponse(answer: unknown): UnknownRecord | undefined {
  const basket = isRecord(answer) ? answer.basket : undefined;
  if (!isRecord(basket)) return undefined;
  if (!Array.isArray(basket.item) || basket.item.length === 0) return basket;
  return {
    ...basket,
    item: basket.item.map((line) => {
      if (!isRecord(line)) return line;
      const price = Number.parseFloat(plainText(line.price));
      const quantity = Number.parseFloat(plainText(line.quantity));
      const total = Number.isFinite(price) && Number.isFinite(quantity) ? price * quantity : 0;
      return { ...line, totalPrice: (Math.round(total * 100) / 100).toFixed(2) };
    }),
  };
}

export function containsItemWithCouponNotApplied(lines: unknown): boolean {
  const all = list<UnknownRecord>(lines);
  return all.length > 0 && all.some((line) => !boolValue(line?.coupon_allowed));
}

export function extractPreOrderInfofromStoreResponse(store: unknown): PreOrderHours | null {
  return isRecord(store) && isRecord(store.preorder_hours) ? store.preorder_hours : null;
}

export function filterFreeItem(host: unknown, categories: unknown): UnknownRecord[] {
  if (!isValidString(host) || !Array.isArray(categories)) return [];
  const items: UnknownRecord[] = [];
  for (const category of categories) {
    if (!isRecord(category) || category.host !== host) continue;
    if (plainText(category.name).toLowerCase() !== 'free') continue;
    for (const sub of list<UnknownRecord>(category.subcat)) {
      for (const item of list<unknown>(sub?.item)) if (isRecord(item)) items.push(item);
    }
  }
  return items;
}

export const isAdvancedDiscount = (store: unknown): boolean =>
  isRecord(store) && store.discount_type === CONSTANTS.ADVANCED;

export const isOnlineDiscountApplied = (basket: unknown): boolean =>
  isRecord(basket) && isRecord(basket.online_discount);

export function isNotSameStore(basketStoreId: unknown, store: unknown): boolean {
  if (basketStoreId === undefined || basketStoreId === null || !isRecord(store)) return false;
  if (store.id === undefined || store.id === null) return false;
  return !sameId(basketStoreId, store.id);
}

export const isThirdPartyDriverAvailable = (store: unknown): boolean =>
  isRecord(store) && store.assign_driver_through === CONSTANTS.SKIP_CART;

export const isThirdPartyDriverEnabled = (orderType: unknown, store: unknown): boolean =>
  orderType === 'delivery' && isThirdPartyDriverAvailable(store);

// ---- price summary ----

export interface PriceSummaryInput {
  subTotal?: BasketChargeEntry;
  vat?: BasketChargeEntry;
  deliveryCharge?: BasketChargeEntry;
  carryBag?: BasketChargeEntry;
  serviceCharge?: BasketChargeEntry;
  adminFee?: BasketChargeEntry;
  surcharge?: BasketChargeEntry;
  onlineDiscount?: BasketChargeEntry;
  collectionDiscount?: BasketChargeEntry;
  couponSummary?: BasketChargeEntry;
  redeemAmount?: BasketChargeEntry;
}

const CHARGE_ROWS = [
  'vat',
  'deliveryCharge',
  'carryBag',
  'serviceCharge',
  'adminFee',
  'surcharge',
] as const;
const DISCOUNT_ROWS = [
  'onlineDiscount',
  'collectionDiscount',
  'couponSummary',
  'redeemAmount',
] as const;

function positive(entry: BasketChargeEntry | undefined): entry is BasketChargeEntry {
  if (!isRecord(entry) || entry.value === undefined || entry.value === null) return false;
  const n = Number.parseFloat(plainText(entry.value));
  return Number.isFinite(n) && n > 0;
}

export function getPriceSummary(input: PriceSummaryInput | null | undefined): BasketChargeEntry[] {
  if (!input || typeof input !== 'object') return [];
  const rows: BasketChargeEntry[] = [];
  if (isRecord(input.subTotal)) rows.push(input.subTotal);
  for (const key of CHARGE_ROWS)
    if (positive(input[key])) rows.push(input[key] as BasketChargeEntry);
  for (const key of DISCOUNT_ROWS) {
    const entry = input[key];
    if (positive(entry)) rows.push({ ...entry, type: BasketConstants.DISCOUNT });
  }
  return rows;
}

// ---- the update body ----

export interface BasketCommonFields {
  app_name: string;
  basket: true;
  payment_mode: string;
}

export interface BasketUpdateDetails {
  userID?: unknown;
  deviceName?: unknown;
  os?: string;
  appVersion?: string;
  orderType?: unknown;
  postCode?: unknown;
  preOrderDate?: unknown;
  deliveryAddress?: UnknownRecord | null;
  contactFreeDelivery?: boolean;
  profileResponse?: UnknownRecord | null;
  pushNotificationToken?: unknown;
  orderComments?: unknown;
  paymentMode?: unknown;
  preOrderASAP?: boolean;
}

export interface BasketUpdateAction {
  updateType?: unknown;
  allergyInfo?: unknown;
  coupon?: unknown;
  newBasketId?: unknown;
}

function put(body: UnknownRecord, name: string, value: unknown): void {
  if (value !== undefined && value !== null) body[name] = value;
}

export function formAPIData(input: {
  action: BasketUpdateAction;
  object: BasketUpdateDetails;
  getBasket: BasketCommonFields;
}): UnknownRecord {
  const action = isRecord(input?.action) ? input.action : {};
  const details = isRecord(input?.object) ? (input.object as BasketUpdateDetails) : {};
  const body: UnknownRecord = { ...(input?.getBasket ?? {}) };
  put(body, 'customers_id', details.userID);
  const kind = action.updateType;
  const full =
    kind === BASKET_UPDATE_TYPE.VIEW ||
    kind === BASKET_UPDATE_TYPE.SWIPE_CHECKOUT ||
    kind === BASKET_UPDATE_TYPE.NEW_BASKET;
  const profile = isRecord(details.profileResponse) ? details.profileResponse : undefined;

  if (full) {
    if (profile) {
      put(body, 'email', profile.email);
      put(body, 'firstname', profile.first_name);
      put(body, 'lastname', profile.last_name);
    }
    const device = isValidString(details.deviceName) ? String(details.deviceName) : '';
    body.device = device ? device.slice(0, 40) : 'unknown';
    body.os = details.os ?? (Platform.OS === 'ios' ? 'ios' : 'android');
    body.browser = details.appVersion ?? '';
    const time = isValidString(details.preOrderDate)
      ? formatDateString(details.preOrderDate, DATE_TIME, DATE_TIME)
      : Constants.NA;
    body.pre_order_time = time === Constants.NA ? null : time;
    body.preorder_time = details.preOrderASAP === true ? 'ASAP' : null;
  }
  if (kind === BASKET_UPDATE_TYPE.SWIPE_CHECKOUT) {
    if (profile) put(body, 'phone', profile.phone);
    body.check_validation = true;
    if (isValidString(details.pushNotificationToken))
      body.notify_token = details.pushNotificationToken;
    const contactless =
      details.orderType === 'delivery' &&
      details.contactFreeDelivery === true &&
      details.paymentMode !== PAYMENT_TYPE.CASH;
    body.contactless = contactless ? '1' : '0';
  }
  if (full && isValidString(details.orderType)) {
    const sending = details.orderType === 'collection' ? 'collection' : 'to';
    body.sending = sending;
    if (sending === 'to') {
      const address = isRecord(details.deliveryAddress) ? details.deliveryAddress : undefined;
      if (address) {
        put(body, 'houseno', address.house_number);
        put(body, 'flat', address.flat);
        put(body, 'address1', address.address_line1);
        put(body, 'address2', address.address_line2);
        put(body, 'postcode', address.postcode);
        for (const [from, to] of [
          ['area', 'area'],
          ['latitude', 'latitude'],
          ['longitude', 'longitude'],
        ]) {
          if (isValidString(address[from])) body[to] = address[from];
        }
      } else {
        put(body, 'postcode', details.postCode);
      }
      body.comments = isValidString(details.orderComments) ? details.orderComments : '';
    }
  }
  if (kind === BASKET_UPDATE_TYPE.COUPON) {
    body.coupon_code = action.coupon ?? '';
    body.platform = BasketConstants.COUPON_PLATFORM;
  }
  if (kind === BASKET_UPDATE_TYPE.NEW_BASKET) {
    if (isValidString(action.coupon)) body.coupon_code = action.coupon;
    if (isValidString(action.allergyInfo)) body.comments = action.allergyInfo;
  }
  if (kind === BASKET_UPDATE_TYPE.ALLERGY_INFO) body.comments = action.allergyInfo;
  return body;
}

// ---- payment ----

export interface PaymentModeInput {
  storeResponse?: unknown;
  walletBalance?: unknown;
  totalAmount?: unknown;
  userPaymentMode?: unknown;
  savedCardDetails?: unknown;
  countryBaseFeatureGateResponse?: unknown;
  basketData?: unknown;
  selectedOrderType?: unknown;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function isWalletPaymentApplicableForBasket(basket: unknown): boolean {
  if (!isRecord(basket)) return true;
  return !(boolValue(basket.universal_coupon) && !boolValue(basket.universal_coupon_wallet));
}

export function isWalletPaymentAvailable(input: PaymentModeInput): boolean {
  if (!isVelmoraApp() || !getWalletStatus(input?.countryBaseFeatureGateResponse)) return false;
  if (!present(input.walletBalance) || !present(input.totalAmount)) return false;
  if (safeFloatRoundedValue(input.totalAmount) <= 0) return false;
  if (plainText(input.walletBalance) === '0.00') return false;
  return isWalletPaymentApplicableForBasket(input.basketData);
}

export function isSavedCardAvailable(input: PaymentModeInput): boolean {
  return (
    isCardPaymentEnabled(input?.storeResponse) &&
    list(input?.savedCardDetails).length > 0 &&
    input.selectedOrderType === 'delivery'
  );
}

export function getDefaultPaymentMode(input: PaymentModeInput): string {
  const choice = input?.userPaymentMode;
  if (
    isValidString(choice) &&
    choice !== PAYMENT_TYPE.WALLET &&
    choice !== PAYMENT_TYPE.PARTIAL_PAYMENT
  ) {
    return String(choice);
  }
  const wallet = isWalletPaymentAvailable(input ?? {});
  const card = isSavedCardAvailable(input ?? {});
  const balance = safeFloatRoundedValue(input?.walletBalance);
  const total = safeFloatRoundedValue(input?.totalAmount);
  if (wallet && balance < total && card) return PAYMENT_TYPE.PARTIAL_PAYMENT;
  if (wallet && balance >= total) return PAYMENT_TYPE.WALLET;
  if (card) return PAYMENT_TYPE.CARD_FROM_LIST;
  if (isCardPaymentEnabled(input?.storeResponse)) return PAYMENT_TYPE.CARD;
  if (isApplePayEnabled(input?.storeResponse, input?.countryBaseFeatureGateResponse)) {
    return PAYMENT_TYPE.APPLE_PAY;
  }
  return PAYMENT_TYPE.CASH;
}

// ---- translation for non-English users ----

export function formatReceiptDetails(template: unknown, entry: unknown): string {
  let result = typeof template === 'string' ? template : '';
  const values = isRecord(entry) ? entry : {};
  for (const name of ['message_value', 'errorValue', 'placeholder'] as const) {
    if (values[name] !== undefined && values[name] !== null) {
      result = result.replace(`<${name}>`, () => plainText(values[name]));
    }
  }
  return result.replace('Discount', 'Descuento').replace('Sales tax', 'Impuesto de venta');
}

export function translateLabels<T extends BasketChargeEntry | undefined>(
  entry: T,
  isEnglish: boolean,
  template: unknown,
): T {
  if (isEnglish || !isRecord(entry)) return entry;
  if (typeof entry.message !== 'string' || entry.message === '') return entry;
  return { ...entry, label: formatReceiptDetails(template, entry) };
}

export function translateWarnErrors(entries: unknown, isEnglish: boolean): string {
  if (isEnglish) return '';
  const known = APIErrorMessages();
  let result = '';
  for (const entry of list<BasketValidationEntry>(entries)) {
    if (!isRecord(entry) || entry.errorCode === undefined || entry.errorCode === null) continue;
    const code = safeIntValue(entry.errorCode);
    const match = known.find(
      (k) => k.errorCode !== undefined && safeIntValue(k.errorCode) === code,
    );
    if (match && isValidString(match.value_es))
      result += formatReceiptDetails(match.value_es, entry);
  }
  return result;
}

// ---- recommendations ----

export function formBasketRecommendation(
  entries: unknown,
  menuItems: unknown,
): UnknownRecord[] | null {
  if (!Array.isArray(entries) || !Array.isArray(menuItems)) return null;
  const result: UnknownRecord[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const item = menuItems.find((m) => isRecord(m) && sameId(m.id, entry.recommendation));
    if (isRecord(item)) result.push({ ...item, recommendedItem: true });
  }
  return result;
}

export function getTopTwoRecommendations<T>(entries: unknown): T[] {
  return Array.isArray(entries) ? (entries.slice(0, 2) as T[]) : [];
}

export function handleBestSellingAsRecommendations(
  bestSellers: unknown,
  cartItems: unknown,
): UnknownRecord[] {
  if (!Array.isArray(bestSellers) || !Array.isArray(cartItems)) return [];
  return bestSellers
    .filter(
      (item): item is UnknownRecord =>
        isRecord(item) && !cartItems.some((entry) => isRecord(entry) && sameId(entry.id, item.id)),
    )
    .map((item) => ({ ...item, recommendedItem: true }))
    .slice(0, 2);
}

// ---- analytics ----

export function logCouponStatus(gates: unknown, status: string): void {
  trackEvent(gates, 'new_coupon_added', { coupon_status: status });
}

// ---- the notched bar ----

const NOTCH_WIDTHS = {
  android: [360, 384, 393, 411, 412, 768, 884],
  ios: [320, 375, 390, 414, 428],
} as const;

export function svgPathForWidth(width: number, os: string): string {
  const table: readonly number[] = os === 'ios' ? NOTCH_WIDTHS.ios : NOTCH_WIDTHS.android;
  const w = table.includes(width) ? width : table[table.length - 1];
  const x = Math.round((w / 2 - 38.8) * 10) / 10;
  return `M${w},0v58H0V0h${x}c1.8,19.9,18.5,35.5,38.8,35.5c20.4,0,37.1-15.6,38.8-35.5H${w}z`;
}

const WINDOW_WIDTH = Dimensions.get('window').width;

export function getSvgFileType(): string {
  return svgPathForWidth(WINDOW_WIDTH, Platform.OS);
}

export type { BasketItemRecord };
