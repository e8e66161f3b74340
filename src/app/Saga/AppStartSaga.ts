import { all, call, fork, join, put, select, takeLeading } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import { BUILD_SETTINGS } from '../../N4VBaseModule/Config/BuildSettings';
import {
  isValidElement,
  isValidString,
  isVelmoraApp,
  isFranchiseApp,
  isCustomerApp,
  isNonCustomerApp,
} from '../../N4VBaseModule/Utils/Utility';
import { getTakeawayCountryId } from '../../N4VBaseModule/Utils/RecordAccessors';
import { APP_ACTION_TYPE, TYPES_CONFIG, TYPES_SIDE_MENU } from '../Redux/AppType';
import { AppConstants } from '../../N4VBaseModule/Utils/AppConstants';
import { SCREEN_OPTIONS } from '../Navigation/ScreenOptions';
import { handleNavigation } from '../Navigation/NavigationHelpers';
import { navigate } from '../Navigation/NavigationService';
import { apiCall } from '../../N4VBaseModule/Network/ApiCall';
import {
  featureGateAPICall,
  makeLocationInitialConfig,
  makePolicyLookupCall,
  makePostFcmRegistrationCall,
  makeS3ConfigCall,
  makeStoreConfigCall,
} from '../../N4VBaseModule/Network/AppBaseNetwork';
import {
  getBaseURL,
  getConfiguration,
  getFranchiseHost,
  getLocalFeatureConfigData,
  getStoreId,
  type ConfiguratorRecord,
} from '../../N4VBaseModule/Config/ConfiguratorRecord';
import { COUNTRY_CONFIG, COUNTRY_DATA } from '../../N4VBaseModule/Config/CountryConfig';
import {
  getLanguageFromCountry,
  isPostCodeSearch,
} from '../../N4VBaseModule/Config/CountryAccessors';
import {
  LANGUAGE,
  LOCALIZATION_STRINGS,
  setLanguage,
  type LanguageOption,
} from '../../N4VBaseModule/Localization';
import { makeGetLocalizationStrings } from '../../N4VBaseModule/Localization/Saga/LocalizationSaga';
import { getFeatureGateDataByCountry } from '../../N4VBaseModule/Utils/CommonUtils';
import { setUserCountry, setUserLanguage } from '../../N4VBaseModule/Analytics/Engagement';
import { showErrorMessage, showInfoMessage } from '../../N4VBaseModule/UI/FlashMessage';
import {
  isCollectionAvailableForStore,
  isDeliveryAvailableForStore,
  selectHost,
} from '../Selectors/GlobalSelectors';
import { FeatureVisible, menu, type SideMenuEntry } from '../SideMenu/SideMenuTable';
import { ADDRESS_TYPE } from '../../AppModules/AddressModule/Redux/AddressType';
import {
  getAvailableOrderType,
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '../../AppModules/OrderManagementModule/Utils/OrderManagementUtils';
import { updatePrimaryAddress } from '../../AppModules/BasketModule/Saga/BasketSaga';
import type { RootState } from '../Store';

// Any record the server or a stored file gave us; read only through the presence tests.
type Answer = Record<string, unknown> | null | undefined;

const STATUS = AppConstants.AppInitializationStatus;

// apiCall's generic signature is more than the effect typings can infer; each step names its
// builder and arguments here instead.
function request<A extends unknown[]>(builder: (...args: A) => unknown, ...args: A) {
  return call(apiCall as (...params: unknown[]) => Generator, builder, ...args);
}

const selectApp = (state: RootState) => state.appState;

function field(record: unknown, name: string): unknown {
  return isValidElement(record) && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** The start answer hands the whole app over to a web page. */
export function isFallbackAnswer(answer: unknown): boolean {
  const fallback = field(answer, 'fallback');
  return (
    isValidElement(answer) &&
    isValidElement(fallback) &&
    field(fallback, 'web_view') === true &&
    isValidElement(field(fallback, 'web_view_url'))
  );
}

/** A country answer we can run on: no error, and a live country id held as a number. */
export function isValidCountryConfig(answer: unknown): boolean {
  if (!isValidElement(answer) || isValidElement(field(answer, 'error'))) return false;
  const country = field(answer, 'country');
  const id = field(country, 'id');
  if (!isValidElement(id) || !isValidElement(field(country, 'iso'))) return false;
  if (!isValidElement(field(country, 'name'))) return false;
  return COUNTRY_DATA.LIVE.some((entry) => entry.id === id);
}

export function isFeatureVisible(entry: Pick<SideMenuEntry, 'featureVisible'>): boolean {
  switch (entry.featureVisible) {
    case FeatureVisible.ALL:
      return true;
    case FeatureVisible.IS_NOT_CUSTOMER_APP:
      return isNonCustomerApp();
    case FeatureVisible.VELMORA:
      return isVelmoraApp();
    case FeatureVisible.FRANCHISE:
      return isFranchiseApp();
    case FeatureVisible.CUSTOMER_APP:
      return isCustomerApp();
    default:
      return false;
  }
}

/** The order type a single takeaway starts on; null when the postcode must be asked first. */
export function defaultOrderType(store: Answer, countryConfig: Answer): string | null {
  const askPostcodeFirst =
    isPostCodeSearch(countryConfig) &&
    ['ASK_POST_CODE_COLLECTION_DELIVERY', 'ASK_POST_CODE_DELIVERY'].includes(
      getAvailableOrderType(store, true),
    );
  if (askPostcodeFirst) return null;
  const delivery = isDeliveryAvailableForStore(store) || isPreOrderAvailableForDelivery(store);
  const collection =
    isCollectionAvailableForStore(store) || isPreOrderAvailableForCollection(store);
  return !delivery && collection ? 'collection' : 'delivery';
}

function* putStatus(status: string, fallbackUrl?: unknown): Generator {
  yield put({ type: APP_ACTION_TYPE.APP_LAUNCH_API_ACTIONS, payload: status, fallbackUrl });
}

// Only the marketplace registers the landing page; elsewhere the navigation would lead nowhere.
function* showCountryPick(): Generator {
  yield* putStatus(STATUS.SHOW_COUNTRY_PICK);
  if (isVelmoraApp()) yield call(handleNavigation, SCREEN_OPTIONS.LOCATION_PICKER.route_name);
}

export function* refreshSideMenuPropertiesForTakeaway(): Generator {
  const entries = menu();
  yield put({
    type: TYPES_SIDE_MENU.SET_SIDE_MENU,
    payload: {
      visibleSideMenuItems: entries.filter(
        (entry: SideMenuEntry) => !entry.is_more && isFeatureVisible(entry),
      ),
      hiddenSideMenuItems: entries.filter(
        (entry: SideMenuEntry) => entry.is_more && isFeatureVisible(entry),
      ),
    },
  });
}

export function* applyLanguage(action: ActionRecord): Generator {
  try {
    let language = action.language;
    if (action.ignoreIfAlready === true) {
      const held = ((yield select(selectApp)) as RootState['appState']).language;
      if (isValidElement(held)) language = held;
    }
    const key = field(language, 'key');
    if (!isValidString(key)) return;
    const entry = LANGUAGE().find((option: LanguageOption) => option.key === key);
    if (!entry) return;
    yield call(setLanguage, entry.key);
    yield put({ type: TYPES_CONFIG.UPDATE_LANGUAGE_SUCCESS, language: entry });
    if (action.notification === true) {
      yield call(showInfoMessage, LOCALIZATION_STRINGS.UPDATE_LANGUAGE_SUCCESS);
    }
    // The side-menu names are texts of the language now current.
    yield call(refreshSideMenuPropertiesForTakeaway);
  } catch {
    // a language that cannot be applied leaves the current one in place
  }
}

export function* chooseLanguage(newConfig: Answer, previousConfig: Answer): Generator {
  const app = (yield select(selectApp)) as RootState['appState'];
  const gates = app.countryBaseFeatureGateResponse;
  const held = app.language;
  const newCountry = getTakeawayCountryId(newConfig);
  const previousCountry = isValidCountryConfig(previousConfig)
    ? getTakeawayCountryId(previousConfig)
    : undefined;
  const language =
    isValidString(field(held, 'key')) && newCountry === previousCountry
      ? held
      : getLanguageFromCountry(newCountry);
  // Applied in line rather than through the watcher, so that the language and its side menu are
  // in the store before the new country configuration.
  yield call(applyLanguage, { type: TYPES_CONFIG.UPDATE_LANGUAGE, language, notification: false });
  yield call(setUserLanguage, field(language, 'key'), gates);
}

function* applyLocalFeatureGates(countryId: unknown): Generator {
  yield put({
    type: TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS,
    payload: getFeatureGateDataByCountry(countryId, getLocalFeatureConfigData()),
  });
}

export function* makeFeatureGateSetup(baseUrl: unknown, countryId: unknown): Generator {
  yield* applyLocalFeatureGates(countryId);
  if (!isValidElement(baseUrl)) {
    yield* applyLocalFeatureGates(countryId);
    return;
  }
  try {
    const answer = (yield request(featureGateAPICall, {
      baseUrl: String(baseUrl),
      portal: BUILD_SETTINGS.APP_TYPE.toLowerCase(),
    })) as Answer;
    const table = field(answer, 'data');
    if (isValidElement(table) && typeof table === 'object' && !Array.isArray(table)) {
      yield put({
        type: TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS,
        payload: getFeatureGateDataByCountry(countryId, table as Record<string, unknown>),
      });
      return;
    }
    const held = ((yield select(selectApp)) as RootState['appState'])
      .countryBaseFeatureGateResponse;
    if (isValidElement(held)) {
      yield put({ type: TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS, payload: held });
    } else {
      yield* applyLocalFeatureGates(countryId);
    }
  } catch {
    yield* applyLocalFeatureGates(countryId);
  }
}

export function* makeFcmRegistration(): Generator {
  let host: unknown;
  if (isFranchiseApp()) {
    host = getFranchiseHost((yield call(getConfiguration)) as ConfiguratorRecord);
  } else {
    host = yield select(selectHost);
  }
  try {
    const answer = yield request(makePostFcmRegistrationCall, { host });
    if (field(answer, 'outcome') === 'success') {
      yield put({ type: TYPES_CONFIG.FCM_REGISTRATION_SUCCESS, payload: true });
    }
  } catch {
    // Kept as false, which the next policy lookup treats as "not registered yet".
    yield put({ type: TYPES_CONFIG.FCM_REGISTRATION_SUCCESS, payload: false });
  }
}

export function* makePolicyLookup(): Generator {
  try {
    const answer = yield request(makePolicyLookupCall);
    const registered = ((yield select(selectApp)) as RootState['appState']).fcmRegistrationResponse;
    if (isValidElement(answer)) {
      yield put({ type: TYPES_CONFIG.POLICY_LOOKUP_SUCCESS, payload: answer });
      // A failed registration is retried here too: one lost request must not leave the
      // takeaway without push for the life of the install.
      if (registered !== true && !isVelmoraApp()) yield call(makeFcmRegistration);
    } else {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    yield call(showErrorMessage, error);
  }
}

/** Loads the store configuration; false when the request failed. */
export function* makeStoreConfigSetup(countryConfig: Answer): Generator<unknown, boolean> {
  let store: Answer;
  try {
    store = (yield request(makeStoreConfigCall)) as Answer;
  } catch {
    yield* putStatus(STATUS.FAILED);
    return false;
  }
  if (isValidElement(store)) {
    yield put({ type: TYPES_CONFIG.STORE_CONFIG_SUCCESS, payload: store });
    yield* putStatus(STATUS.COMPLETED);
    yield put({
      type: ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE,
      payload: {
        selectedOrderType: defaultOrderType(store, countryConfig),
        selectedPostcode: null,
        selectedAddressId: null,
      },
    });
  }
  return true;
}

export function* makeInitConfigSetup(baseUrl: unknown, storeId: unknown): Generator {
  const stored = ((yield select(selectApp)) as RootState['appState']).s3ConfigResponse as Answer;
  let answer: Answer;
  try {
    answer = (yield request(makeS3ConfigCall, {
      baseUrl: String(baseUrl ?? ''),
      storeId,
    })) as Answer;
  } catch {
    const held = ((yield select(selectApp)) as RootState['appState']).s3ConfigResponse as Answer;
    if (isValidElement(held)) {
      yield call(makeStoreConfigSetup, held);
    } else {
      yield* putStatus(STATUS.FAILED);
    }
    yield fork(makePolicyLookup);
    return;
  }
  if (isFallbackAnswer(answer)) {
    yield* putStatus(STATUS.FALLBACK_SCREEN, field(field(answer, 'fallback'), 'web_view_url'));
    return;
  }
  if (!isValidElement(answer) && !isValidElement(stored)) {
    yield* putStatus(STATUS.FAILED);
    yield fork(makePolicyLookup);
    return;
  }
  let storeLoaded = true;
  if (isValidElement(answer)) {
    storeLoaded = (yield call(makeStoreConfigSetup, answer)) as boolean;
    yield put({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: answer });
    yield fork(chooseLanguage, answer, stored);
  } else {
    yield* putStatus(STATUS.COMPLETED);
  }
  const gates = (yield fork(
    makeFeatureGateSetup,
    baseUrl,
    getTakeawayCountryId(isValidElement(answer) ? answer : stored),
  )) as Task;
  yield fork(makePolicyLookup);
  if (!storeLoaded) {
    // Every gate put marks the start "COMPLETED"; a takeaway without its store configuration
    // has not started, so the failure is put back once the gates have settled.
    yield join(gates);
    yield* putStatus(STATUS.FAILED);
  }
}

export function* makeLocationInitialSetup(record: ConfiguratorRecord): Generator {
  let answer: Answer;
  try {
    answer = (yield request(
      makeLocationInitialConfig,
      isFranchiseApp()
        ? { isManualSwitch: false, host: getFranchiseHost(record) }
        : { isManualSwitch: false },
    )) as Answer;
  } catch {
    yield* showCountryPick();
    return;
  }
  if (isFallbackAnswer(answer)) {
    yield* putStatus(STATUS.FALLBACK_SCREEN, field(field(answer, 'fallback'), 'web_view_url'));
    return;
  }
  if (!isValidCountryConfig(answer)) {
    if (isVelmoraApp()) yield* showCountryPick();
    return;
  }
  const stored = ((yield select(selectApp)) as RootState['appState']).s3ConfigResponse as Answer;
  const countryId = getTakeawayCountryId(answer);
  if (isVelmoraApp() && countryId !== getTakeawayCountryId(stored)) {
    yield* showCountryPick();
    return;
  }
  yield fork(makeFeatureGateSetup, getBaseURL(record), countryId);
  yield fork(chooseLanguage, answer, stored);
  yield put({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: answer });
}

export function* appInitialSetup(): Generator {
  try {
    // A fallback page decided by an earlier run must not outlive it: without this an
    // unreachable server would keep the app on that page at every start.
    const status = ((yield select(selectApp)) as RootState['appState']).initAPIStatus;
    if (status === STATUS.FALLBACK_SCREEN) yield* putStatus(STATUS.NOT_STARTED);
    const record = (yield call(getConfiguration)) as ConfiguratorRecord;
    yield call(makeGetLocalizationStrings, record);
    if (isNonCustomerApp()) {
      yield call(makeLocationInitialSetup, record);
    } else {
      yield call(makeInitConfigSetup, getBaseURL(record), getStoreId(record));
    }
  } catch {
    // the start ends here; whatever the earlier steps stored stays
  }
}

export function* switchCountry(action: ActionRecord): Generator {
  const app = (yield select(selectApp)) as RootState['appState'];
  const gates = app.countryBaseFeatureGateResponse;
  const previous = app.s3ConfigResponse as Answer;
  const record = (yield call(getConfiguration)) as ConfiguratorRecord;
  const builtIn = COUNTRY_CONFIG[action.countryKey as keyof typeof COUNTRY_CONFIG] as Answer;
  // An unknown key would wipe the country configuration; keep the current one instead.
  if (!isValidElement(builtIn)) return;
  yield put({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: builtIn });
  yield fork(updatePrimaryAddress);
  try {
    const answer = (yield request(makeLocationInitialConfig, {
      isManualSwitch: true,
    })) as Answer;
    if (isValidCountryConfig(answer)) {
      yield call(chooseLanguage, answer, previous);
      const name = field(field(builtIn, 'country'), 'name');
      yield call(showInfoMessage, `${LOCALIZATION_STRINGS.COUNTRY_SELECTION}${String(name ?? '')}`);
      yield call(setUserCountry, name, gates);
      yield put({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: answer });
    }
  } catch {
    // the built-in entry stays in force
  }
  yield fork(makeFeatureGateSetup, getBaseURL(record), getTakeawayCountryId(builtIn));
  yield fork(makePolicyLookup);
}

export function* openCountryPick(): Generator {
  yield put({ type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN_SUCCESS, payload: '' });
  if (isVelmoraApp()) {
    yield call(navigate, SCREEN_OPTIONS.LOCATION_PICKER.route_name, { showHeader: true });
  }
}

export function* openTakeawayMenu(action: ActionRecord): Generator {
  if (!isValidElement(action.payload)) {
    yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  yield put({ type: TYPES_CONFIG.STORE_CONFIG_SUCCESS, payload: action.payload });
  yield put({
    type: TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW_SUCCESS,
    payload: action.payload,
  });
  yield call(handleNavigation, SCREEN_OPTIONS.MENU_SCREEN.route_name, {
    isFromReOrder: action.isFromReOrder,
    isFromRecentTakeAway: action.isFromRecentTakeAway,
  });
}

// Each watcher ignores its action while its own run (with the steps it forked) is under way.
export function* appStartWorkflow(): Generator {
  yield all([
    takeLeading(TYPES_SIDE_MENU.REFRESH_SIDE_MENU, refreshSideMenuPropertiesForTakeaway),
    takeLeading(TYPES_CONFIG.GET_POLICY_LOOKUP, makePolicyLookup),
    takeLeading(APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION, appInitialSetup),
    takeLeading(TYPES_CONFIG.UPDATE_LANGUAGE, applyLanguage),
    takeLeading(TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG, switchCountry),
    takeLeading(TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN, openCountryPick),
    takeLeading(TYPES_CONFIG.LANDING_PAGE_CALL, makePolicyLookup),
    takeLeading(TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW, openTakeawayMenu),
  ]);
}
