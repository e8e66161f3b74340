// The action types the home's search card sends, apart from the rest of the list's
// (TakeawayListType), so the first screen carries only these.
export const TAKEAWAY_SEARCH_CARD_TYPE = {
  GET_TAKEAWAY_LIST: 'get_takeaway_list',
  RESET_TAKEAWAY_LIST: 'reset_takeaway_list',
  STOP_MENU_LOADER: 'stop_menu_loader',
  GET_TAKEAWAY_LIST_BY_ADDRESS: 'get_takeaway_list_by_address',
  GET_TAKEAWAY_LIST_BY_USER_ADDRESS: 'get_takeaway_list_by_user_address',
  STOP_TAKEAWAY_FIND_LOADING: 'stop_takeaway_find_loading',
} as const;
