/**
 * Action types for the resets and the menu loader; STOP_MENU_LOADER must keep the same string as
 * in TAKEAWAY_SEARCH_CARD_TYPE.
 */
export const TAKEAWAY_LIST_TYPE = {
  RESET_TAKEAWAYS_ON_COUNTRY_SWITCH: 'reset_takeaways_on_country_switch',
  RESET_STORE_ID_CONFIG: 'reset_store_id_config',
  START_MENU_LOADER: 'start_menu_loader',
  STOP_MENU_LOADER: 'stop_menu_loader',
} as const;
