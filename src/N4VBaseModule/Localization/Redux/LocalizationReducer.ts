import type { ActionRecord } from '../../Types/ActionRecord';
import { LOCALIZATION_TYPE } from './LocalizationType';

/** The server's language file as it came; absent until the first answer. */
export interface LocalizationState {
  localizationStrings?: unknown;
}

export const LOCALIZATION_INITIAL_STATE: LocalizationState = {};

export default function localizationReducer(
  state: LocalizationState = LOCALIZATION_INITIAL_STATE,
  action: ActionRecord,
): LocalizationState {
  if (action?.type === LOCALIZATION_TYPE.GET_LOCALIZATION_STRINGS_SUCCESS) {
    return { ...state, localizationStrings: action.payload };
  }
  return state;
}
