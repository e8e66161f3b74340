// Action types of the notification list.
export const NOTIFICATION_TYPE = {
  GET_NOTIFICATION: 'get_notification',
  GET_NOTIFICATION_SUCCESS: 'get_notification_success',
  GET_NOTIFICATION_FAILURE: 'get_notification_failure',
  DELETE_NOTIFICATION: 'delete_notification',
  DELETE_NOTIFICATION_SUCCESS: 'delete_notification_success',
  DELETE_NOTIFICATION_FAILURE: 'delete_notification_failure',
  DELETE_ALL_NOTIFICATION: 'delete_all_notification',
  DELETE_ALL_NOTIFICATION_SUCCESS: 'delete_all_notification_success',
} as const;
