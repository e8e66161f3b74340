/*
 * Carries out a change of country and opens the country picker. A switch puts the built-in entry
 * in force first, then asks the server for its configuration. A valid answer settles the language
 * and replaces the built-in entry; an invalid answer or an error offers a retry instead. In both
 * outcomes the feature gates and the policy lookup are then started as forked tasks.
 */
import { call, fork, put, select } from 'typed-redux-saga';

import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import { loadCountryConfig } from '../../N4VBaseModule/Config/CountryConfigLoader';
import { getBaseURL, getConfiguration } from '../../N4VBaseModule/Config/ConfiguratorRecord';
import { setUserCountry } from '../../N4VBaseModule/Analytics/Engagement';
import { LOCALIZATION_STRINGS } from '../../N4VBaseModule/Localization';
import { callApi } from '../../N4VBaseModule/Network/ApiCall';
import { makeLocationInitialConfig } from '../../N4VBaseModule/Network/AppBaseNetwork';
import { showInfoMessage, showRetryMessage } from '../../N4VBaseModule/UI/FlashMessage';
import { getTakeawayCountryId } from '../../N4VBaseModule/Utils/RecordAccessors';
import { isValidElement, isVelmoraApp } from '../../N4VBaseModule/Utils/Utility';
import { updatePrimaryAddress } from '../../AppModules/BasketModule/Saga/BasketSaga';
import {
  changeCountryConfig,
  countryConfigSuccess,
  countryPickShownAction,
} from '../Redux/AppAction';
import type { ServerRecord } from '../Redux/AppReducer';
import { navigate } from '../Navigation/NavigationService';
import { SCREEN_OPTIONS } from '../Navigation/ScreenOptions';
import { selectHeldCountryConfig, selectHeldFeatureGates } from '../Redux/AppSelectors';
import { makeFeatureGateSetup } from './AppFeatureGateSaga';
import { chooseLanguage } from './AppLanguageSaga';
import { makePolicyLookup } from './AppPolicySaga';
import { field, isValidCountryConfig, type Answer } from './AppStartAnswers';

/**
 * Builds a fresh request for the same country, so a retry runs the whole switch again.
 */
function retryOf(action: ActionRecord): ActionRecord {
  return changeCountryConfig(String(action.countryKey));
}

export function* switchCountry(action: ActionRecord) {
  const gates = yield* select(selectHeldFeatureGates);
  // Has to be read before the first put below, which overwrites the held configuration; the
  // language choice needs the earlier one.
  const previous = yield* select(selectHeldCountryConfig);
  const record = yield* call(getConfiguration);
  // The complete entries (address and phone rules too) come with the switch, not the first screen.
  const table = yield* call(loadCountryConfig);
  const builtIn = table[action.countryKey as keyof typeof table] as Answer;
  // An unknown key would wipe the country configuration; keep the current one instead.
  if (!isValidElement(builtIn)) return;
  yield* put(countryConfigSuccess(builtIn as ServerRecord));
  // Forked, so the request to the server does not wait for the address update.
  yield* fork(updatePrimaryAddress);
  try {
    const answer = (yield* callApi(makeLocationInitialConfig, {
      isManualSwitch: true,
    })) as Answer;
    if (isValidCountryConfig(answer)) {
      // Runs before the message text is read and before the answer is stored; if it throws, the
      // built-in entry stays in force and the retry is shown.
      yield* call(chooseLanguage, answer, previous);
      const name = field(field(builtIn, 'country'), 'name');
      yield* call(
        showInfoMessage,
        `${LOCALIZATION_STRINGS.COUNTRY_SELECTION}${String(name ?? '')}`,
      );
      yield* call(setUserCountry, name, gates);
      yield* put(countryConfigSuccess(answer as ServerRecord));
    } else {
      yield* call(showRetryMessage, field(answer, 'error') ?? null, retryOf(action));
    }
  } catch (error) {
    // The built-in entry stays in force; the customer hears that the switch did not go
    // through and can try again.
    yield* call(showRetryMessage, error, retryOf(action));
  }
  // Called without a held country id, so the new country's built-in gates apply at once and
  // earlier ones are not kept.
  yield* fork(makeFeatureGateSetup, getBaseURL(record), getTakeawayCountryId(builtIn));
  yield* fork(makePolicyLookup);
}

export function* openCountryPick() {
  // The status is set in every case, while the navigation below depends on the app check.
  yield* put(countryPickShownAction());
  if (isVelmoraApp()) {
    yield* call(navigate, SCREEN_OPTIONS.LOCATION_PICKER.route_name, { showHeader: true });
  }
}
