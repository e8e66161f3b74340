// Constants of the order widgets and of the screens that start a reorder.

export const DEFAULT_TIME = '00:00';

export const RE_ORDER_TRIGGER_SCREEN = { HOME_SCREEN: 'home_screen' } as const;

export const VIEW_ORDER_SOURCE = { WALLET: 'wallet', ORDER_HISTORY: 'order_history' } as const;

export const VIEW_ID = { TIMER_TEXT: 'timer_text' } as const;

export const TRACKING_VIEW_ID = { STATUS_TEXT: 'StatusText', STATUS_POINT: 'StatusPoint' } as const;

/** How far an order has come. */
export const ORDER_STATUS_ENUM = {
  OTHER: 0,
  PLACED: 1,
  COOKING: 2,
  READY: 3,
  DELIVERED: 4,
} as const;

export type OrderStage = (typeof ORDER_STATUS_ENUM)[keyof typeof ORDER_STATUS_ENUM];

/** The countdown ticks once a second. */
export const COUNTDOWN_TICK_MS = 1000;
