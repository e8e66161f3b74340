export const AUTH_TYPE = {
  SET_LOGOUT_ACTION: 'set_logout_action',
  INVALID_SESSION: 'invalid_session',
  PROFILE_SUCCESS_WITHOUT_CONSENT: 'profile_success_without_consent',
} as const;
