import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type TakeawayDetailsState = Record<string, unknown>;

export const TAKEAWAY_DETAILS_INITIAL_STATE: TakeawayDetailsState = {};

export default function takeawayDetailsReducer(
  state: TakeawayDetailsState = TAKEAWAY_DETAILS_INITIAL_STATE,
  _action: ActionRecord,
): TakeawayDetailsState {
  return state;
}
