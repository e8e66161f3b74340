/*
 * Holds the fixed strings shared by the profile screens and helpers: choice values, profile field
 * names, screen names and view ids. Nearly all are plain literals, but the two device strings are
 * computed from deviceInfo once, when the module is first loaded. They keep that value for the
 * life of the app, so deviceInfo has to answer synchronously at import time.
 */
import { deviceInfo } from '../../../platform/deviceInfo';

/**
 * Some values are data and not just labels. The two policy keys are the very field names of the
 * profile record, and getUpdatedProfileResponse writes to the field they name. The YES value is
 * compared exactly when a subscription is read. Changing such a string changes which field is
 * written or how a stored choice is understood.
 */
export const ProfileConstants = {
  MALE: 'Male',
  FEMALE: 'Female',
  EMAIL: 'Email',
  SMS: 'SMS',
  EXPORT: 'EXPORT',
  DELETE: 'DELETE',
  EMPTY_DATE: '--/--/----',
  DATE_PICKER_MODE: 'date',
  SMS_POLICY_KEY: 'is_subscribed_sms',
  EMAIL_POLICY_KEY: 'is_subscribed_email',
  TOGGLE_SUBSCRIPTION_YES: 'YES',
  TOGGLE_SUBSCRIPTION_NO: 'NO',
  PLUS: '+',
  /** sent as `device_details` with product-analytics and engagement events */
  DEVICE: JSON.stringify({ os: deviceInfo.getModel(), version: deviceInfo.getVersion() }),
  /** sent as `device` of the data export and account deletion requests */
  DEVICE_INFO: JSON.stringify({
    os_Info: deviceInfo.getVersion(),
    platform: deviceInfo.getModel(),
  }),
} as const;

export const DeliveryAddressConstants = { YES: 'YES' } as const;

export const PAYMENT_METHOD = { OPTOMANY: 'OPTOMANY' } as const;

export const SCREEN_NAME = {
  PROFILE: 'Profile',
  DELIVERY_ADDRESS: 'Delivery Address',
  SAVED_CARD_DETAILS: 'Saved card details',
} as const;

/**
 * Ids handed to the inputs and other views. PHONE_NUMBER_TEXT also serves as a stem: the
 * calling-code box beside the number adds "_prefix" to it, which keeps the two ids apart.
 */
export const VIEW_ID = {
  BASE_COMPONENT_ID: 'profile_screen',
  FIRST_NAME_TEXT: 'first_name_text',
  LAST_NAME_TEXT: 'last_name_text',
  PHONE_NUMBER_TEXT: 'phone_number_text',
  EMAIL_ID_TEXT: 'email_id_text',
  TICK_ICON: 'tick_icon',
  DELIVERY_ADDRESS: 'delivery_address',
  DELETE_ADDRESS: 'delete_adress',
  SAVED_CARD_DETAILS: 'saved_card_details',
  RIGHT_ARROW_ICON: 'right_arrow_icon',
  PROMOTIONS_HEADER_TEXT: 'promotion_header_text',
  EMAIL_TOGGLE: 'email_toggle',
  EMAIL_TEXT: 'email_text',
  SMS_TOGGLE: 'sms_toggle',
  SMS_TEXT: 'sms_text',
  PUSH_NOTIFICATION_TEXT: 'Push Notification',
  PUSH_NOTIFICATION_TOGGLE: 'push_notification',
  ADVANCED_OPTIONS: 'advanced_options',
  ADVANCE_OPTIONS_TEXT: 'advanced_option_header_text',
  DOWN_ARROW_ICON: 'donw_arrow_icon',
  EXPORT_DATA: 'export_data',
  EMAIL_ICON: 'email_icon',
  DELETE_PAYMENT: 'delete_payment',
  DELETE_ICON: 'delete_icon',
  DELETE_ACCOUNT: 'delete_account',
  DELETE_ACCOUNT_MODAL: 'delete_modal',
  EXPORT_MAIL_TEXT: 'export_mail_text',
  DELETE_ACCOUNT_TEXT: 'delete_account_text',
  SAVE_BUTTON: 'save_button',
  VERIFY_OTP: 'verify_otp_modal',
  VERIFY_NUMBER_TEXT: 'verify_number_text',
  OTP_TEXT_INPUT: 'otp_text_input',
  OTP_ERROR_MSG_TEXT: 'otp_error_msg_text',
  CLOSE_ICON: 'close_icon',
  SAVED_CARDS_HEADER: 'saved_cards_header',
  SAVED_CARDS_FLAT_LIST: 'saved_card_flat_list',
  CARD_DETAILS_TEXT: 'card_details_text',
  EXPIRY_DATE_TEXT: 'expiry_date_text',
  PRIMARY_CARD_TEXT: 'primary_card_text',
  NO_CARD_TEXT: 'no_card_text',
  ADDRESS_VIEW: 'address_view',
  EDIT_ADDRESS: 'edit_address',
  BACKGROUND_VIEW: 'background_view',
  DELETE_TEXT: 'delete_text',
  NO_ADDRESS_AVAILABLE_VIEW: 'no_address_available_view',
  DELETE_ADDRESS_MODAL: 'delete_address_modal',
  PLUS: 'plus',
  ADDRESS_TEXT: 'address_text',
  PRIMARY_ADDRESS_TEXT: 'primary_address_text',
} as const;

/** The server's refusal codes that the profile workflow tells apart. */
export { ERROR_CODE } from '../../../N4VBaseModule/Network/NetworkConfig';
