export const MENU_TYPE = {
  RESET_MENU_RELATED_DATA_NON_CUSTOMER_APPS: 'reset_menu_related_data_non_customer_apps',
} as const;
