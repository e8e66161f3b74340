import type { ActionRecord } from '../../Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type LocalizationState = Record<string, unknown>;

export const LOCALIZATION_INITIAL_STATE: LocalizationState = {};

export default function localizationReducer(
  state: LocalizationState = LOCALIZATION_INITIAL_STATE,
  _action: ActionRecord,
): LocalizationState {
  return state;
}
