import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';

// What the checkout sheet and its modals read of a run. Checkout has no slice of its own: the run's
// marks live in the basket slice.

type State = RootStateLike | null | undefined;

const basket = (state: State, key: string): unknown => readField(state?.basketState, key);
const flag = (state: State, key: string): boolean => basket(state, key) === true;

/** The mark of the last run's end; the sheet unlocks when it changes. False before any run. */
export const selectRestart = (state: State): unknown => basket(state, 'restart') ?? false;
export const selectShowOrderProcessingLoader = (state: State): boolean =>
  flag(state, 'showOrderProcessingLoader');
export const selectShowVerifyCVV = (state: State): boolean => flag(state, 'showVerifyCVV');
export const selectInValidCvvErrorMsg = (state: State): string | null => {
  const text = basket(state, 'inValidCvvErrorMsg');
  return typeof text === 'string' ? text : null;
};
export const selectShowMissingItem = (state: State): boolean => flag(state, 'showMissingItem');
export const selectCardTransactionFailed = (state: State): boolean =>
  flag(state, 'cardTransactionFailed');
export const selectCardTransactionFailureMessage = (state: State): string => {
  const text = basket(state, 'cardTransactionFailureMessage');
  return typeof text === 'string' ? text : '';
};
export const selectShowRetryPaymentLoader = (state: State): boolean =>
  flag(state, 'showRetryPaymentLoader');

/**
 * A basket change is on its way to the server (a line, an update, a delivery lookup or the
 * basket's creation): its price is not known yet, so checkout waits for it before paying.
 */
export const selectBasketChangeInFlight = (state: State): boolean =>
  flag(state, 'basketLoader') ||
  flag(state, 'isBasketLoading') ||
  flag(state, 'basketIDProgress') ||
  flag(state, 'isCartFetching');
