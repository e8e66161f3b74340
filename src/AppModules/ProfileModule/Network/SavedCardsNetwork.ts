import { NETWORK_METHOD, RequestDescriptor } from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery } from '../../../N4VBaseModule/Network/UrlUtils';

export function makeDeleteAllSavedCardsCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.DELETE,
    url: `/consumer/card?${appNameQuery()}`,
    isAuthRequired: true,
  };
}

export const SavedCardsNetwork = { makeDeleteAllSavedCardsCall };
