/*
 * Describes the version lookup as plain request data; the saga passes this maker to callApi, which
 * runs it.
 */
import { BUILD_SETTINGS } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  BASE_PRODUCT_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { pathValue, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';

function makeGetAppVersion(): RequestDescriptor {
  // Product and platform become path segments and the app type a query value, each through the
  // helper for its place.
  return {
    method: NETWORK_METHOD.GET,
    url:
      `/lookup/product/${pathValue(BUILD_SETTINGS.PRODUCT_ID)}` +
      `/platform/${pathValue(BASE_PRODUCT_CONFIG.platform_id)}` +
      `/version?app_name=${queryValue(BUILD_SETTINGS.APP_TYPE)}`,
  };
}

export const AppUpdate = { makeGetAppVersion };
