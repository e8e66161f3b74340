import {
  BASE_API_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { pathValue, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';
import {
  makeCardPayment,
  makeConfirmOrderCall,
  makePaymentLinkCall,
  makeWalletFullPayment,
  makeWalletPartialPayment,
} from '../../BasketModule/Network/BasketNetwork';

// Checkout's payment requests: the basket's payment builders, each carrying the attempt's
// idempotency reference, so a request repeated after a lost answer is never a second charge.

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

function withReference(descriptor: RequestDescriptor, reference: unknown): RequestDescriptor {
  const headers = { ...(descriptor.config?.headers ?? {}) };
  if (typeof reference === 'string' && reference !== '') headers[IDEMPOTENCY_HEADER] = reference;
  return { ...descriptor, config: { ...descriptor.config, headers } };
}

interface Reference {
  reference: string;
}

export function makeWalletPaymentCall(
  args: Parameters<typeof makeWalletFullPayment>[0] & Reference,
): RequestDescriptor {
  return withReference(makeWalletFullPayment(args), args.reference);
}

export function makePartialPaymentCall(
  args: Parameters<typeof makeWalletPartialPayment>[0] & Reference,
): RequestDescriptor {
  return withReference(makeWalletPartialPayment(args), args.reference);
}

export function makeSavedCardPaymentCall(
  args: Parameters<typeof makeCardPayment>[0] & Reference,
): RequestDescriptor {
  return withReference(makeCardPayment(args), args.reference);
}

export function makeNewCardPaymentCall(
  args: Parameters<typeof makePaymentLinkCall>[0] & Reference,
): RequestDescriptor {
  return withReference(makePaymentLinkCall(args), args.reference);
}

export function makeCashConfirmCall(
  args: Parameters<typeof makeConfirmOrderCall>[0] & Reference,
): RequestDescriptor {
  return withReference(makeConfirmOrderCall(args), args.reference);
}

/**
 * Asks the platform whether the phone wallet's payment of the basket reached it (the kit's
 * provider tells it through its webhook): the kit's own word is not enough to place the order.
 */
export function makePhoneWalletConfirmCall(args: {
  cartId: unknown;
  reference: string;
}): RequestDescriptor {
  return withReference(
    {
      method: NETWORK_METHOD.POST,
      url: `/consumer/applepay/order/${pathValue(args.cartId)}/confirm?app_name=${queryValue(BASE_API_CONFIG.applicationName)}`,
      data: { payment_reference: args.reference },
      isAuthRequired: true,
    },
    args.reference,
  );
}
