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

export const ORDER_TYPE = {
  COLLECTION: 'collection',
  DELIVERY: 'delivery',
  BOTH: 'both',
} as const;

// Order states, order-type tests and consent texts load with the order and account code
// (OrderConstants); the first screen reads none of them.
export {
  CHECK_ORDER_TYPE,
  OPT_IN,
  OPT_OUT,
  ORDER_STATUS,
  ORDER_TYPE_STATUS,
} from './OrderConstants';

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
