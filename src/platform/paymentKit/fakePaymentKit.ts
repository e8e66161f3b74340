/*
 * Scripts the payment kit for tests, with availability and payment outcome set independently. Both
 * methods record the call first, so failed calls are logged too.
 */
import type {
  PaymentKit,
  PaymentKitAnswer,
  PaymentKitAuthorization,
  PhoneWalletRequest,
} from './types';

/** Records every call; `available` and `answer` script the kit (an `Error` makes it fail). */
export class FakePaymentKit implements PaymentKit {
  calls: {
    call: string;
    authorization: PaymentKitAuthorization;
    isSandboxed: boolean;
    request: PhoneWalletRequest;
  }[] = [];
  available: boolean | Error = true;
  /**
   * A function lets a test choose the outcome at call time, or hold the payment open by returning
   * a promise it settles later.
   */
  answer: PaymentKitAnswer | Error | (() => Promise<PaymentKitAnswer>) = { result: 0 };

  isApplePayAvailableWithConfiguration(
    authorization: PaymentKitAuthorization,
    isSandboxed: boolean,
    request: PhoneWalletRequest,
  ): Promise<boolean> {
    this.calls.push({
      call: 'isApplePayAvailableWithConfiguration',
      authorization,
      isSandboxed,
      request,
    });
    const available = this.available;
    return available instanceof Error ? Promise.reject(available) : Promise.resolve(available);
  }

  invokeApplePay(
    authorization: PaymentKitAuthorization,
    isSandboxed: boolean,
    _transactionType: number,
    request: PhoneWalletRequest,
  ): Promise<PaymentKitAnswer> {
    // The transaction type is not kept, so tests cannot assert on it through `calls`.
    this.calls.push({ call: 'invokeApplePay', authorization, isSandboxed, request });
    const answer = this.answer;
    if (typeof answer === 'function') return answer();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
