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
import { isPrimaryAddress } from './AddressReducer';
import type { AddressState } from './AddressReducer';

const memo = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

export const selectAddressState = (state: StateArg): Partial<AddressState> | undefined =>
  state?.addressState ?? undefined;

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

/** What the address screens read of the whole state. */
export interface AddressRootState {
  addressState: AddressState;
  appState: {
    s3ConfigResponse?: unknown;
    storeConfigResponse?: unknown;
    countryBaseFeatureGateResponse?: unknown;
  };
  orderManagementState?: { showHideOrderType?: boolean };
}
