export const ADDRESS_TYPE = {
  UPDATE_SELECTED_ORDER_TYPE: 'update_selected_order_type',
  UPDATE_SEARCHED_ADDRESS: 'update_searched_address',
  RESET_DELIVERY_LOOKUP_SUCCESS: 'reset_delivery_lookup_success',
} as const;
