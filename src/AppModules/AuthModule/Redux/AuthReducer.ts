import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type AuthState = Record<string, unknown>;

export const AUTH_INITIAL_STATE: AuthState = {};

export default function authReducer(
  state: AuthState = AUTH_INITIAL_STATE,
  _action: ActionRecord,
): AuthState {
  return state;
}
