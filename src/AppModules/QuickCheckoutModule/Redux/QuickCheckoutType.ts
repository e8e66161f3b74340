// Quick checkout's own action types (value equals key). The run's other records (restart, code,
// missing items) are basket types.

export const QC_ACTION_TYPE = {
  PROCEED_CHECKOUT_ACTION_TYPE: 'PROCEED_CHECKOUT_ACTION_TYPE',
  COMPLETE_APPLE_PAYMENT: 'COMPLETE_APPLE_PAYMENT',
  // The hosted card page says it was paid: the server is asked before the order is shown.
  CONFIRM_CARD_PAYMENT: 'CONFIRM_CARD_PAYMENT',
} as const;

/** The order-placed analytics record, put by the hosted card page and the result handlers. */
export const ORDER_PLACED_ACTION_TYPE = 'order_placed' as const;

export type QuickCheckoutActionType =
  (typeof QC_ACTION_TYPE)[keyof typeof QC_ACTION_TYPE] | typeof ORDER_PLACED_ACTION_TYPE;
