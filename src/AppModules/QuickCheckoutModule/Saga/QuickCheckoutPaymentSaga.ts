/*
 * Routes a run to the payment of the chosen mode and sends that mode's request. The modes that
 * call the server here share one order: check the total, take the attempt's reference, send, then
 * either note the failure and show it, or settle the attempt and hand the answer on. Wallet and
 * cash answers go to handleOrderConfirmation, saved-card and part payments to handlePaymentResult,
 * and a new card's answer only opens the hosted page. The phone wallet has a saga of its own.
 */
import { call, put, select } from 'typed-redux-saga';
import { selectWalletBalance } from '../../../app/Selectors/GlobalSelectors';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import * as BA from '../../BasketModule/Redux/BasketAction';
import {
  selectBasketID,
  selectCardAmount,
  selectCvv,
  selectPaymentMode,
  selectSavedCardDetails,
  selectTotalValue,
  selectUserSelectedCardId,
} from '../../BasketModule/Redux/BasketSelectors';
import { PAYMENT_TYPE } from '../Utils/QuickCheckoutConstants';
import {
  makeCashConfirmCall,
  makeNewCardPaymentCall,
  makePartialPaymentCall,
  makeSavedCardPaymentCall,
  makeWalletPaymentCall,
} from '../Network/QuickCheckoutNetwork';
import { paymentLinkOf, paymentResultOf } from '../Utils/QuickCheckoutRecords';
import { checkoutText } from '../Utils/QuickCheckoutTexts';
import { getCardItem } from '../Utils/QuickCheckoutUtils';
import { payableAmount } from '../Utils/QuickCheckoutPayment';
import { sendFailureEvent } from './QuickCheckoutAnalyticsSaga';
import { makeApplePayPayment } from './QuickCheckoutPhoneWalletSaga';
import { handleOrderConfirmation, handlePaymentResult } from './QuickCheckoutResultSaga';
import {
  EVENTS,
  configuredStoreId,
  messageOf,
  noteFailure,
  referenceFor,
  refuse,
  selectCartAndHost,
  settleAttempt,
} from './QuickCheckoutRunSteps';

// Payment by the chosen mode: wallet, cash, saved card, part payment and the hosted card page.
// Each request carries the attempt's idempotency reference.

export function* payByMode() {
  // The mode is read once, when payment starts, and picks a single road. CARD and NEW_CARD both
  // lead to the hosted page; an unknown mode shows an error and sends no request.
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
export function* payableTotal() {
  // The refusal is shown here, so a caller that gets undefined just returns and adds no message of
  // its own.
  const total = payableAmount(yield* select(selectTotalValue));
  if (total === undefined) yield* call(refuse, checkoutText('PAYMENT_AMOUNT_INVALID'));
  return total;
}

/**
 * The amount is checked before the reference is asked for, so an unpayable total never gets as far
 * as an attempt or a request.
 */
export function* makeWalletPayment() {
  const cartId = yield* select(selectBasketID);
  const totalAmount = yield* call(payableTotal);
  if (totalAmount === undefined) return;
  const reference = yield* call(referenceFor, cartId);
  let answer: unknown;
  try {
    answer = yield* callApi(makeWalletPaymentCall, { cartId, totalAmount, reference });
  } catch (error) {
    // The attempt's failure is noted with the raw error before anything is reported or shown,
    // because the kind of error bears on what happens to the attempt's reference.
    yield* call(noteFailure, cartId, error);
    yield* call(sendFailureEvent, EVENTS.WALLET_FAIL, messageOf(error));
    yield* call(showErrorMessage, error);
    return;
  }
  // Reaching this line means the server answered, so the attempt is over even if the answer is a
  // refusal; handleOrderConfirmation then tells success from failure.
  yield* call(settleAttempt, cartId);
  yield* call(handleOrderConfirmation, paymentResultOf(answer), cartId);
}

export function* confirmCashOrder() {
  const { cartID, host } = yield* call(selectCartAndHost);
  // The total is only a gate here: the cash request carries the basket, host and reference but no
  // amount.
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

/**
 * Looks the selected id up in the saved cards. Both card roads must handle finding none, for
 * instance when nothing is selected.
 */
export function* chosenCard() {
  const cards = yield* select(selectSavedCardDetails);
  const chosen = yield* select(selectUserSelectedCardId);
  return getCardItem(cards, chosen);
}

export function* makeSavedCardPayment() {
  const cartId = yield* select(selectBasketID);
  const card = yield* call(chosenCard);
  const cvv = yield* select(selectCvv);
  if (!card) {
    // The code is put back to no value on this road and after a failed request, so a later attempt
    // does not reuse the one entered for this payment.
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
  // No basket id is passed on: handlePaymentResult selects it again, so the basket must still be
  // in place at this point.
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
  // The whole total must be payable before the two shares are looked at; the request itself
  // carries the shares and not this total.
  const total = yield* call(payableTotal);
  if (total === undefined) return;
  const wallet = yield* select(selectWalletBalance);
  const cardAmount = yield* select(selectCardAmount);
  // Both shares must be real amounts above zero: otherwise it is not a part payment at all.
  if (payableAmount(wallet) === undefined || !(Number.isFinite(cardAmount) && cardAmount > 0)) {
    // With 5 in the wallet and 7.5 on the card the payment goes on; a card share of 0 fails the
    // comparison and NaN fails the finite check, and either one ends here before a reference is
    // taken.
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

/**
 * The store id is fetched before the request because it travels to the hosted page with the link,
 * not to the server.
 */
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
  // An answer without a link cannot open the page. The attempt has been settled by then, so the
  // customer sees a refusal and nothing remains open.
  if (!url) {
    yield* call(refuse, checkoutText('PAYMENT_PAGE_NOT_OPENED'));
    return;
  }
  // The saga ends once the page is opened; this is not yet a paid order. A payment reported by the
  // page comes back through confirmCardPayment, which looks the order up before showing it.
  yield* call(handleNavigation, SCREEN_OPTIONS.WEBVIEW_PAYMENT.route_name, { url, storeID });
}

// ---- the hosted card page's word ----
