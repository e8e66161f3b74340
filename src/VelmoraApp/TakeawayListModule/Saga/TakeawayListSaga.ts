/*
 * Runs the side effects of the takeaway list: searches, re-filtering, favourites and the switch to
 * a chosen takeaway. takeawayListWorkflow ties action types to workers. The three search workers
 * turn a postcode, a suggestion or a saved address into one record for takeawayListSearch, which
 * requests the list, sorts it and splits it. Searches, cuisine choices and typed names all store
 * their result through saveGroups. Favourite changes do not use takeLatest but queue per store. A
 * chosen takeaway's id is stored before its configuration is requested, and nothing of it is
 * published if that fails.
 */
import { all, call, delay, fork, join, put, select, take, takeLatest } from 'typed-redux-saga';
import type { Task } from 'redux-saga';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { makeStoreConfigCall } from '../../../N4VBaseModule/Network/AppBaseNetwork';
import {
  CONFIG_KEYS,
  getConfiguration,
  updateConfiguration,
} from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import {
  StoreIdNotStoredError,
  updateStoreID,
} from '../../../N4VBaseModule/Config/ConfigStoreChoice';
import { countryName } from '../../../N4VBaseModule/Config/CountryAccessors';
import { getCountryShortForm, trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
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
} from '../../../app/Selectors/GlobalSelectors';
import { refreshPaymentModeAction } from '../../../AppModules/BasketModule/Redux/BasketAction';
import { syncMenuDataAction } from '../../../AppModules/MenuModule/Redux/MenuAction';
import {
  getMenuRecommendationAction,
  resetRecommendationAction,
} from '../../../CustomerApp/HomeModule/Redux/HomeAction';
import {
  getLocationLookupCall,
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
import {
  associateTakeawaysSuccessAction,
  cuisinesSuccessAction,
  favouriteTakeawayListSuccessAction,
  favouriteTakeawaysSuccessAction,
  filteredTakeawaysCountAction,
  getAssociateTakeawayDoneAction,
  getFavouriteTakeawayDoneAction,
  listDetailsSuccessAction,
  listFilterTypeAction,
  localFavouriteUpdatedAction,
  resetTakeawayAction,
  saveFilteredTakeawaysAction,
  searchedFavouritesSuccessAction,
  searchedTakeawayCountAction,
  searchElementSuccessAction,
  selectedPostcodeAction,
  stopMenuLoaderAction,
  stopTakeawayButtonLoadingAction,
  takeawayListFailureAction,
  takeawayListFetchingAction,
  takeawayListSuccessAction,
  updateStoreConfigResponseAction,
  type getTakeawayListAction,
  type getTakeawayListByAddressAction,
  type getTakeawayListFromUserAddress,
  type postFavouriteTakeawayAction,
  type searchElementMethodAction,
  type sortBasedOnCuisines as sortBasedOnCuisinesAction,
  type takeawayListClickAction,
} from '../Redux/TakeawayListAction';
import { selectTakeawayList } from '../Redux/TakeawayListSelectors';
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
import {
  addressPositionOf,
  customerStoresOf,
  defaultFilterOf,
  entriesOf,
  listAnswerView,
  lookupPositionOf,
  searchAddressView,
  showsRecommendations,
  storeIdOf,
  TakeawayListDetails,
  TakeawayListEntry,
  wishlistOf,
} from '../Utils/TakeawayListRecords';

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

/**
 * Reports how a search ended. An empty list counts as a failure here, although the slice has
 * received a success action for it. Only a searchByAddress of exactly true gives the AREA cause;
 * false and undefined both give POSTCODE.
 */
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

/**
 * Splits the list and puts the groups in a single action. Sorting has to come before this step, as
 * the list is split in the order it is handed over.
 */
function* saveGroups(list: unknown) {
  yield* put(saveFilteredTakeawaysAction(filterTakeawayList(list)));
}

/**
 * The franchise check comes first, so searchByAddress has no say in such an app. Elsewhere only a
 * strict true picks the geocode request.
 */
function searchBuilder(record: SearchRecord) {
  if (isFranchiseApp()) return makePostGetTakeawayListCallInisFranchiseAppSearch;
  return record.searchByAddress === true
    ? makePostGetTakeawayListByGeocodeCall
    : makePostGetTakeawayListCall;
}

/** One list search: the request, then the sorted and split answer. */
export function* takeawayListSearch(record: SearchRecord): Generator {
  // Read before the request, so the distances are worked out with the country configuration held
  // when the search began.
  const config = yield* select(selectS3Response);
  yield* put(takeawayListFetchingAction());
  let answer: unknown;
  try {
    answer = yield* callApi(searchBuilder(record), record);
  } catch {
    // A failed request ends the search here: the event and the failure action go out, and no
    // groups are saved.
    yield* sendSearchEvent(false, record.searchByAddress);
    yield* put(takeawayListFailureAction());
    return;
  }
  const { data: rawData, value } = listAnswerView(answer);
  // Data that is not an array is a failure, while an empty array is a valid answer. With [] the
  // success action still goes out and the code below goes on to the list's details.
  if (!Array.isArray(rawData)) {
    yield* sendSearchEvent(false, record.searchByAddress);
    yield* put(takeawayListFailureAction());
    return;
  }
  const data = entriesOf<TakeawayListEntry>(rawData);
  // The return value is not used, so any distance it sets has to land on these same entries. That
  // is why it runs before they are put into the store and sorted.
  patchDistanceOfTakeaway({ data, value }, config);
  yield* put(takeawayListSuccessAction(data));
  if (data.length > 0) {
    yield* put(resetTakeawayAction());
    if (isNonCustomerApp()) {
      const cuisines = getCuisinesFromTakeawayList(data);
      if (cuisines.length > 0) yield* put(cuisinesSuccessAction(cuisines));
    }
    const address = searchAddressView(record.addressObj);
    // The Velmora app keeps what the search was made with: the description for a search by
    // address, otherwise the postcode. Other apps take the address value, and without a valid one
    // they send no action, so the postcode held before is not replaced from here.
    if (isVelmoraApp()) {
      yield* put(
        selectedPostcodeAction(
          record.searchByAddress === true ? address.description : record.postCode,
        ),
      );
    } else if (isValidElement(address.value)) {
      yield* put(selectedPostcodeAction(address.value));
    }
    yield* sendSearchEvent(true, record.searchByAddress);
  } else {
    yield* sendSearchEvent(false, record.searchByAddress);
  }
  if (isValidElement(value)) {
    yield* put(listDetailsSuccessAction(value as TakeawayListDetails));
    // The answer's details may name a default filter. If so, the filter is stored and the list is
    // sorted by it and passed through newTakeawayList before the split. Without one, or without
    // details, the entries are split in the server's order.
    const filter = defaultFilterOf(value);
    if (isValidElement(filter)) {
      yield* put(listFilterTypeAction(filter));
      const sorted = filterTakeawayData(filter, data);
      if (sorted.length > 0) yield* saveGroups(newTakeawayList(sorted));
    } else {
      yield* saveGroups(data);
    }
  } else {
    yield* saveGroups(data);
  }
  // Keeps the button's loader up for another half second after the list is stored. A newer action
  // of the same type can cancel the run during this wait, and then this run sends no stop action.
  // The failure paths above return before reaching it.
  yield* delay(SEARCH_LOADER_MS);
  yield* put(stopTakeawayButtonLoadingAction());
}

function* searchByPostcode(action: ReturnType<typeof getTakeawayListAction>) {
  yield* call(takeawayListSearch, {
    postCode: action.postCode,
    searchByAddress: action.searchByAddress === true,
  });
}

/**
 * Accepts finite numbers only. A position of 0 passes, while NaN, undefined and the text "51.5" do
 * not, so searchByAddress treats those as a failed lookup.
 */
function numeric(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function* searchByAddress(action: ReturnType<typeof getTakeawayListByAddressAction>) {
  // Sent here as well as in takeawayListSearch, so the fetching state already covers the position
  // lookup that comes before the list request.
  yield* put(takeawayListFetchingAction());
  const record = { addressObj: action.addressObj };
  // A fuzzy search needs no position and skips the lookup. getTakeawayListByAddressAction forces
  // this type for an address whose type is 'name', whatever the caller passed.
  if (String(action.searchType) === SEARCH_TYPE.FUZZY_SEARCH) {
    yield* call(takeawayListSearch, { ...record, searchByAddress: false });
    return;
  }
  let answer: unknown;
  try {
    answer = yield* callApi(getLocationLookupCall, record);
  } catch {
    yield* put(takeawayListFailureAction());
    return;
  }
  const { lat, lng } = lookupPositionOf(answer);
  if (numeric(lat) && numeric(lng)) {
    yield* call(takeawayListSearch, { ...record, lat, lng, searchByAddress: true });
  } else {
    yield* put(takeawayListFailureAction());
  }
}

/**
 * A saved address carries its own position, so no lookup is needed. The formatted description is
 * written after the spread and so wins over a description the address may already have;
 * takeawayListSearch reads it back as the selected postcode in the Velmora app. An address that is
 * not an object contributes no fields of its own.
 */
function* searchByUserAddress(action: ReturnType<typeof getTakeawayListFromUserAddress>) {
  yield* put(takeawayListFetchingAction());
  const address = action.address;
  const description = getFormattedAddress(address);
  const { lat, lng } = addressPositionOf(address);
  yield* call(takeawayListSearch, {
    lat,
    lng,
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
export function* filterCuisines(action: ReturnType<typeof sortBasedOnCuisinesAction>): Generator {
  // Anything but an array is ignored, leaving the stored count and groups as they are. An empty
  // array goes on, and so does a choice that matches nothing: the count becomes 0 and the groups
  // are rebuilt from an empty list.
  if (!Array.isArray(action.takeawayList)) return;
  const kept = sortBasedOnCuisines(action.cuisines, action.takeawayList as TakeawayListEntry[]);
  const sorted = isValidElement(action.filterType)
    ? filterTakeawayData(action.filterType, kept)
    : kept;
  yield* put(filteredTakeawaysCountAction(sorted.length));
  yield* saveGroups(sorted);
}

/**
 * Handles one typed search, with searchType deciding both what is searched and where the result
 * goes. A cuisine search looks only at the list handed in. The other types match takeaway names
 * and also take the chosen cuisines and filter from the slice, so typing does not undo an earlier
 * choice. If any of the three inputs is invalid, nothing is changed.
 */
export function* searchElement(action: ReturnType<typeof searchElementMethodAction>): Generator {
  const { searchString, arrayList, searchType } = action;
  if (!isValidElement(searchString) || !isValidElement(arrayList) || !isValidElement(searchType)) {
    return;
  }
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  const slice = yield* select(selectTakeawayList);
  const result =
    searchType === SEARCH_TYPE.CUISINES_FILTER
      ? searchMethod(arrayList, searchString)
      : searchTakeawayName(arrayList, searchString, slice.selectedCuisines, slice.filterType);
  if (searchType === SEARCH_TYPE.TAKEAWAY_FILTER) {
    yield* put(searchedTakeawayCountAction(result.length));
    yield* saveGroups(result);
    // Read again after the two puts, so the event reports the filter held once the result is
    // stored and not the one the search started with.
    const after = yield* select(selectTakeawayList);
    yield* call(trackEvent, gates, SEGMENT_EVENTS.TA_SEARCH, {
      sorting: after.filterType,
      search_status: result.length > 0 ? 'success' : 'failed',
    });
  } else if (searchType === SEARCH_TYPE.CUISINES_FILTER) {
    yield* put(searchElementSuccessAction(result));
  } else if (searchType === SEARCH_TYPE.FAVOURITE_TAKEAWAYS) {
    yield* put(searchedFavouritesSuccessAction(result));
  }
}

// ---- favourites ----

/** The favourites; the done action follows however the load ends, so a sync can wait for it. */
export function* getFavouriteTakeaway(): Generator {
  try {
    yield* call(loadFavourites);
  } finally {
    // The finally block also runs when takeLatest cancels this load for a newer one. Two quick
    // requests can therefore give two done actions, the first from the cancelled run.
    yield* put(getFavouriteTakeawayDoneAction());
  }
}

function* loadFavourites(): Generator {
  let answer: unknown;
  try {
    answer = yield* callApi(makeGetFavouriteTakeawayCall);
  } catch (error) {
    yield* call(showErrorMessage, error);
    return;
  }
  const stores = customerStoresOf(answer);
  // An answer without valid stores sends no success action, so the favourites already held are not
  // replaced.
  if (isValidElement(stores)) yield* put(favouriteTakeawaysSuccessAction(stores));
}

export function* getFavouriteTakeawayList(): Generator {
  let answer: unknown;
  try {
    answer = yield* callApi(makeGetFavouriteTakeawayListCall);
  } catch {
    // the screen keeps the list it has
    return;
  }
  const wishlist = wishlistOf(answer);
  if (isValidElement(wishlist)) yield* put(favouriteTakeawayListSuccessAction(wishlist));
}

/** The stores the customer may not order from; a done action follows as for the favourites. */
export function* getAssociateTakeawayList(): Generator {
  try {
    yield* call(loadAssociateTakeaways);
  } finally {
    yield* put(getAssociateTakeawayDoneAction());
  }
}

function* loadAssociateTakeaways(): Generator {
  let answer: unknown;
  try {
    answer = yield* callApi(makeAssociateTakeawayCall);
  } catch {
    // blocks are checked against what is held
    return;
  }
  const stores = customerStoresOf(answer);
  if (isValidElement(stores)) yield* put(associateTakeawaysSuccessAction(stores));
}

/**
 * One favourite change. A change without a store id is dropped. A failed change is reported and
 * both lists are asked again, so a store dropped from the wish list comes back.
 */
export function* postFavouriteTakeaway(
  action: ReturnType<typeof postFavouriteTakeawayAction>,
): Generator {
  const storeId = storeIdOf({ id: action.storeId });
  // Both values are checked before the request, so a dropped change causes neither a server call
  // nor a local update.
  if (storeId === undefined || !isValidElement(action.favourite)) return;
  try {
    yield* callApi(makePostFavouriteTakeawayCall, { storeId, favourite: action.favourite });
  } catch (error) {
    yield* call(showErrorMessage, error);
    // These forks are attached, so this saga counts as running until both reloads end. The next
    // change of the same store, which joins this task, therefore waits for the reloads too.
    yield* fork(getFavouriteTakeawayList);
    yield* fork(getFavouriteTakeaway);
    return;
  }
  // The local update comes only after the server has accepted the change, and uses the id as
  // storeIdOf returned it.
  yield* put(localFavouriteUpdatedAction(storeId, action.favourite));
}

/**
 * Changes of one store run one after another in the order they were made; changes of different
 * stores run side by side. None replaces another, so no change is lost.
 */
function* watchFavouriteChanges(): Generator {
  const last = new Map<unknown, Task>();
  while (true) {
    const action = yield* take<ReturnType<typeof postFavouriteTakeawayAction>>(
      T.POST_FAVOURITE_TAKEAWAY,
    );
    // Each change waits only for the one before it, which is enough for a full queue. With changes
    // A, B and C of store 5, B joins A and C joins B, while a change of store 9 finds no earlier
    // task and starts at once. A finished task is not joined, so a later change starts without
    // waiting.
    const previous = last.get(action.storeId);
    const task = yield* fork(function* inTurn() {
      if (previous?.isRunning()) yield* join(previous);
      yield* call(postFavouriteTakeaway, action);
    });
    // Set right after the fork and before the next take, so the following change of this store
    // always finds the latest task to wait for.
    last.set(action.storeId, task);
  }
}

// ---- the chosen takeaway ----

/**
 * The chosen takeaway's store configuration: the one of the list, or asked again for a recent
 * takeaway, after its id is stored.
 */
function* chosenStoreConfig(action: ReturnType<typeof takeawayListClickAction>): Generator {
  const stored = yield* call(updateStoreID, { storeID: action.storeID });
  // Going on with the old id would send every request of the menu to the old takeaway.
  if (!stored) throw new StoreIdNotStoredError();
  // A tap in the list brings its configuration along in storeInfo, so only a recent takeaway costs
  // a request.
  return action.isFromRecentTakeaway === true
    ? yield* callApi(makeStoreConfigCall)
    : action.storeInfo;
}

/**
 * Switches to the chosen takeaway in a fixed order: store the id, get the configuration, publish
 * it, then tell the parts that depend on it. Each early exit stops the menu loader first, so the
 * loader does not stay up after a failed choice.
 */
export function* takeawayListClick(action: ReturnType<typeof takeawayListClickAction>): Generator {
  const fromRecent = action.isFromRecentTakeaway === true;
  let storeConfig: unknown;
  try {
    storeConfig = yield* call(chosenStoreConfig, action);
  } catch (error) {
    yield* put(stopMenuLoaderAction());
    yield* call(showErrorMessage, error);
    return;
  }
  // An empty answer names no takeaway.
  if (storeIdOf(storeConfig) === undefined) {
    yield* put(stopMenuLoaderAction());
    return;
  }
  // Published before the actions below, so whatever handles them already finds the new
  // configuration in the store.
  yield* put(updateStoreConfigResponseAction(storeConfig));
  // The basket, the home and the menu bring their parts of the new takeaway themselves.
  if (fromRecent) yield* put(refreshPaymentModeAction());
  // One of the two goes out for each chosen takeaway: a request if it shows recommendations,
  // otherwise a reset.
  yield* put(
    showsRecommendations(storeConfig) ? getMenuRecommendationAction() : resetRecommendationAction(),
  );
  yield* put(syncMenuDataAction(storeConfig, fromRecent));
}

/**
 * Clears the stored store id, and does so only in a non-customer app. The present configuration is
 * spread first, so the other keys are handed back unchanged and only the id becomes null.
 */
export function* resetStoreID(): Generator {
  if (!isNonCustomerApp()) return;
  const configuration = yield* call(getConfiguration);
  yield* call(updateConfiguration, {
    ...configuration,
    [CONFIG_KEYS.config_store_id]: null,
  } as typeof configuration);
}

/**
 * Each takeLatest cancels only an earlier run of its own action type, so a postcode search does
 * not stop a running address search. The watchers are attached forks: the all effect returns once
 * they are started, and the workflow stays alive as long as they do. watchFavouriteChanges is
 * forked directly because takeLatest would cancel a change still being sent.
 */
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
