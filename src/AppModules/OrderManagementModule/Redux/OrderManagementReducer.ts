import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type OrderManagementState = Record<string, unknown>;

export const ORDER_MANAGEMENT_INITIAL_STATE: OrderManagementState = {};

export default function orderManagementReducer(
  state: OrderManagementState = ORDER_MANAGEMENT_INITIAL_STATE,
  _action: ActionRecord,
): OrderManagementState {
  return state;
}
