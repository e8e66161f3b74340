// The types of the order actions the homes and the app's start send, apart from the orders'
// table so the first screen carries only these (the table takes them in).
export const ORDER_MANAGEMENT_HOME_TYPE = {
  ORDER_LIST: 'order_list',
  UPDATE_ORDER_DETAILS_DATA: 'update_order_details_data',
  SHOW_HIDE_ORDER_TYPE: 'show_hide_order_type',
  DISABLE_RE_ORDER_BUTTON_ACTION: 'disable_re_order_button_action',
  SYNC_FIRST_TIME_USER_LOGIN: 'sync_first_time_user_login',
  RESET_REORDER_FLAGS: 'RESET_REORDER_PROPS',
  RESET_REORDER_STORE_CONFIG: 'reset_reorder_store_config',
} as const;
