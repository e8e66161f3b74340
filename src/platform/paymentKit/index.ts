import { defaultPaymentKit } from './defaultPaymentKit';
import type { PaymentKit } from './types';
export * from './types';

let current: PaymentKit = defaultPaymentKit;

/** The one place the app gets the payment kit from. */
export function getPaymentKit(): PaymentKit {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setPaymentKit(service: PaymentKit): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
