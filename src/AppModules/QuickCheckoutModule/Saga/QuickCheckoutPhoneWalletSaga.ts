/*
 * Takes a phone-wallet payment in two stages: the payment kit charges the wallet, then the server
 * is asked to confirm it. kitOutcome reduces the kit's answer or thrown failure to one result with
 * a paid flag, and only a paid one goes on to the confirmation. The attempts memory, keyed by
 * basket, holds the paid mark between runs, so it must be set before the confirmation is sent and
 * settled once the attempt is over. Results end in handlePaymentResult, as for the saved card.
 */
import { call, select } from 'typed-redux-saga';
import {
  selectS3Response,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { kitFailureView } from '../Utils/QuickCheckoutRecords';
import { deviceInfo } from '../../../platform/deviceInfo';
import {
  getPaymentKit,
  PAYMENT_KIT_ERROR,
  PAYMENT_KIT_TRANSACTION,
} from '../../../platform/paymentKit';
import type { PhoneWalletRequest } from '../../../platform/paymentKit';
import {
  applePayLabel,
  consumerReference,
  selectBasketID,
  selectTotal,
  applePayMetaData,
} from '../../BasketModule/Redux/BasketSelectors';
import { makePhoneWalletConfirmCall } from '../Network/QuickCheckoutNetwork';
import { OrderPaymentResult, paymentResultOf } from '../Utils/QuickCheckoutRecords';
import { checkoutText } from '../Utils/QuickCheckoutTexts';
import { paymentReference } from '../Utils/QuickCheckoutUtils';
import {
  payableAmount,
  PhoneWalletSettings,
  phoneWalletSettings,
} from '../Utils/QuickCheckoutPayment';
import { sendPhoneWalletFailureEvent } from './QuickCheckoutAnalyticsSaga';
import { handlePaymentResult } from './QuickCheckoutResultSaga';
import {
  attempts,
  isAnswerLost,
  keyOf,
  messageOf,
  referenceFor,
  refuse,
} from './QuickCheckoutRunSteps';

// The phone wallet's payment: the kit's request, what its answer means, and the platform's
// confirmation before the order is placed.

export function* phoneWalletRequest(settings: PhoneWalletSettings, reference: string) {
  const total = yield* select(selectTotal);
  const value = payableAmount(total?.value);
  // Undefined tells the caller there is nothing payable; it shows the refusal and the kit is not
  // touched.
  if (value === undefined) return undefined;
  const label = yield* select(applePayLabel);
  const consumer = yield* select(consumerReference);
  // The pair form of call keeps deviceInfo as the method's this; the kit's methods are called the
  // same way further down.
  const device = yield* call([deviceInfo, deviceInfo.getDeviceId]);
  const metadata = yield* select(applePayMetaData, {
    version: deviceInfo.getVersion(),
    model: deviceInfo.getModel(),
    reference: paymentReference(device),
  });
  // One value fills both the charged amount and the summary item, so the sum the customer sees is
  // the sum requested. The attempt's reference goes in as paymentReference; the metadata has a
  // separate one made from the device id.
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
  // A failure outranks any answer. The test is for undefined only, so the caller has to pass
  // something else whenever the kit threw.
  if (failure !== undefined) {
    const { code, declined } = kitFailureView(failure);
    // A cancellation carries no message on purpose of the branch order in handlePaymentResult: a
    // message would be taken for a failed payment and shown to the customer.
    if (code === PAYMENT_KIT_ERROR.USER_CANCELLED) {
      return { result: { isSavedCardTransaction: false, userCancellation: true }, paid: false };
    }
    // A declined card gets the plain decline text and no wallet event; handlePaymentResult still
    // reports the failure because a message is set.
    if (code === PAYMENT_KIT_ERROR.ERROR && declined) {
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
  // An answer without a result says nothing about the payment, so it counts as failed.
  if (!isRecord(answer) || answer.result === undefined || answer.result === null) {
    return failed(LOCALIZATION_STRINGS.WENT_WRONG, 'failed');
  }
  // The code may arrive as a number or as text, so '0' becomes 0. Blank text is left as it is,
  // because Number('') is 0 and would pass for a paid transaction.
  const code =
    typeof answer.result === 'string' && answer.result.trim() !== ''
      ? Number(answer.result)
      : answer.result;
  // Stops blank text, other types and NaN, which is what text such as 'abc' turns into. The event
  // may be an empty string here and is still sent, since the caller only tests for undefined.
  if (typeof code !== 'number' || !Number.isFinite(code)) {
    return failed(
      LOCALIZATION_STRINGS.WENT_WRONG,
      typeof answer.message === 'string' ? answer.message : '',
    );
  }
  // Zero alone means paid; any other number is a failure with the kit's own message or, without
  // one, the general text.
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
  // Taken before the branch because both stages need it: the kit's request and the server's
  // confirmation carry the same reference, also when the wallet stage is skipped.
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
      // An unavailable wallet is made into a failed result without an event, so it leaves by the
      // same unpaid exit as a refused payment.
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
      // A thrown null or undefined becomes an empty record, otherwise kitOutcome would see no
      // failure and go on to read the missing answer.
      outcome = kitOutcome(undefined, failure ?? {});
    }
    if (outcome.event !== undefined) {
      yield* call(sendPhoneWalletFailureEvent, outcome.event);
    }
    if (!outcome.paid) {
      // Nothing was taken, so the attempt ends here and the next try goes through the wallet
      // again.
      memory.settle(key);
      yield* call(handlePaymentResult, outcome.result);
      return;
    }
    // The mark must come before the confirmation request. If that answer is lost, the next run
    // finds the mark, skips the kit and only repeats the confirmation.
    memory.markKitPaid(key);
  }
  try {
    const answer = yield* callApi(makePhoneWalletConfirmCall, { cartId, reference });
    // Any answer ends the attempt, a refusal included; what it says is left to
    // handlePaymentResult.
    memory.settle(key);
    yield* call(handlePaymentResult, paymentResultOf(answer, false));
  } catch (error) {
    // A lost answer leaves open whether the server confirmed, so the paid mark is kept for the
    // next run. Any other error settles the attempt, and the next run starts at the wallet.
    if (!isAnswerLost(error)) memory.settle(key);
    yield* call(showErrorMessage, error);
  }
}
