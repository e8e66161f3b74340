/*
 * Builds the descriptors of the home's requests for popular items, recent orders and offer
 * banners; sending them is left to the caller.
 */
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  BASE_API_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { queryValue } from '../../../N4VBaseModule/Network/UrlUtils';

/**
 * A function rather than a constant, so the application name is read when a request is built, not
 * when the module loads.
 */
const appName = () => queryValue(BASE_API_CONFIG.applicationName);

export function makeGetOurRecommendationsCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/menu/popular?app_name=${appName()}`,
    isAuthRequired: false,
  };
}

/**
 * Needs a signed-in customer, unlike the popular items and the offers.
 */
export function makeGetPreviousOrdersCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/menu/recent/order?app_name=${appName()}`,
    isAuthRequired: true,
  };
}

export function makeGetCurrentOffersCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/offer/banner_original/?api_token=${queryValue(AppConfig.LIST_API_TOKEN)}&version=mobile`,
    isAuthRequired: false,
  };
}

export const HomeNetWork = {
  makeGetOurRecommendationsCall,
  makeGetPreviousOrdersCall,
  makeGetCurrentOffersCall,
};
