import {
  all,
  call,
  delay,
  fork,
  put,
  race,
  select,
  setContext,
  take,
  takeLatest,
} from 'typed-redux-saga';
import type { Saga } from 'redux-saga';
import {
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
  isPreOrderAvailableSelector,
  isTakeAwayOpenSelector,
  selectS3Response,
  selectStoreConfigResponse,
  selectTimeZone,
} from '../../../app/Selectors/GlobalSelectors';
import { handleGoBack } from '../../../app/Navigation/NavigationHelpers';
import { logNonFatalEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { isApiError } from '../../../N4VBaseModule/Network/ApiError';
import { makeStoreConfigCall } from '../../../N4VBaseModule/Network/AppBaseNetwork';
import { ERROR_CODE } from '../../../N4VBaseModule/Network/NetworkConfig';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import {
  getBusinessDayForDate,
  getBusinessMomentForDate,
} from '../../../N4VBaseModule/Utils/DateUtils';
import { isFranchiseApp } from '../../../N4VBaseModule/Utils/Utility';
import { deliveryLookupSuccessAction } from '../../AddressModule/Redux/AddressAction';
import { makeDeliveryLookupCall } from '../../AddressModule/Utils/AddressRequests';
import * as BA from '../../BasketModule/Redux/BasketAction';
import {
  selectBasketID,
  selectBasketViewItems,
  selectDeliveryAddress,
} from '../../BasketModule/Redux/BasketSelectors';
import { BASKET_TYPE } from '../../BasketModule/Redux/BasketType';
import { manipulateBasketResponse } from '../../BasketModule/Utils/BasketHelpers';
import { makeUpdateBasketCall } from '../../BasketModule/Utils/BasketRequests';
import { selectMenuResponse } from '../../MenuModule/Redux/MenuSelectors';
import { filterCurrentMenu } from '../../MenuModule/Utils/MenuFilter';
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import { getAddressObj } from '../../OrderManagementModule/Utils/OrderManagementUtils';
import { restartQuickCheckout } from '../Redux/QuickCheckoutAction';
import { selectBasketChangeInFlight } from '../Redux/QuickCheckoutSelectors';
import { ORDER_PLACED_ACTION_TYPE, QC_ACTION_TYPE } from '../Redux/QuickCheckoutType';
import { isCollectionOpened, isDeliveryOpened } from '../Utils/QuickCheckoutConstants';
import { offeredItemIdsOf, updatedBasketOf } from '../Utils/QuickCheckoutRecords';
import { checkoutText } from '../Utils/QuickCheckoutTexts';
import { CheckoutAttempts } from '../Utils/QuickCheckoutPayment';
import { logCheckout, logConfirmOrder } from './QuickCheckoutAnalyticsSaga';
import { confirmCashOrder, payByMode } from './QuickCheckoutPaymentSaga';
import { makeApplePayPayment } from './QuickCheckoutPhoneWalletSaga';
import { confirmCardPayment } from './QuickCheckoutResultSaga';
import {
  ATTEMPTS,
  Action,
  BASKET_VALIDATION_ERROR,
  keyOf,
  refuse,
  swipeBody,
} from './QuickCheckoutRunSteps';

// The checkout workflow: the swipe's last checks, the final cart update, payment by mode and
// the order's confirmation.
//
// One run per basket: from the swipe until its payment's result is handled, a second swipe, a
// cash order or a phone-wallet completion for the same basket is ignored (first wins), and the
// run unlocks the sheet only at its very end. Every payment request of an attempt carries one
// idempotency reference; an attempt whose answer was lost keeps it, so its retry can only find
// the first charge, never make a second.

/**
 * Takes the pattern's actions one run per basket: while the basket's run is under way, another
 * action for the same basket is dropped. The run ends with one restart, after its result.
 */
function* oneRunPerBasket(held: Set<string>, pattern: string, step: Saga) {
  while (true) {
    const action = (yield* take(pattern)) as Action;
    const key = keyOf(yield* select(selectBasketID));
    if (held.has(key)) continue;
    held.add(key);
    yield* fork(function* run() {
      try {
        yield* call(step, action);
      } finally {
        held.delete(key);
        yield* put(restartQuickCheckout());
      }
    });
  }
}

export function* checkoutWorkflow(): Generator {
  yield* setContext({ [ATTEMPTS]: new CheckoutAttempts() });
  const held = new Set<string>();
  yield* all([
    fork(oneRunPerBasket, held, QC_ACTION_TYPE.PROCEED_CHECKOUT_ACTION_TYPE, proceedCheckout),
    fork(oneRunPerBasket, held, BASKET_TYPE.MAKE_CASH_ORDER, confirmCashOrder),
    fork(oneRunPerBasket, held, QC_ACTION_TYPE.COMPLETE_APPLE_PAYMENT, makeApplePayPayment),
    fork(oneRunPerBasket, held, QC_ACTION_TYPE.CONFIRM_CARD_PAYMENT, confirmCardPayment),
    takeLatest(ORDER_PLACED_ACTION_TYPE, logConfirmOrder),
  ]);
}

/** Puts the restart record; runs end with it (the watcher puts it after every run). */
export function* restartCheckout() {
  yield* put(restartQuickCheckout());
}

/** How long a swipe waits for a basket change under way before it gives up. */
export const BASKET_CHANGE_WAIT_MS = 3000;

function* untilBasketSettled() {
  while (yield* select(selectBasketChangeInFlight)) yield* take('*');
}

/**
 * Waits for a basket change on its way to the server, so the payment is priced on its answer;
 * false when it is still under way after the wait.
 */
function* basketSettled() {
  const { late } = yield* race({
    settled: call(untilBasketSettled),
    late: delay(BASKET_CHANGE_WAIT_MS),
  });
  return late === undefined;
}

// ---- the run ----

export function* proceedCheckout() {
  try {
    if (!(yield* call(basketSettled))) {
      yield* call(refuse, checkoutText('BASKET_STILL_UPDATING'));
      return;
    }
    const orderType = yield* select(selectOrderType);
    const open = yield* select(isTakeAwayOpenSelector);
    const preOrders = yield* select(isPreOrderAvailableSelector);
    if (!open && !preOrders) {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW);
      yield* call(handleGoBack);
      return;
    }
    const delivery = typeof orderType === 'string' && orderType.toLowerCase() === 'delivery';
    if (delivery) {
      const country = yield* select(selectS3Response);
      const store = yield* select(selectStoreConfigResponse);
      const address = yield* select(selectDeliveryAddress);
      const addressObj = getAddressObj(country, store, address);
      const lookup = yield* callApi(makeDeliveryLookupCall, { addressObj });
      yield* put(deliveryLookupSuccessAction(lookup));
      const fresh = yield* callApi(makeStoreConfigCall);
      // A pre-order lets through only the order type it is taken for.
      const preDelivery = yield* select(isPreOrderAvailableForDelivery);
      if (isDeliveryOpened(fresh) || preDelivery) yield* call(updateBasketForCheckout);
      else yield* call(refuse, checkoutText('DELIVERY_NOT_AVAILABLE'));
      return;
    }
    const fresh = yield* callApi(makeStoreConfigCall);
    const preCollection = yield* select(isPreOrderAvailableForCollection);
    if (isCollectionOpened(fresh) || preCollection) yield* call(updateBasketForCheckout);
    else yield* call(refuse, checkoutText('COLLECTION_NOT_AVAILABLE'));
  } catch (error) {
    if (isApiError(error) && Number(error.code) === ERROR_CODE.VALIDATION) {
      yield* call(logNonFatalEvent, undefined, BASKET_VALIDATION_ERROR);
    }
    yield* call(showErrorMessage, error);
  }
}

export function* updateBasketForCheckout() {
  const cartID = yield* select(selectBasketID);
  const body = yield* call(swipeBody);
  if (!body) {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  if (isFranchiseApp() && (yield* select(isPreOrderAvailableSelector))) {
    const preOrderTime = body.pre_order_time;
    if (typeof preOrderTime === 'string') {
      const missing = yield* call(findMissingLines, preOrderTime);
      if (missing.length > 0) {
        yield* put(BA.showMissingItemBasketAction(true, missing));
        return;
      }
    }
  }
  const answer = yield* callApi(makeUpdateBasketCall, { cartID, data: body });
  if (!updatedBasketOf(answer)) {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  // The server's pricing of this very update is what gets paid.
  const view = manipulateBasketResponse(answer);
  if (view) yield* put(BA.viewBasketSuccessAction(view));
  // A change made while the update was on its way prices the basket again: pay on that answer.
  if (!(yield* call(basketSettled))) {
    yield* call(refuse, checkoutText('BASKET_STILL_UPDATING'));
    return;
  }
  yield* call(logCheckout, false);
  yield* call(payByMode);
}

/** The basket lines that the pre-order day's menu does not offer. */
function* findMissingLines(preOrderTime: string) {
  try {
    const menu = yield* select(selectMenuResponse);
    if (!Array.isArray(menu) || menu.length === 0) return [];
    const zone = yield* select(selectTimeZone);
    const orderType = yield* select(selectOrderType);
    const day = getBusinessDayForDate(preOrderTime, zone);
    const moment = getBusinessMomentForDate(preOrderTime, zone);
    if (!moment) return [];
    const filtered = filterCurrentMenu(menu, orderType, day, moment, true, zone);
    const left = [...((yield* select(selectBasketViewItems)) ?? [])];
    for (const category of filtered) {
      for (const id of offeredItemIdsOf(category)) {
        const index = left.findIndex((line) => line.item_id === id);
        if (index >= 0) left.splice(index, 1);
      }
    }
    return left;
  } catch {
    return [];
  }
}

// ---- analytics ----
