import { all, call, put, select, spawn, takeLatest } from 'typed-redux-saga';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import { makeStoreConfigCall } from '../../../N4VBaseModule/Network/AppBaseNetwork';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { showInformationAlert } from '../../../N4VBaseModule/Utils/CommonUtils';
import { isRecord, readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { getPaymentProvider } from '../../../N4VBaseModule/Utils/RecordAccessors';
import {
  isCustomerApp,
  isNonCustomerApp,
  isValidElement,
} from '../../../N4VBaseModule/Utils/Utility';
import {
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
import { makeGetAddressCall } from '../../AddressModule/Saga/AddressSaga';
import {
  autoPresentQCAction,
  fetchingBasketResponse,
  fromReOrderScreenAction,
  updateStoreIdIntoBasket,
} from '../../BasketModule/Redux/BasketAction';
import {
  selectBasketID,
  selectCartItems,
  selectUserProfile,
} from '../../BasketModule/Redux/BasketSelectors';
import {
  makeLookupAccountVerifyAction,
  makeLookupLoyaltyPointsCall,
  makeUpdateBasketCall,
} from '../../BasketModule/Saga/BasketSaga';
import { updatePaymentMode } from '../../BasketModule/Saga/BasketPaymentModeSaga';
import { BASKET_UPDATE_TYPE } from '../../BasketModule/Utils/BasketConstants';
import { selectAccountVerified } from '../../AuthModule/Redux/AuthSelectors';
import { makeGetCardDetailsCall, makeGetProfileCall } from '../../ProfileModule/Saga/ProfileSaga';
import {
  getAssociateTakeawayList,
  getFavouriteTakeaway,
  updateStoreID,
} from '../../../VelmoraApp/TakeawayListModule/Saga/TakeawayListSaga';
import {
  isTakeawayBlocked,
  takeawayBlockedMessage,
} from '../../../VelmoraApp/TakeawayListModule/Utils/TakeawayListHelpers';
import {
  makeGetOrderListCall as orderListRequest,
  makeReOrderCall as reOrderRequest,
} from '../Network/OrderManagementNetwork';
import {
  disableReorderButtonAction,
  orderListSuccessAction,
  reOrderSuccessAction,
  showBasketReplaceModelAction,
  showSwitchOrderTypeModalAction,
  showTakeawayClosedModal,
  updateReOrderStoreConfigAction,
} from '../Redux/OrderManagementAction';
import { ORDER_MANAGEMENT_TYPE } from '../Redux/OrderManagementType';
import { isOrderTypeAvailable, isPreOrderAvailableForType } from '../Utils/OrderManagementUtils';

/** The fields every reorder step passes on. */
export interface ReOrderRecord {
  orderId?: unknown;
  storeID?: unknown;
  sending?: unknown;
  navigation?: unknown;
  reOrderFrom?: unknown;
}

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
    const signedIn = yield* select(selectHasUserLoggedIn);
    if (!signedIn) return;
    const answer = yield* call(apiCall, orderListRequest);
    const data = readField(answer, 'data');
    if (Array.isArray(data)) yield* put(orderListSuccessAction(data));
    else yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

function* quietly(step: () => Generator): Generator {
  try {
    yield* call(step);
  } catch {
    // each step reports its own failures
  }
}

/** After a login or the first start: orders, addresses, favourites and associated takeaways. */
export function* syncFirstTimeAppOpenOrUserLogin(): Generator {
  yield* call(makeGetOrderListCall);
  yield* call(quietly, makeGetAddressCall);
  yield* call(quietly, getFavouriteTakeaway);
  yield* call(quietly, getAssociateTakeawayList);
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
    const own = typeof navigator?.navigate === 'function';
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
    yield* put(disableReorderButtonAction(false));
    yield* call(showErrorMessage, error);
  }
}

function* stopReOrder(error: unknown): Generator {
  yield* put(fetchingBasketResponse(false));
  yield* put(disableReorderButtonAction(false));
  yield* call(showErrorMessage, error);
}

/** The checks: blocked, closed, order type, then the replace-basket check. */
export function* initiateReOrder(action: ReOrderRecord): Generator {
  try {
    const takeawayList = yield* select(selectTakeawayListReducer);
    const languageKey = yield* select(selectLanguageKey);
    const associated = readField(takeawayList, 'associateTakeawayResponse');
    if (isTakeawayBlocked(action.storeID, associated)) {
      yield* call(goBack);
      yield* call(
        dispatchNavigation,
        showInformationAlert('', takeawayBlockedMessage(action.storeID, associated, languageKey)),
      );
      return;
    }
    if (isNonCustomerApp() && isValidElement(action.storeID)) {
      yield* call(updateStoreID, { storeID: action.storeID });
    }
    yield* put(disableReorderButtonAction(true));
    const storeConfig = yield* call(apiCall, makeStoreConfigCall);
    yield* put(updateReOrderStoreConfigAction(storeConfig));
    const store = yield* select(selectReOrderStoreConfigResponse);
    const openNow =
      isOrderTypeAvailable(store, 'delivery') || isOrderTypeAvailable(store, 'collection');
    const preOrder =
      isPreOrderAvailableForType(store, 'delivery') ||
      isPreOrderAvailableForType(store, 'collection');
    if (!openNow && !preOrder) {
      yield* put(showTakeawayClosedModal(true));
      return;
    }
    const sending = typeof action.sending === 'string' ? action.sending : '';
    const typeAvailable =
      sending !== '' &&
      (isOrderTypeAvailable(store, sending) || isPreOrderAvailableForType(store, sending));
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
    if (isValidElement(basketId) && Array.isArray(lines) && lines.length > 0) {
      yield* put(showBasketReplaceModelAction(true));
      return;
    }
    yield* call(makeReOrderCall, recordOf(action));
  } catch (error) {
    yield* call(stopReOrder, error);
  }
}

function* checkoutAfterReOrder(): Generator<unknown, boolean> {
  const verification = yield* select(selectAccountVerified);
  const profile = yield* select(selectUserProfile);
  const outcome = readField(readField(verification, 'account_verified') ?? verification, 'outcome');
  const verified = typeof outcome === 'string' && outcome.toLowerCase() === 'success';
  if (!verified) {
    const record = yield* call(makeLookupAccountVerifyAction, {
      phone: readField(profile, 'phone'),
      isFromReOrder: true,
    });
    if (!record) {
      yield* put(fetchingBasketResponse(false));
      yield* put(disableReorderButtonAction(false));
      return false;
    }
  }
  yield* put(fetchingBasketResponse(false));
  yield* put(autoPresentQCAction(true));
  const current = yield* select(selectStoreConfigResponse);
  yield* put(updateStoreIdIntoBasket(readField(current, 'id')));
  if (isRecord(profile)) {
    yield* call(makeGetProfileCall);
    yield* call(makeGetCardDetailsCall, { provider: getPaymentProvider(current) });
    yield* spawn(updatePaymentMode);
  }
  return true;
}

/** The reorder request itself. */
export function* makeReOrderCall(action: ReOrderRecord): Generator {
  try {
    const answer = yield* call(apiCall, reOrderRequest, recordOf(action));
    if (!isRecord(answer) || answer.outcome !== 'success') {
      yield* call(goBack);
      yield* put(fetchingBasketResponse(false));
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      yield* put(disableReorderButtonAction(false));
      return;
    }
    yield* put(reOrderSuccessAction(answer));
    const missing = answer.missing_items;
    const added = answer.added_items;
    const complete =
      (!Array.isArray(missing) || missing.length === 0) && Array.isArray(added) && added.length > 0;
    if (complete) {
      const reOrderStore = yield* select(selectReOrderStoreConfigResponse);
      if (isRecord(reOrderStore)) yield* put(storeConfigSuccess(reOrderStore));
      yield* put(updateReOrderStoreConfigAction(null));
      yield* put(fromReOrderScreenAction(true));
      yield* spawn(makeUpdateBasketCall, { updateType: BASKET_UPDATE_TYPE.VIEW, allergyInfo: '' });
      const goOn = yield* call(checkoutAfterReOrder);
      if (!goOn) return;
    }
    if (isCustomerApp()) yield* spawn(makeLookupLoyaltyPointsCall);
    yield* put(disableReorderButtonAction(false));
  } catch (error) {
    yield* call(goBack);
    yield* call(stopReOrder, error);
  }
}

/** A reorder given up restores the takeaway the app was on. */
export function* resetReOrderStoreConfig(): Generator {
  try {
    const storeId = yield* select(selectStoreId);
    yield* call(updateStoreID, { storeID: storeId });
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* orderManagementWorkflow(): Generator {
  yield* all([
    takeLatest(ORDER_MANAGEMENT_TYPE.ORDER_LIST, makeGetOrderListCall),
    takeLatest(ORDER_MANAGEMENT_TYPE.SYNC_FIRST_TIME_USER_LOGIN, syncFirstTimeAppOpenOrUserLogin),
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
  ]);
}
