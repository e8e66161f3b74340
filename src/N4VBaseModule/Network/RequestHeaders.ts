import { EnvironmentName, ENVIRONMENTS, getS3Env, URL } from '../Config/BuildSettings';
import {
  ConfiguratorRecord,
  getBaseURL,
  getConfiguration,
  getFranchiseId,
  getPassport,
  getStoreId,
} from '../Config/ConfiguratorRecord';
import { getAccessTokenFromSessionData, SessionInfo } from '../Session/Utils/SessionUtils';
import { getAccessToken, selectUserAccessToken } from '../Session/Redux/SessionSelectors';
import {
  isCustomerApp,
  isFranchiseApp,
  isValidElement,
  isValidString,
  isVelmoraApp,
} from '../Utils/Utility';
import {
  selectCountryConfigView,
  selectLanguageView,
  selectLocale,
  selectRegion,
} from '../../app/Selectors/GlobalSelectors';
import { toCountryConfig } from '../Config/ConfigRecords';
import type { StateArg } from '../../app/Selectors/ReadableState';
import {
  BASE_API_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
  RequestHeaders,
} from './NetworkConfig';
import { isAbsoluteUrl, resolvedUrl } from './UrlUtils';

// Which context headers a request gets, by rules over its url. File-store files and the
// language list get none; a fixed list of account-wide requests never names a takeaway.

function environmentFolders(): string[] {
  const all: EnvironmentName[] = ['LIVE', ...ENVIRONMENTS];
  const names = new Set(all.map((name) => getS3Env(URL[name])));
  return [...names].map((env) => `/files/${env}/`);
}

/**
 * The file store's addresses by role, as pieces of url text. One store serves every environment:
 * start-up files under "/files/init/config/<env>/", the public configuration (gate files,
 * language list) under "/files/<env>/".
 */
export const FILE_STORE_PATTERNS = {
  get LIVE_FILE_STORE_HOST(): string[] {
    return ['/files/init/config/live/'];
  },
  get STAGING_FILE_STORE_HOST(): string[] {
    return ['/files/init/config/staging', '/files/staging'];
  },
  get REGIONAL_FILE_STORE_HOST(): string[] {
    return ['/files/'];
  },
  get PUBLIC_CONFIG_BUCKET_PATH(): string[] {
    return environmentFolders();
  },
  get INIT_CONFIG_FOLDER_PATH(): string[] {
    return ['/files/init/config'];
  },
};

/** Account-wide requests, which never name a takeaway in the marketplace and chain flavours. */
export const ACCOUNT_WIDE_PATHS = [
  'location/initial',
  'consumer/lookup/consent',
  'consumer/user/consent/bulk',
  'consumer/user/lookup/coupon',
  'consumer/account/otp',
  'consumer/profile',
  'consumer/social/login',
  'consumer/stores/favourites',
  'consumer/wishlist',
  'consumer/menu/recent/order',
  'velmora/takeaway/list',
  'consumer/customer_device_registration',
  'consumer/orders/total_savings',
  'consumer/recent/takeaway',
  '/consumer/customer_notify_log',
  'consumer/lookup/promotion',
  'lang/',
] as const;

const LANGUAGE_LIST = 'lang/';
const LOCATION_INITIAL = 'location/initial';
const PUBLIC_SESSION = 'oauth/client';

function containsAny(url: string, pieces: readonly (string | readonly string[])[]): boolean {
  return pieces.flat().some((piece) => url.includes(piece));
}

/** Rules pass every descriptor whose url is not a text to test. */
function urlOf(descriptor: RequestDescriptor): string | undefined {
  return isValidString(descriptor?.url) && typeof descriptor.url === 'string'
    ? descriptor.url
    : undefined;
}

export function isCustomerStoreHeaderAllowed(descriptor: RequestDescriptor): boolean {
  const url = urlOf(descriptor);
  if (url === undefined) return true;
  const p = FILE_STORE_PATTERNS;
  return !containsAny(url, [p.PUBLIC_CONFIG_BUCKET_PATH, p.STAGING_FILE_STORE_HOST, LANGUAGE_LIST]);
}

export function isStoreHeaderAllowed(descriptor: RequestDescriptor): boolean {
  const url = urlOf(descriptor);
  if (url === undefined) return true;
  const p = FILE_STORE_PATTERNS;
  if (
    containsAny(url, [
      ACCOUNT_WIDE_PATHS,
      p.LIVE_FILE_STORE_HOST,
      p.REGIONAL_FILE_STORE_HOST,
      p.STAGING_FILE_STORE_HOST,
    ])
  ) {
    return false;
  }
  if (
    descriptor.method === NETWORK_METHOD.GET &&
    containsAny(url, ['/consumer/orders?', '/receipt?'])
  ) {
    return false;
  }
  return !(descriptor.method === NETWORK_METHOD.DELETE && url.includes('consumer/cart'));
}

export function isContextHeaderAllowed(descriptor: RequestDescriptor): boolean {
  const url = urlOf(descriptor);
  if (url === undefined) return true;
  const p = FILE_STORE_PATTERNS;
  if (
    containsAny(url, [
      p.LIVE_FILE_STORE_HOST,
      p.STAGING_FILE_STORE_HOST,
      p.PUBLIC_CONFIG_BUCKET_PATH,
      LANGUAGE_LIST,
    ])
  ) {
    return false;
  }
  return !url.includes(LOCATION_INITIAL) || descriptor.params?.isManualSwitch === true;
}

export function isAuthHeaderAllowed(descriptor: RequestDescriptor): boolean {
  const url = urlOf(descriptor);
  if (url === undefined) return true;
  const p = FILE_STORE_PATTERNS;
  return !containsAny(url, [
    p.LIVE_FILE_STORE_HOST,
    p.INIT_CONFIG_FOLDER_PATH,
    p.STAGING_FILE_STORE_HOST,
    LOCATION_INITIAL,
    PUBLIC_SESSION,
    LANGUAGE_LIST,
  ]);
}

/**
 * The session token goes only to the API itself: a relative path, or an absolute address under
 * the configured base address. Any other absolute address (a file store, a third party) never
 * sees it, whatever the url rules say.
 */
export function isOwnApiAddress(url: unknown, baseUrl: unknown): boolean {
  if (typeof url !== 'string') return true;
  const hasBase = typeof baseUrl === 'string' && /^[a-z][a-z0-9+.-]*:\/\//i.test(baseUrl);
  if (!hasBase) return !isAbsoluteUrl(url);
  // Decided on the address the client will reach, so "//host" or ".." cannot lead the token
  // to another host or out of the API's path.
  const base = resolvedUrl('', baseUrl);
  const target = resolvedUrl(url, baseUrl);
  if (!base || !target) return false;
  const prefix = base.path.endsWith('/') ? base.path : `${base.path}/`;
  return (
    target.origin === base.origin &&
    (target.path.startsWith(prefix) || `${target.path}/` === prefix)
  );
}

/** The marketplace's language: the country's default language code, else "en-gb". */
export function getVLLanguage(countryConfig: unknown): string {
  return toCountryConfig(countryConfig).languageCode ?? 'en-gb';
}

function presetText(headers: RequestHeaders, name: string): string | undefined {
  const value = headers[name];
  return isValidString(value) ? String(value) : undefined;
}

export type HeaderState = StateArg;

export async function addStoreHeaders(
  descriptor: RequestDescriptor,
  record: ConfiguratorRecord,
): Promise<RequestHeaders> {
  const headers: RequestHeaders = { ...(descriptor.config?.headers ?? {}) };
  let store: unknown = headers.store;
  if (!isValidString(store)) store = getStoreId(record);
  const hasStore = isValidString(store);
  if (isCustomerApp()) {
    if (hasStore && isCustomerStoreHeaderAllowed(descriptor)) headers.store = String(store);
  } else if (isVelmoraApp()) {
    if (hasStore && isStoreHeaderAllowed(descriptor)) headers.store = String(store);
  } else if (isFranchiseApp()) {
    // Read afresh: the chain id may have been changed by the configurator meanwhile.
    const franchise = getFranchiseId(await getConfiguration());
    if (isValidElement(franchise)) headers.franchise = String(franchise);
    if (hasStore && isStoreHeaderAllowed(descriptor)) headers.store = String(store);
  }
  return headers;
}

export function addLocaleHeader(
  descriptor: RequestDescriptor,
  headers: RequestHeaders,
  state: HeaderState,
): RequestHeaders {
  const locale = presetText(headers, 'locale') ?? selectLocale(state);
  if (isContextHeaderAllowed(descriptor) && isValidString(locale)) {
    return { ...headers, locale: String(locale) };
  }
  return headers;
}

export function addLanguageHeader(
  descriptor: RequestDescriptor,
  headers: RequestHeaders,
  state: HeaderState,
): RequestHeaders {
  if (!isContextHeaderAllowed(descriptor)) return headers;
  const language = presetText(headers, 'language') ?? selectLanguageView(state).key ?? 'en';
  if (isCustomerApp()) return { ...headers, language };
  if (isVelmoraApp()) {
    return { ...headers, language: selectCountryConfigView(state).languageCode ?? 'en-gb' };
  }
  return headers;
}

export function addRegionHeader(
  descriptor: RequestDescriptor,
  headers: RequestHeaders,
  state: HeaderState,
): RequestHeaders {
  if (!isCustomerApp()) return headers;
  const region = presetText(headers, 'region') ?? selectRegion(state);
  if (isContextHeaderAllowed(descriptor) && isValidString(region)) {
    return { ...headers, region: String(region) };
  }
  return headers;
}

export function addAuthHeaders(
  descriptor: RequestDescriptor,
  headers: RequestHeaders,
  sessionInfo: SessionInfo | null | undefined,
  state: HeaderState,
  record: ConfiguratorRecord,
): RequestHeaders {
  if (!isAuthHeaderAllowed(descriptor)) return headers;
  if (!isOwnApiAddress(descriptor?.url, getBaseURL(record) ?? BASE_API_CONFIG.baseURL)) {
    return headers;
  }
  const fresh = isValidString(sessionInfo?.access_token);
  const accessToken = fresh ? sessionInfo?.access_token : selectUserAccessToken(state);
  // Without an access token there is no token text, whatever the token type.
  if (!isValidString(accessToken)) return headers;
  const text = fresh ? getAccessTokenFromSessionData(sessionInfo) : getAccessToken(state);
  const token = text.trim();
  if (!isValidString(token)) return headers;
  return { ...headers, Authorization: token, passport: getPassport() };
}

/** The headers to send with a descriptor, after the five rules in their order. */
export async function buildRequestHeaders(
  descriptor: RequestDescriptor,
  sessionInfo: SessionInfo | null | undefined,
  state: HeaderState,
): Promise<RequestHeaders> {
  const record = await getConfiguration();
  let headers = await addStoreHeaders(descriptor, record);
  headers = addLocaleHeader(descriptor, headers, state);
  headers = addLanguageHeader(descriptor, headers, state);
  headers = addRegionHeader(descriptor, headers, state);
  return addAuthHeaders(descriptor, headers, sessionInfo, state, record);
}
