import { NETWORK_METHOD, RequestDescriptor } from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery } from '../../../N4VBaseModule/Network/UrlUtils';

// Neither request names the takeaway: the request runner sends it as the `store` header.

export function makeGetGalleryImageListCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/gallery?${appNameQuery()}`,
    isAuthRequired: false,
  };
}

export function makeGetHygieneRatingCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/takeaway/rating?${appNameQuery()}`,
    isAuthRequired: false,
  };
}

export const TakeawayDetailsNetwork = { makeGetGalleryImageListCall, makeGetHygieneRatingCall };
