import { isRecord, readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isValidElement,
  isValidString,
  safeArray,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';

// The order records support reads, each through one converter with neutral values: the order
// details (with store and driver), a previous order's refund log, and the receipt's lines.

export interface SupportOrderView {
  id: unknown;
  /** the status text as the server wrote it, empty when missing */
  status: string;
  hasStatus: boolean;
  sending: string;
  orderPlacedOn: string;
  timeZone: string;
  deliveryTime: string;
  /** the payment totals as numbers; undefined when absent, NaN when not a number */
  paidByCard: number | undefined;
  paidByWallet: number | undefined;
  storeId: unknown;
  storePhone: string;
  driverName: string;
  driverPhone: string;
}

function text(value: unknown): string {
  // A record (even one with its own toString) is no text.
  return typeof value === 'string' || typeof value === 'number' ? safeStringValue(value) : '';
}

function amount(value: unknown): number | undefined {
  if (!isValidElement(value)) return undefined;
  return typeof value === 'string' || typeof value === 'number' ? Number(value) : Number.NaN;
}

/** The order details' `data` record read for support. */
export function supportOrderView(data: unknown): SupportOrderView {
  const status = readField(data, 'status');
  return {
    id: readField(data, 'id'),
    status: text(status),
    hasStatus: isValidElement(status) && text(status) !== '',
    sending: text(readField(data, 'sending')),
    orderPlacedOn: text(readField(data, 'order_placed_on')),
    timeZone: text(readField(data, 'time_zone')),
    deliveryTime: text(readField(data, 'delivery_time')),
    paidByCard: amount(readField(data, 'total_paid_by_card')),
    paidByWallet: amount(readField(data, 'total_paid_by_wallet')),
    storeId: readPath(data, 'store', 'id'),
    storePhone: text(readPath(data, 'store', 'phone')),
    driverName: text(readPath(data, 'driver', 'name')),
    driverPhone: text(readPath(data, 'driver', 'phone')),
  };
}

/** The `data` record of an order-details answer, when it is one. */
export function orderDetailsData(details: unknown): unknown {
  const data = readField(details, 'data');
  return isRecord(data) ? data : undefined;
}

export interface RefundLogView {
  id: unknown;
  hasLog: boolean;
  destination: unknown;
  refundStatusId: unknown;
}

export function refundLogView(order: unknown): RefundLogView {
  const log = readField(order, 'refund_request_log');
  return {
    id: readField(order, 'id'),
    hasLog: isRecord(log),
    destination: readField(log, 'destination'),
    refundStatusId: readField(log, 'refund_status_id'),
  };
}

export interface MissingAddOn {
  id: unknown;
  name: string;
  menu_price: string;
  second_language_name: string;
  isSelected: boolean;
}

export interface MissingItem {
  id: unknown;
  name: string;
  menu_price: string;
  quantity: unknown;
  second_language_name: string;
  isSelected: boolean;
  addons: MissingAddOn[];
}

// The receipt record names a line's price `price`; some answers carry `menu_price` as well.
function priceOf(entry: unknown): string {
  return text(readField(entry, 'menu_price')) || text(readField(entry, 'price'));
}

function addOnView(addOn: unknown): MissingAddOn {
  return {
    id: readField(addOn, 'id'),
    name: text(readField(addOn, 'name')),
    menu_price: priceOf(addOn),
    second_language_name: text(readField(addOn, 'second_language_name')),
    isSelected: false,
  };
}

/** A receipt line as the missing-items list holds it, every mark off. */
export function missingItemView(item: unknown): MissingItem {
  return {
    id: readField(item, 'id'),
    name: text(readField(item, 'name')),
    menu_price: priceOf(item),
    quantity: readField(item, 'quantity'),
    second_language_name: text(readField(item, 'second_language_name')),
    isSelected: false,
    addons: safeArray(readField(item, 'addons')).filter(isRecord).map(addOnView),
  };
}

/** The help centre's language: the app's language key in lower case, "en" without one. */
export function helpCenterLanguage(language: unknown): string {
  const key = readField(language, 'key');
  return typeof key === 'string' && isValidString(key) ? key.toLowerCase() : 'en';
}

/** The desk's token of an identity answer, as it came. */
export const supportIdentityToken = (answer: unknown): unknown =>
  readField(readField(answer, 'data'), 'token');

/** The fields the support pages take from their route, each as it came. */
export function supportRouteParams(params: unknown): {
  orderId: unknown;
  storeID: unknown;
  url: unknown;
  fromWebview: unknown;
} {
  return {
    orderId: readField(params, 'orderId'),
    storeID: readField(params, 'storeID'),
    url: readField(params, 'url'),
    fromWebview: readField(params, 'fromWebview'),
  };
}

/** The pre-chat forms gate's setting, as it came. */
export const preChatFormsSetting = (gates: unknown): unknown =>
  readPath(gates, 'showPreChatForms', 'enable');
