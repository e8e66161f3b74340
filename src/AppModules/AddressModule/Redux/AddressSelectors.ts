import { createSelector } from 'reselect';
import { isUKApp } from '../../../N4VBaseModule/Config/CountryAccessors';
import { ORDER_TYPE } from '../../../N4VBaseModule/Utils/AppConstants';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectS3Response,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import {
  addressListOf,
  deliveryAddressOf,
  geocodedLocationOf,
  plainText,
  storeShowsOrderTypes,
  type DeliveryAddress,
  type GeocodedLocation,
} from '../Utils/AddressRecords';
import { ADDRESS_INITIAL_STATE, isPrimaryAddress } from './AddressReducer';
import type { AddressState } from './AddressReducer';

const memo = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

export const selectAddressState = (state: StateArg): Partial<AddressState> | undefined =>
  state?.addressState ?? undefined;

/** The address slice, or its initial record before it is there. */
export const selectAddressSliceOrInitial = (state: StateArg): Partial<AddressState> =>
  state?.addressState ?? ADDRESS_INITIAL_STATE;

const selectAddressResponse = (state: StateArg): unknown => state?.addressState?.addressResponse;

/** The saved addresses, the same list while the answer stays. */
export const selectAddressEntries = /*#__PURE__*/ createSelector(
  [selectAddressResponse],
  addressListOf,
  memo,
);

export function selectPostCodeDelivery(state: StateArg): string | undefined {
  return plainText(state?.addressState?.selectedPostcode);
}

/** The address a delivery goes to: the selected one, else the primary, else the first. */
export function selectAddressForDelivery(state: StateArg): DeliveryAddress | undefined {
  const entries = selectAddressEntries(state);
  if (entries.length > 0) {
    const selectedId = state?.addressState?.selectedAddressId;
    if (isValidElement(selectedId)) return entries.find((entry) => entry.id === selectedId);
    return entries.find(isPrimaryAddress) ?? entries[0];
  }
  return deliveryAddressOf(state?.addressState?.deliveryAddress);
}

/** The address book's answer as held, or null. */
export const selectAddressBook = (state: StateArg): AddressState['addressResponse'] =>
  state?.addressState?.addressResponse ?? null;
/** The address held for the delivery, or null. */
export const selectHeldDeliveryAddress = (state: StateArg): AddressState['deliveryAddress'] =>
  state?.addressState?.deliveryAddress ?? null;
/** The last location lookup's result, or null. */
export const selectAddressFromLocation = (state: StateArg): AddressState['addressFromLocation'] =>
  state?.addressState?.addressFromLocation ?? null;
/** The area suggestions of the typed text, or null. */
export const selectFuzzySuggestions = (state: StateArg): AddressState['fussySearchSuggestions'] =>
  state?.addressState?.fussySearchSuggestions ?? null;
/** The place suggestions of the typed text, or null. */
export const selectPlacesSuggestions = (state: StateArg): AddressState['placesSuggestions'] =>
  state?.addressState?.placesSuggestions ?? null;
/** Where the postcode lookup stands, when it was asked. */
export const selectPostcodeLookupStatus = (
  state: StateArg,
): AddressState['postCodeLookupApiStatus'] | undefined =>
  state?.addressState?.postCodeLookupApiStatus;

export const currentAddressLocation = (state: StateArg): GeocodedLocation | null =>
  geocodedLocationOf(state?.addressState?.currentLocation) ?? null;

/** The saved address of the postcode the customer searched takeaways for (United Kingdom). */
export function selectSearchedAddress(state: StateArg): DeliveryAddress | undefined {
  if (!isUKApp(selectS3Response(state))) return undefined;
  const entries = selectAddressEntries(state);
  const postcode = state?.takeawayListReducer?.selectedPostcode;
  if (entries.length === 0 || !isValidElement(postcode)) return undefined;
  return entries.find((entry) => entry.postcode === postcode);
}

export function selectPrimaryAddress(state: StateArg): DeliveryAddress | undefined {
  const entries = selectAddressEntries(state);
  if (entries.length === 0) return undefined;
  return entries.find(isPrimaryAddress) ?? entries[0];
}

// ---- order type: the customer's choice, held here, and the type in effect ----

/** The user's own choice of order type, when there is one. */
export const getUserSelectedOrderType = (state: StateArg): string | undefined => {
  const chosen = state?.addressState?.selectedOrderType;
  return typeof chosen === 'string' && isValidElement(chosen) ? chosen : undefined;
};

export const selectUserSelectedOrderType = /*#__PURE__*/ createSelector(
  [getUserSelectedOrderType],
  (chosen) => chosen,
  memo,
);

function orderTypeOf(store: unknown, chosen: string | undefined): string {
  if (!isValidElement(store)) return ORDER_TYPE.DELIVERY;
  const { delivery, collection } = storeShowsOrderTypes(store);
  if (delivery && collection) {
    return chosen === ORDER_TYPE.COLLECTION || chosen === ORDER_TYPE.DELIVERY
      ? chosen
      : ORDER_TYPE.DELIVERY;
  }
  if (delivery) return ORDER_TYPE.DELIVERY;
  if (collection) return ORDER_TYPE.COLLECTION;
  return ORDER_TYPE.DELIVERY;
}

/** The order type in effect, never empty. */
export const getOrderType = (state: StateArg): string =>
  orderTypeOf(selectStoreConfigResponse(state), getUserSelectedOrderType(state));

export const selectOrderType = /*#__PURE__*/ createSelector(
  [selectStoreConfigResponse, getUserSelectedOrderType],
  orderTypeOf,
  memo,
);
