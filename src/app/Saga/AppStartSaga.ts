import { all, call, fork, join, put, select, takeLeading } from 'typed-redux-saga';

import {
  getBaseURL,
  getConfiguration,
  getFranchiseHost,
  getStoreId,
  type ConfiguratorRecord,
} from '../../N4VBaseModule/Config/ConfiguratorRecord';
import { makeGetLocalizationStrings } from '../../N4VBaseModule/Localization/Saga/LocalizationSaga';
import { callApi } from '../../N4VBaseModule/Network/ApiCall';
import {
  makeLocationInitialConfig,
  makeS3ConfigCall,
} from '../../N4VBaseModule/Network/AppBaseNetwork';
import { getTakeawayCountryId } from '../../N4VBaseModule/Utils/RecordAccessors';
import {
  isFranchiseApp,
  isNonCustomerApp,
  isValidElement,
  isVelmoraApp,
} from '../../N4VBaseModule/Utils/Utility';
import { appInitialSetupAction, countryConfigSuccess } from '../Redux/AppAction';
import { LOCALIZATION_STRINGS } from '../../N4VBaseModule/Localization';
import { showRetryMessage } from '../../N4VBaseModule/UI/FlashMessage';
import type { ServerRecord } from '../Redux/AppReducer';
import { APP_ACTION_TYPE, TYPES_CONFIG, TYPES_SIDE_MENU } from '../Redux/AppType';
import { handleNavigation } from '../Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../Navigation/ScreenOptions';
import {
  selectHeldCountryConfig,
  selectHeldLanguage,
  selectInitStatus,
} from '../Redux/AppSelectors';
import { openCountryPick, switchCountry } from './AppCountrySaga';
import { makeFeatureGateSetup } from './AppFeatureGateSaga';
import { chooseLanguage, watchLanguageRequests } from './AppLanguageSaga';
import { makePolicyLookup } from './AppPolicySaga';
import { makeSyncMenuData } from '../../AppModules/MenuModule/Saga/MenuSaga';
import { refreshSideMenuPropertiesForTakeaway } from './AppSideMenuSaga';
import {
  fallbackUrlOf,
  heldCountryIdOf,
  isFallbackAnswer,
  isValidCountryConfig,
  putStatus,
  STATUS,
  type Answer,
} from './AppStartAnswers';
import { makeStoreConfigSetup, openTakeawayMenu } from './AppStoreConfigSaga';

// Only the marketplace registers the landing page; elsewhere the navigation would lead nowhere.
function* showCountryPick() {
  yield* putStatus(STATUS.SHOW_COUNTRY_PICK);
  if (isVelmoraApp()) yield* call(handleNavigation, SCREEN_OPTIONS.LOCATION_PICKER.route_name);
}

/** Runs the single-takeaway start; true when the answer handed the app over to a web page. */
export function* makeInitConfigSetup(
  baseUrl: unknown,
  storeId: unknown,
  languageAtStart?: unknown,
) {
  const stored = yield* select(selectHeldCountryConfig);
  let answer: Answer;
  try {
    answer = (yield* callApi(makeS3ConfigCall, {
      baseUrl: String(baseUrl ?? ''),
      storeId,
    })) as Answer;
  } catch {
    const held = yield* select(selectHeldCountryConfig);
    if (isValidElement(held)) {
      yield* call(makeStoreConfigSetup, held);
    } else {
      yield* putStatus(STATUS.FAILED);
    }
    yield* fork(makePolicyLookup);
    yield* fork(makeSyncMenuData);
    return false;
  }
  if (isFallbackAnswer(answer)) {
    yield* putStatus(STATUS.FALLBACK_SCREEN, fallbackUrlOf(answer));
    return true;
  }
  if (!isValidElement(answer) && !isValidElement(stored)) {
    yield* putStatus(STATUS.FAILED);
    yield* fork(makePolicyLookup);
    yield* fork(makeSyncMenuData);
    return false;
  }
  let storeLoaded = true;
  if (isValidElement(answer)) {
    storeLoaded = yield* call(makeStoreConfigSetup, answer);
    yield* put(countryConfigSuccess(answer as ServerRecord));
    yield* fork(chooseLanguage, answer, stored, languageAtStart);
  } else {
    yield* putStatus(STATUS.COMPLETED);
  }
  const gates = yield* fork(
    makeFeatureGateSetup,
    baseUrl,
    getTakeawayCountryId(isValidElement(answer) ? answer : stored),
    heldCountryIdOf(stored),
  );
  yield* fork(makePolicyLookup);
  yield* fork(makeSyncMenuData);
  if (!storeLoaded) {
    // Every gate put marks the start "COMPLETED"; a takeaway without its store configuration
    // has not started, so the failure is put back once the gates have settled.
    yield* join(gates);
    yield* putStatus(STATUS.FAILED);
  }
  return false;
}

/** Runs the marketplace and chain start; true when the answer handed over to a web page. */
export function* makeLocationInitialSetup(record: ConfiguratorRecord, languageAtStart?: unknown) {
  let answer: Answer;
  try {
    answer = (yield* callApi(
      makeLocationInitialConfig,
      isFranchiseApp()
        ? { isManualSwitch: false, host: getFranchiseHost(record) }
        : { isManualSwitch: false },
    )) as Answer;
  } catch (error) {
    yield* showCountryPick();
    // The chain has no country page to fall back on: it says so and offers to try again.
    if (isFranchiseApp()) yield* call(showRetryMessage, error, appInitialSetupAction());
    return false;
  }
  if (isFallbackAnswer(answer)) {
    yield* putStatus(STATUS.FALLBACK_SCREEN, fallbackUrlOf(answer));
    return true;
  }
  if (!isValidCountryConfig(answer)) {
    if (isVelmoraApp()) yield* showCountryPick();
    return false;
  }
  const stored = yield* select(selectHeldCountryConfig);
  const countryId = getTakeawayCountryId(answer);
  if (isVelmoraApp() && countryId !== getTakeawayCountryId(stored)) {
    yield* showCountryPick();
    return false;
  }
  yield* fork(makeFeatureGateSetup, getBaseURL(record), countryId, heldCountryIdOf(stored));
  // Waited for, so that the language and its side-menu lists are in the store before the new
  // country configuration (a forked step's puts would only follow it).
  yield* call(chooseLanguage, answer, stored, languageAtStart);
  yield* put(countryConfigSuccess(answer as ServerRecord));
  return false;
}

export function* appInitialSetup() {
  // Read before anything waits on the server: a language chosen from here on is the customer's.
  const languageAtStart = (yield* select(selectHeldLanguage)) ?? null;
  const record = yield* call(getConfiguration);
  let handedOver = false;
  try {
    yield* call(makeGetLocalizationStrings, record);
    handedOver = isNonCustomerApp()
      ? yield* call(makeLocationInitialSetup, record, languageAtStart)
      : yield* call(makeInitConfigSetup, getBaseURL(record), getStoreId(record), languageAtStart);
  } finally {
    // The fallback page restored from the last run shows until this run decides; a run that
    // ends without handing over to a page again (an odd answer, a failure) leaves it, or an
    // unreachable server would keep the app on that page at every start.
    const status = yield* select(selectInitStatus);
    if (!handedOver && status === STATUS.FALLBACK_SCREEN) yield* putStatus(STATUS.NOT_STARTED);
  }
  // A takeaway that could not start says so, with a way to try again, instead of a bare home.
  if ((yield* select(selectInitStatus)) === STATUS.FAILED) {
    yield* call(showRetryMessage, LOCALIZATION_STRINGS.WENT_WRONG, appInitialSetupAction());
  }
}

// Each watcher ignores its action while its own run (with the steps it forked) is under way;
// language requests wait their turn instead, so that a customer's choice is never dropped.
export function* appStartWorkflow() {
  yield* all([
    takeLeading(TYPES_SIDE_MENU.REFRESH_SIDE_MENU, refreshSideMenuPropertiesForTakeaway),
    takeLeading(TYPES_CONFIG.GET_POLICY_LOOKUP, makePolicyLookup),
    takeLeading(APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION, appInitialSetup),
    call(watchLanguageRequests),
    takeLeading(TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG, switchCountry),
    takeLeading(TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN, openCountryPick),
    takeLeading(TYPES_CONFIG.LANDING_PAGE_CALL, makePolicyLookup),
    takeLeading(TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW, openTakeawayMenu),
  ]);
}
