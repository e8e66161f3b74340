/*
 * Turns loose action arguments into request descriptors: method, path with query, optional body
 * and an `isAuthRequired` flag. Nothing is sent from here; a builder only returns the object. The
 * address-book builders share `addressPath` and `appName`, while the place lookups put the build's
 * token in the query through `withToken`. `AddressNetwork` gathers the builders in one table, with
 * the delivery lookup that comes from AddressRequests.
 */
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  NETWORK_METHOD,
  type RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery, pathValue, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { randomSessionToken } from '../../../VelmoraApp/HomeModule/Utils/VelmoraHomeUtils';
import { PLACE_SESSION_TOKEN_LENGTH } from '../Utils/AddressConstants';
import { placeIdOf } from '../Utils/AddressRecords';
import { makeDeliveryLookupCall } from '../Utils/AddressRequests';

// Request builders of the address book and the location lookups. Every id and text that goes
// into a path or a query is encoded; the API token is a build setting.

type Args = Record<string, unknown> | null | undefined;

const appName = appNameQuery;
/**
 * Gives the query without its leading `?`, so callers write that themselves. The token is read at
 * each call, not once at import.
 */
const withToken = () => `api_token=${queryValue(AppConfig.API_TOKEN)}&${appName()}`;
/**
 * Stops before the query, because the primary-address call still has to append `/primary` ahead of
 * the `?`.
 */
const addressPath = (args: Args) => `/consumer/address/${pathValue(args?.id)}`;

export function makeGetAddressCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/address?${appName()}`,
    isAuthRequired: true,
  };
}

export function makePostAddAddressCall(args: Args): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/address?${appName()}`,
    data: args?.addressObj,
    isAuthRequired: true,
  };
}

export function makeUpdateAddressCall(args: Args): RequestDescriptor {
  return {
    method: NETWORK_METHOD.PUT,
    url: `${addressPath(args)}?${appName()}`,
    data: args?.addressObj,
    isAuthRequired: true,
  };
}

/**
 * Sends no body: the id in the path is all that picks the address.
 */
export function makeUpdatePrimaryAddressCall(args: Args): RequestDescriptor {
  return {
    method: NETWORK_METHOD.PUT,
    url: `${addressPath(args)}/primary?${appName()}`,
    isAuthRequired: true,
  };
}

export function makeDeleteAddressCall(args: Args): RequestDescriptor {
  return {
    method: NETWORK_METHOD.DELETE,
    url: `${addressPath(args)}?${appName()}`,
    isAuthRequired: true,
  };
}

/**
 * A valid `address` text wins, and the coordinates are then left out. Only without one are
 * latitude and longitude joined as `latlng`, with a comma and no space.
 */
export function makeGetAddressFromLocationCall(args: Args): RequestDescriptor {
  const address = args?.address;
  const data = isValidString(address)
    ? { address }
    : {
        latlng: `${safeStringValue(args?.latitude)},${safeStringValue(args?.longitude)}`,
      };
  return {
    method: NETWORK_METHOD.POST,
    url: `/location/lookup?${appName()}`,
    data,
    isAuthRequired: false,
  };
}

/**
 * No session token is kept in this module; one is requested each time a descriptor is built.
 */
export function getLocationLookupCall(args: Args): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/location/lookup?${withToken()}`,
    data: {
      sessiontoken: randomSessionToken(PLACE_SESSION_TOKEN_LENGTH),
      place_id: placeIdOf(args?.addressObj),
    },
    isAuthRequired: false,
  };
}

export function getAutocompletePlacesCall(args: Args): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/location/autocomplete?${withToken()}`,
    data: {
      address: args?.text,
      sessiontoken: randomSessionToken(PLACE_SESSION_TOKEN_LENGTH),
    },
    isAuthRequired: false,
  };
}

/**
 * `Args` is a loose record, so a misspelt `fussySearchInput` would still compile and send
 * undefined.
 */
export function makeAreaAutocompleteCall(args: Args): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/franchise/area/autocomplete?${withToken()}`,
    data: { area: args?.fussySearchInput },
    isAuthRequired: true,
  };
}

/**
 * Here the same field travels in the URL, not in a body, hence `queryValue`.
 */
export function makeStoreAreaAutocompleteCall(args: Args): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/area/search?${appName()}&area=${queryValue(args?.fussySearchInput)}`,
    isAuthRequired: true,
  };
}

export const AddressNetwork = {
  makeGetAddressCall,
  makePostAddAddressCall,
  makeUpdateAddressCall,
  makeUpdatePrimaryAddressCall,
  makeDeleteAddressCall,
  makeDeliveryLookupCall,
  makeGetAddressFromLocationCall,
  getLocationLookupCall,
  getAutocompletePlacesCall,
  makeAreaAutocompleteCall,
  makeStoreAreaAutocompleteCall,
};
