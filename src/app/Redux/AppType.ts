// The shell's three action tables. Values are the texts other modules and stored state rely on.

export const TYPES_SIDE_MENU = {
  REFRESH_SIDE_MENU: 'refresh_side_menu',
  SET_SIDE_MENU: 'set_side_menu',
  SET_ACTIVE_SIDE_MENU: 'set_active_side_menu',
  REDIRECT_ROUTE: 'redirect_route',
} as const;

/**
 * The const assertion keeps each value a literal type, which lets the reducer's switch narrow an
 * action to its creator's shape. Of these, the app reducer answers only APP_LAUNCH_API_ACTIONS;
 * the rest leave its slice untouched.
 */
export const APP_ACTION_TYPE = {
  APP_LAUNCH_API_ACTIONS: 'app_launch_api_actions',
  APP_INITIAL_SETUP_ACTION: 'app_initial_setup_action',
  APP_RESET_ACTION: 'app_reset_action',
  FEATURE_SLICE_ARRIVED: 'feature_slice_arrived',
} as const;

/**
 * Several entries form a request and its result: GET_POLICY_LOOKUP asks, and POLICY_LOOKUP_SUCCESS
 * carries the answer that the reducer stores. Matching is by exact text, including case:
 * UPDATE_LANGUAGE is written with a capital first letter, unlike its neighbours, and the creator
 * tests expect it in just that form.
 */
export const TYPES_CONFIG = {
  S3_CONFIG_SUCCESS: 's3_config_success',
  CHOOSE_COUNTRY_CONFIG: 'choose_country_config',
  CHOOSE_COUNTRY_CONFIG_SCREEN: 'choose_country_config_screen',
  CHOOSE_COUNTRY_CONFIG_SCREEN_SUCCESS: 'choose_country_config_screen_success',
  STORE_CONFIG_SUCCESS: 'store_config_success',
  GET_POLICY_LOOKUP: 'get_policy_lookup',
  POLICY_LOOKUP_SUCCESS: 'policy_lookup_success',
  POST_FCM_REGISTRATION: 'post_fcm_registration',
  FCM_REGISTRATION_SUCCESS: 'fcm_registration_success',
  POST_DEVICE_REGISTRATION: 'post_device_registration',
  DEVICE_REGISTRATION_SUCCESS: 'device_registration_success',
  SELECT_ORDER_TYPE: 'select_order_type',
  APP_STORE_RATING_BY_USER: 'app_store_rating_by_user',
  UPDATE_LANGUAGE: 'Update_language',
  UPDATE_LANGUAGE_SUCCESS: 'update_language_success',
  GDPR_FORCE_UPDATE_SUCCESS: 'gdpr_force_update_success',
  FEATURE_GATE_SUCCESS: 'feature_gate_success',
  COUNTRY_BASE_FEATURE_GATE_SUCCESS: 'country_base_feature_gate_success',
  UNSUPPORTED_COUNTRY_RESPONSE: 'unsupported_country_response',
  RESET_UNSUPPORTED_COUNTRY_RESPONSE: 'reset_unsupported_country_response',
  LANDING_PAGE_CALL: 'landing_page_call',
  UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW: 'update_store_config_response_for_view',
  UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW_SUCCESS: 'update_store_config_response_for_view_success',
  TAKEAWAY_FALL_BACK: 'takeaway_fall_back',
  RESET_EXPIRED_BASKET: 'reset_expired_basket',
} as const;
