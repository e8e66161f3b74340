/**
 * Strings the reducer and sagas match on; those shared with ADDRESS_HOME_TYPE must stay equal to
 * reach them.
 */
export const ADDRESS_TYPE = {
  UPDATE_SELECTED_ORDER_TYPE: 'update_selected_order_type',
  UPDATE_SEARCHED_ADDRESS: 'update_searched_address',
  RESET_DELIVERY_LOOKUP_SUCCESS: 'reset_delivery_lookup_success',
  GET_ADDRESS_FROM_LOCATION: 'get_address_from_location',
  RESET_ADDRESS_FROM_LOCATION: 'reset_address_from_location',
} as const;
