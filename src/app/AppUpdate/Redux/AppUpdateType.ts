/**
 * Action types of the version lookup, kept literal so the reducer's switch can narrow.
 */
export const VERSION_UPDATE_API = {
  GET_UPDATE: 'get_update',
  GET_VERSION_UPDATE_SUCCESS: 'get_version_update_success',
  RESET_APP_UPDATE_RESPONSE: 'reset_app_update_response',
} as const;
