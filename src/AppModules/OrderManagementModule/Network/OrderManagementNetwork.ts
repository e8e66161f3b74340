import { NETWORK_METHOD, RequestDescriptor } from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery, pathValue, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';
import { isNonCustomerApp, isValidElement } from '../../../N4VBaseModule/Utils/Utility';

export function makeGetOrderListCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/orders?includes=review&${appNameQuery()}`,
    isAuthRequired: true,
  };
}

/** A new server basket with the lines of an earlier order, for that order type. */
export function makeReOrderCall(record: {
  orderId?: unknown;
  storeID?: unknown;
  sending?: unknown;
}): RequestDescriptor {
  const named = isNonCustomerApp() && isValidElement(record.storeID);
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/reorder/${pathValue(record.orderId)}?${appNameQuery()}&service_type=${queryValue(record.sending)}`,
    data: {},
    ...(named ? { config: { headers: { store: String(record.storeID) } } } : {}),
    isAuthRequired: true,
  };
}

export const OrderManagementNetwork = { makeGetOrderListCall, makeReOrderCall };
