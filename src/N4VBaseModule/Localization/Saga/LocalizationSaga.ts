import { put } from 'typed-redux-saga';
import { getBaseURL } from '../../Config/ConfiguratorRecord';
import { callApi } from '../../Network/ApiCall';
import * as LocalizationNetwork from '../Network/LocalizationNetwork';
import { getLocalizationStringsSuccessAction } from '../Redux/LocalizationAction';

function isLanguageFile(answer: unknown): boolean {
  if (answer === undefined || answer === null) return false;
  // An empty answer would wipe the file kept from an earlier start.
  return typeof answer !== 'object' || Object.keys(answer).length > 0;
}

/**
 * Start-up step: asks for the language file of the record's environment and keeps it. A failed
 * request ends the step quietly; start-up carries on.
 */
export function* makeGetLocalizationStrings(record: unknown) {
  let answer: unknown;
  try {
    answer = yield* callApi(LocalizationNetwork.makeGetLocalizationStrings, {
      baseUrl: getBaseURL(record),
    });
  } catch {
    // the earlier file stays in place
    return;
  }
  if (isLanguageFile(answer)) yield* put(getLocalizationStringsSuccessAction(answer));
}

// The feature takes no action of its own: start-up runs its step.
export function* localizationWorkflow(): Generator {
  // no watchers
}
