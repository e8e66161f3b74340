import type { confirmCardPaymentAction } from '../Redux/QuickCheckoutAction';
import { call, delay, put, select } from 'typed-redux-saga';
import { selectCountryBaseFeatureGateSelector } from '../../../app/Selectors/GlobalSelectors';
import { handleGoBack, handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { isApiError } from '../../../N4VBaseModule/Network/ApiError';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { makeHapticFeedback } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { isNonCustomerApp, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import * as BA from '../../BasketModule/Redux/BasketAction';
import { selectBasketID } from '../../BasketModule/Redux/BasketSelectors';
import { resetMenuResponseAction } from '../../MenuModule/Redux/MenuAction';
import { makeGetOrderDetailsCall } from '../../OrderManagementModule/Utils/OrderManagementRequests';
import { resetStoreIDAction } from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import { getRecentTakeawayAction } from '../../../VelmoraApp/HomeModule/Redux/VelmoraHomeAction';
import { isPlacedOrderOf, OrderPaymentResult } from '../Utils/QuickCheckoutRecords';
import { checkoutText } from '../Utils/QuickCheckoutTexts';
import { logConfirmOrder, logPurchase, sendFailureEvent } from './QuickCheckoutAnalyticsSaga';
import { EVENTS, configuredStoreId, keyOf } from './QuickCheckoutRunSteps';

// The payment's result: the order opened and the basket let go, a challenge, a refusal, or the
// hosted card page's word checked with the platform.

/** How many times, and how far apart, the order of a card page's payment is looked up. */
export const CARD_CONFIRM_TRIES = 3;

export const CARD_CONFIRM_GAP_MS = 1500;

/** How long the close of the card page is given before the next page opens. */
export const CARD_PAGE_CLOSE_MS = 300;

/** Whether the platform holds the basket's order; the provider's word may reach it a moment late. */
export function* cardOrderPlaced(basketId: unknown, storeID: unknown) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      const answer = yield* callApi(makeGetOrderDetailsCall, { orderId: basketId, storeID });
      if (isPlacedOrderOf(answer, basketId)) return true;
    } catch (error) {
      if (!isApiError(error)) throw error;
    }
    if (attempt >= CARD_CONFIRM_TRIES) return false;
    yield* delay(CARD_CONFIRM_GAP_MS);
  }
}

/**
 * The hosted page says the basket was paid. Its word alone places nothing: the order shows
 * once the platform has it; otherwise the page closes onto the failure road.
 */
export function* confirmCardPayment(action: ReturnType<typeof confirmCardPaymentAction>) {
  const basketId = yield* select(selectBasketID);
  const key = keyOf(basketId);
  const storeID = isValidString(action.storeID) ? action.storeID : yield* call(configuredStoreId);
  let placed = false;
  if (key !== '' && keyOf(action.cartID) === key) {
    try {
      placed = yield* call(cardOrderPlaced, basketId, storeID);
    } catch {
      placed = false;
    }
  }
  // Back to the sheet first, as the page's own close does; the browser's history moves back
  // a moment later, and pages opened before it has would be lost from the address bar.
  yield* call(handleGoBack);
  yield* delay(CARD_PAGE_CLOSE_MS);
  if (placed) {
    const gates = yield* select(selectCountryBaseFeatureGateSelector);
    yield* call(paidOrderRoad, basketId, storeID, gates);
    return;
  }
  const message = checkoutText('CARD_PAYMENT_NOT_CONFIRMED');
  yield* call(sendFailureEvent, EVENTS.NEW_CARD_FAIL, message);
  if (AppConfig.JudoKit.SAVED_CARD_PAYMENT_FAILURE_RETRY) {
    yield* put(BA.cardTransactionFailureMessageAction(message));
    yield* call(handleNavigation, SCREEN_OPTIONS.TRANSACTION_FAILURE.route_name);
    return;
  }
  yield* call(showErrorMessage, message);
}

// ---- results ----

export function* openOrder(basketId: unknown, storeID: unknown) {
  const params = { orderId: basketId, storeID };
  yield* call(handleNavigation, undefined, params, SCREEN_OPTIONS.ORDER_HISTORY.route_name);
  yield* call(handleNavigation, SCREEN_OPTIONS.ORDER_TRACKING.route_name, params);
}

export function* afterOrderInOtherFlavours() {
  if (!isNonCustomerApp()) return;
  yield* put(resetMenuResponseAction());
  yield* put(getRecentTakeawayAction());
}

/** The wallet's and the cash order's answer. */
export function* handleOrderConfirmation(result: OrderPaymentResult, basketId: unknown) {
  const storeID = yield* call(configuredStoreId);
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  if (result.outcome === 'success') {
    yield* call(logConfirmOrder);
    yield* call(logPurchase, basketId);
    yield* put(BA.setResetToHome(true));
    yield* put(resetStoreIDAction());
    yield* call(openOrder, basketId, storeID);
    yield* put(BA.resetBasket());
    yield* call(makeHapticFeedback, gates, 'order_placed');
    yield* call(afterOrderInOtherFlavours);
    return;
  }
  yield* call(showErrorMessage, result.message ?? LOCALIZATION_STRINGS.WENT_WRONG);
  yield* call(sendFailureEvent, EVENTS.CASH_FAIL, result.message);
}

/** A paid order of the card modes: the basket and the flavour's takeaway let go, tracking open. */
export function* paidOrderRoad(basketId: unknown, storeID: unknown, gates: unknown) {
  yield* put(BA.setResetToHome(true));
  if (isNonCustomerApp()) yield* put(resetStoreIDAction());
  yield* call(afterOrderInOtherFlavours);
  yield* call(openOrder, basketId, storeID);
  yield* call(logConfirmOrder);
  yield* call(logPurchase, basketId);
  yield* put(BA.resetBasket());
  yield* call(makeHapticFeedback, gates, 'order_placed');
}

/** The answer of the part, saved-card and phone-wallet payments. */
export function* handlePaymentResult(result: OrderPaymentResult) {
  const basketId = yield* select(selectBasketID);
  const storeID = yield* call(configuredStoreId);
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  if (result.isSavedCardTransaction === true) yield* put(BA.resetCardTransactionAction());
  if (result.outcome === 'success') {
    yield* call(paidOrderRoad, basketId, storeID, gates);
    return;
  }
  if (result.outcome === 'challenged') {
    yield* put(BA.showVerifyCvvAction(true));
    return;
  }
  if (result.message !== undefined) {
    yield* call(sendFailureEvent, EVENTS.CARD_INVALID_CVV, result.message);
    yield* put(BA.cvvAction());
    yield* call(showPaymentFailure, result);
    return;
  }
  if (result.userCancellation === true) {
    yield* call(sendFailureEvent, EVENTS.CARD_FAIL);
    return;
  }
  yield* put(BA.cvvAction());
  yield* call(sendFailureEvent, EVENTS.CARD_FAIL, LOCALIZATION_STRINGS.WENT_WRONG);
  yield* call(showPaymentFailure, result);
}

export function* showPaymentFailure(result: OrderPaymentResult) {
  if (
    result.isSavedCardTransaction === true &&
    AppConfig.JudoKit.SAVED_CARD_PAYMENT_FAILURE_RETRY
  ) {
    yield* put(BA.cardTransactionFailureMessageAction(result.message ?? ''));
    yield* call(handleNavigation, SCREEN_OPTIONS.TRANSACTION_FAILURE.route_name);
    return;
  }
  if (result.message !== undefined) yield* call(showErrorMessage, result.message);
}

// ---- phone wallet ----
