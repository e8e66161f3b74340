import {
  BASE_API_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { queryValue } from '../../../N4VBaseModule/Network/UrlUtils';

export function makeDeleteAllSavedCardsCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.DELETE,
    url: `/consumer/card?app_name=${queryValue(BASE_API_CONFIG.applicationName)}`,
    isAuthRequired: true,
  };
}

export const SavedCardsNetwork = { makeDeleteAllSavedCardsCall };
