import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { WALLET_INITIAL_BALANCE } from './WalletReducer';
import type { WalletTransaction } from '../Utils/WalletRecords';

type State = RootStateLike | null | undefined;

const NO_ENTRIES: WalletTransaction[] = [];

const field = (state: State, name: string) => readField(state?.walletState, name);

export const selectWalletTransactions = (state: State): WalletTransaction[] => {
  const list = field(state, 'walletTransactionList');
  return Array.isArray(list) ? (list as WalletTransaction[]) : NO_ENTRIES;
};

/** The balance text; "0.00" until one is known. */
export const selectWalletBalanceText = (state: State): string => {
  const balance = field(state, 'walletBalance');
  return typeof balance === 'string' && balance !== '' ? balance : WALLET_INITIAL_BALANCE;
};

export const selectWalletCurrentPage = (state: State): number => {
  const page = field(state, 'current_page');
  return typeof page === 'number' && page >= 1 ? page : 1;
};

export const selectWalletHasMore = (state: State): boolean => field(state, 'has_more') === true;

export const selectBannedCustomer = (state: State): boolean =>
  field(state, 'bannedCustomer') === true;

const NO_ORDERS: unknown[] = [];
const ordersOf = (state: State, name: string): unknown[] => {
  const list = readField(state?.orderManagementState, name);
  return Array.isArray(list) ? list : NO_ORDERS;
};

/** The customer's running and past orders, where a wallet row's order is looked up. */
export const selectWalletPendingOrders = (state: State) => ordersOf(state, 'pendingOrder');
export const selectWalletPreviousOrders = (state: State) => ordersOf(state, 'previousOrder');
