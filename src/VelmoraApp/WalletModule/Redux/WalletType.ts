// Action types of the wallet.
export const WALLET_TYPE = {
  GET_WALLET_DETAILS: 'get_wallet_details',
  GET_WALLET_DETAILS_SUCCESS: 'get_wallet_details_success',
  GET_WALLET_BALANCE: 'get_wallet_balance',
  GET_WALLET_BALANCE_SUCCESS: 'get_wallet_balance_success',
  GET_WALLET_BANNED_CUSTOMER: 'get_wallet_banned_customer',
} as const;
