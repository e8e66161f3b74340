import {
  BUILD_SETTINGS,
  getBaseS3URL,
  getFeatureGateURL,
  getMd5Hash,
  getS3Env,
} from '../Config/BuildSettings';
import {
  BASE_API_CONFIG,
  BASE_PRODUCT_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from './NetworkConfig';
import { pathValue, queryValue } from './UrlUtils';

// Request builders of the start-up configuration. None needs a logged-in user.

export interface FeatureGateFileArgs {
  baseUrl: string;
  /** the flavour in lower case: the name of the gate file */
  portal: string;
}

export interface InitConfigFileArgs {
  baseUrl: string;
  storeId: unknown;
}

export interface LocationInitialArgs {
  isManualSwitch?: boolean;
  /** the chain's host, chain flavour only */
  host?: string | null;
}

export interface FcmRegistrationArgs {
  host: unknown;
}

/** A fresh stamp per descriptor, so every request asks for a new address past any cache. */
function dateStamp(): string {
  return new Date().toISOString();
}

function appName(): string {
  return queryValue(BASE_API_CONFIG.applicationName);
}

// Named outside the `make...Call` pattern: other modules and the workflow harness know it by this name.
export function featureGateAPICall({ baseUrl, portal }: FeatureGateFileArgs): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `${getFeatureGateURL(baseUrl)}${pathValue(portal)}.json?date=${dateStamp()}`,
    isAuthRequired: false,
  };
}

export function makeS3ConfigCall({ baseUrl, storeId }: InitConfigFileArgs): RequestDescriptor {
  const file = getMd5Hash(String(storeId ?? ''));
  return {
    method: NETWORK_METHOD.GET,
    url: `${getBaseS3URL(baseUrl)}init/config/${pathValue(getS3Env(baseUrl))}/${file}.json?date=${dateStamp()}`,
    isAuthRequired: false,
  };
}

/** The platform answers for the takeaway named by the request's `store` header. */
export function makeStoreConfigCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/store?app_name=${appName()}`,
    isAuthRequired: false,
  };
}

export function makePolicyLookupCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/lookup/product/${pathValue(BUILD_SETTINGS.PRODUCT_ID)}/policy?app_name=${appName()}`,
    isAuthRequired: false,
  };
}

export function makePostFcmRegistrationCall({ host }: FcmRegistrationArgs): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/customer_fcm_registration?app_name=${appName()}`,
    data: {
      server_key: BASE_PRODUCT_CONFIG.server_key,
      sender_id: BASE_PRODUCT_CONFIG.sender_id,
      platform: BASE_PRODUCT_CONFIG.platform.toUpperCase(),
      host,
    },
    isAuthRequired: false,
  };
}

/**
 * The header rules read `isManualSwitch` from `params`; an empty host still adds "&host=". Named
 * outside the `make...Call` pattern: other modules know it by this name.
 */
export function makeLocationInitialConfig(args: LocationInitialArgs = {}): RequestDescriptor {
  const hasHost = args.host !== undefined && args.host !== null;
  return {
    method: NETWORK_METHOD.GET,
    url: `location/initial?app_name=${appName()}${hasHost ? `&host=${queryValue(args.host)}` : ''}`,
    params: { ...args },
    isAuthRequired: false,
  };
}

export const appBase = {
  featureGateAPICall,
  makeS3ConfigCall,
  makeStoreConfigCall,
  makePolicyLookupCall,
  makePostFcmRegistrationCall,
  makeLocationInitialConfig,
};
