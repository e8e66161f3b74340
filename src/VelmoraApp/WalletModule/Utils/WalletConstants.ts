export const SCREEN_NAME = { WALLET_SCREEN: 'Wallet' } as const;

export const VIEW_ID = {
  WALLET_BALANCE_TEXT: 'wallet_balance_text',
  WALLET_BALANCE_VALUE_TEXT: 'wallet_balance_value_text',
  USER_NAME_TEXT: 'user_name_text',
  RESENT_TRANSACTION_TEXT: 'resent_transaction_text',
  NO_TRANSACTION_TEXT: 'no_transaction_text',
  WALLET_TYPE_TEXT: 'wallet_type_text',
  WALLET_DATE_TEXT: 'wallet_date_text',
  WALLET_AMOUNT_TEXT: 'wallet_amount_text',
  WALLET_TRANSACTION_LIST: 'wallet_transaction_list',
  WALLET_LIST_ITEM: 'wallet_list_item',
} as const;

/** Kinds of a history entry (not the action types). */
export const WALLET_TYPE = {
  DEPOSIT: 'wallet_deposit',
  REFUND: 'wallet_refund',
  PAYMENT: 'wallet_payment',
} as const;

export const WALLET_CONSTANTS = {
  /** the server's error text for a customer suspended from ordering */
  BAN_CUSTOMER: 'You have been suspended from placing any orders',
} as const;

export const WALLET_SCREEN_EVENT = 'wallet_page';
/** how long the page's own refresh spinner turns */
export const WALLET_REFRESH_SPINNER_MS = 2000;
