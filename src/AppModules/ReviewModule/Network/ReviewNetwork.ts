import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { NETWORK_METHOD, RequestDescriptor } from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';
import { isNonCustomerApp, isValidString } from '../../../N4VBaseModule/Utils/Utility';

interface PageRequest {
  page?: unknown;
  storeId?: unknown;
}

/** The server takes the takeaway from the request's `store` header. */
export function makeGetReviewsCall(action: PageRequest): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/reviews?${appNameQuery()}&page=${queryValue(action.page)}`,
    isAuthRequired: false,
  };
}

export function makeGetFranchiseReviewsCall(action: PageRequest): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/franchise/reviews?${appNameQuery()}&page=${queryValue(action.page)}&api_token=${queryValue(AppConfig.LIST_API_TOKEN)}`,
    data: { store_id: action.storeId },
    isAuthRequired: false,
  };
}

/**
 * A review speaks for a customer about their own order, so it goes with the login: the server
 * names the reviewer from it instead of trusting a name the phone sends.
 */
export function makePostReviewCall(action: {
  data?: unknown;
  storeID?: unknown;
}): RequestDescriptor {
  const named = isValidString(action.storeID) || typeof action.storeID === 'number';
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/review?${appNameQuery()}&api_token=${queryValue(AppConfig.LIST_API_TOKEN)}`,
    data: action.data,
    ...(isNonCustomerApp() && named
      ? { config: { headers: { store: String(action.storeID) } } }
      : {}),
    isAuthRequired: true,
  };
}

export const ReviewsNetwork = {
  makeGetReviewsCall,
  makeGetFranchiseReviewsCall,
  makePostReviewCall,
};
