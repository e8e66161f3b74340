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

// Each flavour's table as one text: a row of seven letters per gate of FEATURE_GATE_KEY, in its
// order and in the order of GATE_COUNTRY_IDS (E on, D off, - absent); the last key has no row.
// Kept apart per flavour so a build carries only the column of the flavour it reads.
const VELMORA_CELLS =
  'EEEEEEE EDDDDDD EDDDDDD EEEEEEE EEEEEEE EEEEEEE EEEEEEE EEEEEEE EEEEEEE EEEEEEE EDDDDDD EEEEEEE ' +
  'EDDDDDD EEDDEDD EEEEEEE EDDDDDD EEEEEEE EEEEEEE EEEEEEE EEEEEEE EEEEEEE EEEEEEE EEEEEEE E------';
const CUSTOMER_CELLS =
  'EEEEEEE EDDDDDD EDDDDDD EEEEEEE EEEEEEE EEEEEEE DDDDDDD EEEEEEE EEEEEEE EEEEEEE DDDDDDD EEEEEEE ' +
  'EDDDDDD DDDDDDD EEEEEEE D------ EEEEEEE DDDDDDD DDDDDDD EEEEEEE EEEEEEE EEEEEEE EEEEEEE -------';
const FRANCHISE_CELLS =
  'EEEEEEE EDDDDDD EDDDDDD EEEEEEE EEEEEEE EEEEEEE EEEEEEE EEEEEEE EEEEEEE EEEEEEE EDDDDDD EEEEEEE ' +
  'EDDDDDD EEDDEDD EEEEEEE E------ EEEEEEE DDDDDDD DDDDDDD EEEEEEE EEEEEEE EEEEEEE EEEEEEE -------';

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

function buildTable(flavour: Flavour, cells: string): FeatureGateTable {
  const rows = cells.split(' ');
  const keys = Object.values(FEATURE_GATE_KEY).slice(0, rows.length);
  const table: FeatureGateTable = {};
  GATE_COUNTRY_IDS.forEach((country, column) => {
    const set: FeatureGateSet = {};
    keys.forEach((key, row) => {
      const cell = rows[row][column];
      if (cell === '-') return;
      const status = cell === 'E' ? Constants.ENABLED : Constants.DISABLED;
      set[key] =
        key === K.SHOW_PRE_CHAT_FORMS
          ? { status, enable: true }
          : { status, options: optionsOf(key, flavour, country) };
    });
    table[String(country)] = set;
  });
  return table;
}

export const VELMORA_FEATURE_GATE_CONFIG: FeatureGateTable = /*#__PURE__*/ buildTable(
  'VELMORA',
  VELMORA_CELLS,
);
export const CUSTOMER_FEATURE_GATE_CONFIG: FeatureGateTable = /*#__PURE__*/ buildTable(
  'CUSTOMER',
  CUSTOMER_CELLS,
);
export const FRANCHISE_FEATURE_GATE_CONFIG: FeatureGateTable = /*#__PURE__*/ buildTable(
  'FRANCHISE',
  FRANCHISE_CELLS,
);
