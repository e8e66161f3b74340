/*
 * Builds descriptions of the home's requests and sends nothing itself; the saga hands these
 * builders to callApi. The application name and tokens go into the query string, while search
 * texts travel in the body. The customer's own takeaways and orders require authentication; the
 * savings and suggestion requests do not.
 */
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  BASE_API_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { PLACE_SESSION_TOKEN_LENGTH } from '../../../AppModules/AddressModule/Utils/AddressConstants';
import { randomSessionToken } from '../Utils/VelmoraHomeUtils';

/**
 * A function rather than a constant, so the configuration is read whenever a descriptor is built,
 * not once at import.
 */
const appName = () => queryValue(BASE_API_CONFIG.applicationName);
const listToken = () => queryValue(AppConfig.LIST_API_TOKEN);

export function getRecentTakeawayCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/recent/takeaway?app_name=${appName()}`,
    isAuthRequired: true,
  };
}

/** Recent orders of every takeaway for the home, else of the given takeaway only. */
export function getRecentOrders(isVelmoraHome: unknown, storeID: unknown): RequestDescriptor {
  const descriptor: RequestDescriptor = {
    method: NETWORK_METHOD.GET,
    url: `/consumer/menu/recent/order?canceled_orders=true&includes=store&app_name=${appName()}`,
    isAuthRequired: true,
  };
  // Only the boolean true counts as the home; 'true' or 1 still takes the store branch. There,
  // store 42 gives the header store: '42', and a null or undefined id gives empty headers. For the
  // home, config stays absent.
  if (isVelmoraHome !== true) {
    descriptor.config = { headers: isValidElement(storeID) ? { store: String(storeID) } : {} };
  }
  return descriptor;
}

export function getVelmoraTotalSavingsCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/velmora/last_week_savings?api_token=${listToken()}&app_name=${appName()}`,
    isAuthRequired: false,
  };
}

/**
 * A fresh 15-character token is drawn on each call, so successive searches do not share one. A
 * missing record gives an undefined search text instead of throwing.
 */
export function fuzzySearchAutoComplete(record: { text?: unknown }): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/franchise/autocomplete?api_token=${listToken()}&app_name=${appName()}`,
    data: { search: record?.text, sessiontoken: randomSessionToken(15) },
    isAuthRequired: false,
  };
}

/** Place suggestions for the search card's text. */
export function getAutocompletePlacesCall(record: { text?: unknown }): RequestDescriptor {
  // Differs from the fuzzy search in its token and in the body key, `address` instead of `search`,
  // so the two bodies are not interchangeable.
  return {
    method: NETWORK_METHOD.POST,
    url: `/location/autocomplete?api_token=${queryValue(AppConfig.API_TOKEN)}&${appNameQuery()}`,
    data: {
      address: record?.text,
      sessiontoken: randomSessionToken(PLACE_SESSION_TOKEN_LENGTH),
    },
    isAuthRequired: false,
  };
}

export const HomeNetwork = {
  getRecentTakeawayCall,
  getRecentOrders,
  getVelmoraTotalSavingsCall,
  fuzzySearchAutoComplete,
  getAutocompletePlacesCall,
};
