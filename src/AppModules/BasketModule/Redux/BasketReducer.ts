import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type BasketState = Record<string, unknown>;

export const BASKET_INITIAL_STATE: BasketState = {};

export default function basketReducer(
  state: BasketState = BASKET_INITIAL_STATE,
  _action: ActionRecord,
): BasketState {
  return state;
}
