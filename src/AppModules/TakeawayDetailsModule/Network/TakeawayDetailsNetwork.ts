import { NETWORK_METHOD, RequestDescriptor } from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery } from '../../../N4VBaseModule/Network/UrlUtils';

export function makeGetGalleryImageListCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/gallery?${appNameQuery()}`,
    isAuthRequired: false,
  };
}

export const TakeawayDetailsNetwork = { makeGetGalleryImageListCall };
