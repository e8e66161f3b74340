import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type HomeState = Record<string, unknown>;

export const HOME_INITIAL_STATE: HomeState = {};

export default function homeReducer(
  state: HomeState = HOME_INITIAL_STATE,
  _action: ActionRecord,
): HomeState {
  return state;
}
