import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type SavedCardsState = Record<string, unknown>;

export const SAVED_CARDS_INITIAL_STATE: SavedCardsState = {};

export default function savedCardsReducer(
  state: SavedCardsState = SAVED_CARDS_INITIAL_STATE,
  _action: ActionRecord,
): SavedCardsState {
  return state;
}
