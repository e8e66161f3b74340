// Constants shared by the shell and the order, basket, account and home code.
import { deviceInfo } from '../../platform/deviceInfo';

export const AppConstants = {
  AppInitializationStatus: {
    NOT_STARTED: 'NOT_STARTED',
    SHOW_COUNTRY_PICK: 'SHOW_COUNTRY_PICK',
    FALLBACK_SCREEN: 'FALLBACK_SCREEN',
    COMPLETED: 'COMPLETED',
    FAILED: 'FAILED',
  },
  /** Price-summary rows show only amounts above this. */
  DEFAULT_FLOAT_VALUE: 0,
} as const;

export type AppInitializationStatus =
  (typeof AppConstants.AppInitializationStatus)[keyof typeof AppConstants.AppInitializationStatus];

/**
 * An order's status as the server sends it. Decimal texts, compared as texts and read as numbers
 * where order matters; `CARD_PROCESSING` alone is a number, so it never equals a status text.
 */
export const ORDER_STATUS = {
  PENDING: '0',
  PLACED: '1',
  ACCEPTED: '2',
  COOKING: '2.5',
  SENT: '3',
  DELIVERED: '3.5',
  HIDDEN: '4',
  CANCEL_ORDER: '4.1',
  MANAGER_DELETED: '4.5',
  DELETED: '5',
  NOT_USED: '6',
  CARD_PROCESSING: 11,
} as const;

export const ORDER_TYPE = {
  COLLECTION: 'collection',
  DELIVERY: 'delivery',
  BOTH: 'both',
} as const;

export const CHECK_ORDER_TYPE = {
  ORDER_TYPE_COLLECTION: 'collection',
} as const;

/** A takeaway's open state for one order type. */
export const ORDER_TYPE_STATUS = {
  OPEN: 'open',
  CLOSED: 'closed',
} as const;

export const OPT_IN = 'OPT-IN';
export const OPT_OUT = 'OPT-OUT';
export const YES = 'YES';
export const NO = 'NO';

/** The device text sent with account requests; `os` holds the model, as the server expects. */
export const DEVICE: string = JSON.stringify({
  os: deviceInfo.getModel(),
  version: deviceInfo.getVersion(),
});

/** Test ids of the screen frame. */
export const SCREEN_NAME = {
  BASE_COMPONENT: 'base_component_screen',
} as const;

export const VIEW_ID = {
  APP_BAR: 'app_bar',
  LEFT_BUTTON: 'left_action_button',
  NOTIFICATION_ICON: 'notification_icon',
  SEARCH_ICON: 'search_icon',
  CHAT_NOTIFICATION_COUNT_TEXT: 'chat_notification_count_text',
} as const;
