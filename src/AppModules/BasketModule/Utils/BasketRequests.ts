import { selectPushNotificationToken } from '../../../app/Selectors/GlobalSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import {
  BASE_API_CONFIG,
  NETWORK_METHOD,
  type RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { pathValue } from '../../../N4VBaseModule/Network/UrlUtils';
import type { UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { deviceInfo } from '../../../platform/deviceInfo';
import {
  selectAddressForDelivery,
  selectOrderType,
  selectPostCodeDelivery,
} from '../../AddressModule/Redux/AddressSelectors';
import {
  getPaymentModeForBasket,
  selectContactFreeDelivery,
  selectOrderInstructions,
  selectPaymentMode,
  selectPreOrderASAPForAPI,
  selectPreOrderDate,
  selectUserID,
  selectUserProfile,
} from '../Redux/BasketSelectors';
import { BASKET_UPDATE_TYPE } from './BasketConstants';
import {
  type BasketCommonFields,
  type BasketUpdateAction,
  type BasketUpdateDetails,
  formAPIData,
} from './BasketHelpers';

// The cart update that other features send as it stands (checkout prices the basket once more
// at the swipe), and the body the basket builds for it from the state. Builders only: they
// never send.

export function makeUpdateBasketCall(args: { cartID: unknown; data: unknown }): RequestDescriptor {
  return {
    method: NETWORK_METHOD.PUT,
    url: `/consumer/cart/${pathValue(args.cartID)}`,
    data: args.data,
    isAuthRequired: false,
  };
}

/** The three fields every line request carries. */
export function basketCommonFieldsOf(state: StateArg): BasketCommonFields {
  return {
    app_name: BASE_API_CONFIG.applicationName,
    basket: true,
    payment_mode: getPaymentModeForBasket(state),
  };
}

/** What the body says of the phone the order comes from. */
export interface BasketDevice {
  model: string;
  version: string;
}

/** The phone as the body names it, read when the body is built. */
export function currentBasketDevice(): BasketDevice {
  return { model: deviceInfo.getModel(), version: deviceInfo.getVersion() };
}

/** The cart update's body for an update of the given kind, from the basket as it stands. */
export function basketUpdateBody(
  state: StateArg,
  action: BasketUpdateAction,
  device: BasketDevice,
): UnknownRecord {
  const allergy = action.allergyInfo;
  // Delivery is priced only to an address or postcode the customer chose: never to the last
  // search location or the takeaway's own postcode.
  const details: BasketUpdateDetails = {
    userID: selectUserID(state),
    deviceName: device.model,
    appVersion: device.version,
    orderType: selectOrderType(state),
    postCode: selectPostCodeDelivery(state),
    preOrderDate: selectPreOrderDate(state),
    deliveryAddress: selectAddressForDelivery(state) ?? null,
    contactFreeDelivery: selectContactFreeDelivery(state),
    profileResponse: selectUserProfile(state) ?? null,
    pushNotificationToken: selectPushNotificationToken(state),
    orderComments:
      typeof allergy === 'string' && isValidString(allergy) && allergy !== 'null'
        ? allergy
        : selectOrderInstructions(state),
    paymentMode: selectPaymentMode(state),
    preOrderASAP: selectPreOrderASAPForAPI(state),
  };
  return formAPIData({ action, object: details, getBasket: basketCommonFieldsOf(state) });
}

/** The final cart update's body at the swipe: checked on the server before the payment. */
export function swipeCheckoutBody(state: StateArg, device: BasketDevice): UnknownRecord {
  return basketUpdateBody(state, { updateType: BASKET_UPDATE_TYPE.SWIPE_CHECKOUT }, device);
}
