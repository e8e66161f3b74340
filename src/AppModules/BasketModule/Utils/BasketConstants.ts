/** Kinds of basket update. */
export const BASKET_UPDATE_TYPE = {
  VIEW: 'view',
} as const;
