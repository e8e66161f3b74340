import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type ReviewState = Record<string, unknown>;

export const REVIEW_INITIAL_STATE: ReviewState = {};

export default function reviewReducer(
  state: ReviewState = REVIEW_INITIAL_STATE,
  _action: ActionRecord,
): ReviewState {
  return state;
}
