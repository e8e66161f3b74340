/**
 * Action type strings shared by the session action creators and userSessionReducer, so that both
 * sides match on the same value; UserSessionType repeats the same eight strings.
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
