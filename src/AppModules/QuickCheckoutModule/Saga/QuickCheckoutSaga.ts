import {
  all,
  call,
  delay,
  fork,
  getContext,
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
  selectAddressResponse,
  selectCountryBaseFeatureGateSelector,
  selectHost,
  selectS3Response,
  selectStoreConfigResponse,
  selectStoreId,
  selectTimeZone,
  selectWalletBalance,
} from '../../../app/Selectors/GlobalSelectors';
import { handleGoBack, handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { logEvent, logNonFatalEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { setCustomAttributes, setUserHomeCity } from '../../../N4VBaseModule/Analytics/Engagement';
import {
  getCountryShortForm,
  isOrderAvailable,
  trackEvent,
} from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { getConfiguration, getStoreId } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { countryName } from '../../../N4VBaseModule/Config/CountryAccessors';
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
import { makeHapticFeedback } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { isRecord, readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isFranchiseApp,
  isNonCustomerApp,
  isValidString,
} from '../../../N4VBaseModule/Utils/Utility';
import { deviceInfo } from '../../../platform/deviceInfo';
import {
  getPaymentKit,
  PAYMENT_KIT_ERROR,
  PAYMENT_KIT_TRANSACTION,
} from '../../../platform/paymentKit';
import type { PhoneWalletRequest } from '../../../platform/paymentKit';
import { deliveryLookupSuccessAction } from '../../AddressModule/Redux/AddressAction';
import { makeDeliveryLookupCall } from '../../AddressModule/Utils/AddressRequests';
import * as BA from '../../BasketModule/Redux/BasketAction';
import {
  applePayLabel,
  consumerReference,
  selectBasketID,
  selectBasketViewItems,
  selectBasketViewResponse,
  selectCardAmount,
  selectCvv,
  selectDeliveryAddress,
  selectPaymentMode,
  selectPreOrderDate,
  selectSavedCardDetails,
  selectTotal,
  selectTotalValue,
  selectUserID,
  selectUserPaymentMode,
  selectUserProfile,
  selectUserSelectedCardId,
  applePayMetaData,
} from '../../BasketModule/Redux/BasketSelectors';
import { BASKET_TYPE } from '../../BasketModule/Redux/BasketType';
import { makeUpdateBasketCall } from '../../BasketModule/Network/BasketNetwork';
import { basketUpdateObject } from '../../BasketModule/Saga/BasketSaga';
import { BASKET_UPDATE_TYPE } from '../../BasketModule/Utils/BasketConstants';
import { manipulateBasketResponse } from '../../BasketModule/Utils/BasketHelpers';
import { resetMenuResponseAction } from '../../MenuModule/Redux/MenuAction';
import {
  selectMenuResponse,
  selectPendingAndCompletedOrder,
  selectRecentOrders,
} from '../../MenuModule/Redux/MenuSelectors';
import { filterCurrentMenu } from '../../MenuModule/Utils/MenuFilter';
import { makeGetOrderDetailsCall } from '../../OrderManagementModule/Utils/OrderManagementRequests';
import { selectOrderType } from '../../OrderManagementModule/Redux/OrderManagementSelectors';
import { getAddressObj } from '../../OrderManagementModule/Utils/OrderManagementUtils';
import { resetStoreIDAction } from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import { getRecentTakeawayAction } from '../../../VelmoraApp/HomeModule/Redux/VelmoraHomeAction';
import { restartQuickCheckout } from '../Redux/QuickCheckoutAction';
import { selectBasketChangeInFlight } from '../Redux/QuickCheckoutSelectors';
import { ORDER_PLACED_ACTION_TYPE, QC_ACTION_TYPE } from '../Redux/QuickCheckoutType';
import {
  isCollectionOpened,
  isDeliveryOpened,
  PAYMENT_TYPE,
} from '../Utils/QuickCheckoutConstants';
import {
  IDEMPOTENCY_HEADER,
  makeCashConfirmCall,
  makeNewCardPaymentCall,
  makePartialPaymentCall,
  makePhoneWalletConfirmCall,
  makeSavedCardPaymentCall,
  makeWalletPaymentCall,
} from '../Network/QuickCheckoutNetwork';
import {
  isPlacedOrderOf,
  OrderPaymentResult,
  paymentLinkOf,
  paymentResultOf,
  updatedBasketOf,
} from '../Utils/QuickCheckoutRecords';
import { checkoutText } from '../Utils/QuickCheckoutTexts';
import { getCardItem, paymentReference } from '../Utils/QuickCheckoutUtils';
import {
  CheckoutAttempts,
  payableAmount,
  PhoneWalletSettings,
  phoneWalletSettings,
} from '../Utils/QuickCheckoutPayment';

// The checkout workflow: the swipe's last checks, the final cart update, payment by mode and
// the order's confirmation.
//
// One run per basket: from the swipe until its payment's result is handled, a second swipe, a
// cash order or a phone-wallet completion for the same basket is ignored (first wins), and the
// run unlocks the sheet only at its very end. Every payment request of an attempt carries one
// idempotency reference; an attempt whose answer was lost keeps it, so its retry can only find
// the first charge, never make a second.

export { IDEMPOTENCY_HEADER };

const QC_SCREEN = 'quick_checkout';
const EVENTS = {
  BEGIN_CHECKOUT: 'begin_checkout',
  PAYMENT_PAGE: 'payment_page',
  ORDER_PLACED: 'order_placed',
  PURCHASE: 'ecommerce_purchase',
  CASH_FAIL: 'cash_order_confirmation_fail',
  CARD_FAIL: 'card_order_confirmation_fail',
  WALLET_FAIL: 'wallet_order_confirmation_fail',
  PARTIAL_FAIL: 'partial_order_confirmation_fail',
  NEW_CARD_FAIL: 'new_payment_order_confirmation_fail',
  CARD_INVALID_CVV: 'card_order_failed_invalid_ccv_number',
  PHONE_WALLET_FAIL: 'apple_pay_order_failed',
} as const;
const BASKET_VALIDATION_ERROR = 'basket_validation_error';

type Action = { type: string; payload?: unknown };

// ---- the run's shared memory ----

const ATTEMPTS = 'checkoutAttempts';
const fallbackAttempts = new CheckoutAttempts();

function* attempts() {
  const held = (yield* getContext(ATTEMPTS)) as CheckoutAttempts | undefined;
  return held ?? fallbackAttempts;
}

const keyOf = (basketId: unknown): string =>
  typeof basketId === 'string' || typeof basketId === 'number' ? String(basketId) : '';

/** The idempotency reference of the basket's current attempt. */
function* referenceFor(basketId: unknown) {
  const memory = yield* attempts();
  const device = yield* call([deviceInfo, deviceInfo.getDeviceId]);
  return memory.referenceFor(keyOf(basketId), () => paymentReference(device));
}

/** The attempt had an answer: the next one is a new attempt with a new reference. */
function* settleAttempt(basketId: unknown) {
  (yield* attempts()).settle(keyOf(basketId));
}

/** A failure after which the server may or may not have taken the payment. */
function isAnswerLost(error: unknown): boolean {
  if (!isApiError(error)) return false;
  if (error.type === 'NETWORK_ERROR') return true;
  const status = Number(error.status);
  return Number.isFinite(status) && status >= 500;
}

function* noteFailure(basketId: unknown, error: unknown) {
  if (!isAnswerLost(error)) yield* call(settleAttempt, basketId);
}

// ---- root ----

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

export function* selectCartAndHost() {
  const cartID = yield* select(selectBasketID);
  const host = yield* select(selectHost);
  return { cartID, host: typeof host === 'string' ? host : '' };
}

function* configuredStoreId() {
  const record = yield* call(getConfiguration);
  return getStoreId(record);
}

function* refuse(message: string) {
  yield* call(showErrorMessage, message);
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

function* swipeBody() {
  try {
    const body = yield* call(basketUpdateObject, { updateType: BASKET_UPDATE_TYPE.SWIPE_CHECKOUT });
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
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
      for (const sub of Array.isArray(category.subcat) ? category.subcat : []) {
        const items = readField(sub, 'item');
        for (const item of Array.isArray(items) ? items : []) {
          const id = readField(item, 'id');
          const index = left.findIndex((line) => line.item_id === id);
          if (index >= 0) left.splice(index, 1);
        }
      }
    }
    return left;
  } catch {
    return [];
  }
}

// ---- analytics ----

export function* logCheckout(confirmed = false, status = '') {
  const address = yield* select(selectDeliveryAddress);
  const country = yield* select(selectS3Response);
  const mode = yield* select(selectPaymentMode);
  const { cartID, host } = yield* call(selectCartAndHost);
  const userId = yield* select(selectUserID);
  const storeId = yield* select(selectStoreId);
  const preOrder = yield* select(selectPreOrderDate);
  const view = yield* select(selectBasketViewResponse);
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  if (!view) return;
  const totalValue = readPath(view, 'total', 'value');
  const common = {
    cartId: cartID,
    country: getCountryShortForm(countryName(country)),
    value: totalValue ?? false,
  };
  const orText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : false);
  if (!confirmed) {
    yield* call(trackEvent, gates, EVENTS.BEGIN_CHECKOUT, {
      ...common,
      address: isRecord(address) ? JSON.stringify(address) : 'collection',
      checkoutType: 'Quick Checkout',
      payment_mode: mode,
      source: 'Takeaway List',
      coupon: orText(view.coupon_code),
    });
    const type = view.type;
    yield* call(trackEvent, gates, EVENTS.PAYMENT_PAGE, {
      ...common,
      type: mode,
      source: 'Quick Checkout',
      mode: typeof type === 'string' && type !== '' ? type.toLowerCase() : false,
      takeaway: host,
      user_id: userId,
      currency: orText(view.currency),
      store_id: storeId,
    });
  } else {
    yield* call(trackEvent, gates, EVENTS.ORDER_PLACED, {
      restaurant_name: host,
      total_price: totalValue ?? false,
      coupon_applied: orText(view.coupon_code) !== false,
      preset_discount: isRecord(view.online_discount) || isRecord(view.collection_discount),
      product_amount: readPath(view, 'sub_total', 'value') ?? false,
      pre_order: preOrder !== '',
      payment_type: mode,
      payment_status: status !== '' ? 'Declined' : 'Successful',
      order_status: status !== '' ? status : 'Placed',
    });
    yield* call(updateEngagementAttributes);
  }
  const city = readField(address, 'address_line2');
  if (typeof city === 'string' && city !== '') yield* call(setUserHomeCity, city, gates);
}

export function* logConfirmOrder(action?: Action) {
  const status = typeof action?.payload === 'string' ? action.payload : '';
  yield* call(logCheckout, true, status);
}

export function* updateEngagementAttributes() {
  const pending = yield* select(selectPendingAndCompletedOrder);
  const recent = yield* select(selectRecentOrders);
  const profile = yield* select(selectUserProfile);
  const cards = yield* select(selectSavedCardDetails);
  const addresses = yield* select(selectAddressResponse);
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  yield* call(
    setCustomAttributes,
    gates,
    isOrderAvailable(pending, recent),
    profile ?? null,
    Array.isArray(cards) ? cards : [],
    Array.isArray(readField(addresses, 'data')) ? (readField(addresses, 'data') as unknown[]) : [],
  );
}

/** One payment failure event, to the app analytics and the product analytics. */
function* sendFailureEvent(name: string, errorMessage?: unknown) {
  const body = yield* call(swipeBody);
  if (!body) return;
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  const storeID = yield* call(configuredStoreId);
  const cartID = yield* select(selectBasketID);
  const properties: Record<string, unknown> = {
    customers_id: body.customers_id,
    payment_mode: body.payment_mode,
    phone: body.phone,
    storeID,
    cartID,
  };
  if (errorMessage !== undefined) properties.errorMessage = errorMessage;
  yield* call(logEvent, QC_SCREEN, name, properties);
  yield* call(trackEvent, gates, name, properties as never);
}

const messageOf = (error: unknown): string | undefined => {
  const message = readField(error, 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
};

// ---- payment by mode ----

export function* payByMode() {
  const mode = yield* select(selectPaymentMode);
  switch (mode) {
    case PAYMENT_TYPE.WALLET:
      return yield* call(makeWalletPayment);
    case PAYMENT_TYPE.PARTIAL_PAYMENT:
      return yield* call(makePartialPayment);
    case PAYMENT_TYPE.CARD_FROM_LIST:
      return yield* call(makeSavedCardPayment);
    case PAYMENT_TYPE.CARD:
    case PAYMENT_TYPE.NEW_CARD:
      return yield* call(makeNewCardPayment);
    case PAYMENT_TYPE.CASH:
      return yield* call(confirmCashOrder);
    case PAYMENT_TYPE.APPLE_PAY:
      return yield* call(makeApplePayPayment);
    default:
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  }
}

/** The server's priced total when it can be paid; a refusal shown otherwise. */
function* payableTotal() {
  const total = payableAmount(yield* select(selectTotalValue));
  if (total === undefined) yield* call(refuse, checkoutText('PAYMENT_AMOUNT_INVALID'));
  return total;
}

export function* makeWalletPayment() {
  const cartId = yield* select(selectBasketID);
  const totalAmount = yield* call(payableTotal);
  if (totalAmount === undefined) return;
  const reference = yield* call(referenceFor, cartId);
  let answer: unknown;
  try {
    answer = yield* callApi(makeWalletPaymentCall, { cartId, totalAmount, reference });
  } catch (error) {
    yield* call(noteFailure, cartId, error);
    yield* call(sendFailureEvent, EVENTS.WALLET_FAIL, messageOf(error));
    yield* call(showErrorMessage, error);
    return;
  }
  yield* call(settleAttempt, cartId);
  yield* call(handleOrderConfirmation, paymentResultOf(answer), cartId);
}

export function* confirmCashOrder() {
  const { cartID, host } = yield* call(selectCartAndHost);
  if ((yield* call(payableTotal)) === undefined) return;
  const reference = yield* call(referenceFor, cartID);
  let answer: unknown;
  try {
    answer = yield* callApi(makeCashConfirmCall, { cartId: cartID, host, reference });
  } catch (error) {
    yield* call(noteFailure, cartID, error);
    yield* call(sendFailureEvent, EVENTS.CASH_FAIL, messageOf(error));
    yield* call(showErrorMessage, error);
    return;
  }
  yield* call(settleAttempt, cartID);
  yield* call(handleOrderConfirmation, paymentResultOf(answer), cartID);
}

function* chosenCard() {
  const cards = yield* select(selectSavedCardDetails);
  const chosen = yield* select(selectUserSelectedCardId);
  return getCardItem(cards, chosen);
}

export function* makeSavedCardPayment() {
  const cartId = yield* select(selectBasketID);
  const card = yield* call(chosenCard);
  const cvv = yield* select(selectCvv);
  if (!card) {
    yield* put(BA.cvvAction());
    yield* call(sendFailureEvent, EVENTS.CARD_FAIL, LOCALIZATION_STRINGS.WENT_WRONG);
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  if ((yield* call(payableTotal)) === undefined) return;
  const reference = yield* call(referenceFor, cartId);
  let answer: unknown;
  try {
    answer = yield* callApi(makeSavedCardPaymentCall, {
      cartId,
      customer_payment_id: card.id,
      cvv,
      reference,
    });
  } catch (error) {
    yield* call(noteFailure, cartId, error);
    yield* put(BA.cvvAction());
    yield* call(sendFailureEvent, EVENTS.CARD_FAIL, messageOf(error));
    yield* call(showErrorMessage, error);
    return;
  }
  yield* call(settleAttempt, cartId);
  yield* call(handlePaymentResult, paymentResultOf(answer, true));
}

export function* makePartialPayment() {
  const cartId = yield* select(selectBasketID);
  const card = yield* call(chosenCard);
  const cvv = yield* select(selectCvv);
  if (!card) {
    yield* call(sendFailureEvent, EVENTS.PARTIAL_FAIL, LOCALIZATION_STRINGS.WENT_WRONG);
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  const total = yield* call(payableTotal);
  if (total === undefined) return;
  const wallet = yield* select(selectWalletBalance);
  const cardAmount = yield* select(selectCardAmount);
  // Both shares must be real amounts above zero: otherwise it is not a part payment at all.
  if (payableAmount(wallet) === undefined || !(Number.isFinite(cardAmount) && cardAmount > 0)) {
    yield* call(refuse, checkoutText('PAYMENT_AMOUNT_INVALID'));
    return;
  }
  const reference = yield* call(referenceFor, cartId);
  let answer: unknown;
  try {
    answer = yield* callApi(makePartialPaymentCall, {
      cartId,
      wallet_amount: wallet,
      customer_payment_id: card.id,
      card_amount: cardAmount,
      cvv,
      reference,
    });
  } catch (error) {
    yield* call(noteFailure, cartId, error);
    yield* call(sendFailureEvent, EVENTS.PARTIAL_FAIL, messageOf(error));
    yield* call(showErrorMessage, error);
    return;
  }
  yield* call(settleAttempt, cartId);
  yield* call(handlePaymentResult, paymentResultOf(answer, true));
}

export function* makeNewCardPayment() {
  const { cartID, host } = yield* call(selectCartAndHost);
  const storeID = yield* call(configuredStoreId);
  if ((yield* call(payableTotal)) === undefined) return;
  const reference = yield* call(referenceFor, cartID);
  let answer: unknown;
  try {
    answer = yield* callApi(makeNewCardPaymentCall, { cartId: cartID, host, reference });
  } catch (error) {
    yield* call(noteFailure, cartID, error);
    yield* call(sendFailureEvent, EVENTS.NEW_CARD_FAIL, messageOf(error));
    yield* call(showErrorMessage, error);
    return;
  }
  // The hosted page takes it from here; its own roads end the attempt.
  yield* call(settleAttempt, cartID);
  const url = paymentLinkOf(answer);
  if (!url) {
    yield* call(refuse, checkoutText('PAYMENT_PAGE_NOT_OPENED'));
    return;
  }
  yield* call(handleNavigation, SCREEN_OPTIONS.WEBVIEW_PAYMENT.route_name, { url, storeID });
}

// ---- the hosted card page's word ----

/** How many times, and how far apart, the order of a card page's payment is looked up. */
export const CARD_CONFIRM_TRIES = 3;
export const CARD_CONFIRM_GAP_MS = 1500;
/** How long the close of the card page is given before the next page opens. */
export const CARD_PAGE_CLOSE_MS = 300;

type ConfirmCardAction = { type: string; cartID?: unknown; storeID?: unknown };

/** Whether the platform holds the basket's order; the provider's word may reach it a moment late. */
function* cardOrderPlaced(basketId: unknown, storeID: unknown) {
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
export function* confirmCardPayment(action: ConfirmCardAction) {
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

function* openOrder(basketId: unknown, storeID: unknown) {
  const params = { orderId: basketId, storeID };
  yield* call(handleNavigation, undefined, params, SCREEN_OPTIONS.ORDER_HISTORY.route_name);
  yield* call(handleNavigation, SCREEN_OPTIONS.ORDER_TRACKING.route_name, params);
}

function* afterOrderInOtherFlavours() {
  if (!isNonCustomerApp()) return;
  yield* put(resetMenuResponseAction());
  yield* put(getRecentTakeawayAction());
}

function* logPurchase(basketId: unknown) {
  const chosenMode = yield* select(selectUserPaymentMode);
  yield* call(logEvent, QC_SCREEN, EVENTS.PURCHASE, {
    payment_type: chosenMode ?? '',
    orderId: basketId,
  });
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
function* paidOrderRoad(basketId: unknown, storeID: unknown, gates: unknown) {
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

function* phoneWalletRequest(settings: PhoneWalletSettings, reference: string) {
  const total = yield* select(selectTotal);
  const value = payableAmount(total?.value);
  if (value === undefined) return undefined;
  const label = yield* select(applePayLabel);
  const consumer = yield* select(consumerReference);
  const device = yield* call([deviceInfo, deviceInfo.getDeviceId]);
  const metadata = yield* select(applePayMetaData, {
    version: deviceInfo.getVersion(),
    model: deviceInfo.getModel(),
    reference: paymentReference(device),
  });
  const request: PhoneWalletRequest = {
    judoId: AppConfig.JudoKit.judoId,
    amount: { value, currency: settings.currency },
    reference: { consumerReference: consumer, paymentReference: reference, metadata },
    applePayConfiguration: {
      merchantId: AppConfig.JudoKit.merchantId,
      countryCode: settings.countryCode,
      paymentSummaryItems: [{ label, amount: value }],
    },
  };
  return request;
}

/** What the kit's answer or failure means for the payment, and the failure event it sends. */
export function kitOutcome(
  answer: unknown,
  failure?: unknown,
): {
  result: OrderPaymentResult;
  event?: string;
  paid: boolean;
} {
  if (failure !== undefined) {
    const code = readField(failure, 'code');
    if (code === PAYMENT_KIT_ERROR.USER_CANCELLED) {
      return { result: { isSavedCardTransaction: false, userCancellation: true }, paid: false };
    }
    if (
      code === PAYMENT_KIT_ERROR.ERROR &&
      readPath(failure, 'userInfo', 'result') === 'Declined'
    ) {
      return {
        result: { isSavedCardTransaction: false, message: checkoutText('CARD_DECLINED') },
        paid: false,
      };
    }
    const message = messageOf(failure) ?? checkoutText('APP_SOMETHING_WENT_WRONG');
    return { result: { isSavedCardTransaction: false, message }, event: message, paid: false };
  }
  const failed = (message: string, event?: string) => ({
    result: { isSavedCardTransaction: false, outcome: 'failed', message },
    event,
    paid: false,
  });
  if (!isRecord(answer) || answer.result === undefined || answer.result === null) {
    return failed(LOCALIZATION_STRINGS.WENT_WRONG, 'failed');
  }
  const code =
    typeof answer.result === 'string' && answer.result.trim() !== ''
      ? Number(answer.result)
      : answer.result;
  if (typeof code !== 'number' || !Number.isFinite(code)) {
    return failed(
      LOCALIZATION_STRINGS.WENT_WRONG,
      typeof answer.message === 'string' ? answer.message : '',
    );
  }
  if (code === 0)
    return { result: { isSavedCardTransaction: false, outcome: 'success' }, paid: true };
  const message =
    typeof answer.message === 'string' && answer.message !== ''
      ? answer.message
      : checkoutText('PAYMENT_FAILED');
  return failed(message);
}

/**
 * The phone-wallet payment. The kit's success is only the wallet's word: the order is placed
 * once the platform confirms it had the payment. An attempt whose confirmation was lost goes
 * straight back to the confirmation, so the wallet is never asked twice for one basket.
 */
export function* makeApplePayPayment() {
  const cartId = yield* select(selectBasketID);
  const memory = yield* attempts();
  const key = keyOf(cartId);
  const reference = yield* call(referenceFor, cartId);
  let outcome: ReturnType<typeof kitOutcome>;
  if (memory.isKitPaid(key)) {
    outcome = { result: { isSavedCardTransaction: false, outcome: 'success' }, paid: true };
  } else {
    const store = yield* select(selectStoreConfigResponse);
    const country = yield* select(selectS3Response);
    const request = yield* call(phoneWalletRequest, phoneWalletSettings(store, country), reference);
    if (!request) {
      yield* call(refuse, checkoutText('PAYMENT_AMOUNT_INVALID'));
      return;
    }
    const kit = getPaymentKit();
    const authorization = { token: AppConfig.JudoKit.token, secret: AppConfig.JudoKit.secret };
    try {
      const available = yield* call(
        [kit, kit.isApplePayAvailableWithConfiguration],
        authorization,
        false,
        request,
      );
      if (!available) {
        outcome = {
          result: {
            isSavedCardTransaction: false,
            outcome: 'failed',
            message: checkoutText('APPLE_PAY_NOT_AVAILABLE'),
          },
          paid: false,
        };
      } else {
        const answer = yield* call(
          [kit, kit.invokeApplePay],
          authorization,
          false,
          PAYMENT_KIT_TRANSACTION.Payment,
          request,
        );
        outcome = kitOutcome(answer);
      }
    } catch (failure) {
      outcome = kitOutcome(undefined, failure ?? {});
    }
    if (outcome.event !== undefined) {
      yield* call(sendPhoneWalletFailureEvent, outcome.event);
    }
    if (!outcome.paid) {
      memory.settle(key);
      yield* call(handlePaymentResult, outcome.result);
      return;
    }
    memory.markKitPaid(key);
  }
  try {
    const answer = yield* callApi(makePhoneWalletConfirmCall, { cartId, reference });
    memory.settle(key);
    yield* call(handlePaymentResult, paymentResultOf(answer, false));
  } catch (error) {
    if (!isAnswerLost(error)) memory.settle(key);
    yield* call(showErrorMessage, error);
  }
}

function* sendPhoneWalletFailureEvent(errorMessage: string) {
  const body = yield* call(swipeBody);
  if (!body) return;
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  const storeID = yield* call(configuredStoreId);
  const cartID = yield* select(selectBasketID);
  const properties = {
    customers_id: body.customers_id,
    payment_mode: 'Apple_Pay',
    phone: body.phone,
    storeID,
    cartID,
    errorMessage,
  };
  yield* call(logEvent, QC_SCREEN, EVENTS.PHONE_WALLET_FAIL, properties);
  yield* call(trackEvent, gates, EVENTS.PHONE_WALLET_FAIL, properties as never);
}
