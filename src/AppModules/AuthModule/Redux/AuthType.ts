/**
 * Names the literal strings that action creators send and the reducer matches.
 */
export const AUTH_TYPE = {
  SET_LOGOUT_ACTION: 'set_logout_action',
  INVALID_SESSION: 'invalid_session',
  PROFILE_SUCCESS_WITHOUT_CONSENT: 'profile_success_without_consent',
  OTP_PHONE_NUMBER: 'otp_phone_number',
  ACCOUNT_VERIFIED: 'account_verified',
} as const;
