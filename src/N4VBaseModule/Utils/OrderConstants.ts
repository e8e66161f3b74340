// Order states, order-type tests and consent texts shared by the order, basket and account code.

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
