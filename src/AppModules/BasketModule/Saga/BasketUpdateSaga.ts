import { call, put, select, spawn } from 'typed-redux-saga';
import {
  selectCountryBaseFeatureGateSelector,
  selectPrimaryAddressSelector,
  selectPushNotificationToken,
} from '../../../app/Selectors/GlobalSelectors';
import { goBack } from '../../../app/Navigation/NavigationService';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { isRecord, UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { deviceInfo } from '../../../platform/deviceInfo';
import { updateSearchedAddressAction as searchedAddressAction } from '../../AddressModule/Redux/AddressAction';
import {
  selectAddressForDelivery,
  selectPostCodeDelivery,
  selectSearchedAddress,
  selectOrderType,
} from '../../AddressModule/Redux/AddressSelectors';
import { selectReorderResponse } from '../../OrderManagementModule/Redux/OrderManagementSelectors';
import * as A from '../Redux/BasketAction';
import {
  selectBasketID,
  selectContactFreeDelivery,
  selectIsFromReOrderScreen,
  selectNewBasketResponse,
  selectOrderInstructions,
  selectPaymentMode,
  selectPreOrderASAPForAPI,
  selectPreOrderDate,
  selectUserID,
  selectUserProfile,
} from '../Redux/BasketSelectors';
import * as N from '../Network/BasketNetwork';
import { BASKET_UPDATE_TYPE } from '../Utils/BasketConstants';
import { BasketUpdateDetails, formAPIData, manipulateBasketResponse } from '../Utils/BasketHelpers';
import { basketViewOf, orderChangeOf, reorderAddOnsOf } from '../Utils/BasketRecords';
import { updatePaymentMode } from './BasketPaymentModeSaga';
import { makeBasketRecommendationCall } from './BasketRecommendationSaga';
import { basketCommonFields, isText, UpdateAction } from './BasketSagaShared';

// Pricing the basket on the server (its order type, address, time and notes), the switch to the
// order type's own basket, and the address the basket is priced to.

export function* basketUpdateObject(action: UpdateAction) {
  const userID = yield* select(selectUserID);
  const orderType = yield* select(selectOrderType);
  const postCode = yield* select(selectPostCodeDelivery);
  const preOrderDate = yield* select(selectPreOrderDate);
  const deliveryAddress = yield* select(selectAddressForDelivery);
  const contactFreeDelivery = yield* select(selectContactFreeDelivery);
  const profileResponse = yield* select(selectUserProfile);
  const paymentMode = yield* select(selectPaymentMode);
  const getBasket = yield* call(basketCommonFields);
  const pushNotificationToken = yield* select(selectPushNotificationToken);
  const instructions = yield* select(selectOrderInstructions);
  const preOrderASAP = yield* select(selectPreOrderASAPForAPI);
  // Delivery is priced only to an address or postcode the customer chose: never to the last
  // search location or the takeaway's own postcode.
  const details: BasketUpdateDetails = {
    userID,
    deviceName: deviceInfo.getModel(),
    appVersion: deviceInfo.getVersion(),
    orderType,
    postCode,
    preOrderDate,
    deliveryAddress: deliveryAddress ?? null,
    contactFreeDelivery,
    profileResponse: profileResponse ?? null,
    pushNotificationToken,
    orderComments:
      isText(action.allergyInfo) && action.allergyInfo !== 'null'
        ? action.allergyInfo
        : instructions,
    paymentMode,
    preOrderASAP,
  };
  return formAPIData({ action, object: details, getBasket });
}

export function* mergeNewBasketAfterUpdate(action: UpdateAction, view: UnknownRecord) {
  if (action.newBasketId === undefined || action.newBasketId === null) return;
  if (Array.isArray(view.data) && view.data.length === 0) {
    yield* call(goBack);
    yield* put(A.resetBasket());
    return;
  }
  const change = yield* select(selectNewBasketResponse);
  if (change) {
    yield* put(A.updateBasketItemWithNewResponseAction(view.item, orderChangeOf(change).addOns));
    yield* put(A.resetNewBasketResponse());
  }
}

export function* makeUpdateBasketCall(action: UpdateAction) {
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  yield* put(A.basketLoaderAction(true));
  const switching = action.newBasketId !== undefined && action.newBasketId !== null;
  const basketId = switching ? action.newBasketId : yield* select(selectBasketID);
  // Without a basket there is nothing to price, and no request to a path without an id.
  if (basketId === null || basketId === undefined || basketId === '') {
    yield* put(A.basketLoaderAction(false));
    return;
  }
  const data = yield* call(basketUpdateObject, action);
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
  if (!view) {
    yield* put(A.fetchingBasketResponse(false));
    return;
  }
  yield* put(A.viewBasketSuccessAction(view));
  yield* call(mergeNewBasketAfterUpdate, action, view);
  const priced = basketViewOf(view);
  const coupon = priced.charges.coupon;
  if (action.coupon !== undefined && coupon) {
    yield* call(trackEvent, gates, 'coupon_applied', {
      coupon_code: coupon.placeholder,
      coupon_value: coupon.value,
    });
  }
  const fromReOrder = yield* select(selectIsFromReOrderScreen);
  if (fromReOrder && action.updateType === BASKET_UPDATE_TYPE.VIEW && priced.lines.length > 0) {
    const reorder = yield* select(selectReorderResponse);
    yield* put(A.updateCartFromReOrderAction(view.item, reorderAddOnsOf(reorder)));
    yield* put(A.fromReOrderScreenAction(false));
    yield* spawn(makeBasketRecommendationCall);
  }
  yield* spawn(updatePaymentMode);
}

export function* updatePrimaryAddress() {
  const primary = yield* select(selectPrimaryAddressSelector);
  if (isRecord(primary)) yield* put(searchedAddressAction(primary));
}

export function* updateSearchedAddress() {
  const searched = yield* select(selectSearchedAddress);
  if (isRecord(searched)) yield* put(searchedAddressAction(searched));
}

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
