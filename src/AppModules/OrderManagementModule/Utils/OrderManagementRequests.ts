import {
  NETWORK_METHOD,
  type RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery, pathValue } from '../../../N4VBaseModule/Network/UrlUtils';
import {
  isNonCustomerApp,
  isValidString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';

// The order requests that other features send as they stand (checkout looks up the order its
// card payment placed). Builders only: they never send.

export interface OrderCallRecord {
  orderId?: unknown;
  storeID?: unknown;
}

/** The store header, for the marketplace and chain flavours, when the test admits the id. */
export function orderStoreHeader(storeID: unknown, admits: (value: unknown) => boolean) {
  return isNonCustomerApp() && admits(storeID)
    ? { config: { headers: { store: safeStringValue(storeID) } } }
    : {};
}

export function makeGetOrderDetailsCall(record: OrderCallRecord): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/orders/${pathValue(record.orderId)}?${appNameQuery()}&includes=store,driver`,
    ...orderStoreHeader(record.storeID, isValidString),
    isAuthRequired: true,
  };
}
