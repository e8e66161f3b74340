import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type ProfileState = Record<string, unknown>;

export const PROFILE_INITIAL_STATE: ProfileState = {};

export default function profileReducer(
  state: ProfileState = PROFILE_INITIAL_STATE,
  _action: ActionRecord,
): ProfileState {
  return state;
}
