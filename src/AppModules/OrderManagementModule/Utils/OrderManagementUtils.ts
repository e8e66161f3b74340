import { addressVisible, CONFIG_TYPE } from '../../../N4VBaseModule/Config/CountryAccessors';
import { BASE_API_CONFIG } from '../../../N4VBaseModule/Network/NetworkConfig';
import { isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { storeOrderView } from '../../../N4VBaseModule/Utils/StoreRecords';
import type { DeliveryLookupRequest } from '../../AddressModule/Utils/AddressRecords';
import {
  AVAILABLE_ORDER_TYPES,
  ORDER_HISTORY_BUTTONS,
  ORDER_TYPE as ORDER_DISPLAY_TYPE,
  type AvailableOrderType,
  type OrderHistoryButton,
} from './OrderManagementConstants';
import { orderView, receiptLineView } from './OrderManagementRecords';
import { isCancelledStatus, isStatusAtMostDelivered } from './OrderManagementStatus';
import { member, nonEmptyText } from './OrderManagementAddress';

export { AVAILABLE_ORDER_TYPES, type AvailableOrderType } from './OrderManagementConstants';
export { getFormattedAddress, getFormattedFullAddress } from './OrderManagementAddress';

type StoreRecord = Record<string, unknown> | null | undefined;

export function getAvailableOrderType(store: StoreRecord, askPostcode = false): AvailableOrderType {
  if (!isValidElement(store)) return AVAILABLE_ORDER_TYPES.CLOSED;
  const delivery = member(store, 'show_delivery') === 1;
  const collection = member(store, 'show_collection') === 1;
  const postcodeFirst = askPostcode && member(store, 'ask_postcode_first') === 1;
  if (delivery && collection) {
    return postcodeFirst
      ? AVAILABLE_ORDER_TYPES.ASK_POST_CODE_COLLECTION_DELIVERY
      : AVAILABLE_ORDER_TYPES.COLLECTION_DELIVERY;
  }
  if (delivery) {
    return postcodeFirst
      ? AVAILABLE_ORDER_TYPES.ASK_POST_CODE_DELIVERY
      : AVAILABLE_ORDER_TYPES.DELIVERY_ONLY;
  }
  if (collection) return AVAILABLE_ORDER_TYPES.COLLECTION_ONLY;
  return AVAILABLE_ORDER_TYPES.CLOSED;
}

export function isPreOrderAvailableForDelivery(store: StoreRecord): boolean {
  return storeOrderView(store).preOrder.delivery;
}

export function isPreOrderAvailableForCollection(store: StoreRecord): boolean {
  return storeOrderView(store).preOrder.collection;
}

// Address texts and the delivery-charge body, shared with the address screens and workflow.

/** The body of the delivery-charge lookup for a saved address. */
export function getAddressObj(
  countryConfig: unknown,
  store: unknown,
  address: unknown,
): DeliveryLookupRequest {
  const body: DeliveryLookupRequest = {
    address_line1: member(address, 'address_line1'),
    address_line2: member(address, 'address_line2'),
    postcode: member(address, 'postcode'),
    app_name: BASE_API_CONFIG.applicationName,
    host: nonEmptyText(store, 'host') ?? '',
  };
  const house = nonEmptyText(address, 'house_number');
  const flat = nonEmptyText(address, 'flat');
  if (house !== undefined) body.house_number = house;
  if (flat !== undefined) body.flat = flat;
  if (addressVisible(countryConfig, CONFIG_TYPE.AREA)) body.area = member(address, 'area');
  if (isValidElement(member(address, 'latitude'))) body.latitude = member(address, 'latitude');
  if (isValidElement(member(address, 'longitude'))) body.longitude = member(address, 'longitude');
  return body;
}

/** Whether the takeaway takes orders of that type now. */
export function isOrderTypeAvailable(store: unknown, orderType: unknown): boolean {
  // "null" is no order type, whatever a stored or routed value says.
  if (typeof orderType !== 'string' || !isValidString(orderType)) return false;
  const status = member(store, 'store_status');
  if (orderType === 'collection') {
    return member(status, 'collection') === 'open' && member(store, 'show_collection') === 1;
  }
  return member(status, 'delivery') === 'open' && member(store, 'show_delivery') === 1;
}

/** Whether the takeaway takes pre-orders of that type. */
export function isPreOrderAvailableForType(store: unknown, orderType: unknown): boolean {
  return orderType === 'collection'
    ? isPreOrderAvailableForCollection(store as StoreRecord)
    : isPreOrderAvailableForDelivery(store as StoreRecord);
}

// ---- orders as the home and history screens read them ----

/** "collection" stays; anything else is delivered. */
export function extractOrderType(orderType: unknown): 'collection' | 'delivery' {
  return orderType === 'collection' ? 'collection' : 'delivery';
}

export function isCollectionOrderType(orderType: unknown): boolean {
  return typeof orderType === 'string' && orderType.toLowerCase() === 'collection';
}

export function isAnyOrderTypeAvailable(store: unknown): boolean {
  if (!isValidElement(store)) return false;
  return !(member(store, 'show_delivery') === 0 && member(store, 'show_collection') === 0);
}

/** The address a delivery reorder goes to: the chosen one, else the primary, if complete. */
export function getValidAddress(
  deliveryAddress: unknown,
  primaryAddress: unknown,
): Record<string, unknown> | null {
  const address = isValidElement(deliveryAddress) ? deliveryAddress : primaryAddress;
  if (!isValidElement(address) || typeof address !== 'object') return null;
  const record = address as Record<string, unknown>;
  return isValidString(member(record, 'postcode')) && isValidElement(member(record, 'id'))
    ? record
    : null;
}

function orderOf(orders: unknown, orderId: unknown): unknown {
  return Array.isArray(orders) ? orders.find((o) => member(o, 'id') === orderId) : undefined;
}

export function getDeliveryTimeOrder(orders: unknown, orderId: unknown): string {
  const time = member(orderOf(orders, orderId), 'delivery_time');
  return typeof time === 'string' ? time : '';
}

export function getTakeawayNameForOrder(orders: unknown, orderId: unknown): string {
  const name = member(member(orderOf(orders, orderId), 'store'), 'name');
  return typeof name === 'string' ? name : '';
}

/** The order's store id in a details body; false when any level is missing. */
export function getOrderStoreId(orderDetails: unknown): unknown {
  const id = member(member(member(orderDetails, 'data'), 'store'), 'id');
  return isValidElement(id) ? id : false;
}

export function isCollectionOnly(value: unknown): boolean {
  return value === AVAILABLE_ORDER_TYPES.COLLECTION_ONLY;
}

/** An order's `sending` in its display form. */
export function getViewOrderType(sending: unknown): string {
  switch (sending) {
    case 'delivery':
    case 'to':
      return ORDER_DISPLAY_TYPE.DELIVERY;
    case 'collection':
      return ORDER_DISPLAY_TYPE.COLLECTION;
    case 'waiting':
      return ORDER_DISPLAY_TYPE.WAITING;
    case 'restaurant':
      return ORDER_DISPLAY_TYPE.RESTAURANT;
    default:
      return '';
  }
}

/** House number, first line, flat and postcode (the flat after the first line). */
export function getAddressWithoutCityName(address: unknown): string {
  if (!isValidElement(address)) return '';
  const part = (name: string) => nonEmptyText(address, name);
  let line = '';
  if (part('house_number')) line += `${part('house_number')} `;
  if (part('address_line1')) line += `${part('address_line1')}, `;
  if (part('flat')) line += `${part('flat')}, `;
  if (part('postcode')) line += part('postcode');
  return line;
}

/** The first order with that id when its store has a name; else null. */
export function getOrder(orders: unknown, id: unknown): Record<string, unknown> | null {
  const order = orderOf(orders, id);
  const view = orderView(order);
  return view.present && isValidString(view.store?.name)
    ? (order as Record<string, unknown>)
    : null;
}

export function getDeliveryTime(order: unknown): string | undefined {
  return orderView(order).deliveryTime;
}

/** A new list in which the reviewed order carries the review. */
export function updateReview(orders: unknown, review: unknown): unknown[] {
  const list = Array.isArray(orders) ? orders : [];
  const target = member(review, 'order_info_id');
  return list.map((order) =>
    isValidElement(target) && member(order, 'id') === target
      ? { ...(order as Record<string, unknown>), review }
      : order,
  );
}

/** Every receipt line gets its line total, quantity times the price fixed to two decimals. */
export function manipulateReceiptResponse<T>(receipt: T): T {
  const items = member(receipt, 'item');
  if (!Array.isArray(items) || items.length === 0) return receipt;
  items.forEach((line) => {
    if (!isValidElement(line) || typeof line !== 'object') return;
    const { quantity, price } = receiptLineView(line);
    (line as Record<string, unknown>).totalPrice = (quantity * Number(price.toFixed(2))).toFixed(2);
  });
  return receipt;
}

/** Left button of a history row: the receipt of a cancelled order, else feedback. */
export function getOrderHistoryLeftButton(order: unknown): OrderHistoryButton {
  return isCancelledStatus(orderView(order).status)
    ? ORDER_HISTORY_BUTTONS.VIEW_ORDER
    : ORDER_HISTORY_BUTTONS.FEEDBACK;
}

/** Right button: tracking while the order runs (compared by number), else reorder. */
export function getOrderHistoryRightButton(order: unknown): OrderHistoryButton {
  const status = orderView(order).status;
  if (isCancelledStatus(status)) return ORDER_HISTORY_BUTTONS.REORDER;
  return isStatusAtMostDelivered(status)
    ? ORDER_HISTORY_BUTTONS.TRACK_ORDER
    : ORDER_HISTORY_BUTTONS.REORDER;
}

export function isValidDiscount(order: unknown): boolean {
  const view = orderView(order);
  return (
    view.present &&
    isValidString(view.onlineDiscountValue) &&
    view.onlineDiscountValue !== '0.00' &&
    !isCancelledStatus(view.status)
  );
}

export function isValidTotalSavings(value: unknown): boolean {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return value !== '' && Number.isFinite(number) && number > 0;
}

/** The relative-time phrase shortened: minutes to mins, hours to hrs, and so on. */
export function getModifiedTime(phrase: unknown): string {
  if (typeof phrase !== 'string') return '';
  return phrase
    .replace('minutes', 'mins')
    .replace('minute', 'min')
    .replace('seconds', 'secs')
    .replace('second', 'sec')
    .replace('hours', 'hrs')
    .replace('hour', 'hr');
}

export function getCurrentTimeInMS(): number {
  return Date.now();
}
