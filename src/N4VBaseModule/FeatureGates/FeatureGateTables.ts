import { BUILD_SETTINGS } from '../Config/BuildSettings';
import { Constants, HapticFrom, HapticType } from '../Utils/Constants';

// The feature gates each flavour carries for every country, in force from the first moment and
// whenever the remote gate file cannot be had. A country's set is always replaced whole.

export interface FeatureGate {
  status?: string | null;
  options?: Record<string, unknown> | null;
  /** only the pre-chat forms gate carries it, in place of options */
  enable?: boolean | null;
}

export type FeatureGateSet = Record<string, FeatureGate | null | undefined>;

/** Sets by country id; the keys are texts, as in the remote file's `data` member. */
export type FeatureGateTable = Record<string, FeatureGateSet>;

export const FEATURE_GATE_KEY = {
  DISCOVERY_SCREEN_RECENT_ORDERS: 'discovery_screen_recent_orders',
  HYGIENE_RATING: 'hygiene_rating',
  TOTAL_SAVINGS: 'total_savings',
  ADA_CHAT_BOT: 'ada_chat_bot',
  DISCOVERY_PAGE_RE_ORDER: 'discovery_page_re_order',
  TAKEAWAY_MENU_RECENT_ORDER: 'takeaway_menu_recent_order',
  SHOW_RECOMMENDATION: 'show_recommendation',
  SHOW_PLAY_STORE_RATING_LEFT_MENU: 'show_play_store_rating_left_menu',
  LIVE_TRACKING: 'live_tracking',
  NATIVE_APP: 'native_app',
  VELMORA_WALLET: 'velmora_wallet',
  CONTACTLESS_DELIVERY: 'contactless_delivery',
  SAVED_CARDS: 'saved_cards',
  APPLE_PAY: 'apple_pay',
  CODE_PUSH_SILENT: 'code_push_silent',
  BASKET_RECOMMENDATION: 'basket_recommendation',
  CONSUMER_CANCEL_REQUEST: 'consumer_cancel_request',
  SEGMENT_ENABLED: 'segment_enabled',
  BRAZE_ENABLED: 'braze_enabled',
  ZOHO_DESK: 'zoho_desk',
  HAPTIC_FEEDBACK: 'haptic_feedback',
  TAKEAWAY_CUISINE_LIST: 'takeaway_cuisine_list',
  CHAT_BOT_DURATION: 'chat_bot_duration',
  SHOW_PRE_CHAT_FORMS: 'showPreChatForms',
  DELIVERY_ADDRESS_LEGACY_VERSION: 'delivery_address_legacy_version',
} as const;

const K = FEATURE_GATE_KEY;
export const GATE_COUNTRY_IDS = [1, 2, 3, 4, 7, 8, 9] as const;
type CountryId = (typeof GATE_COUNTRY_IDS)[number];
type Flavour = 'VELMORA' | 'CUSTOMER' | 'FRANCHISE';

// One letter per country row in the order of GATE_COUNTRY_IDS: E on, D off, - absent.
const ALL_ON = 'EEEEEEE';
const UK_ONLY = 'EDDDDDD';
const MATRIX: readonly [string, Record<Flavour, string>][] = [
  [K.DISCOVERY_SCREEN_RECENT_ORDERS, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.HYGIENE_RATING, { VELMORA: UK_ONLY, CUSTOMER: UK_ONLY, FRANCHISE: UK_ONLY }],
  [K.TOTAL_SAVINGS, { VELMORA: UK_ONLY, CUSTOMER: UK_ONLY, FRANCHISE: UK_ONLY }],
  [K.ADA_CHAT_BOT, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.DISCOVERY_PAGE_RE_ORDER, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.TAKEAWAY_MENU_RECENT_ORDER, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.SHOW_RECOMMENDATION, { VELMORA: ALL_ON, CUSTOMER: 'DDDDDDD', FRANCHISE: ALL_ON }],
  [K.SHOW_PLAY_STORE_RATING_LEFT_MENU, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.LIVE_TRACKING, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.NATIVE_APP, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.VELMORA_WALLET, { VELMORA: UK_ONLY, CUSTOMER: 'DDDDDDD', FRANCHISE: UK_ONLY }],
  [K.CONTACTLESS_DELIVERY, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.SAVED_CARDS, { VELMORA: UK_ONLY, CUSTOMER: UK_ONLY, FRANCHISE: UK_ONLY }],
  [K.APPLE_PAY, { VELMORA: 'EEDDEDD', CUSTOMER: 'DDDDDDD', FRANCHISE: 'EEDDEDD' }],
  [K.CODE_PUSH_SILENT, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.BASKET_RECOMMENDATION, { VELMORA: UK_ONLY, CUSTOMER: 'D------', FRANCHISE: 'E------' }],
  [K.CONSUMER_CANCEL_REQUEST, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.SEGMENT_ENABLED, { VELMORA: ALL_ON, CUSTOMER: 'DDDDDDD', FRANCHISE: 'DDDDDDD' }],
  [K.BRAZE_ENABLED, { VELMORA: ALL_ON, CUSTOMER: 'DDDDDDD', FRANCHISE: 'DDDDDDD' }],
  [K.ZOHO_DESK, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.HAPTIC_FEEDBACK, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.TAKEAWAY_CUISINE_LIST, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.CHAT_BOT_DURATION, { VELMORA: ALL_ON, CUSTOMER: ALL_ON, FRANCHISE: ALL_ON }],
  [K.SHOW_PRE_CHAT_FORMS, { VELMORA: 'E------', CUSTOMER: '-------', FRANCHISE: '-------' }],
];

const CODE_PUSH_VERSIONS = ['9.8', '9.9', '9.10', '9.11', '9.12', '9.13', '9.14', '9.15', '9.16'];

function codePushOptions(flavour: Flavour, country: CountryId): Record<string, unknown> {
  const options: Record<string, unknown> = {};
  for (const version of CODE_PUSH_VERSIONS) {
    if (flavour === 'VELMORA' && (country === 8 || country === 9) && version === '9.12') continue;
    const silentOff = version === '9.10' && (flavour !== 'VELMORA' || country === 1);
    options[version] = { status: silentOff ? Constants.DISABLED : Constants.ENABLED };
  }
  return options;
}

function supportDeskOptions(): Record<string, unknown> {
  // The desk's ids are build settings, never literals in the app.
  return {
    get appID(): string {
      return BUILD_SETTINGS.ZOHO_APP_ID;
    },
    get departmentID(): string {
      return BUILD_SETTINGS.ZOHO_DEPARTMENT_ID;
    },
  };
}

function optionsOf(key: string, flavour: Flavour, country: CountryId): FeatureGate['options'] {
  switch (key) {
    case K.APPLE_PAY:
      return country === 1 || country === 2 || country === 7
        ? { apple_review_takeaway: [816299, 811111] }
        : null;
    case K.CODE_PUSH_SILENT:
      return codePushOptions(flavour, country);
    case K.CONSUMER_CANCEL_REQUEST:
      return {
        wait_time_after_order_accepted: 180,
        pre_order_cancellation_duration: 3600,
        allowed_refund_upto: 3600,
      };
    case K.ZOHO_DESK:
      return flavour === 'VELMORA' ? supportDeskOptions() : null;
    case K.HAPTIC_FEEDBACK:
      return {
        [HapticFrom.ADDON_ADDED]: HapticType.IMPACT_LIGHT,
        [HapticFrom.ORDER_PLACED]: HapticType.NOTIFICATION_SUCCESS,
        [HapticFrom.ITEM_ADDED]: HapticType.IMPACT_MEDIUM,
      };
    case K.TAKEAWAY_CUISINE_LIST:
      return { cuisine_list_count: 20 };
    case K.CHAT_BOT_DURATION:
      return { duration: 5 };
    default:
      return null;
  }
}

function buildTable(flavour: Flavour): FeatureGateTable {
  const table: FeatureGateTable = {};
  GATE_COUNTRY_IDS.forEach((country, row) => {
    const set: FeatureGateSet = {};
    for (const [key, cells] of MATRIX) {
      const cell = cells[flavour][row];
      if (cell === '-') continue;
      const status = cell === 'E' ? Constants.ENABLED : Constants.DISABLED;
      set[key] =
        key === K.SHOW_PRE_CHAT_FORMS
          ? { status, enable: true }
          : { status, options: optionsOf(key, flavour, country) };
    }
    table[String(country)] = set;
  });
  return table;
}

export const VELMORA_FEATURE_GATE_CONFIG: FeatureGateTable = buildTable('VELMORA');
export const CUSTOMER_FEATURE_GATE_CONFIG: FeatureGateTable = buildTable('CUSTOMER');
export const FRANCHISE_FEATURE_GATE_CONFIG: FeatureGateTable = buildTable('FRANCHISE');
