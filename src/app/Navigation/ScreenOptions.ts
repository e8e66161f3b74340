import { getString } from '../../N4VBaseModule/Localization';

export interface ScreenOption {
  /** the route string under which navigators register the screen and code navigates to it */
  route_name: string;
  /** the screen's name inside test ids and analytics; not shown by any navigator */
  screen_title?: string;
}

// Titles are read once, when the table is built, in the language of that moment.
const text = (key: string) => getString(key);

export const SCREEN_OPTIONS = {
  MAIN_APP: { route_name: 'App', screen_title: '' },
  LOCATION_PICKER: { route_name: 'location_pick', screen_title: '' },
  COUNTRY_PICKER: { route_name: 'country_picker', screen_title: '' },
  SOCIAL_LOGIN: { route_name: 'social_login', screen_title: text('SOCIAL_LOGIN') },
  LOGIN: { route_name: 'login', screen_title: text('LOGIN') },
  SIGN_UP: { route_name: 'sign_up', screen_title: text('SIGN_UP') },
  HOME: { route_name: 'home', screen_title: text('HOME') },
  LANDING: { route_name: 'landing', screen_title: '' },
  PROFILE: { route_name: 'profile', screen_title: text('PROFILE') },
  ORDER_HISTORY: { route_name: 'order_history', screen_title: text('ORDER_HISTORY') },
  NOTIFICATIONS: { route_name: 'notifications', screen_title: text('NOTIFICATIONS') },
  LOYALTY_POINTS: { route_name: 'loyalty_points', screen_title: text('LOYALTY_POINTS') },
  TABLE_BOOKING: { route_name: 'table_booking', screen_title: text('TABLE_BOOKING') },
  ABOUT_US: { route_name: 'about_us', screen_title: text('ABOUT_US') },
  TOTAL_SAVINGS: { route_name: 'total_savings', screen_title: text('TOTAL_SAVINGS') },
  ALLERGY_INFORMATION: {
    route_name: 'allergy_information',
    screen_title: text('ALLERGY_INFORMATION'),
  },
  TERMS_AND_CONDITIONS: {
    route_name: 'terms_and_conditions',
    screen_title: text('TERMS_AND_CONDITIONS'),
  },
  TERMS_OF_USE: { route_name: 'terms_of_use', screen_title: text('TERMS_OF_USE') },
  VELMORA_TAKEAWAY_LIST_SCREEN: { route_name: 'takeaway_list' },
  PRIVACY_POLICY: { route_name: 'privacy_policy', screen_title: text('PRIVACY_POLICY') },
  TAKEAWAY_DETAILS: { route_name: 'takeaway_details', screen_title: text('TAKEAWAY_DETAILS') },
  DELIVERY_ADDRESS: {
    route_name: 'delivery_address',
    screen_title: text('ADDRESS_LIST_MODAL_DELIVERY_ADDRESS'),
  },
  MENU_ADD_ON: { route_name: 'menu_add_on', screen_title: text('ADD_ON') },
  MENU_HEADER: { route_name: 'sticky', screen_title: 'Sticky' },
  QUICK_CHECKOUT: { route_name: 'quick_checkout', screen_title: '' },
  QUICK_CHECKOUT_DETAILS: { route_name: 'quick_checkout_details', screen_title: '' },
  FORGOT_PASSWORD: { route_name: 'forgot_password', screen_title: text('FORGOT_PASSWORD_TITLE') },
  ADD_EDIT_DELIVERY_ADDRESS: {
    route_name: 'add_edit_delivery_address',
    screen_title: text('ADDRESS'),
  },
  MANAGE_DELIVERY_ADDRESS: { route_name: 'manage_delivery_address', screen_title: text('ADDRESS') },
  ADD_MANAGEMENT_SCREEN: { route_name: 'add_management_screen', screen_title: text('ADDRESS') },
  CURRENT_LOCATION_MAP_CONTAINER: {
    route_name: 'current_location_map_container',
    screen_title: '',
  },
  ORDER_TRACKING: { route_name: 'order_tracking', screen_title: text('ORDER_TRACKING_TITLE') },
  ORDER_REVIEWS: { route_name: 'order_review', screen_title: text('ORDER_FEEDBACK') },
  POST_REVIEW: { route_name: 'post_review', screen_title: text('POST_FEEDBACK') },
  VIEW_REVIEW: { route_name: 'order_review', screen_title: text('ORDER_FEEDBACK') },
  VIEW_ALL_REVIEWS: { route_name: 'order_review_all', screen_title: text('CUSTOMER_REVIEWS') },
  AGREEMENT: { route_name: 'agreement', screen_title: text('AGREEMENT') },
  CONFIGURATOR: { route_name: 'configurator', screen_title: 'App Configurator' },
  LANGUAGE: { route_name: 'language', screen_title: '' },
  SUPPORT: { route_name: 'Support', screen_title: text('SUPPORT') },
  BASKET: { route_name: 'basket', screen_title: text('BASKET') },
  SAVED_CARD_DETAILS: { route_name: 'saved_card_details', screen_title: text('SAVED_CARDS') },
  VIEW_ORDER: { route_name: 'view_order', screen_title: text('VIEW_ORDER') },
  FREE_GIFT_ITEMS: { route_name: 'free_gift_items', screen_title: text('GIFT_ITEM') },
  DISCARD_CHANGES: { route_name: 'discard_changes_modal', screen_title: text('ATTENTION') },
  WEBVIEW_PAYMENT: { route_name: 'webview_payment', screen_title: text('PAYMENT') },
  UPDATE_PROFILE: { route_name: 'update_profile', screen_title: text('APP_UPDATE_PROFILE') },
  TAKEAWAY_LIST_SCREEN: { route_name: 'takeaway_list_screen', screen_title: 'takeaway list' },
  FILTER_SCREEN: { route_name: 'filter_Screen', screen_title: 'filter_Screen' },
  FAVOURITE_TAKEAWAY_SCREEN: {
    route_name: 'favourite_takeaway_Screen',
    screen_title: text('FAVOURITES'),
  },
  TAKEAWAY_LIST_NAVIGATOR: {
    route_name: 'takeaway_list_navigation',
    screen_title: 'takeaway_list_navigation',
  },
  WALLET: { route_name: 'wallet_screen', screen_title: 'Wallet' },
  MENU_SCREEN: { route_name: 'menu_screen', screen_title: text('MENU') },
  ALERT: { route_name: 'alert', screen_title: 'alert' },
  CONTACT: { route_name: 'contact', screen_title: '' },
  MENU_SEARCH_SCREEN: { route_name: 'menu_search', screen_title: '' },
  RECOMMENDATIONS_ADDON: { route_name: 'rc_addon', screen_title: '' },
  ADDRESS_SEARCH_SCREEN: { route_name: 'address_search', screen_title: '' },
  SORT_BY_SCREEN: { route_name: 'sort_by_Screen', screen_title: 'sort_by_Screen' },
  TRANSACTION_FAILURE: { route_name: 'transaction_failure', screen_title: '' },
  TAKEAWAY_FALL_BACK_SCREEN: { route_name: 'takeaway_fall_back_screen', screen_title: '' },
  ADDRESS_LOOKUP: { route_name: 'address_lookup', screen_title: '' },
  ADDRESS_MISSING_FIELDS: { route_name: 'address_missing_fields', screen_title: '' },
  EMAIL_VERIFICATION: { route_name: 'email_verify', screen_title: '' },
  MY_TICKETS_SCREEN: { route_name: 'my_tickets_screen', screen_title: text('SUBMIT_TICKET') },
  ORDER_HELP_VIEW: { route_name: 'order_help_view', screen_title: text('HELP') },
  WHERE_IS_MY_ORDER_SCREEN: {
    route_name: 'where_is_my_order_screen',
    screen_title: text('WHERE_IS_MY_ORDER'),
  },
  REPORT_MISSING_ITEM_SCREEN: {
    route_name: 'report_missing_item_screen',
    screen_title: text('REPORT_MISSING_ITEMS'),
  },
  CANCEL_ORDER_SCREEN: {
    route_name: 'cancel_order_screen',
    screen_title: text('CANCEL_ORDER_TEXT'),
  },
  CUISINES_SCREEN: { route_name: 'cuisine_screen', screen_title: text('CUISINES') },
  HELP_WEBVIEW_SCREEN: { route_name: 'help_webview_screen', screen_title: text('CHAT') },
} as const satisfies Record<string, ScreenOption>;

export type ScreenKey = keyof typeof SCREEN_OPTIONS;
export type RouteName = (typeof SCREEN_OPTIONS)[ScreenKey]['route_name'];
