import { createSelector } from 'reselect';
import { isUKApp } from '../../../N4VBaseModule/Config/CountryAccessors';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectS3Response,
  selectTakeawayListReducer,
  type RootStateLike,
} from '../../../app/Selectors/GlobalSelectors';
import {
  addressListOf,
  plainText,
  type DeliveryAddress,
  type GeocodedLocation,
} from '../Utils/AddressRecords';
import { isPrimaryAddress } from './AddressReducer';
import type { AddressState } from './AddressReducer';

type State = RootStateLike | null | undefined;

export const selectAddressState = (state: State): AddressState | undefined =>
  (state?.addressState ?? undefined) as AddressState | undefined;

const field = (state: State, name: keyof AddressState) =>
  readField(selectAddressState(state), name);

const selectAddressEntries = createSelector(
  [(state: State) => field(state, 'addressResponse')],
  (response) => addressListOf(response),
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

export function selectPostCodeDelivery(state: State): string | undefined {
  const postcode = field(state, 'selectedPostcode');
  return plainText(postcode);
}

/** The address a delivery goes to: the selected one, else the primary, else the first. */
export function selectAddressForDelivery(state: State): DeliveryAddress | undefined {
  const entries = selectAddressEntries(state);
  if (entries.length > 0) {
    const selectedId = field(state, 'selectedAddressId');
    if (isValidElement(selectedId)) return entries.find((entry) => entry.id === selectedId);
    return entries.find(isPrimaryAddress) ?? entries[0];
  }
  const held = field(state, 'deliveryAddress');
  return isValidElement(held) ? (held as DeliveryAddress) : undefined;
}

export const currentAddressLocation = (state: State): GeocodedLocation | null =>
  (field(state, 'currentLocation') as GeocodedLocation | null | undefined) ?? null;

export const selectTakeawayListState = (state: State): unknown => selectTakeawayListReducer(state);

/** The saved address of the postcode the customer searched takeaways for (United Kingdom). */
export function selectSearchedAddress(state: State): DeliveryAddress | undefined {
  if (!isUKApp(selectS3Response(state))) return undefined;
  const entries = selectAddressEntries(state);
  const postcode = readField(selectTakeawayListState(state), 'selectedPostcode');
  if (entries.length === 0 || !isValidElement(postcode)) return undefined;
  return entries.find((entry) => entry.postcode === postcode);
}

export function selectPrimaryAddress(state: State): DeliveryAddress | undefined {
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
