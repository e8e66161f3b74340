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
