import type { StateArg } from '../../../app/Selectors/ReadableState';

// What the checkout sheet and its modals read of a run. Checkout has no slice of its own: the run's
// marks live in the basket slice.

const basket = (state: StateArg) => state?.basketState;

/** The mark of the last run's end; the sheet unlocks when it changes. False before any run. */
export const selectRestart = (state: StateArg): string | false => {
  const mark = basket(state)?.restart;
  return typeof mark === 'string' ? mark : false;
};
export const selectShowOrderProcessingLoader = (state: StateArg): boolean =>
  basket(state)?.showOrderProcessingLoader === true;
export const selectShowVerifyCVV = (state: StateArg): boolean =>
  basket(state)?.showVerifyCVV === true;
export const selectInValidCvvErrorMsg = (state: StateArg): string | null => {
  const text = basket(state)?.inValidCvvErrorMsg;
  return typeof text === 'string' ? text : null;
};
export const selectShowMissingItem = (state: StateArg): boolean =>
  basket(state)?.showMissingItem === true;
export const selectCardTransactionFailed = (state: StateArg): boolean =>
  basket(state)?.cardTransactionFailed === true;
export const selectCardTransactionFailureMessage = (state: StateArg): string => {
  const text = basket(state)?.cardTransactionFailureMessage;
  return typeof text === 'string' ? text : '';
};
export const selectShowRetryPaymentLoader = (state: StateArg): boolean =>
  basket(state)?.showRetryPaymentLoader === true;

/**
 * A basket change is on its way to the server (a line, an update, a delivery lookup or the
 * basket's creation): its price is not known yet, so checkout waits for it before paying.
 */
export const selectBasketChangeInFlight = (state: StateArg): boolean => {
  const slice = basket(state);
  return (
    slice?.basketLoader === true ||
    slice?.isBasketLoading === true ||
    slice?.basketIDProgress === true ||
    slice?.isCartFetching === true
  );
};
