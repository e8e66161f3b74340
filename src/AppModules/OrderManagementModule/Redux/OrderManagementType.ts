/**
 * Maps the order feature's action names to their Redux `type` strings; `as const` keeps literal
 * types, so checks can narrow on them.
 */
export const ORDER_MANAGEMENT_TYPE = {
  SHOW_HIDE_ORDER_TYPE: 'show_hide_order_type',
  RESET_REORDER_STORE_CONFIG: 'reset_reorder_store_config',
  DISABLE_RE_ORDER_BUTTON_ACTION: 'disable_re_order_button_action',
  ORDER_DETAILS: 'order_details',
  ORDER_LIST: 'order_list',
  RE_ORDER_SUCCESS: 're_order_success',
  UPDATE_CREATE_BASKET_RESPONSE: 'update_create_basket_response',
  TRIGGER_RE_ORDER: 'trigger_re_order',
} as const;
