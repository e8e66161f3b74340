import { WALLET_TYPE } from './WalletType';

/** One page of the wallet history; a pull-to-refresh replaces the list with it. */
export const getWalletDetailsAction = (page = 1, isPullToRefresh = false) => ({
  type: WALLET_TYPE.GET_WALLET_DETAILS,
  page,
  isPullToRefresh,
});

/** `page` is the page that was asked for, used where the answer does not name its own. */
export const getWalletDetailsSuccessAction = (
  payload: unknown,
  isPullToRefresh: boolean,
  page: number,
) => ({
  type: WALLET_TYPE.GET_WALLET_DETAILS_SUCCESS,
  payload,
  isPullToRefresh,
  page,
});

export const getWalletBalanceAction = () => ({ type: WALLET_TYPE.GET_WALLET_BALANCE });

export const getWalletBalanceSuccessAction = (balance: string) => ({
  type: WALLET_TYPE.GET_WALLET_BALANCE_SUCCESS,
  balance,
});

export const setBannedCustomerAction = (payload: boolean) => ({
  type: WALLET_TYPE.GET_WALLET_BANNED_CUSTOMER,
  payload,
});

export type WalletAction =
  | ReturnType<typeof getWalletDetailsAction>
  | ReturnType<typeof getWalletDetailsSuccessAction>
  | ReturnType<typeof getWalletBalanceAction>
  | ReturnType<typeof getWalletBalanceSuccessAction>
  | ReturnType<typeof setBannedCustomerAction>;
