/**
 * Action names shared by creators, reducer and saga; `as const` keeps each one a literal type,
 * which lets the reducer's switch narrow actions.
 */
export const TABLE_RESERVATION_TYPE = {
  GET_TABLE_RESERVATION_SLOTS: 'get_table_reservation_slots',
  GET_TABLE_RESERVATION_SLOTS_SUCCESS: 'get_table_reservation_slots_success',
  GET_TABLE_RESERVATION_SLOTS_FAILURE: 'get_table_reservation_slots_failure',
  POST_TABLE_RESERVATION: 'post_table_reservation',
  POST_TABLE_RESERVATION_SUCCESS: 'post_table_reservation_success',
  POST_TABLE_RESERVATION_END: 'post_table_reservation_end',
  RESET_TABLE_BOOKED: 'reset_table_booked',
} as const;
