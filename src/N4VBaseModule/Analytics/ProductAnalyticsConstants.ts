// Names and fixed texts of the product-analytics and engagement events.

/** Event names of both services. */
export const SEGMENT_EVENTS = {
  APP_OPEN: 'app_open',
  LOGIN_SUCCESS: 'login_success',
  SIGN_OUT: 'sign_out',
  SIGN_UP_STARTED: 'signup_started',
  SIGN_UP_SUCCESS: 'signup_success',
  ADDRESS_SEARCHED: 'address_searched',
  PAYMENT_PAGE: 'payment_page',
  TAKEAWAY_SELECT: 'takeaway_select',
  BEGIN_CHECKOUT: 'begin_checkout',
  REMOVE_ITEM: 'remove_item',
  ADD_ITEM: 'item_added_to_basket',
  TA_SEARCH: 'restaurant_searched',
  SCREEN_VIEW: 'selected_screen_viewed',
  COUPON_APPLIED: 'coupon_applied',
  ORDER_PLACED: 'order_placed',
  ADDED_TO_FAVOURITES: 'added_to_favourites',
  REMOVED_FROM_FAVOURITES: 'removed_from_favourites',
  HOME_ADDRESS_CHANGE: 'home_address_changed',
  NEW_COUPON_ADDED: 'new_coupon_added',
  RATE_APP: 'rate_app_clicked',
  VIEW_INFO: 'view_info_visited',
  TA_CALLED: 'restaurant_called',
  TA_REVIEWED: 'restaurant_reviewed',
  CASH_ORDER_CONFIRMATION_FAIL: 'cash_order_confirmation_fail',
  CARD_ORDER_CONFIRMATION_FAIL: 'card_order_confirmation_fail',
  WALLET_ORDER_CONFIRMATION_FAIL: 'wallet_order_confirmation_fail',
  PARTIAL_ORDER_CONFIRMATION_FAIL: 'partial_order_confirmation_fail',
  NEW_CARD_PAYMENT_ORDER_CONFIRMATION_FAIL: 'new_payment_order_confirmation_fail',
  CARD_ORDER_FAILED_INVALID_CCV_NUMBER: 'card_order_failed_invalid_ccv_number',
  CARD_ORDER_FAILED: 'card_order_failed',
  APPLE_PAY_ORDER_FAILED: 'apple_pay_order_failed',
  LAST_ORDERED_ADDRESS: 'last_ordered_address',
  PREVIOUS_ORDER: 'previous_orders',
  FAVOURITE_LIST: 'favourite_list',
  SMS_OPT: 'sms_optin',
  SAVED_CARDS: 'saved_cards',
  ADDITIONAL_ADDRESS: 'additional_addresses',
  POSTCODE: 'postcode',
  LAST_ORDER_DATE: 'date_of_last_order',
  SIGN_UP_FAIL: 'signup_fail',
  BASKET_CREATION: 'basket_creation',
} as const;

/** Fixed property values. */
export const SEGMENT_CONSTANTS = {
  MOBILE: 'Mobile',
  EMAIL: 'email',
  SEARCH_INITIATE: 'search_initiate',
  SEARCH_SUCCESS: 'search_success',
  SEARCH_FAIL: 'search_fail',
  COLLECTION: 'collection',
  LOGIN: 'login',
  SIGNUP: 'signup',
  NONE: 'NONE',
  ADD: 'add',
  REMOVE: 'remove',
} as const;

/** Fixed property texts. */
export const SEGMENT_STRINGS = {
  TAKEAWAY_LIST: 'Takeaway List',
  RECENT_TAKEAWAY: 'Recent Takeaway',
  INVALID_POSTCODE: 'not valid postcode',
  INVALID_AREA: 'not valid area',
  NO_TAKEAWAY_FOUND_POSTCODE: 'No Takeaway for the postcode',
  NO_TAKEAWAY_FOUND_AREA: 'No Takeaway for the area',
  QUICK_CHECKOUT: 'Quick Checkout',
  USER_CANCEL: 'User declined from payment gateway',
  PLACED: 'Placed',
  SUCCESSFUL: 'Successful',
  DECLINE: 'Declined',
  SUCCESS: 'success',
  FAILED: 'failed',
} as const;

/** Page and source names. */
export const SEGMENT_SCREEN_NAME = {
  TA_LIST: 'takeaway list',
  MENU: 'menu',
  REVIEW: 'review',
  TOTAL_SAVINGS: 'total_savings',
  BASKET: 'basket_view',
  APPLIED: 'applied',
  DENIED: 'denied',
  REMOVED: 'removed',
} as const;

/** Events the engagement service never receives. */
export const NON_ENGAGEMENT_EVENTS: readonly string[] = [
  SEGMENT_EVENTS.APP_OPEN,
  SEGMENT_EVENTS.LOGIN_SUCCESS,
  SEGMENT_EVENTS.SIGN_OUT,
  SEGMENT_EVENTS.REMOVE_ITEM,
  SEGMENT_EVENTS.ADDRESS_SEARCHED,
  SEGMENT_EVENTS.SIGN_UP_STARTED,
  SEGMENT_EVENTS.SIGN_UP_FAIL,
  SEGMENT_EVENTS.PAYMENT_PAGE,
  SEGMENT_EVENTS.BASKET_CREATION,
];

/** Names that the engagement service keeps as user attributes rather than events. */
export const ATTRIBUTE_EVENTS: readonly string[] = [
  SEGMENT_EVENTS.LAST_ORDERED_ADDRESS,
  SEGMENT_EVENTS.PREVIOUS_ORDER,
  SEGMENT_EVENTS.FAVOURITE_LIST,
  SEGMENT_EVENTS.SMS_OPT,
  SEGMENT_EVENTS.SAVED_CARDS,
  SEGMENT_EVENTS.ADDITIONAL_ADDRESS,
  SEGMENT_EVENTS.POSTCODE,
  SEGMENT_EVENTS.LAST_ORDER_DATE,
];
