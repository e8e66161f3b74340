import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  BASE_API_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { queryValue } from '../../../N4VBaseModule/Network/UrlUtils';
import { randomSessionToken } from '../../../VelmoraApp/HomeModule/Utils/VelmoraHomeUtils';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';

// Place requests; each carries a fresh 15-character session token.

const query = () =>
  `api_token=${queryValue(AppConfig.LIST_API_TOKEN)}&app_name=${queryValue(BASE_API_CONFIG.applicationName)}`;

export function getLocationLookupCall(record: { addressObj?: unknown }): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/location/lookup?${query()}`,
    data: {
      sessiontoken: randomSessionToken(15),
      place_id: readField(record?.addressObj, 'place_id'),
    },
    isAuthRequired: false,
  };
}

export function getAutocompletePlacesCall(record: { text?: unknown }): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/location/autocomplete?${query()}`,
    data: { address: record?.text, sessiontoken: randomSessionToken(15) },
    isAuthRequired: false,
  };
}

export const AddressNetwork = { getLocationLookupCall, getAutocompletePlacesCall };
