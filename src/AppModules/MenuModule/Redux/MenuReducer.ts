import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type MenuState = Record<string, unknown>;

export const MENU_INITIAL_STATE: MenuState = {};

export default function menuReducer(
  state: MenuState = MENU_INITIAL_STATE,
  _action: ActionRecord,
): MenuState {
  return state;
}
