import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type AppState = Record<string, unknown>;

export const APP_INITIAL_STATE: AppState = {};

export default function appReducer(
  state: AppState = APP_INITIAL_STATE,
  _action: ActionRecord,
): AppState {
  return state;
}
