import { NOTIFICATION_TYPE } from './NotificationType';

// `host` is the current takeaway's host (absent for none), `token` the phone's push token.

export const getNotificationsAction = (host: unknown, token: unknown, page: number) => ({
  type: NOTIFICATION_TYPE.GET_NOTIFICATION,
  host,
  token,
  page,
});

export const getNotificationsSuccessAction = (payload: unknown) => ({
  type: NOTIFICATION_TYPE.GET_NOTIFICATION_SUCCESS,
  payload,
});

export const getNotificationsFailureAction = () => ({
  type: NOTIFICATION_TYPE.GET_NOTIFICATION_FAILURE,
  payload: {},
});

export const deleteNotificationAction = (id: unknown, host: unknown, token: unknown) => ({
  type: NOTIFICATION_TYPE.DELETE_NOTIFICATION,
  id,
  host,
  token,
});

export const deleteNotificationSuccessAction = (id: unknown) => ({
  type: NOTIFICATION_TYPE.DELETE_NOTIFICATION_SUCCESS,
  id,
});

/** The server kept the message: its row comes back where it was. */
export const deleteNotificationFailureAction = (id: unknown) => ({
  type: NOTIFICATION_TYPE.DELETE_NOTIFICATION_FAILURE,
  id,
});

export const clearAllNotificationAction = (host: unknown, token: unknown) => ({
  type: NOTIFICATION_TYPE.DELETE_ALL_NOTIFICATION,
  host,
  token,
});

export const clearAllNotificationSuccessAction = () => ({
  type: NOTIFICATION_TYPE.DELETE_ALL_NOTIFICATION_SUCCESS,
});

export type NotificationAction =
  | ReturnType<typeof getNotificationsAction>
  | ReturnType<typeof getNotificationsSuccessAction>
  | ReturnType<typeof getNotificationsFailureAction>
  | ReturnType<typeof deleteNotificationAction>
  | ReturnType<typeof deleteNotificationSuccessAction>
  | ReturnType<typeof deleteNotificationFailureAction>
  | ReturnType<typeof clearAllNotificationAction>
  | ReturnType<typeof clearAllNotificationSuccessAction>;
