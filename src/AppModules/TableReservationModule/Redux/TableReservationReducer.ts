import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type TableReservationState = Record<string, unknown>;

export const TABLE_RESERVATION_INITIAL_STATE: TableReservationState = {};

export default function tableReservationReducer(
  state: TableReservationState = TABLE_RESERVATION_INITIAL_STATE,
  _action: ActionRecord,
): TableReservationState {
  return state;
}
