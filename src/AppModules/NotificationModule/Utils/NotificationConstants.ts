/**
 * Holds the names, test ids, matched server message and row width that the notification screen,
 * its rows and the saga share.
 */
export const SCREEN_NAME = { NOTIFICATION_LIST: 'NotificationList' } as const;

export const VIEW_ID = {
  CLEAR_ALL_ITEM: 'ClearAllItem',
  NOTIFICATIONS_LIST_ITEM: 'NotificationListItem',
  CLEAR_ALL_ITEM_BUTTON: 'ClearAllItemButton',
  LIST_ITEM_TITLE: 'ListItemTitle',
  LIST_ITEM_DESCRIPTION: 'ListItemDescription',
  LIST_ITEM_DATE: 'ListItemDate',
  ORDER_NOW_TOUCHABLE: 'Order_now_touchable',
  order_now_text: 'RerudAreText',
  NOTIFICATION_LIST: 'notification_list',
  APP_BAR: 'app_bar',
} as const;

export const API_ERROR_MESSAGE = {
  /** the server does not know the phone's push token */
  SELECTED_TOKEN_INVALID: 'The selected token is invalid.',
} as const;

export const NOTIFICATION_SCREEN_EVENT = 'notification';
/**
 * Both the width of the delete button and the distance a row slides open, so the two stay equal.
 */
export const ROW_OPEN_WIDTH = 100;
