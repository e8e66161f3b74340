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
};

function buildSettings(env = process.env) {
  const out = {};
  for (const [key, fallback] of Object.entries(DEFAULTS)) {
    const value = env[key];
    out[key] = typeof value === 'string' ? value : fallback;
  }
  if (!FLAVOURS.includes(out.APP_TYPE)) {
    throw new Error(`APP_TYPE must be one of ${FLAVOURS.join(', ')}; got "${out.APP_TYPE}"`);
  }
  return out;
}

module.exports = { buildSettings, DEFAULTS, FLAVOURS };
