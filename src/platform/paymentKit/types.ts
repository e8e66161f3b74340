// The payment kit that takes phone-wallet payments. The app hands it the amount, the references
// and the basket's metadata; the kit shows the wallet sheet and answers with the outcome.

export interface PaymentKitAuthorization {
  token: string;
  secret: string;
}

export interface PhoneWalletRequest {
  judoId: string;
  amount: { value: string; currency: string };
  reference: {
    consumerReference: string;
    paymentReference: string;
    metadata: Record<string, string>;
  };
  applePayConfiguration: {
    merchantId: string;
    countryCode: string;
    paymentSummaryItems: { label: string; amount: string }[];
  };
}

/** The kit's answer: `result` 0 for a payment taken, 1 for declined. */
export interface PaymentKitAnswer {
  result?: unknown;
  message?: unknown;
}

/** The kit's failure codes. */
export const PAYMENT_KIT_ERROR = {
  USER_CANCELLED: 'JUDO_USER_CANCELLED',
  ERROR: 'JUDO_ERROR',
} as const;

/** A failure of the kit: `code`, and for a decline `userInfo.result` "Declined". */
export interface PaymentKitFailure {
  code?: string;
  message?: string;
  userInfo?: { result?: unknown };
}

export const PAYMENT_KIT_TRANSACTION = { Payment: 0 } as const;

export interface PaymentKit {
  isApplePayAvailableWithConfiguration(
    authorization: PaymentKitAuthorization,
    isSandboxed: boolean,
    request: PhoneWalletRequest,
  ): Promise<boolean>;
  invokeApplePay(
    authorization: PaymentKitAuthorization,
    isSandboxed: boolean,
    transactionType: number,
    request: PhoneWalletRequest,
  ): Promise<PaymentKitAnswer>;
}

/** A failure the kit raises, with its code. */
export function paymentKitFailure(
  code: string,
  message = '',
  userInfo?: { result?: unknown },
): Error & PaymentKitFailure {
  return Object.assign(new Error(message), { code, userInfo });
}
