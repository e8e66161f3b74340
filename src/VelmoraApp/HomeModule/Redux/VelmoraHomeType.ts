export const VELMORA_HOME_TYPE = {
  RESET_POSTCODE_TEXT_INPUT: 'reset_postcode_text_input',
  GET_RECENT_ORDERS_SUCCESS: 'get_recent_orders_success',
  MODIFY_RECENT_TAKEAWAY_RESPONSE: 'MODIFY_RECENT_TAKEAWAY_RESPONSE',
  RESET_RECENT_TAKEAWAY_RESPONSE: 'reset_recent_takeaway_response',
} as const;
