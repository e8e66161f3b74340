import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { presentText, safeIntValue } from '../../../N4VBaseModule/Utils/Utility';
import {
  walletBalanceOf,
  walletHasMore,
  walletPageEntries,
  walletPageNumberOf,
  walletTransactionKey,
  type WalletTransaction,
} from '../Utils/WalletRecords';
import type { WalletAction } from './WalletAction';
import { WALLET_TYPE } from './WalletType';

/** the balance until the server has said otherwise */
export const WALLET_INITIAL_BALANCE = '0.00';

export interface WalletState {
  /** history entries loaded so far, in the server's order */
  walletTransactionList: WalletTransaction[];
  /** the balance as the server writes it */
  walletBalance: string;
  /** the last history page loaded */
  current_page: number;
  has_more: boolean;
  /** the customer is suspended from placing orders */
  bannedCustomer: boolean;
}

export const WALLET_INITIAL_STATE: WalletState = {
  walletTransactionList: [],
  walletBalance: WALLET_INITIAL_BALANCE,
  current_page: 1,
  has_more: false,
  bannedCustomer: false,
};

/** Entries not yet held, each once, after those held. */
export function appendWalletEntries(
  held: WalletTransaction[],
  incoming: WalletTransaction[],
): WalletTransaction[] {
  const seen = new Set(held.map(walletTransactionKey));
  const added: WalletTransaction[] = [];
  for (const entry of incoming) {
    const key = walletTransactionKey(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(entry);
  }
  return added.length === 0 ? held : [...held, ...added];
}

// A restored slice may lack fields or hold the wrong kinds: each reads as its neutral value.
function repaired(stored: unknown): WalletState {
  const state: Partial<WalletState> = isRecord(stored) ? stored : {};
  return {
    walletTransactionList: Array.isArray(state.walletTransactionList)
      ? state.walletTransactionList.filter(isRecord)
      : [],
    walletBalance:
      typeof state.walletBalance === 'string' ? state.walletBalance : WALLET_INITIAL_BALANCE,
    current_page:
      typeof state.current_page === 'number' && state.current_page >= 1 ? state.current_page : 1,
    has_more: state.has_more === true,
    bannedCustomer: state.bannedCustomer === true,
  };
}

export default function walletReducer(
  state: WalletState = WALLET_INITIAL_STATE,
  action: WalletAction | ActionRecord,
): WalletState {
  switch (action.type) {
    case WALLET_TYPE.GET_WALLET_DETAILS_SUCCESS: {
      const held = repaired(state);
      const entries = walletPageEntries(action.payload);
      return {
        ...held,
        walletTransactionList:
          action.isPullToRefresh === true
            ? appendWalletEntries([], entries)
            : appendWalletEntries(held.walletTransactionList, entries),
        // A field the answer lacks keeps what is known instead of becoming false.
        walletBalance: walletBalanceOf(action.payload) ?? held.walletBalance,
        current_page: walletPageNumberOf(action.payload) ?? Math.max(1, safeIntValue(action.page)),
        has_more: walletHasMore(action.payload),
      };
    }
    case WALLET_TYPE.GET_WALLET_BALANCE_SUCCESS:
      return {
        ...repaired(state),
        walletBalance: presentText(action.balance) ?? WALLET_INITIAL_BALANCE,
      };
    case WALLET_TYPE.GET_WALLET_BANNED_CUSTOMER:
      return { ...repaired(state), bannedCustomer: action.payload === true };
    default:
      return state;
  }
}
