import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';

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

function takesPreOrders(store: StoreRecord, orderType: 'delivery' | 'collection'): boolean {
  return member(member(member(store, 'preorder_hours'), orderType), 'pre_order') === 'yes';
}

export function isPreOrderAvailableForDelivery(store: StoreRecord): boolean {
  return takesPreOrders(store, 'delivery');
}

export function isPreOrderAvailableForCollection(store: StoreRecord): boolean {
  return takesPreOrders(store, 'collection');
}
