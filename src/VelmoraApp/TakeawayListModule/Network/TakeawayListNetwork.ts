/*
 * Describes the HTTP requests for finding takeaways, handling favourites and looking up a picked
 * place. Each builder turns its input into a plain descriptor with method, URL and body, and sends
 * nothing itself. Searches share one POST helper, while the favourites and associated-store
 * requests write out their own descriptors. Input values go into the body largely as given, so
 * checking them is up to the caller.
 */
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  BASE_API_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { PLACE_SESSION_TOKEN_LENGTH } from '../../../AppModules/AddressModule/Utils/AddressConstants';
import { randomSessionToken } from '../../HomeModule/Utils/VelmoraHomeUtils';
import { placeIdOf, searchAddressView } from '../Utils/TakeawayListRecords';

// Request builders of the takeaway search and favourites. None asks for login: each goes with
// whatever session there is. The fixed query tokens are build settings.

const appName = () => queryValue(BASE_API_CONFIG.applicationName);
/**
 * A function and not a constant, so the setting is read each time a request is built.
 */
const listToken = () => queryValue(AppConfig.LIST_API_TOKEN);
const favouritesToken = () => queryValue(AppConfig.FAVOURITES_API_TOKEN);

/**
 * Fields are unknown because records come from different searches; each builder reads just the
 * ones it needs.
 */
export interface SearchRecord {
  postCode?: unknown;
  searchByAddress?: boolean;
  lat?: unknown;
  lng?: unknown;
  addressObj?: unknown;
  description?: unknown;
}

/**
 * Keeps the method and the login flag the same for all searches and the place lookup.
 */
function post(path: string, data: unknown): RequestDescriptor {
  return { method: NETWORK_METHOD.POST, url: path, data, isAuthRequired: false };
}

export function makePostGetTakeawayListCall(record: SearchRecord): RequestDescriptor {
  return post(`/velmora/takeaway/list?api_token=${listToken()}&app_name=${appName()}`, {
    postcode: record.postCode,
  });
}

export function makePostGetTakeawayListByGeocodeCall(record: SearchRecord): RequestDescriptor {
  return post(`/velmora/takeaway/list/geocode?api_token=${listToken()}&app_name=${appName()}`, {
    lat: record.lat,
    lng: record.lng,
  });
}

/** The chain's search: by position, by postcode, or by one named field of the address record. */
export function makePostGetTakeawayListCallInisFranchiseAppSearch(
  record: SearchRecord,
): RequestDescriptor {
  // The first match wins: position, then postcode, then the address record.
  let body: Record<string, unknown>;
  // Strictly true, so a merely truthy flag falls through to the postcode.
  if (record.searchByAddress === true) {
    body = { lat: record.lat, lng: record.lng };
  } else if (isValidString(record.postCode)) {
    body = { postcode: record.postCode };
  } else {
    // The view's type becomes the body's key, or 'name' when it has none. A type of 'city' with
    // the value 'Cork' sends { city: 'Cork' }; if the value is not a valid string, the description
    // is sent under the same key.
    const { type, value, description } = searchAddressView(record.addressObj);
    body = {
      [String(type ?? 'name')]: isValidString(value) ? value : description,
    };
  }
  return post(`/franchise/takeaway/list?api_token=${listToken()}&app_name=${appName()}`, body);
}

export function makePostFavouriteTakeawayCall(record: {
  storeId?: unknown;
  favourite?: unknown;
}): RequestDescriptor {
  // Sent as PUT despite the function's name. The single id is wrapped in a list: store 7 with
  // 'YES' gives { favourite: 'YES', store_id: [7] }.
  return {
    method: NETWORK_METHOD.PUT,
    url: `/consumer/stores/favourites?api_token=${favouritesToken()}&app_name=${appName()}`,
    data: { favourite: record.favourite, store_id: [record.storeId] },
    isAuthRequired: false,
  };
}

/**
 * Same path as the favourite change, told apart by the method; it has no body.
 */
export function makeGetFavouriteTakeawayCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/stores/favourites?&app_name=${appName()}`,
    isAuthRequired: false,
  };
}

export function makeGetFavouriteTakeawayListCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/wishlist?&app_name=${appName()}`,
    isAuthRequired: false,
  };
}

export function makeAssociateTakeawayCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `consumer/stores/list?app_name=${appName()}`,
    isAuthRequired: false,
  };
}

/**
 * Groups the list and favourites builders for callers that want one object. The place lookup is
 * not in it and is imported by name.
 */
export const FilterTakeawayNetwork = {
  makePostGetTakeawayListCall,
  makePostGetTakeawayListByGeocodeCall,
  makePostGetTakeawayListCallInisFranchiseAppSearch,
  makePostFavouriteTakeawayCall,
  makeGetFavouriteTakeawayCall,
  makeGetFavouriteTakeawayListCall,
  makeAssociateTakeawayCall,
};

/** The position of a place the customer picked from the suggestions. */
export function getLocationLookupCall(record: { addressObj?: unknown }): RequestDescriptor {
  // Uses the general API token, not the list token, and makes a new session token for every call.
  // A missing record is tolerated here and reaches placeIdOf as undefined.
  return post(`/location/lookup?api_token=${queryValue(AppConfig.API_TOKEN)}&${appNameQuery()}`, {
    sessiontoken: randomSessionToken(PLACE_SESSION_TOKEN_LENGTH),
    place_id: placeIdOf(record?.addressObj),
  });
}
