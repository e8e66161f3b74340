/**
 * Shared strings that identify basket actions, kept literal by as const.
 */
export const BASKET_TYPE = {
  RESET_BASKET: 'reset_basket',
  DELETE_CART: 'delete_cart',
} as const;
