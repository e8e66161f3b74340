import { heldRecord } from '../../Config/ConfigRecords';
import type { Readable } from '../../Types/Readable';
import type { LocalizationState } from './LocalizationReducer';

/** Any state that carries the localization slice. */
export type WithLocalization =
  | {
      readonly localizationState?: Readable<LocalizationState> | null;
    }
  | null
  | undefined;

/** The server's language file as it came, when it is a record or a list; undefined otherwise. */
export function selectLocalizationStrings(state: WithLocalization) {
  return heldRecord(state?.localizationState?.localizationStrings) ?? undefined;
}
