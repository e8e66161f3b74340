import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type TakeawayListState = Record<string, unknown>;

export const TAKEAWAY_LIST_INITIAL_STATE: TakeawayListState = {};

export default function takeawayListReducer(
  state: TakeawayListState = TAKEAWAY_LIST_INITIAL_STATE,
  _action: ActionRecord,
): TakeawayListState {
  return state;
}
