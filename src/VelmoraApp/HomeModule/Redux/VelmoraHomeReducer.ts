import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type VelmoraHomeState = Record<string, unknown>;

export const VELMORA_HOME_INITIAL_STATE: VelmoraHomeState = {};

export default function velmoraHomeReducer(
  state: VelmoraHomeState = VELMORA_HOME_INITIAL_STATE,
  _action: ActionRecord,
): VelmoraHomeState {
  return state;
}
