/*
 * Takes a wallet payment in the browser by laying a full-screen frame over the app and talking to
 * it through window messages. The frame announces it is ready, receives the request, and later
 * reports an outcome that settles the promise.
 */
import { recordServiceCall } from '../serviceLog';
import {
  PAYMENT_KIT_ERROR,
  paymentKitFailure,
  type PaymentKit,
  type PaymentKitAnswer,
  type PhoneWalletRequest,
} from './types';

// The browser has no phone wallet: the sandbox's own wallet-sheet page, on the app's origin,
// plays it. The request goes to the page by message, never in its address, and only the page's
// own origin is listened to.

const SHEET_PATH = '/pages/wallet-sheet';
const SOURCE = 'wallet-sheet';

function openSheet(request: PhoneWalletRequest): Promise<PaymentKitAnswer> {
  return new Promise((resolve, reject) => {
    const origin = window.location.origin;
    const frame = document.createElement('iframe');
    frame.src = `${origin}${SHEET_PATH}`;
    frame.title = 'wallet-sheet';
    frame.setAttribute('data-testid', 'wallet_sheet_frame');
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      zIndex: '10000',
      background: 'rgba(0,0,0,0.4)',
    });
    // Runs once an outcome arrives, so the listener and the frame do not outlive the payment.
    const done = () => {
      window.removeEventListener('message', onMessage);
      frame.remove();
    };
    const onMessage = (event: MessageEvent) => {
      // Checking the source window as well as the origin keeps out messages from other frames or
      // from the app's own window on the same origin.
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      const data = event.data as Record<string, unknown> | null;
      if (!data || data.source !== SOURCE) return;
      if (data.kind === 'ready') {
        // Sent only after the page reports ready, since a message posted before it listens would
        // be lost.
        frame.contentWindow?.postMessage({ source: 'app', request }, origin);
        return;
      }
      done();
      if (data.kind === 'cancelled') reject(paymentKitFailure(PAYMENT_KIT_ERROR.USER_CANCELLED));
      else if (data.kind === 'declined') {
        reject(paymentKitFailure(PAYMENT_KIT_ERROR.ERROR, 'Declined', { result: 'Declined' }));
      } else resolve({ result: data.result, message: data.message });
    };
    // Listening starts before the frame is attached, so its ready message cannot be missed.
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  });
}

export const defaultPaymentKit: PaymentKit = {
  isApplePayAvailableWithConfiguration: () => {
    recordServiceCall('paymentKit', 'isApplePayAvailableWithConfiguration');
    return Promise.resolve(typeof document !== 'undefined');
  },
  invokeApplePay: (_authorization, _isSandboxed, _type, request) => {
    recordServiceCall('paymentKit', 'invokeApplePay');
    return openSheet(request);
  },
};
