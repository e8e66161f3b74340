export const BASKET_TYPE = {
  RESET_BASKET: 'reset_basket',
} as const;
