/*
 * Builds the request descriptors for paying or confirming a basket; nothing is sent from here. The
 * work is in two layers: the inner builders set method, URL and body, and the functions ending in
 * Call pass that result through withReference, which adds the reference header. Code that sends a
 * payment should take the Call form, since the inner builders carry no reference.
 */
import {
  BASE_API_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { pathValue, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';

// Checkout's payment requests of the basket, each carrying the attempt's idempotency reference,
// so a request repeated after a lost answer is never a second charge.

const appQuery = () => `app_name=${queryValue(BASE_API_CONFIG.applicationName)}`;

export function makePaymentLinkCall(args: { cartId: unknown; host: unknown }): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/v1/cart/${pathValue(args.cartId)}/payment?${appQuery()}&host=${queryValue(args.host)}`,
    data: { payment: 'CARD' },
    isAuthRequired: true,
  };
}

/** The `cvv` field only when a code is held: a challenged card is asked without one. */
function securityCode(cvv: unknown): { cvv?: string } {
  // '123' gives { cvv: '123' }, while '', null or the number 123 gives an empty object. Spread
  // into a body, that leaves the key out altogether instead of sending it empty.
  return typeof cvv === 'string' && cvv !== '' ? { cvv } : {};
}

export function makeCardPayment(args: {
  cartId: unknown;
  customer_payment_id: unknown;
  cvv: unknown;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/optomany/order/${pathValue(args.cartId)}/payment?${appQuery()}&cvv_challenge=true`,
    data: { customer_payment_id: args.customer_payment_id, ...securityCode(args.cvv) },
    isAuthRequired: true,
  };
}

export function makeWalletFullPayment(args: {
  cartId: unknown;
  totalAmount: unknown;
}): RequestDescriptor {
  // The wallet covers the whole total, so the card share is the fixed text '0.00'.
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/wallet/order/${pathValue(args.cartId)}/payment?${appQuery()}`,
    data: { wallet_amount: args.totalAmount, card_amount: '0.00' },
    isAuthRequired: true,
  };
}

export function makeWalletPartialPayment(args: {
  cartId: unknown;
  wallet_amount: unknown;
  customer_payment_id: unknown;
  card_amount: unknown;
  cvv: unknown;
}): RequestDescriptor {
  // Both shares go out as the caller gives them and are not added up or compared here, so they
  // must already make up the basket's total.
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/wallet/order/${pathValue(args.cartId)}/payment?${appQuery()}&cvv_challenge=true`,
    data: {
      wallet_amount: args.wallet_amount,
      customer_payment_id: args.customer_payment_id,
      card_amount: args.card_amount,
      ...securityCode(args.cvv),
    },
    isAuthRequired: true,
  };
}

export function makeConfirmOrderCall(args: { cartId: unknown; host: unknown }): RequestDescriptor {
  return {
    method: NETWORK_METHOD.PUT,
    url: `/consumer/cart/${pathValue(args.cartId)}/confirm?${appQuery()}&host=${queryValue(args.host)}`,
    data: { payment: 'CASH' },
    isAuthRequired: true,
  };
}

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

function withReference(descriptor: RequestDescriptor, reference: unknown): RequestDescriptor {
  // The headers are copied before the reference is added, so the descriptor passed in stays
  // unchanged. Headers already present are kept, apart from an Idempotency-Key, which a usable
  // reference replaces. An empty or non-string reference adds no header.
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
  // The whole args object is handed on, but the builder picks its fields by name, so the reference
  // reaches the header and not the body.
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
  // The reference goes out twice: in the body to name the payment being asked about, and in the
  // header like the other calls.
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
