import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { ADDRESS_TYPE } from './AddressType';

/** The customer's order-type choice, with the postcode and saved address it was made for. */
export const updateSelectedOrderType = (
  selectedOrderType: string,
  selectedPostcode: unknown = null,
  selectedAddressId: unknown = null,
): ActionRecord => ({
  type: ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE,
  payload: { selectedOrderType, selectedPostcode, selectedAddressId },
});

/** Asks for the address at a position. */
export const getAddressFromLatLong = (
  latitude: number,
  longitude: number,
  screenName?: string,
  isCallDeliveryLookup = false,
  updateCurrentLocation = false,
): ActionRecord => ({
  type: ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION,
  latitude,
  longitude,
  screenName,
  isCallDeliveryLookup,
  updateCurrentLocation,
});

export const resetAddressFromLocationAction = (): ActionRecord => ({
  type: ADDRESS_TYPE.RESET_ADDRESS_FROM_LOCATION,
});
