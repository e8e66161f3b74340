import { createSelector } from 'reselect';
import { isUKApp } from '../../../N4VBaseModule/Config/CountryAccessors';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { selectS3Response } from '../../../app/Selectors/GlobalSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import {
  addressListOf,
  deliveryAddressOf,
  geocodedLocationOf,
  plainText,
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

export {
  getOrderType,
  getUserSelectedOrderType,
  selectOrderType,
  selectUserSelectedOrderType,
} from './AddressOrderTypeSelectors';
