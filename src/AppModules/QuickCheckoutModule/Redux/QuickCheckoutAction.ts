import { BASKET_TYPE } from '../../BasketModule/Redux/BasketType';
import { ORDER_PLACED_ACTION_TYPE, QC_ACTION_TYPE } from './QuickCheckoutType';

// Creators of quick checkout. The restart, code and missing-item records are the basket's types,
// made here so the sheet needs one module only.

export const proceedCheckoutAction = () => ({ type: QC_ACTION_TYPE.PROCEED_CHECKOUT_ACTION_TYPE });

let lastMark = 0;

/**
 * The time of a restart to the millisecond, never the same twice in a run: two runs that end
 * within one second must still each change the mark the sheet unlocks on.
 */
export function restartMark(): string {
  lastMark = Math.max(Date.now(), lastMark + 1);
  return new Date(lastMark).toISOString();
}

/** Ends a run: the sheet hides its loader and unlocks when this mark changes. */
export const restartQuickCheckout = () => ({
  type: BASKET_TYPE.RESTART_AGAIN,
  payload: restartMark(),
});

/** The security code for the next saved-card payment; it lives in memory only. */
export const updateCvvAction = (code?: string) => ({ type: BASKET_TYPE.CVV, payload: code });

export const resetCvvAction = () => ({ type: BASKET_TYPE.RESET_VERIFY_CVV });

export const resetMissingItemBasketAction = () => ({ type: BASKET_TYPE.RESET_MISSING_ITEM_BASKET });

export const resetMissingItemBasketProceedAction = () => ({
  type: BASKET_TYPE.PROCEED_WITHOUT_MISSING_ITEM_BASKET,
});

export const completeApplePayAction = () => ({ type: QC_ACTION_TYPE.COMPLETE_APPLE_PAYMENT });

/** The hosted card page reports a payment of this basket; the order shows once the server agrees. */
export const confirmCardPaymentAction = (cartID: unknown, storeID?: unknown) => ({
  type: QC_ACTION_TYPE.CONFIRM_CARD_PAYMENT,
  cartID,
  storeID,
});

/** The order-placed analytics; a text is the hosted page's decline status. */
export const trackOrderPlacedEvent = (payload?: string) => ({
  type: ORDER_PLACED_ACTION_TYPE,
  payload,
});

type Creators = typeof import('./QuickCheckoutAction');
type CreatorNames = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => { type: string } ? K : never;
}[keyof Creators];

/** Every record quick checkout's creators make. */
export type QuickCheckoutAction = ReturnType<Creators[CreatorNames]>;
