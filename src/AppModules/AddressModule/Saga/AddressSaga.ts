/*
 * Runs the address feature's server work: `addressWorkflow` ties each action to a worker, which
 * sends a request, checks the answer and puts the result for the reducer or shows a message.
 * Adding and updating an address first look up its position and stop if none is found. The workers
 * that change the book share two counters with the loader, which uses them to discard answers that
 * are out of date. A worker that changes the book must therefore raise `bookChanges` as soon as
 * the server has accepted the change, before it stores or reloads anything. Delivery lookups end
 * by selecting delivery or by marking the address as invalid.
 */
import { StackActions } from '@react-navigation/native';
import { all, call, fork, put, select, takeLatest, takeLeading } from 'typed-redux-saga';
import { setUserHomeCity } from '../../../N4VBaseModule/Analytics/Engagement';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { getString } from '../../../N4VBaseModule/Localization';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { BASE_API_CONFIG } from '../../../N4VBaseModule/Network/NetworkConfig';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isCustomerApp,
  isValidElement,
  isValidString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';
import { dispatch as dispatchNavigation, goBack } from '../../../app/Navigation/NavigationService';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
  selectHost,
  selectS3Response,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import {
  basketLoaderAction,
  makeChangeAction,
  refreshPaymentModeAction,
  updateBasketAction,
} from '../../BasketModule/Redux/BasketAction';
import { selectBasketID, selectCartItems } from '../../BasketModule/Redux/BasketSelectors';
import { BASKET_UPDATE_TYPE } from '../../BasketModule/Utils/BasketConstants';
import { showHideOrderTypeAction } from '../../OrderManagementModule/Redux/OrderManagementAction';
import {
  getAddressObj,
  getFormattedAddress,
} from '../../OrderManagementModule/Utils/OrderManagementUtils';
import { AddressNetwork } from '../Network/AddressNetwork';
import {
  type addAddressAction,
  type checkDeliveryAddressAvailability,
  type deleteAddressAction,
  type getAddressFromLatLong,
  type getAddressFromPlacesId,
  type getAddressFromUserInput,
  type getAutoCompletePlaces,
  type getAutocompleteFuzzySearchAreaAction,
  type updateAddressAction,
  type updatePrimaryAddressAction,
  addressFromLocationFailureAction,
  addressFromLocationSuccessAction,
  deliveryForAction,
  deliveryLookupAction,
  deliveryLookupFailureAction,
  deliveryLookupSuccessAction,
  fuzzySearchSuccessAction,
  getAddressDoneAction,
  getAddressSuccessAction,
  internalAddAddressAction,
  placeLookupFailureAction,
  placeLookupSuccessAction,
  placesSuggestionsSuccessAction,
  updateCurrentLocationAction,
  updateInvalidAddressIdAction,
  updatePrimaryAddressSuccessAction,
  updateSelectedOrderType,
} from '../Redux/AddressAction';
import { currentAddressLocation } from '../Redux/AddressSelectors';
import { ADDRESS_TYPE } from '../Redux/AddressType';
import { isPrimaryAddress } from '../Redux/AddressReducer';
import { DELIVERY_FOR } from '../Utils/AddressConstants';
import { extractLocation } from '../Utils/AddressHelpers';
import {
  addressAnswerView,
  addressListOf,
  failureRecordOf,
  firstLocationOf,
  hasAddressData,
  hasPlacePosition,
  isAddressSuccess as isSuccess,
  lookupRequestView,
  plainText,
  suggestionKept,
  type DeliveryAddress,
} from '../Utils/AddressRecords';
import { addressText } from '../Utils/AddressTexts';

const basketLoader = basketLoaderAction;
const failureRecord = failureRecordOf;

/**
 * A count of 3 pops three screens in one navigation action; 1, a missing count or a value that is
 * not a number goes back one screen.
 */
function goBackScreens(count: unknown): void {
  if (typeof count === 'number' && count > 1) dispatchNavigation(StackActions.pop(count));
  else goBack();
}

/**
 * Ids are compared as numbers, so '12' ranks above 9, which a text comparison would reverse. An id
 * that is not numeric gets the lowest rank and lands at the end of the descending sort.
 */
function idSortValue(entry: DeliveryAddress): number {
  const id = Number(entry.id);
  return Number.isFinite(id) ? id : Number.NEGATIVE_INFINITY;
}

// Loads can overlap (a primary change and a delete both reload); only the answer of the load
// started last is stored, since it was asked for after every change before it had landed.
let latestLoad = 0;
// Changes of the book the server has taken. A list asked for before one of them may lack it (an
// add, which is folded in locally and not reloaded, would vanish), so it is asked for again.
let bookChanges = 0;

/**
 * Loads the address book; other workflows ask for it by action and wait for its done action,
 * which is put however the load ends.
 */
export function* makeGetAddressCall() {
  try {
    yield* call(loadAddressBook);
  } finally {
    yield* put(getAddressDoneAction());
  }
}

/**
 * Asks until it has an answer that no newer load and no change to the book has overtaken, then
 * sorts and stores it. Errors are caught in here, so callers carry on after a failed load.
 */
function* loadAddressBook() {
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  let answer: unknown;
  for (;;) {
    latestLoad += 1;
    const load = latestLoad;
    // Must be read before the request goes out. If it is 2 here and an add raises it to 3 during
    // the wait, the answer may lack that address and the loop asks again.
    const changesBefore = bookChanges;
    try {
      answer = yield* callApi(AddressNetwork.makeGetAddressCall);
    } catch (error) {
      // An overtaken load fails silently, since the newer one will report its own outcome.
      if (load === latestLoad) showErrorMessage(error);
      return;
    }
    // Tested before the change counter, so that an overtaken load ends here instead of asking
    // again and overtaking the newer one.
    if (load !== latestLoad) return;
    if (changesBefore === bookChanges) break;
  }
  if (!isRecord(answer)) {
    showErrorMessage(getString('WENT_WRONG'));
    return;
  }
  let payload: unknown = answer;
  if (hasAddressData(answer)) {
    // Copies before sorting because `sort` works in place. The order matters beyond display:
    // selectors fall back to the first entry when there is no primary, so that is the one with the
    // highest id. Ids 3, 12 and 'x' come out as 12, 3, 'x'.
    const sorted = [...addressListOf(answer)].sort((a, b) => idSortValue(b) - idSortValue(a));
    payload = { ...answer, data: sorted };
    const primary = sorted.find(isPrimaryAddress);
    if (primary) trackEvent(gates, SEGMENT_EVENTS.POSTCODE, { postcode: primary.postcode });
    trackEvent(gates, SEGMENT_EVENTS.ADDITIONAL_ADDRESS, {
      additionalAddress: sorted.length > 1,
    });
  }
  // An answer without address data is stored as it came, and the reducer then decides what remains
  // selected.
  yield* put(getAddressSuccessAction(payload));
}

/** The position the server finds for an address text, or nothing when it finds none. */
function* locate(addressForLookup: string) {
  const answer = yield* callApi(AddressNetwork.makeGetAddressFromLocationCall, {
    address: addressForLookup,
  });
  return firstLocationOf(answer);
}

/**
 * This and the three request steps below let errors through on purpose of their callers, which run
 * them inside `shownOnFailure`; called elsewhere, they need their own catch.
 */
function* postAddress(body: DeliveryAddress) {
  return yield* callApi(AddressNetwork.makePostAddAddressCall, { addressObj: body });
}

function* putAddress(id: unknown, body: DeliveryAddress) {
  return yield* callApi(AddressNetwork.makeUpdateAddressCall, { id, addressObj: body });
}

function* makePrimary(id: unknown) {
  return yield* callApi(AddressNetwork.makeUpdatePrimaryAddressCall, { id });
}

function* removeAddress(id: unknown) {
  return yield* callApi(AddressNetwork.makeDeleteAddressCall, { id });
}

/** What a step gives when its request failed (the failure is shown). */
const FAILED = Symbol('failed');

/** Runs one request step; its failure is shown, and the step gives FAILED instead. */
function* shownOnFailure<A extends unknown[], R>(
  step: (...args: A) => Generator<unknown, R>,
  ...args: A
): Generator<unknown, R | typeof FAILED> {
  try {
    // The step has to be run with `yield*` inside the try; returning its generator unrun would let
    // its errors escape the catch.
    return yield* step(...args);
  } catch (error) {
    showErrorMessage(error);
    return FAILED;
  }
}

/**
 * Returns a copy of the body, so the form's object stays unchanged. A found position replaces the
 * coordinates in the body, but just as a pair: if either one is missing, both keep their given
 * values.
 */
function withFoundPosition(body: unknown, location: unknown): DeliveryAddress {
  const position = extractLocation(location);
  const record = (isRecord(body) ? body : {}) as DeliveryAddress;
  if (!position || !isValidElement(position.latitude) || !isValidElement(position.longitude)) {
    return { ...record };
  }
  return { ...record, latitude: position.latitude, longitude: position.longitude };
}

/** Selects delivery for what a successful lookup was made for. */
export function* selectDeliveryAfterLookup(record: unknown) {
  const { deliveryFor, postcode, addressId } = lookupRequestView(record);
  // Without a purpose the lookup was just a question, so the order type and the selection stay as
  // they are.
  if (!isValidString(deliveryFor)) return;
  // The selection goes out together with the clearing of the purpose. A postcode is stored as
  // text, and an address id that is neither number nor string becomes null.
  yield* all([
    put(
      updateSelectedOrderType(
        'delivery',
        isValidElement(postcode) ? safeStringValue(postcode) : null,
        typeof addressId === 'number' || typeof addressId === 'string' ? addressId : null,
      ),
    ),
    put(deliveryForAction('')),
  ]);
  const cart = yield* select(selectCartItems);
  // An empty cart has nothing to price again, so no basket update is asked for.
  if (Array.isArray(cart) && cart.length > 0) {
    yield* put(updateBasketAction(BASKET_UPDATE_TYPE.VIEW));
  }
  // The menu filters itself again on the order-type change put above.
}

/**
 * Sends no request itself: it puts a lookup action, which the workflow hands to `deliveryLookup`.
 * The result therefore comes later through the state, not as a return value.
 */
function* checkAvailability(deliveryAddress: unknown) {
  if (!isRecord(deliveryAddress)) {
    showErrorMessage(getString('WENT_WRONG'));
    return;
  }
  const countryConfig = yield* select(selectS3Response);
  const store = yield* select(selectStoreConfigResponse);
  yield* put(
    deliveryLookupAction(
      getAddressObj(countryConfig, store, deliveryAddress),
      DELIVERY_FOR.ADDRESS,
      deliveryAddress.id,
      getFormattedAddress(deliveryAddress),
      false,
    ),
  );
}

export function* checkDeliveryAddressAvailabilityStep(
  action: ReturnType<typeof checkDeliveryAddressAvailability>,
) {
  yield* call(checkAvailability, action.deliveryAddress);
}

export function* addAddress(action: ReturnType<typeof addAddressAction>) {
  const addressForLookup = plainText(action.addressForLookup);
  if (!isValidString(addressForLookup)) {
    showErrorMessage(getString('WENT_WRONG'));
    return;
  }
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  const location = yield* shownOnFailure(locate, addressForLookup as string);
  // The failure has already been shown, so the worker just stops. An empty location is a different
  // case: the request worked but found no position, and the message for that is shown below.
  if (location === FAILED) return;
  if (!location) {
    showErrorMessage(addressText('ADDRESS_UPDATED_FAILED'));
    return;
  }
  const body = withFoundPosition(action.addressObj, location);
  const answer = yield* shownOnFailure(postAddress, body);
  if (answer === FAILED) return;
  if (!isSuccess(answer)) {
    showErrorMessage(getString('WENT_WRONG'));
    return;
  }
  // Raised before the address is put into the state, so a load still waiting for its answer will
  // ask again rather than store a list without it.
  bookChanges += 1;
  if (isValidString(body.address_line2)) setUserHomeCity(body.address_line2, gates);
  const id = addressAnswerView(answer).resourceId;
  // The book is not reloaded after an add. The sent body plus the id from the answer becomes the
  // new entry, and the reducer makes it the delivery address.
  yield* put(internalAddAddressAction({ ...body, id }));
  goBackScreens(action.popBackCount);
  if (action.isFromOrderType === true) {
    // The later keys win over the spread action, so the new id and the address purpose hold
    // whatever the action carried, while its postcode still passes through.
    yield* call(selectDeliveryAfterLookup, {
      ...action,
      addressId: id,
      deliveryFor: DELIVERY_FOR.ADDRESS,
    });
    const basketId = yield* select(selectBasketID);
    const loggedIn = yield* select(selectHasUserLoggedIn);
    if (isValidElement(basketId) && loggedIn) {
      yield* put(updateBasketAction(BASKET_UPDATE_TYPE.VIEW));
    }
    if (action.isFromOrderTypeModal === true) yield* put(showHideOrderTypeAction(true));
    if (action.isFromQC === true) {
      // The check gets the address as the form gave it plus the new id, not the body with the
      // position found above.
      const asGiven = isRecord(action.addressObj) ? action.addressObj : {};
      yield* call(checkAvailability, { ...asGiven, id });
    }
  } else {
    showInfoMessage(addressText('ADDRESS_ADDED_SUCCESS'));
  }
}

export function* updateAddress(action: ReturnType<typeof updateAddressAction>) {
  const addressForLookup = plainText(action.addressForLookup);
  if (!isValidString(addressForLookup)) {
    showErrorMessage(getString('WENT_WRONG'));
    return;
  }
  const location = yield* shownOnFailure(locate, addressForLookup as string);
  if (location === FAILED) return;
  if (!location) {
    showErrorMessage(addressText('ADDRESS_UPDATED_FAILED'));
    return;
  }
  const body = withFoundPosition(action.addressObj, location);
  const answer = yield* shownOnFailure(putAddress, action.id, body);
  if (answer === FAILED) return;
  if (!isSuccess(answer)) {
    showErrorMessage(getString('WENT_WRONG'));
    return;
  }
  // Comes before the reload below, so that a load already under way cannot store the address as it
  // was before the update.
  bookChanges += 1;
  goBack();
  showInfoMessage(addressText('ADDRESS_UPDATED_SUCCESS'));
  // Calls the loader directly, since a GET_ADDRESS action would be dropped while another load
  // runs. The fork is attached: this worker counts as running until the reload ends, and
  // `takeLeading` ignores further updates until then.
  yield* fork(makeGetAddressCall);
}

export function* updatePrimaryAddress(action: ReturnType<typeof updatePrimaryAddressAction>) {
  const answer = yield* shownOnFailure(makePrimary, action.id);
  if (answer === FAILED) return;
  if (!isSuccess(answer)) {
    showErrorMessage(getString('WENT_WRONG'));
    return;
  }
  bookChanges += 1;
  yield* put(updatePrimaryAddressSuccessAction(addressAnswerView(answer).id));
  // The reload brings the changed primary flags of both the old and the new primary address into
  // the state.
  yield* fork(makeGetAddressCall);
}

export function* deleteAddress(action: ReturnType<typeof deleteAddressAction>) {
  const answer = yield* shownOnFailure(removeAddress, action.id);
  if (answer === FAILED) return;
  if (!isSuccess(answer)) {
    showErrorMessage(getString('WENT_WRONG'));
    return;
  }
  bookChanges += 1;
  showInfoMessage(addressText('DELETE_ADDRESS_SUCCESS_MSG'));
  // Uses `call` where the other workers fork, so going back waits until the reload has ended. A
  // failed reload does not stop it, because the loader handles its own errors.
  yield* call(makeGetAddressCall);
  if (action.goBack === true) goBack();
}

/**
 * A lookup answer that says the takeaway delivers there: a record without an error whose
 * outcome is a success or that carries the charge data. An empty or failed body is a refusal.
 */
export function isDeliveryLookupSuccess(answer: unknown): boolean {
  if (!isRecord(answer) || isValidElement(answer.error)) return false;
  // When an outcome is present it decides alone, so a refusal that also carries `data` stays a
  // refusal. Data counts just when there is no outcome: { data: {} } passes and {} does not.
  if (isValidElement(answer.outcome)) return isSuccess(answer);
  return isRecord(answer.data);
}

function* lookupBody(addressObj: unknown) {
  // An address record goes to the server as it is; a string is taken to be a bare postcode and
  // wrapped in a body.
  if (typeof addressObj !== 'string') return addressObj;
  // A lookup by postcode alone: the platform takes the same body with only the postcode.
  const host = yield* select(selectHost);
  return {
    postcode: addressObj,
    app_name: BASE_API_CONFIG.applicationName,
    host: plainText(host) ?? '',
  };
}

export function* deliveryLookup(action: ReturnType<typeof deliveryLookupAction>) {
  // Builds the shared failure steps, which run when the caller yields them. The purpose and the
  // address id are kept so that the state says what was refused; a missing id is stored as null.
  const failed = (payload: unknown) =>
    all([
      put(deliveryLookupFailureAction(payload)),
      put(deliveryForAction(action.deliveryFor)),
      put(updateInvalidAddressIdAction(action.addressId ?? null)),
    ]);
  // Each way out below has to lower the loader again. A lookup cancelled by a newer one does not
  // lower it, but the newer one does when it ends.
  yield* put(basketLoader(true));
  const addressObj = yield* call(lookupBody, action.addressObj);
  let answer: unknown;
  try {
    // `addressObj` stands after the spread so that the prepared body replaces the bare postcode
    // from the action.
    answer = yield* callApi(AddressNetwork.makeDeliveryLookupCall, { ...action, addressObj });
  } catch (error) {
    yield* put(basketLoader(false));
    yield* failed(failureRecord(error));
    return;
  }
  if (isDeliveryLookupSuccess(answer)) {
    yield* put(deliveryLookupSuccessAction(answer));
    // Storing the success clears `deliveryFor` in the state, which does no harm here because the
    // purpose is read from the action.
    yield* fork(selectDeliveryAfterLookup, action);
    const cart = yield* select(selectCartItems);
    // The order is switched to delivery when the caller asked for it and the cart has items.
    if (Array.isArray(cart) && cart.length > 0 && action.callOrderChangeApi === true) {
      yield* put(makeChangeAction('delivery'));
    }
  } else {
    // A refusal carries null, whereas a failed request carries a record of its error.
    yield* failed(null);
  }
  yield* put(basketLoader(false));
}

export function* getAddressFromLocation(
  action: ReturnType<typeof getAddressFromLatLong> | ReturnType<typeof getAddressFromUserInput>,
) {
  // Read before the request, so the decision below rests on whether a current location was held
  // when the lookup began.
  const held = yield* select(currentAddressLocation);
  let answer: unknown;
  try {
    answer = yield* callApi(AddressNetwork.makeGetAddressFromLocationCall, action);
  } catch {
    return; // the screens keep what they have
  }
  const first = firstLocationOf(answer);
  if (!first) {
    // A lookup that finds nothing clears the earlier result, unlike a failed request, which leaves
    // it in place.
    yield* put(addressFromLocationFailureAction());
    return;
  }
  yield* put(addressFromLocationSuccessAction(first));
  // The first result becomes the current location when none is held; later results replace it just
  // when the action asks. The `in` test is needed because a lookup by typed text may not have that
  // field.
  if (
    ('updateCurrentLocation' in action && action.updateCurrentLocation === true) ||
    !isValidElement(held)
  ) {
    yield* put(updateCurrentLocationAction(first));
  }
}

export function* updatePaymentModeStep() {
  yield* put(refreshPaymentModeAction());
}

export function* fuzzySearchAutocomplete(
  action: ReturnType<typeof getAutocompleteFuzzySearchAreaAction>,
) {
  // Empty input sends nothing and leaves the stored suggestions, yet `takeLatest` has already
  // cancelled a request still running for the earlier text.
  if (!isValidElement(action.fussySearchInput)) return;
  const builder = isCustomerApp()
    ? AddressNetwork.makeStoreAreaAutocompleteCall
    : AddressNetwork.makeAreaAutocompleteCall;
  let answer: unknown;
  try {
    answer = yield* callApi(builder, action);
  } catch {
    return; // no suggestions this time
  }
  const view = addressAnswerView(answer);
  // Has to follow the same test as the builder above: the store search is read from `data`, the
  // other one from `result`.
  yield* put(fuzzySearchSuccessAction(isCustomerApp() ? view.data : view.result));
}

export function* autocompletePlaces(action: ReturnType<typeof getAutoCompletePlaces>) {
  let answer: unknown;
  try {
    answer = yield* callApi(AddressNetwork.getAutocompletePlacesCall, action);
  } catch (error) {
    showErrorMessage(error);
    return;
  }
  if (!isRecord(answer)) {
    showErrorMessage(getString('WENT_WRONG'));
    return;
  }
  // A record without a list gives an empty array, so the state shows a finished search without
  // matches rather than null.
  const data = Array.isArray(answer.data) ? answer.data : [];
  yield* put(placesSuggestionsSuccessAction(data.filter(suggestionKept)));
}

export function* addressFromPlaceId(action: ReturnType<typeof getAddressFromPlacesId>) {
  let answer: unknown;
  try {
    answer = yield* callApi(AddressNetwork.getLocationLookupCall, action);
  } catch (error) {
    // Clears the earlier location in the state, so the screens do not take it for the place just
    // chosen.
    yield* put(placeLookupFailureAction());
    showErrorMessage(error);
    return;
  }
  const first = firstLocationOf(answer);
  // A place without a position is not stored; the customer gets a message instead.
  if (first && hasPlacePosition(first)) {
    yield* put(placeLookupSuccessAction(first));
  } else {
    showErrorMessage(getString('WENT_WRONG'));
  }
}

/**
 * `takeLeading` ignores repeats while a worker runs, so two quick taps on add post one address.
 * `takeLatest` cancels the earlier worker, so the suggestions belong to the newest text and the
 * lookup to the newest address. Swapping them would let a repeated save be sent twice or leave
 * results for old text.
 */
export function* addressWorkflow() {
  yield* all([
    takeLeading(ADDRESS_TYPE.GET_ADDRESS, makeGetAddressCall),
    takeLeading(ADDRESS_TYPE.POST_ADD_ADDRESS, addAddress),
    takeLeading(ADDRESS_TYPE.UPDATE_PRIMARY_ADDRESS, updatePrimaryAddress),
    takeLeading(ADDRESS_TYPE.UPDATE_ADDRESS, updateAddress),
    takeLeading(ADDRESS_TYPE.DELETE_ADDRESS, deleteAddress),
    takeLatest(ADDRESS_TYPE.DELIVERY_LOOKUP, deliveryLookup),
    takeLeading(ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION, getAddressFromLocation),
    takeLeading(
      ADDRESS_TYPE.CHECK_DELIVERY_ADDRESS_AVAILABILITY,
      checkDeliveryAddressAvailabilityStep,
    ),
    takeLeading(ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE, updatePaymentModeStep),
    takeLatest(ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE, fuzzySearchAutocomplete),
    takeLatest(ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE, autocompletePlaces),
    takeLeading(ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID, addressFromPlaceId),
  ]);
}
