export const TAKEAWAY_LIST_TYPE = {
  RESET_TAKEAWAYS_ON_COUNTRY_SWITCH: 'reset_takeaways_on_country_switch',
  RESET_STORE_ID_CONFIG: 'reset_store_id_config',
} as const;
