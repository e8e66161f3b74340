import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type WalletState = Record<string, unknown>;

export const WALLET_INITIAL_STATE: WalletState = {};

export default function walletReducer(
  state: WalletState = WALLET_INITIAL_STATE,
  _action: ActionRecord,
): WalletState {
  return state;
}
