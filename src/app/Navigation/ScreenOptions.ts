import { getString } from '../../N4VBaseModule/Localization';

export interface ScreenOption {
  /** the route string under which navigators register the screen and code navigates to it */
  route_name: string;
  /** the screen's name inside test ids and analytics; not shown by any navigator */
  screen_title?: string;
}

// Each entry as "route|title", kept short since every screen of the app loads it:
// - no route: the key in lower case;
// - title "@": the text of the key itself, "@KEY": the text of another key, anything else
//   literally (empty included);
// - no "|" at all: the entry has no title.
const TABLE = {
  MAIN_APP: 'App|',
  LOCATION_PICKER: 'location_pick|',
  COUNTRY_PICKER: '|',
  SOCIAL_LOGIN: '|@',
  LOGIN: '|@',
  SIGN_UP: '|@',
  HOME: '|@',
  LANDING: '|',
  PROFILE: '|@',
  ORDER_HISTORY: '|@',
  NOTIFICATIONS: '|@',
  LOYALTY_POINTS: '|@',
  TABLE_BOOKING: '|@',
  ABOUT_US: '|@',
  TOTAL_SAVINGS: '|@',
  ALLERGY_INFORMATION: '|@',
  TERMS_AND_CONDITIONS: '|@',
  TERMS_OF_USE: '|@',
  VELMORA_TAKEAWAY_LIST_SCREEN: 'takeaway_list',
  PRIVACY_POLICY: '|@',
  TAKEAWAY_DETAILS: '|@',
  DELIVERY_ADDRESS: '|@ADDRESS_LIST_MODAL_DELIVERY_ADDRESS',
  MENU_ADD_ON: '|@ADD_ON',
  MENU_HEADER: 'sticky|Sticky',
  QUICK_CHECKOUT: '|',
  QUICK_CHECKOUT_DETAILS: '|',
  FORGOT_PASSWORD: '|@FORGOT_PASSWORD_TITLE',
  ADD_EDIT_DELIVERY_ADDRESS: '|@ADDRESS',
  MANAGE_DELIVERY_ADDRESS: '|@ADDRESS',
  ADD_MANAGEMENT_SCREEN: '|@ADDRESS',
  CURRENT_LOCATION_MAP_CONTAINER: '|',
  ORDER_TRACKING: '|@ORDER_TRACKING_TITLE',
  ORDER_REVIEWS: 'order_review|@ORDER_FEEDBACK',
  POST_REVIEW: '|@POST_FEEDBACK',
  VIEW_REVIEW: 'order_review|@ORDER_FEEDBACK',
  VIEW_ALL_REVIEWS: 'order_review_all|@CUSTOMER_REVIEWS',
  AGREEMENT: '|@',
  CONFIGURATOR: '|App Configurator',
  LANGUAGE: '|',
  SUPPORT: 'Support|@',
  BASKET: '|@',
  SAVED_CARD_DETAILS: '|@SAVED_CARDS',
  VIEW_ORDER: '|@',
  FREE_GIFT_ITEMS: '|@GIFT_ITEM',
  DISCARD_CHANGES: 'discard_changes_modal|@ATTENTION',
  WEBVIEW_PAYMENT: '|@PAYMENT',
  UPDATE_PROFILE: '|@APP_UPDATE_PROFILE',
  TAKEAWAY_LIST_SCREEN: '|takeaway list',
  FILTER_SCREEN: 'filter_Screen|filter_Screen',
  FAVOURITE_TAKEAWAY_SCREEN: 'favourite_takeaway_Screen|@FAVOURITES',
  TAKEAWAY_LIST_NAVIGATOR: 'takeaway_list_navigation|takeaway_list_navigation',
  WALLET: 'wallet_screen|Wallet',
  MENU_SCREEN: '|@MENU',
  ALERT: '|alert',
  CONTACT: '|',
  MENU_SEARCH_SCREEN: 'menu_search|',
  RECOMMENDATIONS_ADDON: 'rc_addon|',
  ADDRESS_SEARCH_SCREEN: 'address_search|',
  SORT_BY_SCREEN: 'sort_by_Screen|sort_by_Screen',
  TRANSACTION_FAILURE: '|',
  TAKEAWAY_FALL_BACK_SCREEN: '|',
  ADDRESS_LOOKUP: '|',
  ADDRESS_MISSING_FIELDS: '|',
  EMAIL_VERIFICATION: 'email_verify|',
  MY_TICKETS_SCREEN: '|@SUBMIT_TICKET',
  ORDER_HELP_VIEW: '|@HELP',
  WHERE_IS_MY_ORDER_SCREEN: '|@WHERE_IS_MY_ORDER',
  REPORT_MISSING_ITEM_SCREEN: '|@REPORT_MISSING_ITEMS',
  CANCEL_ORDER_SCREEN: '|@CANCEL_ORDER_TEXT',
  CUISINES_SCREEN: 'cuisine_screen|@CUISINES',
  HELP_WEBVIEW_SCREEN: '|@CHAT',
} as const;

type Table = typeof TABLE;
type OptionOf<E> = E extends `${string}|${string}`
  ? { readonly route_name: string; readonly screen_title: string }
  : { readonly route_name: string };

// Titles are read once, when the table is built, in the language of that moment.
function buildOptions(table: Record<string, string>): Record<string, ScreenOption> {
  const options: Record<string, ScreenOption> = {};
  for (const [key, entry] of Object.entries(table)) {
    const [route, title] = entry.split('|');
    const option: ScreenOption = { route_name: route || key.toLowerCase() };
    if (title !== undefined) {
      option.screen_title = title.startsWith('@') ? getString(title.slice(1) || key) : title;
    }
    options[key] = option;
  }
  return options;
}

export const SCREEN_OPTIONS = buildOptions(TABLE) as {
  readonly [K in keyof Table]: OptionOf<Table[K]>;
};

export type ScreenKey = keyof typeof SCREEN_OPTIONS;
export type RouteName = (typeof SCREEN_OPTIONS)[ScreenKey]['route_name'];
