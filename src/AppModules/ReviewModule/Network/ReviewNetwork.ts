import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { NETWORK_METHOD, RequestDescriptor } from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';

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

export const ReviewsNetwork = { makeGetReviewsCall, makeGetFranchiseReviewsCall };
