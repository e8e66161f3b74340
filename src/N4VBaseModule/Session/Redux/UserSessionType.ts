/**
 * Action type strings for the session slice, equal in name and value to those in SessionType,
 * followed by the strings of actions that come from elsewhere. Reducers match on the string
 * itself, so a value changed in just one of the two copies would stop matching.
 */
export const SESSION_MANAGER_TYPES = {
  SESSION_RESET_REFRESH_TOKEN_SUCCESS: 'session_reset_refresh_token_success',
  UPDATE_REFRESH_TOKEN_STATUS: 'update_refresh_token_status',
  SESSION_RESET_REFRESH_TOKEN_RESET: 'session_reset_refresh_token_reset',
  SET_SESSION_MIGRATED: 'set_session_migrated',
  SESSION_REGISTER_DEVICE: 'session_register_device',
  SESSION_REGISTER_DEVICE_SUCCESS: 'session_register_device_success',
  SESSION_REFRESH_REGISTER_DEVICE: 'session_refresh_register_device',
  ADD_PENDING_REQUEST: 'add_pending_request',
} as const;

// Account and shell actions that the session slice answers to.
export const SESSION_FOREIGN_TYPES = {
  PROFILE_SUCCESS_WITHOUT_CONSENT: 'profile_success_without_consent',
  SET_LOGOUT_ACTION: 'set_logout_action',
  INVALID_SESSION: 'invalid_session',
  APP_INITIAL_SETUP_ACTION: 'app_initial_setup_action',
  SET_ACTIVE_SIDE_MENU: 'set_active_side_menu',
} as const;
