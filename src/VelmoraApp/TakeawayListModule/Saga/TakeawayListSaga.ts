import { all, call, delay, fork, join, put, select, take, takeLatest } from 'typed-redux-saga';
import type { Task } from 'redux-saga';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import { makeStoreConfigCall } from '../../../N4VBaseModule/Network/AppBaseNetwork';
import {
  CONFIG_KEYS,
  getConfiguration,
  getStoreId,
  updateConfiguration,
} from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { countryName } from '../../../N4VBaseModule/Config/CountryAccessors';
import { getCountryShortForm, trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';
import { getFormattedAddress } from '../../../AppModules/OrderManagementModule/Utils/OrderManagementUtils';
import {
  isFranchiseApp,
  isNonCustomerApp,
  isValidElement,
  isVelmoraApp,
} from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
  selectTakeawayListReducer,
} from '../../../app/Selectors/GlobalSelectors';
import { getLocationLookupCall } from '../../../AppModules/AddressModule/Network/AddressNetwork';
import { updatePaymentMode } from '../../../AppModules/BasketModule/Saga/BasketPaymentModeSaga';
import { makeSyncMenuData } from '../../../AppModules/MenuModule/Saga/MenuSaga';
import { makeGetOurRecommendations } from '../../../CustomerApp/HomeModule/Saga/OurRecommendationsSaga';
import { resetRecommendationAction } from '../../../CustomerApp/HomeModule/Redux/HomeAction';
import {
  makeAssociateTakeawayCall,
  makeGetFavouriteTakeawayCall,
  makeGetFavouriteTakeawayListCall,
  makePostFavouriteTakeawayCall,
  makePostGetTakeawayListByGeocodeCall,
  makePostGetTakeawayListCall,
  makePostGetTakeawayListCallInisFranchiseAppSearch,
  SearchRecord,
} from '../Network/TakeawayListNetwork';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from '../Redux/TakeawayListType';
import { updateStoreConfigResponseAction } from '../Redux/TakeawayListAction';
import type { TakeawayListState } from '../Redux/TakeawayListReducer';
import { SEARCH_TYPE } from '../Utils/TakeawayListConstants';
import {
  filterTakeawayData,
  filterTakeawayList,
  getCuisinesFromTakeawayList,
  newTakeawayList,
  patchDistanceOfTakeaway,
  searchMethod,
  searchTakeawayName,
  sortBasedOnCuisines,
} from '../Utils/TakeawayListHelpers';
import { entriesOf, storeIdOf, TakeawayListEntry } from '../Utils/TakeawayListRecords';

// The takeaway search: list requests, re-filtering of the held list, favourites, and making a
// chosen takeaway the current one.

const SEARCH_LOADER_MS = 500;

const SEARCH_RESULT = { SUCCESS: 'search_success', FAIL: 'search_fail' } as const;
const FAIL_CAUSE = {
  AREA: 'No Takeaway for the area',
  POSTCODE: 'No Takeaway for the postcode',
} as const;

function* countryShortForm() {
  return getCountryShortForm(countryName(yield* select(selectS3Response)));
}

function* sendSearchEvent(success: boolean, searchByAddress: boolean | undefined) {
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  const country = yield* countryShortForm();
  const properties: Record<string, unknown> = success
    ? { country, result: SEARCH_RESULT.SUCCESS }
    : {
        country,
        result: SEARCH_RESULT.FAIL,
        cause: searchByAddress === true ? FAIL_CAUSE.AREA : FAIL_CAUSE.POSTCODE,
      };
  yield* call(trackEvent, gates, SEGMENT_EVENTS.ADDRESS_SEARCHED, properties);
}

function* saveGroups(list: unknown) {
  try {
    yield* put({ type: T.SAVE_FILTERED_TAKEAWAYS, payload: filterTakeawayList(list) });
  } catch {
    // a list that cannot be split leaves the groups as they were
  }
}

function searchBuilder(record: SearchRecord) {
  if (isFranchiseApp()) return makePostGetTakeawayListCallInisFranchiseAppSearch;
  return record.searchByAddress === true
    ? makePostGetTakeawayListByGeocodeCall
    : makePostGetTakeawayListCall;
}

/** One list search: the request, then the sorted and split answer. */
export function* takeawayListSearch(record: SearchRecord): Generator {
  try {
    const config = yield* select(selectS3Response);
    yield* put({ type: T.GET_TAKEAWAY_LIST_FETCHING });
    const answer = yield* call(apiCall, searchBuilder(record), record);
    const rawData = readField(answer, 'data');
    if (!Array.isArray(rawData)) {
      yield* sendSearchEvent(false, record.searchByAddress);
      yield* put({ type: T.GET_TAKEAWAY_LIST_FAILURE });
      return;
    }
    const data = entriesOf<TakeawayListEntry>(rawData);
    patchDistanceOfTakeaway({ data, value: readField(answer, 'value') }, config);
    yield* put({ type: T.GET_TAKEAWAY_LIST_SUCCESS, payload: data });
    if (data.length > 0) {
      yield* put({ type: T.RESET_TAKEAWAY_LIST });
      if (isNonCustomerApp()) {
        try {
          const cuisines = getCuisinesFromTakeawayList(data);
          if (cuisines.length > 0) yield* put({ type: T.GET_CUISINES_SUCCESS, payload: cuisines });
        } catch {
          // the cuisine list is optional
        }
      }
      if (isVelmoraApp()) {
        yield* put({
          type: T.SELECTED_POSTCODE,
          payload:
            record.searchByAddress === true
              ? readField(record.addressObj, 'description')
              : record.postCode,
        });
      } else if (isValidElement(readField(record.addressObj, 'value'))) {
        yield* put({ type: T.SELECTED_POSTCODE, payload: readField(record.addressObj, 'value') });
      }
      yield* sendSearchEvent(true, record.searchByAddress);
    } else {
      yield* sendSearchEvent(false, record.searchByAddress);
    }
    const value = readField(answer, 'value');
    if (isValidElement(value)) {
      yield* put({ type: T.GET_LIST_DETAILS_SUCCESS, payload: value });
      const filter = readPath(value, 'filter_by', 'filter');
      if (isValidElement(filter)) {
        yield* put({ type: T.SET_FILTER_TYPE, payload: filter });
        const sorted = filterTakeawayData(filter, data);
        if (sorted.length > 0) yield* saveGroups(newTakeawayList(sorted));
      } else {
        yield* saveGroups(data);
      }
    } else {
      yield* saveGroups(data);
    }
    yield* delay(SEARCH_LOADER_MS);
    yield* put({ type: T.STOP_TAKEAWAY_FIND_LOADING });
  } catch {
    yield* sendSearchEvent(false, record.searchByAddress);
    yield* put({ type: T.GET_TAKEAWAY_LIST_FAILURE });
  }
}

function* searchByPostcode(action: ActionRecord) {
  yield* call(takeawayListSearch, {
    postCode: action.postCode,
    searchByAddress: action.searchByAddress === true,
  });
}

function numeric(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function* searchByAddress(action: ActionRecord) {
  try {
    yield* put({ type: T.GET_TAKEAWAY_LIST_FETCHING });
    const record = { addressObj: action.addressObj };
    if (String(action.searchType) === SEARCH_TYPE.FUZZY_SEARCH) {
      yield* call(takeawayListSearch, { ...record, searchByAddress: false });
      return;
    }
    const answer = yield* call(apiCall, getLocationLookupCall, record);
    const location = readPath(readField(answer, 'data'), '0', 'geometry', 'location');
    const lat = readField(location, 'lat');
    const lng = readField(location, 'lng');
    if (numeric(lat) && numeric(lng)) {
      yield* call(takeawayListSearch, { ...record, lat, lng, searchByAddress: true });
    } else {
      yield* put({ type: T.GET_TAKEAWAY_LIST_FAILURE });
    }
  } catch {
    yield* put({ type: T.GET_TAKEAWAY_LIST_FAILURE });
  }
}

function* searchByUserAddress(action: ActionRecord) {
  yield* put({ type: T.GET_TAKEAWAY_LIST_FETCHING });
  const address = action.address;
  const description = getFormattedAddress(address);
  yield* call(takeawayListSearch, {
    lat: readField(address, 'latitude'),
    lng: readField(address, 'longitude'),
    searchByAddress: true,
    addressObj: {
      ...(typeof address === 'object' && address !== null ? address : {}),
      description,
    },
    description,
  });
}

/**
 * Re-filters the held list by the chosen cuisines and sorts it by the key. Without a key the
 * server's order stays: the choice still applies, so the list never disagrees with its badge.
 */
export function* filterCuisines(action: ActionRecord): Generator {
  try {
    if (!Array.isArray(action.takeawayList)) return;
    const kept = sortBasedOnCuisines(action.cuisines, action.takeawayList as TakeawayListEntry[]);
    const sorted = isValidElement(action.filterType)
      ? filterTakeawayData(action.filterType, kept)
      : kept;
    yield* put({ type: T.GET_FILTERED_TAKEAWAYS_COUNT, payload: sorted.length });
    yield* saveGroups(sorted);
  } catch {
    // the slice keeps what it had
  }
}

export function* searchElement(action: ActionRecord): Generator {
  const { searchString, arrayList, searchType } = action;
  if (!isValidElement(searchString) || !isValidElement(arrayList) || !isValidElement(searchType)) {
    return;
  }
  try {
    const gates = yield* select(selectCountryBaseFeatureGateSelector);
    const slice = (yield* select(selectTakeawayListReducer)) as TakeawayListState | undefined;
    const result =
      searchType === SEARCH_TYPE.CUISINES_FILTER
        ? searchMethod(arrayList, searchString)
        : searchTakeawayName(arrayList, searchString, slice?.selectedCuisines, slice?.filterType);
    if (searchType === SEARCH_TYPE.TAKEAWAY_FILTER) {
      yield* put({ type: T.GET_SEARCHED_TAKEAWAY_COUNT, payload: result.length });
      yield* saveGroups(result);
      const after = (yield* select(selectTakeawayListReducer)) as TakeawayListState | undefined;
      yield* call(trackEvent, gates, SEGMENT_EVENTS.TA_SEARCH, {
        sorting: after?.filterType,
        search_status: result.length > 0 ? 'success' : 'failed',
      });
    } else if (searchType === SEARCH_TYPE.CUISINES_FILTER) {
      yield* put({ type: T.SEARCH_ELEMENT_SUCCESS, payload: result });
    } else if (searchType === SEARCH_TYPE.FAVOURITE_TAKEAWAYS) {
      yield* put({ type: T.GET_SEARCHED_FAVOURITE_TAKEAWAY_SUCCESS, payload: result });
    }
  } catch {
    // searches that fail leave the slice as it was
  }
}

// ---- favourites ----

export function* getFavouriteTakeaway(): Generator {
  try {
    const answer = yield* call(apiCall, makeGetFavouriteTakeawayCall);
    const stores = readPath(answer, 'customer', 'stores');
    if (isValidElement(stores))
      yield* put({ type: T.GET_FAVOURITE_TAKEAWAY_SUCCESS, payload: stores });
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* getFavouriteTakeawayList(): Generator {
  try {
    const answer = yield* call(apiCall, makeGetFavouriteTakeawayListCall);
    const wishlist = readField(answer, 'wishlist');
    if (isValidElement(wishlist)) {
      yield* put({ type: T.GET_FAVOURITE_TAKEAWAY_LIST_SUCCESS, payload: wishlist });
    }
  } catch {
    // the screen keeps the list it has
  }
}

export function* getAssociateTakeawayList(): Generator {
  try {
    const answer = yield* call(apiCall, makeAssociateTakeawayCall);
    const stores = readPath(answer, 'customer', 'stores');
    if (isValidElement(stores))
      yield* put({ type: T.GET_ASSOCIATE_TAKEAWAY_SUCCESS, payload: stores });
  } catch {
    // blocks are checked against what is held
  }
}

/**
 * One favourite change. A change without a store id is dropped. A failed change is reported and
 * both lists are asked again, so a store dropped from the wish list comes back.
 */
export function* postFavouriteTakeaway(action: ActionRecord): Generator {
  const storeId = storeIdOf({ id: action.storeId });
  if (storeId === undefined || !isValidElement(action.favourite)) return;
  try {
    yield* call(apiCall, makePostFavouriteTakeawayCall, { storeId, favourite: action.favourite });
  } catch (error) {
    yield* call(showErrorMessage, error);
    yield* fork(getFavouriteTakeawayList);
    yield* fork(getFavouriteTakeaway);
    return;
  }
  yield* put({
    type: T.UPDATE_LOCAL_TAKEAWAY_LIST_FAVORITE,
    payload: { storeId, favourite: action.favourite },
  });
}

/**
 * Changes of one store run one after another in the order they were made; changes of different
 * stores run side by side. None replaces another, so no change is lost.
 */
function* watchFavouriteChanges(): Generator {
  const last = new Map<unknown, Task>();
  while (true) {
    const action = (yield* take(T.POST_FAVOURITE_TAKEAWAY)) as ActionRecord;
    const previous = last.get(action.storeId);
    const task = yield* fork(function* inTurn() {
      if (previous?.isRunning()) yield* join(previous);
      yield* call(postFavouriteTakeaway, action);
    });
    last.set(action.storeId, task);
  }
}

// ---- the chosen takeaway ----

/**
 * Writes the chosen store id into the stored configuration (marketplace and chain). Gives whether
 * the stored record now names that store: the write itself never reports a failure.
 */
export function* updateStoreID(record: { storeID?: unknown }): Generator<unknown, boolean> {
  if (!isNonCustomerApp()) return true;
  const storeId = isValidElement(record?.storeID) ? record.storeID : null;
  const configuration = yield* call(getConfiguration);
  // The record is written on a real change only: a start with the preset's own store id leaves
  // the preset standing in, so a later build with another preset is not held to this one.
  const current = getStoreId(configuration) ?? null;
  if (current === storeId || (current !== null && storeId !== null && sameText(current, storeId)))
    return true;
  yield* call(updateConfiguration, {
    ...configuration,
    [CONFIG_KEYS.config_store_id]: storeId,
  } as typeof configuration);
  const stored = yield* call(getConfiguration);
  const written = getStoreId(stored);
  return (written ?? null) === storeId || String(written) === String(storeId);
}

/** Two ids as the same text; only strings and numbers count as ids. */
function sameText(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : null);
  return text(a) !== null && text(a) === text(b);
}

export class StoreIdNotStoredError extends Error {
  constructor() {
    super('The chosen takeaway could not be saved.');
    this.name = 'StoreIdNotStoredError';
  }
}

/** A side task whose failure ends the menu loader and is reported, like the selection's own. */
function* sideStep<A extends unknown[]>(step: (...args: A) => Generator, ...args: A): Generator {
  try {
    yield* call(step, ...args);
  } catch (error) {
    yield* put({ type: T.STOP_MENU_LOADER });
    yield* call(showErrorMessage, error);
  }
}

export function* takeawayListClick(action: ActionRecord): Generator {
  try {
    const fromRecent = action.isFromRecentTakeaway === true;
    const stored = yield* call(updateStoreID, { storeID: action.storeID });
    // Going on with the old id would send every request of the menu to the old takeaway.
    if (!stored) throw new StoreIdNotStoredError();
    const storeConfig = fromRecent ? yield* call(apiCall, makeStoreConfigCall) : action.storeInfo;
    // An empty answer names no takeaway.
    if (storeIdOf(storeConfig) === undefined) {
      yield* put({ type: T.STOP_MENU_LOADER });
      return;
    }
    yield* put(updateStoreConfigResponseAction(storeConfig));
    if (fromRecent) yield* fork(sideStep, updatePaymentMode);
    if (readField(storeConfig, 'our_recommendations') === 'ENABLED') {
      yield* fork(sideStep, makeGetOurRecommendations);
    } else {
      yield* put(resetRecommendationAction());
    }
    yield* fork(sideStep, makeSyncMenuData, storeConfig, fromRecent);
  } catch (error) {
    yield* put({ type: T.STOP_MENU_LOADER });
    yield* call(showErrorMessage, error);
  }
}

export function* resetStoreID(): Generator {
  if (!isNonCustomerApp()) return;
  const configuration = yield* call(getConfiguration);
  yield* call(updateConfiguration, {
    ...configuration,
    [CONFIG_KEYS.config_store_id]: null,
  } as typeof configuration);
}

export function* takeawayListWorkflow(): Generator {
  yield* all([
    takeLatest(T.GET_TAKEAWAY_LIST, searchByPostcode),
    takeLatest(T.GET_TAKEAWAY_LIST_BY_ADDRESS, searchByAddress),
    takeLatest(T.GET_TAKEAWAY_LIST_BY_USER_ADDRESS, searchByUserAddress),
    takeLatest(T.SEARCH_ELEMENT, searchElement),
    takeLatest(T.FILTER_CUISINES, filterCuisines),
    fork(watchFavouriteChanges),
    takeLatest(T.GET_FAVOURITE_TAKEAWAY, getFavouriteTakeaway),
    takeLatest(T.GET_FAVOURITE_TAKEAWAY_LIST, getFavouriteTakeawayList),
    takeLatest(T.GET_ASSOCIATE_TAKEAWAY, getAssociateTakeawayList),
    takeLatest(T.TAKEAWAY_LIST_CLICK_ACTION, takeawayListClick),
    takeLatest(T.RESET_STORE_ID_CONFIG, resetStoreID),
  ]);
}
