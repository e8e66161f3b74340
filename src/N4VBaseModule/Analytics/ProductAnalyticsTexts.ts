// Property values and fixed texts of the product-analytics and engagement events.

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
