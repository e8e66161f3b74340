import { call, getContext, select } from 'typed-redux-saga';
import { selectHost } from '../../../app/Selectors/GlobalSelectors';
import { getConfiguration, getStoreId } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { isApiError } from '../../../N4VBaseModule/Network/ApiError';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { deviceInfo } from '../../../platform/deviceInfo';
import { selectBasketID } from '../../BasketModule/Redux/BasketSelectors';
import { currentBasketDevice, swipeCheckoutBody } from '../../BasketModule/Utils/BasketRequests';
import { errorMessageOf } from '../Utils/QuickCheckoutRecords';
import { paymentReference } from '../Utils/QuickCheckoutUtils';
import { CheckoutAttempts } from '../Utils/QuickCheckoutPayment';

// What every step of a checkout run shares: the attempt memory with its idempotency
// references, the basket and host, the configured store, the final cart body and refusals.

export const QC_SCREEN = 'quick_checkout';

export const EVENTS = {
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

export const BASKET_VALIDATION_ERROR = 'basket_validation_error';

export type Action = { type: string; payload?: unknown };

// ---- the run's shared memory ----

export const ATTEMPTS = 'checkoutAttempts';

export const fallbackAttempts = new CheckoutAttempts();

export function* attempts() {
  const held = (yield* getContext(ATTEMPTS)) as CheckoutAttempts | undefined;
  return held ?? fallbackAttempts;
}

export const keyOf = (basketId: unknown): string =>
  typeof basketId === 'string' || typeof basketId === 'number' ? String(basketId) : '';

/** The idempotency reference of the basket's current attempt. */
export function* referenceFor(basketId: unknown) {
  const memory = yield* attempts();
  const device = yield* call([deviceInfo, deviceInfo.getDeviceId]);
  return memory.referenceFor(keyOf(basketId), () => paymentReference(device));
}

/** The attempt had an answer: the next one is a new attempt with a new reference. */
export function* settleAttempt(basketId: unknown) {
  (yield* attempts()).settle(keyOf(basketId));
}

/** A failure after which the server may or may not have taken the payment. */
export function isAnswerLost(error: unknown): boolean {
  if (!isApiError(error)) return false;
  if (error.type === 'NETWORK_ERROR') return true;
  const status = Number(error.status);
  return Number.isFinite(status) && status >= 500;
}

export function* noteFailure(basketId: unknown, error: unknown) {
  if (!isAnswerLost(error)) yield* call(settleAttempt, basketId);
}

// ---- root ----

export function* selectCartAndHost() {
  const cartID = yield* select(selectBasketID);
  const host = yield* select(selectHost);
  return { cartID, host: typeof host === 'string' ? host : '' };
}

export function* configuredStoreId() {
  const record = yield* call(getConfiguration);
  return getStoreId(record);
}

export function* refuse(message: string) {
  yield* call(showErrorMessage, message);
}

/** The final cart body of the swipe, as the basket builds it; nothing when it cannot. */
export function* swipeBody() {
  try {
    const device = yield* call(currentBasketDevice);
    return yield* select(swipeCheckoutBody, device);
  } catch {
    // a body that cannot be built is refused with the went-wrong text, never sent in part
    return undefined;
  }
}

export const messageOf = errorMessageOf;

// ---- payment by mode ----
