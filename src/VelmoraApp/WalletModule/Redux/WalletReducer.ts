import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

export interface WalletState {
  /** the user's wallet balance; null until it is known */
  walletBalance: unknown;
}

export const WALLET_INITIAL_STATE: WalletState = {
  walletBalance: null,
};

export default function walletReducer(
  state: WalletState = WALLET_INITIAL_STATE,
  _action: ActionRecord,
): WalletState {
  return state;
}
