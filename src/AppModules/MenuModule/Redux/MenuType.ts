/**
 * Names the action types shared by the menu's action creators, reducer and saga; the const
 * assertion keeps each value a literal, which lets a switch narrow the action.
 */
export const MENU_TYPE = {
  GET_MENU_SUCCESS: 'get_menu_success',
  GET_MENU_ADD_ON_GROUP_SUCCESS: 'get_menu_add_on_group_success',
  GET_FILTERED_MENU_SUCCESS: 'get_filtered_menu_success',
  RESET_MENU_RESPONSE_ACTION: 'reset_menu_response_action',
  RESET_MENU_RELATED_DATA_NON_CUSTOMER_APPS: 'reset_menu_related_data_non_customer_apps',
  MENU_ITEM_ID: 'menu_item_id',
  SYNC_MENU_DATA: 'sync_menu_data',
  MENU_LOAD_FAILED: 'menu_load_failed',
  LOAD_MENU: 'load_menu',
  LOAD_MENU_ADD_ONS: 'load_menu_add_ons',
  MENU_PART_LOADED: 'menu_part_loaded',
} as const;
