import { readPath } from '../../../N4VBaseModule/Utils/RecordUtils';
import { ORDER_TYPE } from '../../../N4VBaseModule/Utils/AppConstants';

type State = unknown;

function offers(store: unknown, type: 'delivery' | 'collection'): boolean {
  const flag = readPath(store, type === 'delivery' ? 'show_delivery' : 'show_collection');
  return String(flag) === '1';
}

/**
 * The order type in effect: the user's choice when the takeaway offers both, else the only type
 * it offers, "delivery" by default.
 */
export function selectOrderType(state: State): string {
  const store = readPath(state, 'appState', 'storeConfigResponse');
  const delivery = offers(store, 'delivery');
  const collection = offers(store, 'collection');
  if (delivery && !collection) return ORDER_TYPE.DELIVERY;
  if (collection && !delivery) return ORDER_TYPE.COLLECTION;
  const chosen = readPath(state, 'addressState', 'selectedOrderType');
  return chosen === ORDER_TYPE.COLLECTION ? ORDER_TYPE.COLLECTION : ORDER_TYPE.DELIVERY;
}

export function selectReorderResponse(state: State): unknown {
  return readPath(state, 'orderManagementState', 'reOrderResponse');
}
