import { recordServiceCall } from '../serviceLog';
import type { PaymentKit } from './types';

// No payment kit is linked on the phone: the wallet is never offered, as a kit answers on a
// device without it. Calls are recorded without the request, which carries the customer's data.
export const defaultPaymentKit: PaymentKit = {
  isApplePayAvailableWithConfiguration: () => {
    recordServiceCall('paymentKit', 'isApplePayAvailableWithConfiguration');
    return Promise.resolve(false);
  },
  invokeApplePay: () => {
    recordServiceCall('paymentKit', 'invokeApplePay');
    return Promise.resolve({ result: 1, message: '' });
  },
};
