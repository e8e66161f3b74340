/*
 * Sends basket changes to the server and stores the priced view that comes back. An update either
 * re-prices the current basket or, given a new basket id, moves to that basket and merges its
 * lines into the local cart. A successful update then sets off the follow-up work: coupon
 * analytics, rebuilding the cart after a reorder, and the payment mode. The loader goes up first,
 * and each return path after that lowers it again.
 */
import { call, put, select, spawn } from 'typed-redux-saga';
import {
  selectCountryBaseFeatureGateSelector,
  selectPrimaryAddressSelector,
} from '../../../app/Selectors/GlobalSelectors';
import { goBack } from '../../../app/Navigation/NavigationService';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { isRecord, UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { updateSearchedAddressAction as searchedAddressAction } from '../../AddressModule/Redux/AddressAction';
import { selectSearchedAddress } from '../../AddressModule/Redux/AddressSelectors';
import { selectReorderResponse } from '../../OrderManagementModule/Redux/OrderManagementSelectors';
import * as A from '../Redux/BasketAction';
import {
  selectBasketID,
  selectIsFromReOrderScreen,
  selectNewBasketResponse,
} from '../Redux/BasketSelectors';
import * as N from '../Network/BasketNetwork';
import { BASKET_UPDATE_TYPE } from '../Utils/BasketConstants';
import { manipulateBasketResponse } from '../Utils/BasketHelpers';
import { basketViewOf, orderChangeOf, reorderAddOnsOf } from '../Utils/BasketRecords';
import { basketUpdateBody, currentBasketDevice } from '../Utils/BasketRequests';
import { updatePaymentMode } from './BasketPaymentModeSaga';
import { makeBasketRecommendationCall } from './BasketRecommendationSaga';
import { UpdateAction } from './BasketSagaShared';

// Pricing the basket on the server (its order type, address, time and notes), the switch to the
// order type's own basket, and the address the basket is priced to.

export function* mergeNewBasketAfterUpdate(action: UpdateAction, view: UnknownRecord) {
  // Applies only to a switch of baskets; a plain re-pricing carries no new id and leaves here.
  if (action.newBasketId === undefined || action.newBasketId === null) return;
  // A new basket with no content leaves nothing to show, so the screen is left and the local
  // basket is reset. The merge below is skipped.
  if (Array.isArray(view.data) && view.data.length === 0) {
    yield* call(goBack);
    yield* put(A.resetBasket());
    return;
  }
  // The answer of the order change still holds the add-ons, which are combined with the lines of
  // the priced view. It is cleared once used, so a later update does not merge it a second time.
  const change = yield* select(selectNewBasketResponse);
  if (change) {
    yield* put(A.updateBasketItemWithNewResponseAction(view.item, orderChangeOf(change).addOns));
    yield* put(A.resetNewBasketResponse());
  }
}

/**
 * The workflow runs this with takeLatest, so a newer update cancels one still waiting for its
 * answer.
 */
export function* makeUpdateBasketCall(action: UpdateAction) {
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  yield* put(A.basketLoaderAction(true));
  const switching = action.newBasketId !== undefined && action.newBasketId !== null;
  // On a switch the request already goes to the new basket, while the stored id is still the old
  // one. A failed request therefore leaves the customer on the old basket.
  const basketId = switching ? action.newBasketId : yield* select(selectBasketID);
  // Without a basket there is nothing to price, and no request to a path without an id.
  if (basketId === null || basketId === undefined || basketId === '') {
    yield* put(A.basketLoaderAction(false));
    return;
  }
  const device = yield* call(currentBasketDevice);
  const data = yield* select(basketUpdateBody, action, device);
  let answer: unknown;
  try {
    answer = yield* callApi(N.makeUpdateBasketCall, { cartID: basketId, data });
  } catch (error) {
    yield* put(A.fetchingBasketResponse(false));
    yield* put(A.basketLoaderAction(false));
    // A failed re-pricing is shown: the customer would otherwise look at old prices.
    if (action.updateType === BASKET_UPDATE_TYPE.VIEW) yield* call(showErrorMessage, error);
    return;
  }
  // The new basket becomes ours only once the server has taken the update.
  if (switching) yield* put(A.updateBasketId(action.newBasketId));
  yield* put(A.basketLoaderAction(false));
  const view = manipulateBasketResponse(answer);
  // An answer that yields no view ends the update before anything is merged, tracked or
  // recomputed.
  if (!view) {
    yield* put(A.fetchingBasketResponse(false));
    return;
  }
  yield* put(A.viewBasketSuccessAction(view));
  // Runs after the view is stored, because it may reset the basket; in the opposite order the view
  // would be put back over the reset.
  yield* call(mergeNewBasketAfterUpdate, action, view);
  const priced = basketViewOf(view);
  const coupon = priced.charges.coupon;
  // Counted only when this request carried a coupon and the priced basket shows one. Re-pricing a
  // basket that already has its coupon sends no event.
  if (action.coupon !== undefined && coupon) {
    yield* call(trackEvent, gates, 'coupon_applied', {
      coupon_code: coupon.placeholder,
      coupon_value: coupon.value,
    });
  }
  const fromReOrder = yield* select(selectIsFromReOrderScreen);
  // The first priced view with lines rebuilds the local cart from the reorder. The flag is lowered
  // afterwards so later views do not rebuild it; a view without lines leaves it up for the next
  // one.
  if (fromReOrder && action.updateType === BASKET_UPDATE_TYPE.VIEW && priced.lines.length > 0) {
    const reorder = yield* select(selectReorderResponse);
    yield* put(A.updateCartFromReOrderAction(view.item, reorderAddOnsOf(reorder)));
    yield* put(A.fromReOrderScreenAction(false));
    yield* spawn(makeBasketRecommendationCall);
  }
  // Comes last so that it reads the new total. Being detached, it goes on even if a newer update
  // cancels this one.
  yield* spawn(updatePaymentMode);
}

/**
 * Makes the primary address the searched one; without a primary address the searched one stays as
 * it is.
 */
export function* updatePrimaryAddress() {
  const primary = yield* select(selectPrimaryAddressSelector);
  if (isRecord(primary)) yield* put(searchedAddressAction(primary));
}

export function* updateSearchedAddress() {
  const searched = yield* select(selectSearchedAddress);
  if (isRecord(searched)) yield* put(searchedAddressAction(searched));
}

/**
 * Only asks for the change and stores the answer, without pricing it. The stored answer is what
 * mergeNewBasketAfterUpdate can use once an update names the new basket.
 */
export function* makeOrderChangeCall(action: ReturnType<typeof A.makeChangeAction>) {
  yield* put(A.basketLoaderAction(true));
  const basketId = yield* select(selectBasketID);
  let answer: unknown;
  try {
    answer = yield* callApi(N.makeOrderChange, { cartID: basketId, serviceType: action.orderType });
  } catch (error) {
    yield* put(A.basketLoaderAction(false));
    yield* call(showErrorMessage, error);
    return;
  }
  if (isRecord(answer)) yield* put(A.changeApiSuccessAction(answer));
  yield* put(A.basketLoaderAction(false));
}
