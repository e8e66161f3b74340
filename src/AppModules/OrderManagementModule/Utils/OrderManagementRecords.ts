import {
  isRecord,
  readField,
  readPath,
  type UnknownRecord,
} from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement, presentText } from '../../../N4VBaseModule/Utils/Utility';

// The order records as the server sends them, read once each into typed views with neutral
// values. Slices keep the records as they came; selectors and helpers read these views.

/** A status code as the server sent it: a text, or the number of card processing. */
export type OrderStatusCode = string | number | undefined;

/** A text or a number as text; undefined for anything else (records, lists, own `toString`). */
export function plainText(value: unknown): string | undefined {
  return presentText(value);
}

/** A real from a number or a numeric text; undefined when it is neither. */
export function plainNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const statusCode = (value: unknown): OrderStatusCode =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** An id as the server gave it, when it is a text or a number. */
export const orderIdOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

export interface OrderStoreView {
  id: string | number | undefined;
  name: string | undefined;
  phone: string | undefined;
  host: string | undefined;
  currency: string | undefined;
}

/** The typed view of an `OrderRecord` (list and details). */
export interface OrderView {
  present: boolean;
  id: string | number | undefined;
  status: OrderStatusCode;
  sending: string | undefined;
  payment: string | number | undefined;
  total: string | undefined;
  currency: string | undefined;
  totalPaidByCard: string | undefined;
  totalPaidByWallet: string | undefined;
  orderPlacedOn: string | undefined;
  deliveryTime: string | undefined;
  timeZone: string | undefined;
  preOrderTime: string | undefined;
  cancelReasonMessage: string | undefined;
  onlineDiscountValue: string | undefined;
  houseno: string | undefined;
  address1: string | undefined;
  postcode: string | undefined;
  host: string | undefined;
  /** the store record when there is one */
  store: OrderStoreView | null;
  review: UnknownRecord | null;
}

const orderViews = new WeakMap<object, OrderView>();

function storeView(value: unknown): OrderStoreView | null {
  if (!isRecord(value)) return null;
  return {
    id: orderIdOf(readField(value, 'id')),
    name: plainText(readField(value, 'name')),
    phone: plainText(readField(value, 'phone')),
    host: plainText(readField(value, 'host')),
    currency: plainText(readField(value, 'currency')),
  };
}

const EMPTY_ORDER: OrderView = /*#__PURE__*/ Object.freeze({
  present: false,
  id: undefined,
  status: undefined,
  sending: undefined,
  payment: undefined,
  total: undefined,
  currency: undefined,
  totalPaidByCard: undefined,
  totalPaidByWallet: undefined,
  orderPlacedOn: undefined,
  deliveryTime: undefined,
  timeZone: undefined,
  preOrderTime: undefined,
  cancelReasonMessage: undefined,
  onlineDiscountValue: undefined,
  houseno: undefined,
  address1: undefined,
  postcode: undefined,
  host: undefined,
  store: null,
  review: null,
});

/** The typed view of an order record; the same view for the same record. */
export function orderView(value: unknown): OrderView {
  if (!isRecord(value)) return EMPTY_ORDER;
  const held = orderViews.get(value);
  if (held) return held;
  const text = (name: string) => plainText(readField(value, name));
  const payment = readField(value, 'payment');
  const review = readField(value, 'review');
  const view: OrderView = {
    present: true,
    id: orderIdOf(readField(value, 'id')),
    status: statusCode(readField(value, 'status')),
    sending: text('sending'),
    payment: typeof payment === 'number' || typeof payment === 'string' ? payment : undefined,
    total: text('total'),
    currency: text('currency'),
    totalPaidByCard: text('total_paid_by_card'),
    totalPaidByWallet: text('total_paid_by_wallet'),
    orderPlacedOn: text('order_placed_on'),
    deliveryTime: text('delivery_time'),
    timeZone: text('time_zone'),
    preOrderTime: text('pre_order_time'),
    cancelReasonMessage: text('cancel_reason_message'),
    onlineDiscountValue: text('online_discount_value'),
    houseno: text('houseno'),
    address1: text('address1'),
    postcode: text('postcode'),
    host: text('host'),
    store: storeView(readField(value, 'store')),
    review: isRecord(review) ? review : null,
  };
  orderViews.set(value, view);
  return view;
}

/** The entries of a list that are records; anything else gives none. */
export function orderListOf(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** `data` of a reply body, when it is a record. */
export function replyData(body: unknown): UnknownRecord | undefined {
  const data = readField(body, 'data');
  return isRecord(data) ? data : undefined;
}

/** Whether a reply holds a `data` member at all (a list or a record). */
export function hasReplyData(body: unknown): boolean {
  return isValidElement(readField(body, 'data'));
}

/** The `outcome` of a reply, exactly. */
export const isSuccessReply = (body: unknown): boolean => readField(body, 'outcome') === 'success';

// ---- receipt ----

/** A charge line of the receipt: a label and a value, with the template fields kept. */
export interface ReceiptChargeEntry extends UnknownRecord {
  label?: unknown;
  value?: unknown;
}

export interface ReceiptCustomer {
  firstname: string | undefined;
  houseno: string | undefined;
  postcode: string | undefined;
  address1: string | undefined;
}

export interface ReceiptView {
  present: boolean;
  status: OrderStatusCode;
  time: string | undefined;
  type: string | undefined;
  sending: string | undefined;
  storeId: string | number | undefined;
  preOrderTime: string | undefined;
  currencySymbol: string | undefined;
  customer: ReceiptCustomer | null;
  items: UnknownRecord[];
  comments: string | undefined;
  redeemAmount: ReceiptChargeEntry | string | undefined;
  total: string | undefined;
  payment: string | number | undefined;
  pointsGained: string | number | undefined;
  pointsRemaining: string | number | undefined;
  totalPaidByCard: string | undefined;
  totalPaidByWallet: string | undefined;
  /** a charge line by its field name, when it is a record */
  charge(name: string): ReceiptChargeEntry | undefined;
}

const receiptViews = new WeakMap<object, ReceiptView>();

const EMPTY_RECEIPT: ReceiptView = /*#__PURE__*/ Object.freeze({
  present: false,
  status: undefined,
  time: undefined,
  type: undefined,
  sending: undefined,
  storeId: undefined,
  preOrderTime: undefined,
  currencySymbol: undefined,
  customer: null,
  items: [],
  comments: undefined,
  redeemAmount: undefined,
  total: undefined,
  payment: undefined,
  pointsGained: undefined,
  pointsRemaining: undefined,
  totalPaidByCard: undefined,
  totalPaidByWallet: undefined,
  charge: () => undefined,
});

const numberOrText = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** The typed view of an `OrderReceiptRecord`. */
export function receiptView(value: unknown): ReceiptView {
  if (!isRecord(value)) return EMPTY_RECEIPT;
  const held = receiptViews.get(value);
  if (held) return held;
  const text = (name: string) => plainText(readField(value, name));
  const customer = readField(value, 'customer');
  const redeem = readField(value, 'redeem_amount');
  const payment = readField(value, 'payment');
  const view: ReceiptView = {
    present: true,
    status: statusCode(readField(value, 'status')),
    time: text('time'),
    type: text('type'),
    sending: text('sending'),
    storeId: orderIdOf(readField(value, 'store_id')),
    preOrderTime: text('pre_order_time'),
    currencySymbol: text('currency_symbol'),
    customer: isRecord(customer)
      ? {
          firstname: plainText(readField(customer, 'firstname')),
          houseno: plainText(readField(customer, 'houseno')),
          postcode: plainText(readField(customer, 'postcode')),
          address1: plainText(readField(customer, 'address1')),
        }
      : null,
    items: orderListOf(readField(value, 'item')),
    comments: text('comments'),
    redeemAmount: isRecord(redeem) ? redeem : plainText(redeem),
    total: text('total'),
    payment: typeof payment === 'number' || typeof payment === 'string' ? payment : undefined,
    pointsGained: numberOrText(readField(value, 'points_gained')),
    pointsRemaining: numberOrText(readField(value, 'points_remaining')),
    totalPaidByCard: plainText(readPath(value, 'total_paid_by_card', 'value')),
    totalPaidByWallet: plainText(readPath(value, 'total_paid_by_wallet', 'value')),
    charge: (name) => {
      const entry = readField(value, name);
      return isRecord(entry) ? entry : undefined;
    },
  };
  receiptViews.set(value, view);
  return view;
}

/** A receipt line's quantity and price, for its line total. */
export function receiptLineView(line: unknown): { quantity: number; price: number } {
  const quantity = plainNumber(readField(line, 'quantity')) ?? 0;
  const price = plainNumber(readField(line, 'price')) ?? 0;
  return { quantity, price };
}

// ---- reorder and refund ----

export interface ReOrderView {
  present: boolean;
  success: boolean;
  resourceId: string | number | undefined;
  addedItems: unknown[] | undefined;
  missingItems: unknown[] | undefined;
}

export function reOrderView(value: unknown): ReOrderView {
  const added = readField(value, 'added_items');
  const missing = readField(value, 'missing_items');
  return {
    present: isRecord(value),
    success: isSuccessReply(value),
    resourceId: orderIdOf(readField(value, 'resource_id')),
    addedItems: Array.isArray(added) ? added : undefined,
    missingItems: Array.isArray(missing) ? missing : undefined,
  };
}

export interface RefundOptionsView {
  askForRefundDestination: boolean;
  termsAndConditionMessage: string;
  refundedMessage: string;
}

/** The first entry of the refund-destination reply. */
export function refundOptionsView(value: unknown): RefundOptionsView {
  const list = readField(value, 'data');
  const first = Array.isArray(list) ? list[0] : undefined;
  const ask = plainText(readField(first, 'ask_for_refund_destination'));
  return {
    askForRefundDestination: typeof ask === 'string' && ask.toLowerCase() === 'yes',
    termsAndConditionMessage: plainText(readField(first, 'terms_and_condition_message')) ?? '',
    refundedMessage: plainText(readField(first, 'refunded_message')) ?? '',
  };
}

// ---- live tracking ----

export interface TrackingPointRecord {
  lat: unknown;
  lng: unknown;
}

export interface TrackingRecordView {
  takeaway: { lat: unknown; lng: unknown; name: unknown } | null;
  delivery: {
    latitude: unknown;
    longitude: unknown;
    postcode: unknown;
    deliverySequence: unknown;
  } | null;
  driver: {
    locations: TrackingPointRecord[] | null;
    name: unknown;
    currentSequence: unknown;
    phone: unknown;
    image: unknown;
    totalOrders: unknown;
  } | null;
}

const locationsOf = (value: unknown): TrackingPointRecord[] | null => {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.map((entry) => ({ lat: readField(entry, 'lat'), lng: readField(entry, 'lng') }));
};

export function takeawayRecordView(value: unknown): TrackingRecordView['takeaway'] {
  if (!isValidElement(value) || typeof value !== 'object') return null;
  return {
    lat: readField(value, 'lat'),
    lng: readField(value, 'lng'),
    name: readField(value, 'name'),
  };
}

export function deliveryRecordView(value: unknown): TrackingRecordView['delivery'] {
  if (!isValidElement(value) || typeof value !== 'object') return null;
  return {
    latitude: readField(value, 'latitude'),
    longitude: readField(value, 'longitude'),
    postcode: readField(value, 'postcode'),
    deliverySequence: readField(value, 'delivery_sequence'),
  };
}

export function driverRecordView(value: unknown): TrackingRecordView['driver'] {
  if (!isValidElement(value) || typeof value !== 'object') return null;
  return {
    locations: locationsOf(readField(value, 'locations')),
    name: readField(value, 'name'),
    currentSequence: readField(value, 'current_sequence'),
    phone: readField(value, 'phone'),
    image: readField(value, 'image'),
    totalOrders: readField(value, 'total_orders'),
  };
}

/** The live-tracking body's `data`, read part by part. */
export function trackingRecordView(body: unknown): TrackingRecordView {
  const data = readField(body, 'data');
  return {
    takeaway: takeawayRecordView(readField(data, 'takeaway')),
    delivery: deliveryRecordView(readField(data, 'delivery')),
    driver: driverRecordView(readField(data, 'driver')),
  };
}

/** A field of a record, for the order helpers that take the server's records. */
export function orderField(value: unknown, name: string): unknown {
  return readField(value, name);
}

/** A nested field, for the order helpers that take the server's records. */
export function orderPath(value: unknown, ...names: string[]): unknown {
  return readPath(value, ...names);
}

/** A held server record, or null when it is none. */
export function recordOrNull(value: unknown): UnknownRecord | null {
  return isRecord(value) ? value : null;
}

/** The order of a details body (its `data`). */
export function detailsOrderView(body: unknown): OrderView {
  return orderView(readField(body, 'data'));
}

/** An order record's fields as they came, for the rules that compare them with the server's. */
export interface OrderFieldsAsSent {
  id: unknown;
  status: unknown;
  storeId: unknown;
  host: unknown;
  store: unknown;
  sending: unknown;
  deliveryTime: unknown;
  timeZone: unknown;
  preOrderTime: unknown;
}

export function orderFieldsOf(order: unknown): OrderFieldsAsSent {
  const store = readField(order, 'store');
  return {
    id: readField(order, 'id'),
    status: readField(order, 'status'),
    storeId: readField(store, 'id'),
    host: readField(order, 'host'),
    store,
    sending: readField(order, 'sending'),
    deliveryTime: readField(order, 'delivery_time'),
    timeZone: readField(order, 'time_zone'),
    preOrderTime: readField(order, 'pre_order_time'),
  };
}

/** A takeaway record's phone and name as they came (the route's store or the configured one). */
export function takeawayContactOf(store: unknown): { phone: unknown; name: unknown } {
  return { phone: readField(store, 'phone'), name: readField(store, 'name') };
}

/** `data` of a reply as it came (a list or a record), for the slice to keep. */
export const replyDataAsSent = (body: unknown): unknown => readField(body, 'data');

/** The request id of a delivery-time request's answer, as it came. */
export const deliveryTimeRequestIdOf = (answer: unknown): unknown => readField(answer, 'req_id');

/** Whether the account check (or its `account_verified` part) came out as a success. */
export function isAccountVerified(verification: unknown): boolean {
  const outcome = readField(readField(verification, 'account_verified') ?? verification, 'outcome');
  return typeof outcome === 'string' && outcome.toLowerCase() === 'success';
}

/** A record's `id` and `phone` as they came (the takeaway's configuration, the profile). */
export function idAndPhoneOf(record: unknown): { id: unknown; phone: unknown } {
  return { id: readField(record, 'id'), phone: readField(record, 'phone') };
}
