/*
 * Reads what the payment choice depends on from the store in one pass, drops a choice the order
 * type has outdated, and dispatches the result. The basket workflow runs it on a refresh request,
 * and basket pricing spawns it after a successful update.
 */
import { put, select } from 'typed-redux-saga';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
  selectWalletBalance,
} from '../../../app/Selectors/GlobalSelectors';
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import { PAYMENT_TYPE } from '../../QuickCheckoutModule/Utils/QuickCheckoutPaymentModes';
import * as A from '../Redux/BasketAction';
import {
  selectBasketViewResponse,
  selectPrimaryCardId,
  selectSavedCardDetails,
  selectTotalValue,
  selectUserPaymentMode,
  selectUserSelectedCardId,
} from '../Redux/BasketSelectors';

// The payment mode follows the basket, the wallet, the saved cards and the order type. Other
// modules ask for it with `refreshPaymentModeAction`.

export function* updatePaymentMode() {
  const storeResponse = yield* select(selectStoreConfigResponse);
  const walletBalance = yield* select(selectWalletBalance);
  const totalAmount = yield* select(selectTotalValue);
  let userPaymentMode = yield* select(selectUserPaymentMode);
  const savedCardDetails = yield* select(selectSavedCardDetails);
  const selectedCard = yield* select(selectUserSelectedCardId);
  const primaryCard = yield* select(selectPrimaryCardId);
  const countryBaseFeatureGateResponse = yield* select(selectCountryBaseFeatureGateSelector);
  const basketData = yield* select(selectBasketViewResponse);
  const orderType = yield* select(selectOrderType);
  const cards = Array.isArray(savedCardDetails) ? savedCardDetails : [];
  // Card-list and partial payments need a delivery order, so collection clears them. On delivery,
  // a saved card makes plain CARD outdated. Null is needed because getDefaultPaymentMode would
  // otherwise keep such a choice instead of working out a new one.
  if (
    (orderType === 'collection' &&
      (userPaymentMode === PAYMENT_TYPE.CARD_FROM_LIST ||
        userPaymentMode === PAYMENT_TYPE.PARTIAL_PAYMENT)) ||
    (orderType === 'delivery' && cards.length > 0 && userPaymentMode === PAYMENT_TYPE.CARD)
  ) {
    userPaymentMode = null;
  }
  yield* put(A.updateUserPaymentMode(userPaymentMode));
  // The primary card only fills a gap; a card the customer has picked stays selected.
  if (selectedCard === undefined || selectedCard === null || selectedCard === '') {
    yield* put(A.updateUserSelectedCardId(primaryCard));
  }
  // Carries the local userPaymentMode, so a choice cleared above arrives here as null too.
  yield* put(
    A.updatePaymentModeAction({
      storeResponse,
      walletBalance,
      totalAmount,
      userPaymentMode,
      savedCardDetails,
      countryBaseFeatureGateResponse,
      basketData,
      selectedOrderType: orderType,
    }),
  );
}
