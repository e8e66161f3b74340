// The types of the address actions the homes send on their first draw, apart from the address
// book's table so the first screen carries only these (the table takes them in).
export const ADDRESS_HOME_TYPE = {
  UPDATE_SELECTED_ORDER_TYPE: 'update_selected_order_type',
  GET_ADDRESS_FROM_LOCATION: 'get_address_from_location',
  RESET_ADDRESS_FROM_LOCATION: 'reset_address_from_location',
} as const;
