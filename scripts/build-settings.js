// Build settings, read from the environment at build time with sandbox defaults.
// Keys and tokens are settings: the defaults below only work against the local sandbox.
const FLAVOURS = ['VELMORA', 'CUSTOMER', 'FRANCHISE'];

const DEFAULTS = {
  APP_TYPE: 'VELMORA',
  APP_NAME: 'Velmora',
  STORE_ID: '101',
  FRANCHISE_ID: '7',
  FRANCHISE_HOST: 'franchise.sandbox.test',
  PRODUCT_ID: '3',
  GDPR_PLATFORM_ID: '2',
  SERVER_KEY: 'sandbox-server-key',
  SENDER_ID: 'sandbox-sender-id',
  PRIMARY_APP_COLOR: '#D32F2F',
  SECONDARY_COLOR: '#263238',
  WEBCLIENT_ID: 'sandbox-web-client',
  API_TOKEN: 'sandbox-api-token',
  // Fixed query tokens of the takeaway search (32 lower-case hex digits) and favourites (32 letters
  // and digits); the sandbox accepts exactly these.
  LIST_API_TOKEN: '0123456789abcdef0123456789abcdef',
  FAVOURITES_API_TOKEN: 'SandboxFavourites0123456789ABCDE',
  API_VERSION: '2',
  // Empty: the browser build talks to the origin it was served from.
  API_BASE_URL: '',
  BUILD_TYPE: 'debug',
  LIVE_CHAT_KEY_LIVE: 'sandbox-chat-live',
  LIVE_CHAT_KEY_TEST: 'sandbox-chat-test',
  // The live-chat key the marketplace and chain presets of the configurator record carry.
  LIVE_CHAT_KEY_PRESET: 'SandboxLiveChatKey00000000000000',
  SEGMENT_KEY_SIT: 'sandbox-segment-sit',
  SEGMENT_KEY_LIVE: 'sandbox-segment-live',
  JUDO_ID: 'sandbox-judo-id',
  JUDO_TOKEN: 'sandbox-judo-token',
  JUDO_SECRET: 'sandbox-judo-secret',
  JUDO_MERCHANT_ID: 'sandbox-merchant',
  ZOHO_ORG_ID: 'sandbox-org',
  ZOHO_APP_ID: 'sandbox-app',
  ZOHO_ANDROID_APP_KEY: 'sandbox-android-app-key',
  ZOHO_ANDROID_ACCESS_KEY: 'sandbox-android-access-key',
  ZOHO_IOS_APP_KEY: 'sandbox-ios-app-key',
  ZOHO_IOS_ACCESS_KEY: 'sandbox-ios-access-key',
  ZOHO_DEPARTMENT_ID: 'sandbox-department',
  STAFF_EMAIL_DOMAINS: 'velmora.test',
  CP_VERSION: '',
  OTA_DEPLOYMENT_KEY: 'sandbox-deployment',
  // The engagement identity of a user who is not logged in: 24 lower-case hexadecimal digits.
  ENGAGEMENT_ANONYMOUS_ID: '5f0c1e2d3b4a59687c6d5e4f',
  // What the device-information service reports about this build.
  APP_VERSION: '1.0.0',
  BUILD_NUMBER: '1',
  BUILD_BRANCH: 'local',
  BUILD_TIME: '',
  // The flavour's own pages in the app stores (see FLAVOUR_DEFAULTS).
  ANDROID_APP_ID: '',
  APPLE_STORE_ID: '',
  IOS_BETA_CODE: '',
  // Map tiles of the browser build: an address template with {z}, {x} and {y}; empty draws the
  // map without tiles.
  MAP_TILE_URL: '',
};

// Sandbox values that differ by flavour: each flavour is its own app in the stores.
const FLAVOUR_DEFAULTS = {
  VELMORA: {
    ANDROID_APP_ID: 'com.velmora.customer',
    APPLE_STORE_ID: '0000000001',
    IOS_BETA_CODE: 'velmora',
  },
  CUSTOMER: {
    ANDROID_APP_ID: 'com.velmora.takeaway',
    APPLE_STORE_ID: '0000000002',
    IOS_BETA_CODE: 'takeaway',
  },
  FRANCHISE: {
    // The chain's own name: its texts and pages never speak of the marketplace.
    APP_NAME: 'Brackwell Kitchens',
    ANDROID_APP_ID: 'com.velmora.franchise',
    APPLE_STORE_ID: '0000000003',
    IOS_BETA_CODE: 'franchise',
  },
};

// A release build takes none of the sandbox values above: every setting it needs must be given,
// and it talks to the platform over HTTPS only. These may stay empty in a release build.
const OPTIONAL_IN_RELEASE = [
  'CP_VERSION',
  'BUILD_TIME',
  'BUILD_BRANCH',
  'STAFF_EMAIL_DOMAINS',
  'LIVE_CHAT_KEY_TEST',
  'SEGMENT_KEY_SIT',
  'MAP_TILE_URL',
];

/** A release build: asked for by its build type, or a native bundle built without dev mode. */
function isReleaseBuild(env = process.env, options = {}) {
  if (typeof env.BUILD_TYPE === 'string' && env.BUILD_TYPE !== '') {
    return env.BUILD_TYPE !== 'debug';
  }
  return options.release === true;
}

function releaseSettings(env) {
  const out = {};
  const missing = [];
  for (const key of Object.keys(DEFAULTS)) {
    const value = typeof env[key] === 'string' ? env[key].trim() : '';
    if (value === '' && !OPTIONAL_IN_RELEASE.includes(key) && key !== 'BUILD_TYPE') {
      missing.push(key);
    }
    out[key] = value;
  }
  out.BUILD_TYPE = out.BUILD_TYPE || 'release';
  const problems = [];
  if (missing.length > 0) problems.push(`missing settings: ${missing.join(', ')}`);
  if (out.API_BASE_URL !== '' && !/^https:\/\/[^/]+/i.test(out.API_BASE_URL)) {
    problems.push('API_BASE_URL must be an https:// address');
  }
  if (problems.length > 0) {
    throw new Error(`A release build needs its own settings (${problems.join('; ')}).`);
  }
  return out;
}

/**
 * The settings of this build. `options.release` marks a release build whose build type is not
 * given (the native bundler without dev mode).
 */
function buildSettings(env = process.env, options = {}) {
  const out = isReleaseBuild(env, options) ? releaseSettings(env) : {};
  if (Object.keys(out).length === 0) {
    const flavour = typeof env.APP_TYPE === 'string' ? env.APP_TYPE : DEFAULTS.APP_TYPE;
    const defaults = { ...DEFAULTS, ...(FLAVOUR_DEFAULTS[flavour] || {}) };
    for (const [key, fallback] of Object.entries(defaults)) {
      const value = env[key];
      out[key] = typeof value === 'string' ? value : fallback;
    }
  }
  if (!FLAVOURS.includes(out.APP_TYPE)) {
    throw new Error(`APP_TYPE must be one of ${FLAVOURS.join(', ')}; got "${out.APP_TYPE}"`);
  }
  return out;
}

module.exports = {
  buildSettings,
  isReleaseBuild,
  DEFAULTS,
  FLAVOUR_DEFAULTS,
  FLAVOURS,
  OPTIONAL_IN_RELEASE,
};
