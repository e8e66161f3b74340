// Chosen at build time (Babel replaces __BUILD_SETTINGS__); tests change a flavour through
// src/testing/flavour.ts, so every reader must look the value up at call time.
export interface BuildSettingsRecord {
  APP_TYPE: string;
  APP_NAME: string;
  STORE_ID: string;
  FRANCHISE_ID: string;
  FRANCHISE_HOST: string;
  PRODUCT_ID: string;
  GDPR_PLATFORM_ID: string;
  SERVER_KEY: string;
  SENDER_ID: string;
  PRIMARY_APP_COLOR: string;
  SECONDARY_COLOR: string;
  WEBCLIENT_ID: string;
  API_TOKEN: string;
  LIST_API_TOKEN: string;
  FAVOURITES_API_TOKEN: string;
  API_VERSION: string;
  API_BASE_URL: string;
  BUILD_TYPE: string;
  LIVE_CHAT_KEY_LIVE: string;
  LIVE_CHAT_KEY_TEST: string;
  LIVE_CHAT_KEY_PRESET: string;
  SEGMENT_KEY_SIT: string;
  SEGMENT_KEY_LIVE: string;
  JUDO_ID: string;
  JUDO_TOKEN: string;
  JUDO_SECRET: string;
  JUDO_MERCHANT_ID: string;
  ZOHO_ORG_ID: string;
  ZOHO_APP_ID: string;
  ZOHO_ANDROID_APP_KEY: string;
  ZOHO_ANDROID_ACCESS_KEY: string;
  ZOHO_IOS_APP_KEY: string;
  ZOHO_IOS_ACCESS_KEY: string;
  ZOHO_DEPARTMENT_ID: string;
  STAFF_EMAIL_DOMAINS: string;
  CP_VERSION: string;
  OTA_DEPLOYMENT_KEY: string;
  ENGAGEMENT_ANONYMOUS_ID: string;
  APP_VERSION: string;
  BUILD_NUMBER: string;
  BUILD_BRANCH: string;
  BUILD_TIME: string;
  ANDROID_APP_ID: string;
  APPLE_STORE_ID: string;
  IOS_BETA_CODE: string;
  MAP_TILE_URL: string;
}

export const BUILD_SETTINGS: BuildSettingsRecord = {
  ...(__BUILD_SETTINGS__ as unknown as BuildSettingsRecord),
};

/** The API origin: the build's setting, else the page's own origin (browser build), else the sandbox. */
function liveBaseUrl(): string {
  // A release build never talks to the platform over plain HTTP.
  if (BUILD_SETTINGS.BUILD_TYPE !== 'debug' && BUILD_SETTINGS.API_BASE_URL) {
    return BUILD_SETTINGS.API_BASE_URL.replace(/^http:\/\//i, 'https://');
  }
  if (BUILD_SETTINGS.API_BASE_URL) return BUILD_SETTINGS.API_BASE_URL;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return `${origin && origin.startsWith('http') ? origin : 'http://127.0.0.1:4010'}/api/`;
}

const ENVIRONMENT_NAMES = [
  'DEV',
  'DEV1',
  'DEV2',
  'DEV3',
  'QA',
  'QA1',
  'QA2',
  'QA3',
  'SIT',
  'SIT1',
  'SIT2',
  'SIT3',
  'UAT',
  'UAT1',
  'UAT2',
  'UAT3',
  'STAGING',
  'STAGING1',
  'STAGING2',
  'PREPROD',
  'DEMO',
  'PERF',
  'HOTFIX',
  'BETA',
] as const;

export type EnvironmentName = 'LIVE' | (typeof ENVIRONMENT_NAMES)[number];

/** Absolute API base addresses: `LIVE` and the 24 environments offered to staff. */
export const URL: Record<EnvironmentName, string> = (() => {
  const live = liveBaseUrl();
  const table = { LIVE: live } as Record<EnvironmentName, string>;
  for (const name of ENVIRONMENT_NAMES) {
    // The sandbox serves every environment under one origin, one folder each.
    table[name] = live.replace(/\/api\/$/, `/env/${name.toLowerCase()}/api/`);
  }
  return table;
})();

export const ENVIRONMENTS: readonly EnvironmentName[] = ENVIRONMENT_NAMES;

export const LIVE_CHAT_KEY = {
  get LIVE(): string {
    return BUILD_SETTINGS.LIVE_CHAT_KEY_LIVE;
  },
  get TEST(): string {
    return BUILD_SETTINGS.LIVE_CHAT_KEY_TEST;
  },
};

export const SEGMENT_KEY = {
  get SIT(): string {
    return BUILD_SETTINGS.SEGMENT_KEY_SIT;
  },
  get LIVE(): string {
    return BUILD_SETTINGS.SEGMENT_KEY_LIVE;
  },
};

/** Label of the running over-the-air bundle; absent when none was installed. */
export function getCPVersion(): string | undefined {
  return BUILD_SETTINGS.CP_VERSION || undefined;
}

export const AppConfig = {
  get API_TOKEN(): string {
    return BUILD_SETTINGS.API_TOKEN;
  },
  /** the fixed `api_token` of the takeaway search and place requests */
  get LIST_API_TOKEN(): string {
    return BUILD_SETTINGS.LIST_API_TOKEN;
  },
  /** the fixed `api_token` of the favourites update */
  get FAVOURITES_API_TOKEN(): string {
    return BUILD_SETTINGS.FAVOURITES_API_TOKEN;
  },
  get API_VERSION(): string {
    return BUILD_SETTINGS.API_VERSION;
  },
  get STORE_ID(): string {
    return BUILD_SETTINGS.STORE_ID;
  },
  get APP_NAME(): string {
    return BUILD_SETTINGS.APP_NAME;
  },
  buildConfig: {
    get buildType(): string {
      return BUILD_SETTINGS.BUILD_TYPE;
    },
  },
  /** the chat page lives on a host of its own, so it never shares the app's origin */
  get CHAT_WEB_VIEW_URL(): string {
    return `${chatOrigin()}/chat/?visitor=`;
  },
  zohoSupport: {
    get orgId(): string {
      return BUILD_SETTINGS.ZOHO_ORG_ID;
    },
    get appID(): string {
      return BUILD_SETTINGS.ZOHO_APP_ID;
    },
    dataCenter: 'EU',
    get AndroidAppKey(): string {
      return BUILD_SETTINGS.ZOHO_ANDROID_APP_KEY;
    },
    get AndroidAccessKey(): string {
      return BUILD_SETTINGS.ZOHO_ANDROID_ACCESS_KEY;
    },
    get iOSAppKey(): string {
      return BUILD_SETTINGS.ZOHO_IOS_APP_KEY;
    },
    get iOSAccessKey(): string {
      return BUILD_SETTINGS.ZOHO_IOS_ACCESS_KEY;
    },
    get departmentID(): string {
      return BUILD_SETTINGS.ZOHO_DEPARTMENT_ID;
    },
  },
  // The store pages of this flavour's own app.
  get ANDROID_PLAY_STORE_URL(): string {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(BUILD_SETTINGS.ANDROID_APP_ID)}`;
  },
  get IOS_APP_STORE_URL(): string {
    return `https://apps.apple.com/app/id${encodeURIComponent(BUILD_SETTINGS.APPLE_STORE_ID)}`;
  },
  get APPLE_STORE_ID(): string {
    return BUILD_SETTINGS.APPLE_STORE_ID;
  },
  POWERED_BY_BRANDING: 'Powered by Velmora',
  VELMORA_STORE_ID: '1',
  get ANDROID_JOIN_BETA_URL(): string {
    return `https://play.google.com/apps/testing/${encodeURIComponent(BUILD_SETTINGS.ANDROID_APP_ID)}`;
  },
  get IOS_JOIN_BETA_URL(): string {
    return `https://testflight.apple.com/join/${encodeURIComponent(BUILD_SETTINGS.IOS_BETA_CODE)}`;
  },
  VELMORA_TRUST_PILOT_URL_UK: 'https://reviews.velmora.test/review/velmora.co.uk',
  JudoKit: {
    get judoId(): string {
      return BUILD_SETTINGS.JUDO_ID;
    },
    get token(): string {
      return BUILD_SETTINGS.JUDO_TOKEN;
    },
    get secret(): string {
      return BUILD_SETTINGS.JUDO_SECRET;
    },
    get merchantId(): string {
      return BUILD_SETTINGS.JUDO_MERCHANT_ID;
    },
    SAVED_CARD_PAYMENT_FAILURE_RETRY: 2,
    isSwipeToCheck: false,
  },
};

/** The origin of an API base address ("http://host:port"), or of LIVE when it has none. */
export function originOf(baseUrl: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(baseUrl);
  return match ? match[1] : '';
}

function sandboxOrigin(): string {
  return originOf(URL.LIVE);
}

/** The platform's "chat." host; a loopback platform's is "chat.localhost" on the same port. */
function chatOrigin(): string {
  const match = /^(https?):\/\/([^/:]+)(:\d+)?$/i.exec(sandboxOrigin());
  if (!match) return sandboxOrigin();
  const [, scheme, host, port = ''] = match;
  const loopback = host === 'localhost' || /^127\./.test(host);
  return `${scheme}://${loopback ? 'chat.localhost' : `chat.${host}`}${port}`;
}

/** Environment folder of the start-up files for a base address: "live" or the environment's name. */
export function getS3Env(baseUrl: string): string {
  const match = /\/env\/([a-z0-9]+)\/api\/?$/i.exec(baseUrl);
  return match ? match[1].toLowerCase() : 'live';
}

/** File store of an environment. */
export function getBaseS3URL(baseUrl: string): string {
  return `${originOf(baseUrl) || sandboxOrigin()}/files/`;
}

/** Feature-gate folder of an environment. */
export function getFeatureGateURL(baseUrl: string): string {
  return `${getBaseS3URL(baseUrl)}${getS3Env(baseUrl)}/feature-gates/`;
}

/** The language list of an environment. */
export function getLanguagesURL(baseUrl: string): string {
  return `${getBaseS3URL(baseUrl)}${getS3Env(baseUrl)}/languages.json`;
}

/** The basket-recommendation service of an environment. */
export function getBasketRecommendationURL(baseUrl: string): string {
  return `${originOf(baseUrl) || sandboxOrigin()}/recommendations/`;
}

// The digest library loads with the requests that use it, not with the settings.
export { getMd5Hash } from '../Utils/HashUtils';
