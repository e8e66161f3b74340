import { APP_ACTION_TYPE } from '../../../app/Redux/AppType';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

export type DeliveryAddress = Record<string, unknown>;

export interface AddressState {
  /** saved-address answer; its `data` is the list of addresses */
  addressResponse: { data?: unknown } | null;
  selectedOrderType: string | null;
  selectedPostcode: string | null;
  selectedAddressId: unknown;
  selectedInvalidAddressId: unknown;
  deliveryAddress: DeliveryAddress | null;
  searchedAddress: DeliveryAddress | null;
}

export const ADDRESS_INITIAL_STATE: AddressState = {
  addressResponse: null,
  selectedOrderType: null,
  selectedPostcode: null,
  selectedAddressId: null,
  selectedInvalidAddressId: null,
  deliveryAddress: null,
  searchedAddress: null,
};

/** The saved address marked primary, if the stored list has one. */
export function primaryAddressOf(
  addressResponse: AddressState['addressResponse'],
): DeliveryAddress | null {
  const list = Array.isArray(addressResponse?.data) ? addressResponse.data : [];
  const primary = list.find(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as DeliveryAddress).is_primary === 'YES',
  );
  return (primary as DeliveryAddress | undefined) ?? null;
}

export default function addressReducer(
  state: AddressState = ADDRESS_INITIAL_STATE,
  action: ActionRecord,
): AddressState {
  switch (action.type) {
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      return {
        ...state,
        selectedOrderType: 'delivery',
        selectedPostcode: null,
        selectedAddressId: null,
        selectedInvalidAddressId: null,
        deliveryAddress: primaryAddressOf(state.addressResponse),
      };
    default:
      return state;
  }
}
