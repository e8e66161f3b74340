import { buffers } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'typed-redux-saga';

import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import { isValidElement, isValidString } from '../../N4VBaseModule/Utils/Utility';
import { getTakeawayCountryId } from '../../N4VBaseModule/Utils/RecordAccessors';
import { getLanguageFromCountry } from '../../N4VBaseModule/Config/CountryAccessors';
import {
  LANGUAGE,
  LOCALIZATION_STRINGS,
  setLanguage,
  type LanguageOption,
} from '../../N4VBaseModule/Localization';
import { loadLanguage } from '../../N4VBaseModule/Localization/LanguageLoader';
import { setUserLanguage } from '../../N4VBaseModule/Analytics/Engagement';
import { showInfoMessage } from '../../N4VBaseModule/UI/FlashMessage';
import { updateDefaultLanguage, updateLanguageSuccess } from '../Redux/AppAction';
import { TYPES_CONFIG } from '../Redux/AppType';
import type { ServerRecord } from '../Redux/AppReducer';
import { selectHeldFeatureGates, selectHeldLanguage } from '../Redux/AppSelectors';
import { field, isValidCountryConfig, type Answer } from './AppStartAnswers';
import { refreshSideMenuPropertiesForTakeaway } from './AppSideMenuSaga';

export function* applyLanguage(action: ActionRecord) {
  let language = action.language;
  if (action.ignoreIfAlready === true) {
    const held = yield* select(selectHeldLanguage);
    if (isValidElement(held)) language = held;
  }
  // A language the app does not offer leaves the current one in place.
  const key = field(language, 'key');
  if (!isValidString(key)) return;
  const entry = LANGUAGE().find((option: LanguageOption) => option.key === key);
  if (!entry) return;
  // The browser fetches the language's texts first; phones have them.
  yield* call(loadLanguage, entry.key);
  yield* call(setLanguage, entry.key);
  // The slice keeps the language list's own record.
  yield* put(updateLanguageSuccess(entry as unknown as ServerRecord));
  if (action.notification === true) {
    yield* call(showInfoMessage, LOCALIZATION_STRINGS.UPDATE_LANGUAGE_SUCCESS);
  }
  // The side-menu names are texts of the language now current.
  yield* call(refreshSideMenuPropertiesForTakeaway);
}

/**
 * Applies one language request at a time. A request that arrives meanwhile is not dropped: the
 * latest one waits and is applied next, so a customer's tap made while the screen's own re-apply
 * (or a language fetch) is under way still changes the language.
 */
export function* watchLanguageRequests() {
  const requests = yield* actionChannel(
    TYPES_CONFIG.UPDATE_LANGUAGE,
    buffers.sliding<ActionRecord>(1),
  );
  for (;;) {
    const action = yield* take(requests);
    yield* call(applyLanguage, action);
  }
}

/**
 * The language for a new country configuration. `languageAtStart` is the language held when the
 * start-up began: one the customer chose since (the side menu works while the start-up waits on
 * the server) is the customer's and is kept, whatever the country.
 */
export function* chooseLanguage(
  newConfig: Answer,
  previousConfig: Answer,
  languageAtStart?: unknown,
) {
  const gates = yield* select(selectHeldFeatureGates);
  const held = yield* select(selectHeldLanguage);
  const heldKey = field(held, 'key');
  const newCountry = getTakeawayCountryId(newConfig);
  const previousCountry = isValidCountryConfig(previousConfig)
    ? getTakeawayCountryId(previousConfig)
    : undefined;
  const chosenMeanwhile =
    languageAtStart !== undefined &&
    isValidString(heldKey) &&
    heldKey !== field(languageAtStart, 'key');
  const language =
    isValidString(heldKey) && (newCountry === previousCountry || chosenMeanwhile)
      ? held
      : getLanguageFromCountry(newCountry);
  // Applied in line rather than through the watcher, so that the language and its side menu are
  // in the store before the new country configuration.
  yield* call(applyLanguage, updateDefaultLanguage(language, false));
  yield* call(setUserLanguage, field(language, 'key'), gates);
}
