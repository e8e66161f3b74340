/*
 * Builds the signed-in GET request for the savings total; the saga hands this builder itself, not
 * its result, to callApi.
 */
import { NETWORK_METHOD, RequestDescriptor } from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery } from '../../../N4VBaseModule/Network/UrlUtils';

/** The signed-in customer's savings over all their orders. */
export function makeGetTotalSavingCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/orders/total_savings?${appNameQuery()}`,
    isAuthRequired: true,
  };
}

export const TotalSavingNetwork = { makeGetTotalSavingCall };
