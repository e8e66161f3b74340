// Action types of the discovery home.
export const HOME_TYPE = {
  GET_RECENT_TAKEAWAYS: 'get_recent_takeaways',
  GET_RECENT_TAKEAWAYS_SUCCESS: 'get_recent_takeaways_success',
  GET_RECENT_ORDERS: 'get_recent_orders',
  GET_RECENT_ORDERS_SUCCESS: 'get_recent_orders_success',
  RECENT_ORDERS_SETTLED: 'recent_orders_settled',
  GET_VELMORA_TOTALSAVINGS: 'get_velmora_totalsavings',
  GET_VELMORA_TOTALSAVINGS_SUCCESS: 'get_velmora_totalSavings_success',
  GET_AUTOCOMPLETE_PLACES: 'get_autocomplete_places',
  GET_AUTOCOMPLETE_PLACES_SUCCESS: 'get_autocomplete_places_success',
  RESET_AUTOCOMPLETE_PLACES: 'reset_autocomplete_places',
  MODIFY_RECENT_TAKEAWAY_RESPONSE: 'MODIFY_RECENT_TAKEAWAY_RESPONSE',
  RESET_RECENT_TAKEAWAY_RESPONSE: 'reset_recent_takeaway_response',
  POSTCODE_INPUT: 'postcode_input',
  RESET_POSTCODE_TEXT_INPUT: 'reset_postcode_text_input',
} as const;
