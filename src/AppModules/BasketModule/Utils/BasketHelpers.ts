/*
 * Turns loosely typed server, takeaway and screen records into what the basket shows and sends:
 * priced lines, ordered summary rows, update bodies, recommendations and the outline of the
 * notched bar. Values arrive largely as `unknown`; record checks, plainText and sameId narrow them
 * before use, so a malformed entry is usually passed through, dropped or counted as zero. The
 * helpers keep no state between calls and need no call order. The largest one, formAPIData, layers
 * fields over the common ones according to the update kind, while logCouponStatus differs from the
 * rest in having an effect: it sends an analytics event.
 */
import { Dimensions, Platform } from 'react-native';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { formatDateString } from '../../../N4VBaseModule/Utils/DateUtils';
import { Constants } from '../../../N4VBaseModule/Utils/Constants';
import { isRecord, UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { boolValue, isValidString, safeArray as list } from '../../../N4VBaseModule/Utils/Utility';
import { CONSTANTS, PAYMENT_TYPE } from '../../QuickCheckoutModule/Utils/QuickCheckoutPaymentModes';
import { isBOGOFItem, isBOGOHItem } from './BasketCart';
import { BASKET_UPDATE_TYPE, BasketConstants } from './BasketConstants';
import { BasketChargeEntry, BasketItemRecord, plainText, sameId } from './BasketRecords';
import { basketText } from './BasketTexts';

// The rules the reducer applies (BasketCart) and the selectors' Spanish texts (BasketTexts) live
// apart, so the first screen does not load the rest.
export * from './BasketCart';
export * from './BasketTexts';

// The basket's pure rules. None reads the store or changes its inputs; missing inputs give the
// neutral result named with each.

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
const SLOT_TIME = 'YYYY-MM-DD HH:mm';

// ---- offer codes ----

export function getOfferText(offer: unknown): string | null {
  if (isBOGOFItem(offer)) return basketText('BOGOF');
  if (isBOGOHItem(offer)) return basketText('BOGOH');
  return null;
}

// ---- basket record and takeaway tests ----

/** The answer's basket with `totalPrice` on every line; nothing when it has no basket. */
export function manipulateBasketResponse(answer: unknown): UnknownRecord | undefined {
  const basket = isRecord(answer) ? answer.basket : undefined;
  if (!isRecord(basket)) return undefined;
  // An emptied basket comes back as the same object, not a copy, so its charges and messages still
  // reach the caller.
  if (!Array.isArray(basket.item) || basket.item.length === 0) return basket;
  return {
    ...basket,
    item: basket.item.map((line) => {
      // A malformed line is passed through, so the list keeps its length and order.
      if (!isRecord(line)) return line;
      const price = Number.parseFloat(plainText(line.price));
      const quantity = Number.parseFloat(plainText(line.quantity));
      // Price and quantity may be texts or numbers. "2.35" times "3" is rounded through whole
      // hundredths to "7.05", which removes floating point residue; an unreadable price or
      // quantity gives "0.00".
      const total = Number.isFinite(price) && Number.isFinite(quantity) ? price * quantity : 0;
      return { ...line, totalPrice: (Math.round(total * 100) / 100).toFixed(2) };
    }),
  };
}

export function containsItemWithCouponNotApplied(lines: unknown): boolean {
  const all = list<UnknownRecord>(lines);
  return all.length > 0 && all.some((line) => !boolValue(line?.coupon_allowed));
}

/**
 * Collects the items of the categories that belong to this host and are named "free" in any letter
 * case; a longer name such as "Free gifts" does not match. The items are the menu's own objects in
 * menu order, so a caller must copy one before changing it.
 */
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

/**
 * The presence of the record decides; its value is not looked at, so a discount of zero still
 * counts as applied.
 */
export const isOnlineDiscountApplied = (basket: unknown): boolean =>
  isRecord(basket) && isRecord(basket.online_discount);

/**
 * Answers true only when both ids are present and differ. An id that is still missing gives false,
 * so it is not taken for a change of takeaway, and 12 equals "12" because ids are compared as
 * text.
 */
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

/**
 * The order here is the order of the rows after the subtotal, and each name must be a key of
 * PriceSummaryInput.
 */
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

/**
 * Reads the leading number of the value: "1.50" passes, while "0.00", "-1.00" and a text that
 * starts with a currency sign do not.
 */
function positive(entry: BasketChargeEntry | undefined): entry is BasketChargeEntry {
  if (!isRecord(entry) || entry.value === undefined || entry.value === null) return false;
  const n = Number.parseFloat(plainText(entry.value));
  return Number.isFinite(n) && n > 0;
}

export function getPriceSummary(input: PriceSummaryInput | null | undefined): BasketChargeEntry[] {
  if (!input || typeof input !== 'object') return [];
  const rows: BasketChargeEntry[] = [];
  // The subtotal skips the positive test, so it is listed even at zero. With subtotal "20.00", vat
  // "0.00", delivery "2.50" and coupon "3.00" the result is subtotal, delivery, coupon.
  if (isRecord(input.subTotal)) rows.push(input.subTotal);
  for (const key of CHARGE_ROWS)
    if (positive(input[key])) rows.push(input[key] as BasketChargeEntry);
  for (const key of DISCOUNT_ROWS) {
    const entry = input[key];
    // The copy takes the discount type, so the caller's entry keeps its own.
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

/**
 * Only null and undefined are skipped: an empty text, 0 or false is written, and a skipped value
 * leaves whatever the body already held under that name.
 */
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
  // Starts from a copy of the common fields, so later writes win over them without touching the
  // caller's object.
  const body: UnknownRecord = { ...(input?.getBasket ?? {}) };
  put(body, 'customers_id', details.userID);
  const kind = action.updateType;
  // These three kinds carry customer, device, time and address data. A coupon or allergy update
  // sends just the common fields, the customer id and its own fields.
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
    // A chosen slot is written "YYYY-MM-DD HH:mm": read it as such, or the order loses its time.
    const chosen = isValidString(details.preOrderDate) ? String(details.preOrderDate) : '';
    const input = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(chosen) ? SLOT_TIME : DATE_TIME;
    const time = chosen ? formatDateString(chosen, input, DATE_TIME) : Constants.NA;
    // NA stands for no time or one that could not be formatted. The key is still sent, as null,
    // instead of being left out.
    body.pre_order_time = time === Constants.NA ? null : time;
    body.preorder_time = details.preOrderASAP === true ? 'ASAP' : null;
  }
  if (kind === BASKET_UPDATE_TYPE.SWIPE_CHECKOUT) {
    if (profile) put(body, 'phone', profile.phone);
    body.check_validation = true;
    if (isValidString(details.pushNotificationToken))
      body.notify_token = details.pushNotificationToken;
    // All three conditions must hold: a collection order or a cash payment gives "0" even when the
    // customer ticked contact-free delivery.
    const contactless =
      details.orderType === 'delivery' &&
      details.contactFreeDelivery === true &&
      details.paymentMode !== PAYMENT_TYPE.CASH;
    body.contactless = contactless ? '1' : '0';
  }
  if (full && isValidString(details.orderType)) {
    // Any order type other than "collection" is sent as "to" and therefore gets the address fields
    // and comments below.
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
        // Without an address record the postcode from the details is the one location field sent.
        put(body, 'postcode', details.postCode);
      }
      body.comments = isValidString(details.orderComments) ? details.orderComments : '';
    }
  }
  if (kind === BASKET_UPDATE_TYPE.COUPON) {
    // A missing coupon is still sent, as an empty text, whereas a new basket leaves the field out.
    body.coupon_code = action.coupon ?? '';
    body.platform = BasketConstants.COUPON_PLATFORM;
  }
  if (kind === BASKET_UPDATE_TYPE.NEW_BASKET) {
    if (isValidString(action.coupon)) body.coupon_code = action.coupon;
    // Runs after the delivery step, so for a new basket a valid allergy note replaces the order
    // comments written there.
    if (isValidString(action.allergyInfo)) body.comments = action.allergyInfo;
  }
  if (kind === BASKET_UPDATE_TYPE.ALLERGY_INFO) body.comments = action.allergyInfo;
  return body;
}

// ---- recommendations ----

export function formBasketRecommendation(
  entries: unknown,
  menuItems: unknown,
): UnknownRecord[] | null {
  // Null means that a list is missing; an empty result means that both were there but nothing
  // matched.
  if (!Array.isArray(entries) || !Array.isArray(menuItems)) return null;
  const result: UnknownRecord[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    // Results follow the order of the entries, not of the menu. An entry whose item is not on the
    // menu is dropped, and a repeated entry yields a repeated item.
    const item = menuItems.find((m) => isRecord(m) && sameId(m.id, entry.recommendation));
    if (isRecord(item)) result.push({ ...item, recommendedItem: true });
  }
  return result;
}

/**
 * The cast to T is unchecked: entries are cut to two but not validated.
 */
export function getTopTwoRecommendations<T>(entries: unknown): T[] {
  return Array.isArray(entries) ? (entries.slice(0, 2) as T[]) : [];
}

export function handleBestSellingAsRecommendations(
  bestSellers: unknown,
  cartItems: unknown,
): UnknownRecord[] {
  if (!Array.isArray(bestSellers) || !Array.isArray(cartItems)) return [];
  // Filtering comes before the cut, or items already in the cart would use up the two places: best
  // sellers 1, 2, 3, 4 with 2 in the cart give 1 and 3.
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
  // Only an exact width is used as it is; any other falls back to the last, widest entry of its
  // table, 884 or 428, not to the nearest.
  const w = table.includes(width) ? width : table[table.length - 1];
  // Length of the straight edge on either side of the notch, which is 77.6 wide and so 38.8 from
  // its centre. A width of 375 gives 148.7, and 148.7 + 77.6 + 148.7 is 375 again. Changing the
  // curve's numbers means changing 38.8 too.
  const x = Math.round((w / 2 - 38.8) * 10) / 10;
  return `M${w},0v58H0V0h${x}c1.8,19.9,18.5,35.5,38.8,35.5c20.4,0,37.1-15.6,38.8-35.5H${w}z`;
}

/**
 * Read once when the module loads, so a later change of window size does not alter the path.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export function getSvgFileType(): string {
  return svgPathForWidth(WINDOW_WIDTH, Platform.OS);
}

export type { BasketItemRecord };
