export const BASKET_TYPE = {
  RESET_BASKET: 'reset_basket',
  UPDATE_BASKET: 'update_basket',
  BASKET_LOADER: 'basket_loader',
  CHANGE_API_ACTION: 'change_api_action',
} as const;
