import { addressVisible, CONFIG_TYPE } from '../../../N4VBaseModule/Config/CountryAccessors';
import { BASE_API_CONFIG } from '../../../N4VBaseModule/Network/NetworkConfig';
import { isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { storeOrderView } from '../../../N4VBaseModule/Utils/StoreRecordView';
import type { DeliveryLookupRequest } from '../../AddressModule/Utils/AddressRecords';

/** What a takeaway offers, from its `show_delivery` and `show_collection` flags. */
export const AVAILABLE_ORDER_TYPES = {
  ASK_POST_CODE_COLLECTION_DELIVERY: 'ASK_POST_CODE_COLLECTION_DELIVERY',
  COLLECTION_DELIVERY: 'COLLECTION_DELIVERY',
  ASK_POST_CODE_DELIVERY: 'ASK_POST_CODE_DELIVERY',
  DELIVERY_ONLY: 'DELIVERY_ONLY',
  COLLECTION_ONLY: 'COLLECTION_ONLY',
  CLOSED: 'CLOSED',
} as const;

export type AvailableOrderType = (typeof AVAILABLE_ORDER_TYPES)[keyof typeof AVAILABLE_ORDER_TYPES];

type StoreRecord = Record<string, unknown> | null | undefined;

function member(record: unknown, name: string): unknown {
  return isValidElement(record) && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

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

function nonEmptyText(record: unknown, name: string): string | undefined {
  const value = member(record, name);
  const plain = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return isValidString(plain) && plain.trim() !== '' ? plain : undefined;
}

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

function joinAddress(address: unknown, withArea: boolean): string {
  if (!isValidElement(address)) return '';
  const part = (name: string) => nonEmptyText(address, name);
  let line = '';
  if (part('house_number')) line += `${part('house_number')} `;
  if (part('flat')) line += `${part('flat')}, `;
  if (part('address_line1')) line += `${part('address_line1')}, `;
  if (part('postcode')) line += part('postcode');
  if (withArea && part('area')) line += `, ${part('area')}`;
  if (part('address_line2')) line += `, ${part('address_line2')}`;
  return line;
}

/** The address in one line. */
export function getFormattedAddress(address: unknown): string {
  return joinAddress(address, false);
}

/** The address in one line, with its area. */
export function getFormattedFullAddress(address: unknown): string {
  return joinAddress(address, true);
}

/** Whether the takeaway takes orders of that type now. */
export function isOrderTypeAvailable(store: unknown, orderType: unknown): boolean {
  if (typeof orderType !== 'string' || orderType === '') return false;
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
): Record<string, unknown> | undefined {
  const address = isValidElement(deliveryAddress) ? deliveryAddress : primaryAddress;
  if (!isValidElement(address) || typeof address !== 'object') return undefined;
  const record = address as Record<string, unknown>;
  return isValidString(record.postcode) && isValidElement(record.id) ? record : undefined;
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

export function getOrderStoreId(orderDetails: unknown): unknown {
  return member(member(member(orderDetails, 'data'), 'store'), 'id');
}
