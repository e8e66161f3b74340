import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type TotalSavingsState = Record<string, unknown>;

export const TOTAL_SAVINGS_INITIAL_STATE: TotalSavingsState = {};

export default function totalSavingsReducer(
  state: TotalSavingsState = TOTAL_SAVINGS_INITIAL_STATE,
  _action: ActionRecord,
): TotalSavingsState {
  return state;
}
