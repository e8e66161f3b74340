/*
 * Runs the order feature's side effects: watched actions start workers that call the network, put
 * replies into the store, and show or swallow failures. A reorder goes through initiateReOrder,
 * prePareForReOrder and makeReOrderCall, which call one another directly while no question has to
 * be asked. When a modal is needed the run ends, and a later action can enter at the following
 * step, since each of the three is also watched on its own. These steps share the configured store
 * id and the reorder store config, so their error paths put the app's own store back.
 */
import { all, call, fork, put, select, take, takeLatest } from 'typed-redux-saga';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { makeStoreConfigCall } from '../../../N4VBaseModule/Network/AppBaseNetwork';
import { updateStoreID } from '../../../N4VBaseModule/Config/ConfigStoreChoice';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { showInformationAlert } from '../../../N4VBaseModule/Utils/CommonUtils';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { getPaymentProvider } from '../../../N4VBaseModule/Utils/RecordAccessors';
import {
  isCustomerApp,
  isNonCustomerApp,
  isValidElement,
} from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
  selectLanguageKey,
  selectReOrderStoreConfigResponse,
  selectStoreConfigResponse,
  selectStoreId,
  selectTakeawayListReducer,
} from '../../../app/Selectors/GlobalSelectors';
import { storeConfigSuccess } from '../../../app/Redux/AppAction';
import {
  dispatch as dispatchNavigation,
  goBack,
  navigate,
} from '../../../app/Navigation/NavigationService';
import { getAddressAction } from '../../AddressModule/Redux/AddressAction';
import { ADDRESS_TYPE } from '../../AddressModule/Redux/AddressType';
import {
  autoPresentQCAction,
  fetchingBasketResponse,
  fromReOrderScreenAction,
  lookupAccountVerifyAction,
  lookupAccountVerifyDoneAction,
  lookupLoyaltyPointsAction,
  updateBasketAction,
  updateStoreIdIntoBasket,
} from '../../BasketModule/Redux/BasketAction';
import {
  selectBasketID,
  selectCartItems,
  selectUserProfile,
} from '../../BasketModule/Redux/BasketSelectors';
import { BASKET_TYPE } from '../../BasketModule/Redux/BasketType';
import { BASKET_UPDATE_TYPE } from '../../BasketModule/Utils/BasketConstants';
import { selectAccountVerified } from '../../AuthModule/Redux/AuthSelectors';
import { getCardDetailsAction, getProfileAction } from '../../ProfileModule/Redux/ProfileAction';
import {
  getAssociateTakeawayAction,
  getFavouriteTakeawayAction,
} from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import { TAKEAWAY_SEARCH_LIST_TYPE as TAKEAWAY_TYPE } from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListType';
import {
  isTakeawayBlocked,
  takeawayBlockedMessage,
} from '../../../VelmoraApp/TakeawayListModule/Utils/TakeawayListHelpers';
import {
  callGetUpdatedDeliveryTime,
  callRequestUpdateDeliveryTme,
  cancelOrderCall,
  makeGetOrderDetailWithDriverInfoCall as orderDetailsWithDriverRequest,
  makeGetOrderListCall as orderListRequest,
  makeGetOrderTrackingDetailsCall,
  makeGetRefundOptionsCall,
  makeReOrderCall as reOrderRequest,
  makeUpdateRefundMethodCall,
  makeViewOrderCall,
} from '../Network/OrderManagementNetwork';
import { makeGetOrderDetailsCall as orderDetailsRequest } from '../Utils/OrderManagementRequests';
import {
  disableReorderButtonAction,
  getOrderTrackingDetailsAction,
  orderDetailsSuccessAction,
  orderTrackingDetailsSuccessAction,
  refundOptionsSuccessAction,
  updateOrderListAction,
  viewOrderSuccessAction,
  orderListSuccessAction,
  reOrderSuccessAction,
  showBasketReplaceModelAction,
  showSwitchOrderTypeModalAction,
  showTakeawayClosedModal,
  syncFirstTimeAppOpenOrUserLogin as syncFirstTimeAppOpenOrUserLoginAction,
  syncFirstTimeUserLoginDoneAction,
  updateReOrderStoreConfigAction,
} from '../Redux/OrderManagementAction';
import { ORDER_MANAGEMENT_TYPE } from '../Redux/OrderManagementType';
import { isOrderTypeAvailable, isPreOrderAvailableForType } from '../Utils/OrderManagementUtils';
import { manipulateReceiptResponse } from '../Utils/OrderManagementUtils';
import { checkIfOrderIsApplicableForLiveTrackingCheck } from '../Utils/OrderManagementLiveTracking';
import {
  deliveryTimeRequestIdOf,
  hasReplyData,
  idAndPhoneOf,
  isAccountVerified,
  isSuccessReply,
  replyData,
  replyDataAsSent,
} from '../Utils/OrderManagementRecords';
import { orderText } from '../Utils/OrderManagementTexts';
import { selectOrderedStoreID } from '../Redux/OrderManagementSelectors';
import type { OrderManagementAction } from '../Redux/OrderManagementAction';

/** The fields every reorder step passes on. */
export interface ReOrderRecord {
  /**
   * The fields are `unknown` because they come from actions and route params; the steps narrow a
   * value where they use it, as initiateReOrder does with `sending`.
   */
  orderId?: unknown;
  storeID?: unknown;
  sending?: unknown;
  navigation?: unknown;
  /**
   * Travels only into the basket's route params; recordOf leaves it out, so the navigation step
   * adds it by hand.
   */
  reOrderFrom?: unknown;
}

/**
 * Cuts an action down to the four fields the next step or request needs, dropping its `type` and
 * anything else it carries.
 */
const recordOf = (action: ReOrderRecord): ReOrderRecord => ({
  orderId: action.orderId,
  storeID: action.storeID,
  sending: action.sending,
  navigation: action.navigation,
});

// ---- the order list ----

/** The signed-in customer's orders; its failures are reported here and never reach the caller. */
export function* makeGetOrderListCall(): Generator {
  try {
    // A guest ends here without a request or a message, so the action may be dispatched before
    // login.
    const signedIn = yield* select(selectHasUserLoggedIn);
    if (!signedIn) return;
    const answer = yield* callApi(orderListRequest);
    const data = replyDataAsSent(answer);
    // The reply itself is tested, not the truth of `data`, so a falsy value is not treated as a
    // failure by this line.
    if (hasReplyData(answer)) yield* put(orderListSuccessAction(data));
    else yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

// ---- receipt, details, tracking ----

type ActionOf<K extends OrderManagementAction['type']> = Extract<
  OrderManagementAction,
  { type: K }
>;

/** The receipt of an order; its lines get their line totals. */
export function* viewOrderStep(action: ActionOf<'view_order'>): Generator {
  try {
    const answer = yield* callApi(makeViewOrderCall, action);
    const data = replyData(answer);
    // Without data nothing is put, so this step leaves the receipt already in the store as it was.
    if (data) {
      yield* put(viewOrderSuccessAction(manipulateReceiptResponse(data)));
    } else {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

/** One details request; true when a reply came. */
function* fetchDetails(
  builder: typeof orderDetailsRequest,
  action: { orderId?: unknown; storeID?: unknown },
): Generator<unknown, unknown> {
  // The two details steps differ only in the request builder they pass; the handling of the reply
  // is shared.
  const answer = yield* callApi(builder, action);
  if (!isRecord(answer)) {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    // Undefined tells the caller that the failure has already been shown and that there is nothing
    // to go on with.
    return undefined;
  }
  // The whole reply becomes the order's details, while only its data part updates the order list;
  // a reply without data therefore changes the details alone.
  yield* put(orderDetailsSuccessAction(answer));
  const data = replyData(answer);
  if (data) yield* put(updateOrderListAction(data));
  // The reply itself is returned, because orderDetailsStep hands it to the live-tracking check.
  return answer;
}

/** The details of the order being tracked, and its live tracking where it applies. */
export function* orderDetailsStep(action: {
  orderId?: unknown;
  storeID?: unknown;
  refreshDriver?: unknown;
}): Generator {
  try {
    const answer = yield* call(fetchDetails, orderDetailsRequest, action);
    // fetchDetails has already shown its message, so a second one here would repeat it.
    if (answer === undefined) return;
    const gates = yield* select(selectCountryBaseFeatureGateSelector);
    // Tracking needs an exact `true` from the caller as well as an order that qualifies. The
    // re-read after a cancellation passes only orderId and storeID, so refreshDriver is undefined
    // and no tracking is asked for.
    if (
      action.refreshDriver === true &&
      checkIfOrderIsApplicableForLiveTrackingCheck(answer, gates)
    ) {
      // Put as an action, so this step ends without waiting for the driver's positions.
      yield* put(getOrderTrackingDetailsAction(action.orderId));
    }
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

/** The support screens' details: never followed by live tracking. */
export function* orderDetailsWithDriverStep(action: {
  orderId?: unknown;
  storeID?: unknown;
}): Generator {
  try {
    // The returned reply is dropped; fetchDetails has already put it into the store.
    yield* call(fetchDetails, orderDetailsWithDriverRequest, action);
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

/** The driver's positions; a failure waits for the screen's next poll. */
export function* orderTrackingStep(action: ActionOf<'order_tracking_details'>): Generator {
  try {
    // Only the non-customer app names the ordered store in the request; the customer app sends
    // undefined.
    const storeID = isNonCustomerApp() ? yield* select(selectOrderedStoreID) : undefined;
    const answer = yield* callApi(makeGetOrderTrackingDetailsCall, { action, storeID });
    // Only a thrown error is silent here; a reply that is not a record still shows the message.
    if (isRecord(answer)) yield* put(orderTrackingDetailsSuccessAction(answer));
    else yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  } catch {
    // silent: the tracking screen asks again at its next poll
  }
}

// ---- refunds, cancellation, delivery time ----

export function* refundOptionsStep(action: { orderId?: unknown }): Generator {
  try {
    const answer = yield* callApi(makeGetRefundOptionsCall, action);
    // A reply that is not a record is passed over without a message, just like a thrown error.
    if (isRecord(answer)) yield* put(refundOptionsSuccessAction(answer));
  } catch {
    // silent: the cancelled-order view keeps its last options
  }
}

/** The customer's refund choice; the options are read again so the view shows the outcome. */
export function* updateRefundMethodStep(action: ActionOf<'update_refund_method'>): Generator {
  try {
    const answer = yield* callApi(makeUpdateRefundMethodCall, action);
    // refundOptionsStep catches its own errors, so a failed re-read is not reported as a failed
    // refund choice.
    if (isRecord(answer)) yield* call(refundOptionsStep, action);
    else yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

/** A cancellation request; on success the details are read again behind the info message. */
export function* orderCancelStep(action: ActionOf<'order_cancel_by_user'>): Generator {
  try {
    const answer = yield* callApi(cancelOrderCall, action);
    if (isSuccessReply(answer)) {
      // Forked so the info message does not wait for the re-read. An error in an attached fork
      // would abort this worker past its catch, but orderDetailsStep handles its own.
      yield* fork(orderDetailsStep, { orderId: action.orderId, storeID: action.storeID });
      yield* call(showInfoMessage, orderText('ORDER_CANCEL_SUCCESS_MSG'));
    } else {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

/**
 * Second half of the delivery-time request: it sends the id from the first reply and, on success,
 * has the order's details read again.
 */
function* deliveryTimeLookup(
  action: ActionOf<'request_deliver_time_call'>,
  response: { req_id?: unknown },
): Generator {
  try {
    const answer = yield* callApi(callGetUpdatedDeliveryTime, { action, response });
    if (isSuccessReply(answer)) {
      // The answer serves only as a signal; the new time comes in with the details. Those are read
      // by a step that shows its own failures, so a message can still appear from there.
      yield* fork(orderDetailsWithDriverStep, { orderId: action.orderId, storeID: action.storeID });
    }
  } catch {
    // silent, as the whole delivery-time road is
  }
}

/** Asks the takeaway for a new delivery time; every failure of this road is silent. */
export function* requestDeliveryTimeStep(action: ActionOf<'request_deliver_time_call'>): Generator {
  try {
    const answer = yield* callApi(callRequestUpdateDeliveryTme, action);
    const reqId = deliveryTimeRequestIdOf(answer);
    // Both conditions count: a successful reply without a usable id ends here, because the lookup
    // would have nothing to refer to.
    if (isSuccessReply(answer) && isValidElement(reqId)) {
      yield* fork(deliveryTimeLookup, action, { req_id: reqId });
    }
  } catch {
    // silent
  }
}

/** Puts another module's request and waits for its done action; the wait starts first. */
function* askAndWait(ask: ActionRecord, done: string): Generator {
  // `all` starts its effects in key order, so `ended` must stay before `asked`; swapped, a done
  // action dispatched during the put would be missed. The match is by type alone, so the first
  // done action of that type ends the wait, and there is no time limit.
  yield* all({ ended: take(done), asked: put(ask) });
}

/**
 * After a login or the first start: orders, then the address book, favourites and associated
 * takeaways, each to its end before the next, each asked of its own module, which reports its
 * own failures. The done action follows however the run ends, a run cut short included.
 */
export function* syncFirstTimeAppOpenOrUserLogin(
  action: ReturnType<typeof syncFirstTimeAppOpenOrUserLoginAction>,
): Generator {
  try {
    // This call returns normally for a guest or a failed request too, so the address book is still
    // asked for.
    yield* call(makeGetOrderListCall);
    yield* call(askAndWait, getAddressAction(), ADDRESS_TYPE.GET_ADDRESS_DONE);
    yield* call(
      askAndWait,
      getFavouriteTakeawayAction(),
      TAKEAWAY_TYPE.GET_FAVOURITE_TAKEAWAY_DONE,
    );
    yield* call(
      askAndWait,
      getAssociateTakeawayAction(),
      TAKEAWAY_TYPE.GET_ASSOCIATE_TAKEAWAY_DONE,
    );
  } finally {
    // In `finally` because takeLatest cancels a run when a newer sync action arrives, and
    // cancellation skips `catch` but not `finally`. If run A is replaced by run B, A still puts
    // its done action with A's requestId, so whoever waits for A is released and can tell it from
    // B.
    yield* put(syncFirstTimeUserLoginDoneAction(action.requestId));
  }
}

// ---- reorder ----

/**
 * Opens the basket, whose screen then starts the checks. Screens keep navigators out of the
 * store, so without a navigator of its own the record goes through the app's navigation
 * reference, and the basket's params carry only plain values.
 */
export function* reOrderBasketNavigationStep(action: ReOrderRecord): Generator {
  try {
    const navigator = action.navigation as { navigate?: (route: string, params: object) => void };
    // The cast above checks nothing at run time, so a missing navigator, or a plain value such as
    // `true`, is sorted out here.
    const own = typeof navigator?.navigate === 'function';
    // `navigation` has to follow the spread, since recordOf copies that field too and the later
    // key wins. Without a navigator of its own the param becomes plain `true`.
    const params = {
      isFromReOrder: true,
      reOrderActionParams: {
        ...recordOf(action),
        navigation: own ? action.navigation : true,
        reOrderFrom: action.reOrderFrom,
      },
    };
    if (own) navigator.navigate?.('basket', params);
    else yield* call(navigate, 'basket', params);
  } catch (error) {
    // The checks that follow the basket's opening will not start, so the button's disabled flag is
    // cleared here.
    yield* put(disableReorderButtonAction(false));
    yield* call(showErrorMessage, error);
  }
}

/**
 * A reorder that fails after switching the configured store puts the app's own takeaway back,
 * or the next basket would be made at the reordered one.
 */
function* stopReOrder(error: unknown): Generator {
  // The reset catches its own errors, so the two flags below are cleared and the original error is
  // shown even if restoring the store fails.
  yield* call(resetReOrderStoreConfig);
  yield* put(fetchingBasketResponse(false));
  yield* put(disableReorderButtonAction(false));
  yield* call(showErrorMessage, error);
}

/** The checks: blocked, closed, order type, then the replace-basket check. */
export function* initiateReOrder(action: ReOrderRecord): Generator {
  try {
    const takeawayList = yield* select(selectTakeawayListReducer);
    const languageKey = yield* select(selectLanguageKey);
    const associated = takeawayList?.associateTakeawayResponse;
    // Checked before the store is switched, the button disabled or a request sent, so this exit
    // has nothing to undo.
    if (isTakeawayBlocked(action.storeID, associated)) {
      yield* call(goBack);
      yield* call(
        dispatchNavigation,
        showInformationAlert('', takeawayBlockedMessage(action.storeID, associated, languageKey)),
      );
      return;
    }
    // Has to come before makeStoreConfigCall, which is given no store here; otherwise the config
    // would be asked for with the app's own takeaway still set. The customer app skips the switch.
    if (isNonCustomerApp() && isValidElement(action.storeID)) {
      yield* call(updateStoreID, { storeID: action.storeID });
    }
    yield* put(disableReorderButtonAction(true));
    const storeConfig = yield* callApi(makeStoreConfigCall);
    yield* put(updateReOrderStoreConfigAction(storeConfig));
    // Read back through the selector, so the checks below use the same record that makeReOrderCall
    // later takes from the store.
    const store = yield* select(selectReOrderStoreConfigResponse);
    const openNow =
      isOrderTypeAvailable(store, 'delivery') || isOrderTypeAvailable(store, 'collection');
    const preOrder =
      isPreOrderAvailableForType(store, 'delivery') ||
      isPreOrderAvailableForType(store, 'collection');
    // One order type, open now or for pre-order, is enough to go on. With both types closed but
    // delivery pre-orders possible, openNow is false and preOrder true, so the run continues to
    // the check of the order's own type.
    if (!openNow && !preOrder) {
      // The run ends with the reordered store still configured; RESET_REORDER_STORE_CONFIG is the
      // action that puts the app's own one back.
      yield* put(showTakeawayClosedModal(true));
      return;
    }
    // A `sending` that is not a string becomes empty text, which fails the next check and leads to
    // the switch modal instead of an error.
    const sending = typeof action.sending === 'string' ? action.sending : '';
    const typeAvailable =
      sending !== '' &&
      (isOrderTypeAvailable(store, sending) || isPreOrderAvailableForType(store, sending));
    // Example: the order was 'collection' and the takeaway offers only delivery. The closed check
    // passes, but neither test holds for 'collection', so the customer is asked to switch type.
    if (!typeAvailable) {
      yield* put(showSwitchOrderTypeModalAction(true));
      return;
    }
    yield* call(prePareForReOrder, recordOf(action));
  } catch (error) {
    yield* call(stopReOrder, error);
  }
}

/** A basket with lines is only replaced once the customer agrees. */
export function* prePareForReOrder(action: ReOrderRecord): Generator {
  try {
    const basketId = yield* select(selectBasketID);
    const lines = yield* select(selectCartItems);
    // Both parts are needed: a valid basket id with an empty or absent line list has nothing to
    // lose, so the reorder goes ahead without a question.
    if (isValidElement(basketId) && Array.isArray(lines) && lines.length > 0) {
      // The run stops here. TRIGGER_RE_ORDER starts makeReOrderCall directly, past this check, so
      // the question is not raised again.
      yield* put(showBasketReplaceModelAction(true));
      return;
    }
    yield* call(makeReOrderCall, recordOf(action));
  } catch (error) {
    yield* call(stopReOrder, error);
  }
}

/**
 * Lets the guard in verifyAccount narrow the awaited action, which gives `done.record` its type.
 */
type LookupDone = ReturnType<typeof lookupAccountVerifyDoneAction>;
/**
 * Lives at module level so that ids stay distinct across runs: the first lookup is 'reorder-1',
 * the second 'reorder-2'.
 */
let verifyRequests = 0;

/**
 * Asks the basket for the account verification and waits for the end of that lookup, matched by
 * its id so another lookup's end is not taken for it: the verification record, or nothing.
 */
function* verifyAccount(phone: unknown): Generator<unknown, unknown> {
  // Raised and read with no yield in between, so two runs cannot end up with the same number.
  verifyRequests += 1;
  const requestId = `reorder-${verifyRequests}`;
  // The wait starts before the request, so an answer that comes at once is not missed.
  const ended = (a: { type: string }): a is LookupDone =>
    a.type === BASKET_TYPE.LOOKUP_ACCOUNT_VERIFY_DONE &&
    'requestId' in a &&
    a.requestId === requestId;
  // Resolves once the put has gone out and the matching done action has arrived; a done action
  // with another requestId leaves it waiting.
  const { done } = yield* all({
    done: take(ended),
    asked: put(lookupAccountVerifyAction(phone, undefined, requestId)),
  });
  return done.record;
}

/**
 * Makes sure the account is verified, then hands the new basket over to checkout. False means the
 * run must stop and both flags are already cleared; true lets makeReOrderCall finish.
 */
function* checkoutAfterReOrder(): Generator<unknown, boolean> {
  const verification = yield* select(selectAccountVerified);
  const profile = yield* select(selectUserProfile);
  const verified = isAccountVerified(verification);
  // A verification already in the store saves the lookup; only an unverified account waits for
  // one.
  if (!verified) {
    const record = yield* call(verifyAccount, idAndPhoneOf(profile).phone);
    // The reorder itself has succeeded by now, so neither the store nor the basket is rolled back;
    // only the flags are released.
    if (!record) {
      yield* put(fetchingBasketResponse(false));
      yield* put(disableReorderButtonAction(false));
      return false;
    }
  }
  // Cleared only after the verification, so the basket keeps counting as loading while the lookup
  // runs.
  yield* put(fetchingBasketResponse(false));
  yield* put(autoPresentQCAction(true));
  // Read at this point because makeReOrderCall has just put the reorder store's config as the
  // app's own; an earlier read would give the previous takeaway's id and payment provider.
  const current = yield* select(selectStoreConfigResponse);
  yield* put(updateStoreIdIntoBasket(idAndPhoneOf(current).id));
  // Without a profile record there is no customer to refresh, so the profile and card requests are
  // left out.
  if (isRecord(profile)) {
    yield* put(getProfileAction());
    yield* put(getCardDetailsAction(getPaymentProvider(current), true));
  }
  return true;
}

/** The reorder request itself. */
export function* makeReOrderCall(action: ReOrderRecord): Generator {
  try {
    const answer = yield* callApi(reOrderRequest, recordOf(action));
    // Anything but a record with outcome exactly 'success' counts as failed. Nothing was thrown,
    // so the clean-up that the catch does through stopReOrder is done here by hand.
    if (!isRecord(answer) || answer.outcome !== 'success') {
      yield* call(resetReOrderStoreConfig);
      yield* call(goBack);
      yield* put(fetchingBasketResponse(false));
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      yield* put(disableReorderButtonAction(false));
      return;
    }
    // Put before the completeness check, so a reorder with missing items reaches the store as
    // well.
    yield* put(reOrderSuccessAction(answer));
    const missing = answer.missing_items;
    const added = answer.added_items;
    // Complete means nothing missing and something added. Missing [] or absent with one added item
    // is complete; one missing item, or an empty or absent added list, is not, and the checkout
    // steps are skipped.
    const complete =
      (!Array.isArray(missing) || missing.length === 0) && Array.isArray(added) && added.length > 0;
    if (complete) {
      // The order matters: the reorder config is read, made the app's own config and only then
      // cleared. Clearing it first would leave nothing to take over.
      const reOrderStore = yield* select(selectReOrderStoreConfigResponse);
      if (isRecord(reOrderStore)) yield* put(storeConfigSuccess(reOrderStore));
      yield* put(updateReOrderStoreConfigAction(null));
      yield* put(fromReOrderScreenAction(true));
      yield* put(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, ''));
      const goOn = yield* call(checkoutAfterReOrder);
      // checkoutAfterReOrder has cleared the flags itself, and the loyalty lookup is skipped for
      // an unverified account.
      if (!goOn) return;
    }
    // Reached by complete and incomplete reorders alike, but only in the customer app.
    if (isCustomerApp()) yield* put(lookupLoyaltyPointsAction());
    yield* put(disableReorderButtonAction(false));
  } catch (error) {
    // Leaves the basket screen first, so the message from stopReOrder appears on the screen before
    // it.
    yield* call(goBack);
    yield* call(stopReOrder, error);
  }
}

/** A reorder given up restores the takeaway the app was on. */
export function* resetReOrderStoreConfig(): Generator {
  try {
    // The id to return to comes from the store, not from the step that switched it, so the reset
    // works from any caller and from its own action. If nothing was switched, it sets the same id
    // again.
    const storeId = yield* select(selectStoreId);
    yield* call(updateStoreID, { storeID: storeId });
  } catch (error) {
    // Shown and not rethrown, so callers can go on clearing their flags.
    yield* call(showErrorMessage, error);
  }
}

/**
 * Starts the feature's watchers. The casts inside only satisfy the compiler, so a dispatcher has
 * to supply the fields its worker reads.
 */
export function* orderManagementWorkflow(): Generator {
  // With takeLatest a new action cancels the running worker of the same type, while other types
  // run side by side. A cancelled worker skips its catch, so a replaced reorder does not go
  // through stopReOrder. Steps called directly from initiateReOrder belong to the RE_ORDER run, so
  // a TRIGGER_RE_ORDER action does not cancel them.
  yield* all([
    takeLatest(ORDER_MANAGEMENT_TYPE.ORDER_LIST, makeGetOrderListCall),
    takeLatest(ORDER_MANAGEMENT_TYPE.SYNC_FIRST_TIME_USER_LOGIN, (a: ActionRecord) =>
      syncFirstTimeAppOpenOrUserLogin(
        a as ReturnType<typeof syncFirstTimeAppOpenOrUserLoginAction>,
      ),
    ),
    takeLatest(ORDER_MANAGEMENT_TYPE.REORDER_BASKET_NAVIGATION, (a: ActionRecord) =>
      reOrderBasketNavigationStep(a as ReOrderRecord),
    ),
    takeLatest(ORDER_MANAGEMENT_TYPE.RE_ORDER, (a: ActionRecord) =>
      initiateReOrder(a as ReOrderRecord),
    ),
    takeLatest(ORDER_MANAGEMENT_TYPE.PREPARE_REORDER, (a: ActionRecord) =>
      prePareForReOrder(a as ReOrderRecord),
    ),
    takeLatest(ORDER_MANAGEMENT_TYPE.TRIGGER_RE_ORDER, (a: ActionRecord) =>
      makeReOrderCall(a as ReOrderRecord),
    ),
    takeLatest(ORDER_MANAGEMENT_TYPE.RESET_REORDER_STORE_CONFIG, resetReOrderStoreConfig),
    takeLatest(ORDER_MANAGEMENT_TYPE.VIEW_ORDER, (a: ActionRecord) =>
      viewOrderStep(a as ActionOf<'view_order'>),
    ),
    takeLatest(ORDER_MANAGEMENT_TYPE.ORDER_DETAILS, (a: ActionRecord) =>
      orderDetailsStep(a as ActionOf<'order_details'>),
    ),
    takeLatest(ORDER_MANAGEMENT_TYPE.ORDER_DETAILS_WITH_DRIVER_INFO, (a: ActionRecord) =>
      orderDetailsWithDriverStep(a as ActionOf<'order_details_with_driver_info'>),
    ),
    takeLatest(ORDER_MANAGEMENT_TYPE.ORDER_TRACKING_DETAILS, (a: ActionRecord) =>
      orderTrackingStep(a as ActionOf<'order_tracking_details'>),
    ),
    takeLatest(ORDER_MANAGEMENT_TYPE.GET_REFUND_OPTIONS, (a: ActionRecord) =>
      refundOptionsStep(a as ActionOf<'get_refund_options'>),
    ),
    takeLatest(ORDER_MANAGEMENT_TYPE.UPDATE_REFUND_METHOD, (a: ActionRecord) =>
      updateRefundMethodStep(a as ActionOf<'update_refund_method'>),
    ),
    takeLatest(ORDER_MANAGEMENT_TYPE.ORDER_CANCEL_BY_USER, (a: ActionRecord) =>
      orderCancelStep(a as ActionOf<'order_cancel_by_user'>),
    ),
    takeLatest(ORDER_MANAGEMENT_TYPE.REQUEST_DELIVERY_TIME_CALL, (a: ActionRecord) =>
      requestDeliveryTimeStep(a as ActionOf<'request_deliver_time_call'>),
    ),
  ]);
}
