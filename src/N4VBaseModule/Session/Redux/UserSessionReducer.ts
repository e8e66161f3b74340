import type { ActionRecord } from '../../Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type UserSessionState = Record<string, unknown>;

export const USER_SESSION_INITIAL_STATE: UserSessionState = {};

export default function userSessionReducer(
  state: UserSessionState = USER_SESSION_INITIAL_STATE,
  _action: ActionRecord,
): UserSessionState {
  return state;
}
