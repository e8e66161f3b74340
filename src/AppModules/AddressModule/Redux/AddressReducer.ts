import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type AddressState = Record<string, unknown>;

export const ADDRESS_INITIAL_STATE: AddressState = {};

export default function addressReducer(
  state: AddressState = ADDRESS_INITIAL_STATE,
  _action: ActionRecord,
): AddressState {
  return state;
}
