import type { LocalizationState } from './LocalizationReducer';

export function selectLocalizationStrings(state: {
  localizationState?: LocalizationState;
}): unknown {
  return state?.localizationState?.localizationStrings;
}
