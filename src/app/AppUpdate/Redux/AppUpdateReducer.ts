import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type UpdateState = Record<string, unknown>;

export const APP_UPDATE_INITIAL_STATE: UpdateState = {};

export default function appUpdateReducer(
  state: UpdateState = APP_UPDATE_INITIAL_STATE,
  _action: ActionRecord,
): UpdateState {
  return state;
}
