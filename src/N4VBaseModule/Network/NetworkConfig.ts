import { Platform } from 'react-native';
import { AppConfig, BUILD_SETTINGS, URL } from '../Config/BuildSettings';

// Client settings. Read at call time: tests and the configurator change the build settings.
export const BASE_API_CONFIG = {
  get baseURL(): string {
    return URL.LIVE;
  },
  get applicationName(): string {
    return BUILD_SETTINGS.APP_TYPE;
  },
  requestTimeOut: 20000,
};

function isIOS(): boolean {
  return Platform.OS === 'ios';
}

// The browser build reports itself as the Android client: the platform knows only the two phones.
export const BASE_PRODUCT_CONFIG = {
  get platform_id(): number {
    return isIOS() ? 2 : 3;
  },
  get product_id(): string {
    return BUILD_SETTINGS.PRODUCT_ID;
  },
  get gdpr_Platform_id(): string {
    return BUILD_SETTINGS.GDPR_PLATFORM_ID;
  },
  consent_by: 'CUSTOMER',
  consent_type: 'CUSTOM',
  get server_key(): string {
    return BUILD_SETTINGS.SERVER_KEY;
  },
  get sender_id(): string {
    return BUILD_SETTINGS.SENDER_ID;
  },
  get platform(): 'ios' | 'android' {
    return isIOS() ? 'ios' : 'android';
  },
  policy_type_id: {
    terms_and_conditions: 1,
    allergy_information: 2,
    all_promo: 3,
    privacy_policy: 4,
    terms_of_use: 5,
    about_us: 6,
    sms: 7,
    email: 8,
    pushNotification: 9,
  },
};

export function getPlatformID(): number {
  return BASE_PRODUCT_CONFIG.platform_id;
}

export const NETWORK_METHOD = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
  HEAD: 'HEAD',
} as const;

export type NetworkMethod = (typeof NETWORK_METHOD)[keyof typeof NETWORK_METHOD];

export function isNetworkMethod(value: unknown): value is NetworkMethod {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(NETWORK_METHOD, value);
}

export type RequestHeaders = Record<string, string>;

export interface RequestConfig {
  headers?: RequestHeaders;
  /** body of a DELETE */
  data?: unknown;
  [option: string]: unknown;
}

export interface RequestParams {
  isManualSwitch?: boolean;
  [flag: string]: unknown;
}

/** What every request builder returns; only the request runner sends it. */
export interface RequestDescriptor {
  method?: NetworkMethod | string;
  url: string;
  data?: unknown;
  config?: RequestConfig;
  params?: RequestParams;
  isAuthRequired?: boolean;
}

export const ERROR_CODE = {
  UNAUTHORIZED_CLIENT: 4011,
  UNAUTHORIZED_ACCESS: 4012,
  CUSTOMER_NOT_REGISTERED: 4013,
  REQUEST_PARAM_MISSING: 4014,
  ACCOUNT_NOT_VERIFIED: 4015,
  OTP_ATTEMPTS_FAILURE: 60003,
  INVALID_USER_NUMBER: 60027,
  DUPLICATE: 422,
  VALIDATION: 400,
} as const;

/** The server codes after which the session is over. */
export const SESSION_ENDING_CODES: readonly number[] = [
  ERROR_CODE.UNAUTHORIZED_CLIENT,
  ERROR_CODE.UNAUTHORIZED_ACCESS,
  ERROR_CODE.CUSTOMER_NOT_REGISTERED,
  ERROR_CODE.REQUEST_PARAM_MISSING,
];

/** Seconds before its expiry at which a token already counts as expired. */
export const SESSION_EXPIRE_BEFORE_CHECK = 60;

export const DEFAULT_TOKEN_TYPE = 'Bearer';

export const SESSION_AUTH_TYPE = {
  CLIENT: 'CLIENT',
  CONSUMER: 'CONSUMER',
} as const;

/** The build's API token, sent with every request. */
export function getApiToken(): string {
  return AppConfig.API_TOKEN;
}
