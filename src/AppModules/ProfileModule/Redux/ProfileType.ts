export const PROFILE_TYPE = {
  GET_PROFILE: 'get_profile',
  UPDATE_PROFILE: 'update_profile',
  GET_PROFILE_SUCCESS: 'get_profile_success',
  UPDATE_PROFILE_SUCCESS: 'update_profile_success',
  EXPORT_DATA: 'export_data',
  DELETE_ACCOUNT: 'delete_account',
  POST_SEND_OTP: 'post_send_otp',
  VERIFY_OTP: 'verify_otp',
  HIDE_SHOW_OTP: 'hide_show_otp',
  RESET_PROFILE: 'reset_profile',
  UPDATE_CONSENT_PROFILE_RESPONSE: 'update_consent_profile_response',
  SHOW_HIDE_VERIFY_OTP: 'show_hide_verify_otp',
  OTP_LENGTH: 'otp_length',
  GET_CARD_DETAILS: 'get_card_details',
  GET_CARD_DETAILS_SUCCESS: 'get_card_details_success',
  DELETE_CARD_DETAILS: 'delete_card_details',
  VERIFY_OTP_ERROR_MSG: 'verify_otp_error_msg',
  OTP_LIMIT_EXCEEDED: 'otp_limit_exceeded',
  RESET_VERIFY_OTP_VALUES: 'reset_verify_otp_values',
  DUPLICATE_PHONE_NUMBER: 'duplicate_phone_number',
  UPDATE_PROFILE_API_STATUS: 'update_profile_api_status',
  PROFILE_SHOW_PROGRESS: 'profile_show_progress',
} as const;

export const SAVED_CARDS_TYPE = {
  DELETE_ALL_SAVED_CARDS: 'delete_all_saved_cards',
  DELETE_ALL_SAVED_CARDS_SUCCESS: 'delete_all_saved_cards_success',
} as const;
