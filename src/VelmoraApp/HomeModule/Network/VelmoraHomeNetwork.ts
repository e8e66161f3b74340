import {
  BASE_API_CONFIG,
  NETWORK_METHOD,
  type RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { queryValue } from '../../../N4VBaseModule/Network/UrlUtils';
import { safeStringValue } from '../../../N4VBaseModule/Utils/Utility';

export interface RecentOrdersCallArgs {
  /** the takeaway whose orders are asked for; all takeaways when absent */
  storeId?: unknown;
}

/** The signed-in customer's recent orders, of one takeaway when a store id is given. */
export function makeRecentOrdersCall({ storeId }: RecentOrdersCallArgs = {}): RequestDescriptor {
  const store = safeStringValue(storeId);
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/menu/recent/order?canceled_orders=true&includes=store&app_name=${queryValue(BASE_API_CONFIG.applicationName)}`,
    isAuthRequired: true,
    ...(store !== '' ? { config: { headers: { store } } } : {}),
  };
}
