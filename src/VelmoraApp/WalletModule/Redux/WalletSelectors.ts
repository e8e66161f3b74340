/*
 * Reads the wallet slice and the order lists from the root state. Each selector tolerates an
 * absent slice or a field of the wrong kind and returns a neutral value instead, so components can
 * use the result unchecked.
 */
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { WALLET_INITIAL_BALANCE } from './WalletReducer';
import type { WalletTransaction } from '../Utils/WalletRecords';

/**
 * One shared array: a fresh `[]` per call would be a new reference each time and make
 * `useSelector` re-render its component. It must never be mutated.
 */
const NO_ENTRIES: WalletTransaction[] = [];

export const selectWalletTransactions = (state: StateArg): WalletTransaction[] => {
  const list = state?.walletState?.walletTransactionList;
  return Array.isArray(list) ? list : NO_ENTRIES;
};

/** The balance text; "0.00" until one is known. */
export const selectWalletBalanceText = (state: StateArg): string => {
  const balance = state?.walletState?.walletBalance;
  return typeof balance === 'string' && balance !== '' ? balance : WALLET_INITIAL_BALANCE;
};

export const selectWalletCurrentPage = (state: StateArg): number => {
  const page = state?.walletState?.current_page;
  // Pages count from 1, so 0 or a missing page reads as 1.
  return typeof page === 'number' && page >= 1 ? page : 1;
};

export const selectWalletHasMore = (state: StateArg): boolean =>
  state?.walletState?.has_more === true;

export const selectBannedCustomer = (state: StateArg): boolean =>
  state?.walletState?.bannedCustomer === true;

const NO_ORDERS: unknown[] = [];
const listOrNone = (list: unknown): unknown[] => (Array.isArray(list) ? list : NO_ORDERS);

/** The customer's running and past orders, where a wallet row's order is looked up. */
export const selectWalletPendingOrders = (state: StateArg): unknown[] =>
  listOrNone(state?.orderManagementState?.pendingOrder);
export const selectWalletPreviousOrders = (state: StateArg): unknown[] =>
  listOrNone(state?.orderManagementState?.previousOrder);
