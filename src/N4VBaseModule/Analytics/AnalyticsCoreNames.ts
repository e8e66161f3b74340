// The names the event module sends itself, apart from the full tables (AnalyticsConstants, which
// include them) so that logging from the first screen does not load every name.

export const ANALYTICS_CATEGORY = {
  API_ERROR: 'api_error',
  CLICK: 'click',
  LOCAL_VALIDATION_ERROR: 'local_validation_error',
  SCREEN: 'screen',
} as const;

export const CORE_SCREENS = {
  BASKET_SCREEN: 'basket',
  QC_ADDRESS: 'qc_address',
  QC_GET_IT_BY: 'qc_get_it_by',
  QC_PAYMENT_TYPE: 'qc_payment_type',
  QC_TOTAL: 'qc_total',
} as const;

export const CORE_EVENTS = {
  ICON_BACK: 'icon_back',
  ADD_TO_CART: 'add_to_cart',
  BEGIN_CHECKOUT: 'begin_checkout',
  REMOVE_FROM_CART: 'remove_from_cart',
  ITEM_CLICK: 'select_item',
  SCREEN_VIEW: 'screen_view',
} as const;
