// Names of the sign-in side: screens and view ids of the test ids, login kinds, input limits.

export const LOGIN_TYPE = {
  APPLE: 'APPLE',
  GOOGLE: 'GOOGLE',
  FACEBOOK: 'FACEBOOK',
} as const;

export type LoginType = (typeof LOGIN_TYPE)[keyof typeof LOGIN_TYPE];

/** The OAuth scopes asked of the Google account: its e-mail address and basic profile. */
export const GOOGLE_SIGN_IN_SCOPES = {
  EMAIL: 'https://www.googleapis.com/auth/userinfo.email',
  PROFILE: 'https://www.googleapis.com/auth/userinfo.profile',
} as const;

export const LENGTH = {
  NAME_MIN_LENGTH: 2,
  NAME_MAX_LENGTH: 50,
  DEFAULT_MAX_LENGTH: 1000,
} as const;

export const AuthConstants = {
  CHECKBOX_CHECKED: 'checkbox_checked',
  PASSWORD_EYE_ICON_CLICKED: 'password_hide_eye_icon_clicked',
  CONFIRM_PASSWORD_EYE_ICON_CLICKED: 'password_open_eye_icon_clicked',
} as const;

export const OTP_TYPE = {
  SMS: 'SMS',
  CALL: 'CALL',
} as const;

export type OtpType = (typeof OTP_TYPE)[keyof typeof OTP_TYPE];

export const OTP_VIEW_ID = {
  RESEND_SMS_BUTTON: 'resend_sms_button',
  // the id as the browser tests and reports already know it
  RESEND_CALL_BUTTON: 'resend_calll_button',
} as const;

export const ANALYTICS_EVENT_NAME = {
  CONFIRM_OTP: 'otp_confirm_clicked',
  OTP_TYPED: 'otp_typed',
} as const;

export const SCREEN_NAME = {
  SIGN_UP_SCREEN: 'sign_up_page',
  LOGIN_SCREEN: 'login_screen',
  SOCIAL_LOGIN_SCREEN: 'social_login_screen',
  FORGOT_PASSWORD_SCREEN: 'forgot_password_screen',
  AGREEMENT_SCREEN: 'agreement_screen',
  ASSURANCE_MODAL: 'assurance_modal',
  EMAIL_VERIFY_SCREEN: 'email_verify_screen',
} as const;

export const VIEW_ID = {
  EMAIL_CHECKBOX: 'email_checkbox',
  SMS_CHECKBOX: 'sms_checkbox',
  POLICY_CHECKBOX: 'policy_checkbox',
  TERMS_AND_CONDITIONS_TEXT: 'privacy_policy_terms_text',
  TERMS_OF_USE_TEXT: 'privacy_policy_terms_use_text',
  PRIVACY_POLICY_TEXT: 'privacy_policy_text',
  PROMOTIONS_TEXT: 'promotion_text',
  SIGN_UP_BUTTON: 'sign_up_button',
  FIRST_NAME_TEXT: 'first_name_text',
  LAST_NAME_TEXT: 'last_name_text',
  MOBILE_NUMBER_TEXT: 'mobile_number_text',
  EMAIL_TEXT: 'email_text',
  PASSWORD_TEXT: 'password_text',
  CONFIRM_PASSWORD_TEXT: 'user_confirm_password_text',
  APPLE_SIGN_IN_BUTTON: 'apple_sign_in_button',
  GOOGLE_SIGN_IN_BUTTON: 'google_sign_in_button',
  FACEBOOK_SIGN_IN_BUTTON: 'facebook_sign_in_button',
  CREATE_ACCOUNT_BUTTON: 'create_account_button',
  BACK_BUTTON: 'back_button',
  LOGIN_BUTTON: 'login_button',
  LOGIN_MAIN_BUTTON: 'login_main_button',
  DID_NOT_RECEIVE_LINK_TEXT: 'did_not_receive_link_text',
  RESEND_BUTTON_TEXT: 'resend_button_text',
  POLICY_CONTENT_TEXT: 'policy_content_text',
  SAVE_CHANGES_MODAL: 'save_changes_modal',
  FORGOT_PASSWORD: 'Forgot_password',
  TICK: 'tick',
  EYE_CLOSE: 'eye_close',
  EYE_OPEN: 'eye_open',
  SIGN_UP_TEXT: 'signup_text',
  RESEND_MESSAGE_TEXT: 'resend_message_text',
  MORE_INFO_CONTENT: 'more_info_content',
  MORE_INFO_TEXT: 'more_info_text',
  MORE_CONTENT_CONTAINER: 'more_info_container',
  MORE_CONTENT_TITLE: 'more_info_title',
  MORE_CONTENT_INFO: 'more_info',
  AGREE_BUTTON: 'agree_button',
  NEXT_BUTTON: 'next_button',
} as const;

/** The consent check's sign-in method when the caller names none. */
export const DEFAULT_LOGIN_METHOD = 'email';

/** How long the logout run lasts, so a second logout in that time starts no second run. */
export const LOGOUT_SETTLE_MS = 1500;
