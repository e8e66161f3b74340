export const ORDER_MANAGEMENT_TYPE = {
  SHOW_HIDE_ORDER_TYPE: 'show_hide_order_type',
  RESET_REORDER_STORE_CONFIG: 'reset_reorder_store_config',
  ORDER_DETAILS: 'order_details',
  DISABLE_RE_ORDER_BUTTON_ACTION: 'disable_re_order_button_action',
} as const;
