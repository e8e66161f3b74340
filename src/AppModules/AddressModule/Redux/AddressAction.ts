import { ADDRESS_TYPE } from './AddressType';

export const updateSelectedOrderType = (
  selectedOrderType: string | null = null,
  selectedPostcode: string | null = null,
  selectedAddressId: unknown = null,
) => ({
  type: ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE,
  payload: { selectedOrderType, selectedPostcode, selectedAddressId },
});

export const updateSearchedAddress = (address: unknown) => ({
  type: ADDRESS_TYPE.UPDATE_SEARCHED_ADDRESS,
  address,
});
