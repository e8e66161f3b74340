/**
 * Gives the action creators, the reducer and the sagas one set of type strings, kept as literal
 * types by the const assertion.
 */
export const PUSH_NOTIFICATION_TYPE = {
  POST_DEVICE_REGISTRATION: 'post_device_registration',
  DEVICE_REGISTRATION_SUCCESS: 'device_registration_success',
  DEVICE_REGISTRATION_FAILURE: 'device_registration_failure',
  RESET_DEVICE_REGISTRATION_ERROR: 'reset_device_registration_error',
  UPDATE_DEVICE_TOKEN: 'update_device_token',
  // Declared for the orders screens; nothing puts it.
  REFRESH_ON_PUSH_NOTIFICATION_RECEIVED: 'refresh_on_push_notification_received',
} as const;
