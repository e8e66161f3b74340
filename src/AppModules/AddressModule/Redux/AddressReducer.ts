/*
 * Holds the address feature's state and works out each next state as a new object, leaving the
 * held one unchanged. The helpers above the reducer settle which address a delivery is for, fold a
 * new address into the list and find the primary postcode. Payloads arrive loosely typed, so small
 * converters turn a wrong shape into null before it is stored. The cases that receive a list or an
 * order type choice first settle the selected id and then derive the delivery address from it, so
 * both come from the same step.
 */
import { APP_ACTION_TYPE } from '../../../app/Redux/AppType';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { BOOL_CONSTANT, POSTCODE_LOOKUP_API_STATUS } from '../Utils/AddressCodes';
import type { PostcodeLookupStatus } from '../Utils/AddressCodes';
import {
  addressIdOf,
  addressListOf,
  addressPostcodeOf,
  orderTypeSelectionOf,
  primaryFlagOf,
  hasAddressData,
  isSameId,
  plainText,
  type AddressListResponse,
  type DeliveryAddress,
  type GeocodedLocation,
  type PlaceSuggestion,
} from '../Utils/AddressRecords';
import type { AddressSliceAction } from './AddressAction';
import { ADDRESS_TYPE } from './AddressType';

export type { DeliveryAddress } from '../Utils/AddressRecords';

/**
 * `deliveryAddress` is a whole record, while `selectedAddressId` is just the chosen id. Some cases
 * set one without the other, so read both before assuming that they name the same address.
 */
export interface AddressState {
  addressResponse: AddressListResponse | null;
  deliveryAddress: DeliveryAddress | null;
  deliveryLookupResponse: unknown;
  postCodeLookupApiStatus: PostcodeLookupStatus;
  /**
   * Names what a lookup was made for; an empty string means nothing is waiting. A lookup success
   * and both lookup resets clear it, while a lookup failure leaves it as it was.
   */
  deliveryFor: string;
  selectedOrderType: string | null;
  selectedPostcode: string | null;
  selectedAddressId: number | string | null;
  selectedInvalidAddressId: unknown;
  addressFromLocation: GeocodedLocation | null;
  currentLocation: GeocodedLocation | null;
  fussySearchSuggestions: string[] | null;
  placesSuggestions: PlaceSuggestion[] | null;
}

/**
 * Selectors also hand this record out while the slice is not in the store, so a new field needs a
 * value here that readers can take as "nothing yet".
 */
export const ADDRESS_INITIAL_STATE: AddressState = {
  addressResponse: null,
  deliveryAddress: null,
  deliveryLookupResponse: null,
  postCodeLookupApiStatus: POSTCODE_LOOKUP_API_STATUS.NOT_TRIGGERED,
  deliveryFor: '',
  selectedOrderType: null,
  selectedPostcode: null,
  selectedAddressId: null,
  selectedInvalidAddressId: null,
  addressFromLocation: null,
  currentLocation: null,
  fussySearchSuggestions: null,
  placesSuggestions: null,
};

type HeldState = Pick<AddressState, 'deliveryAddress'> | null | undefined;

export function isPrimaryAddress(address: unknown): boolean {
  return primaryFlagOf(address) === BOOL_CONSTANT.YES;
}

/**
 * The address a delivery is for after the list changed: the wanted one, else the primary, else
 * the one held, unless the held one is a saved address that the list no longer has.
 */
export function extractDeliveryAddressFromAddressList(
  state: HeldState,
  wantedId: unknown,
  list: unknown,
): DeliveryAddress | null {
  const entries = addressListOf(list);
  // An empty list drops the held address too, even one that was never saved.
  if (entries.length === 0) return null;
  const wanted = entries.find((entry) => isSameId(entry.id, wantedId));
  if (wanted) return wanted;
  const primary = entries.find(isPrimaryAddress);
  if (primary) return primary;
  // Reached when neither the wanted id nor a primary was found, so the held address is the last
  // candidate.
  const held = state?.deliveryAddress ?? null;
  if (!isRecord(held)) return null;
  const heldId = addressIdOf(held);
  // A held address without an id was not saved and may stay. With a held id of 7 and entries 3 and
  // 5, the address is gone from the book and the result is null.
  if (isValidElement(heldId) && !entries.some((entry) => isSameId(entry.id, heldId))) return null;
  return held;
}

/**
 * The list with the address first (and the only primary when it is one). A new list record is
 * returned; the held one is never changed. With no list held the address starts a new one, so
 * an address added before the book was loaded is not lost.
 */
export function addAddressLocally(
  list: AddressListResponse | null | undefined,
  address: DeliveryAddress,
): AddressListResponse {
  // The other fields of a list record without address data are carried over; just its `data` is
  // replaced.
  if (!hasAddressData(list)) {
    return { ...(isRecord(list) ? list : {}), data: [address] };
  }
  const entries = addressListOf(list);
  // The same id already in the list gives back the same list object, so adding an address twice
  // makes no duplicate and does not overwrite the stored entry.
  if (entries.some((entry) => isSameId(entry.id, address.id))) return list as AddressListResponse;
  // Others lose their primary flag just when the new address is primary. With A primary and B not,
  // adding a primary C gives C, a copy of A marked NO, and B itself.
  const rest = isPrimaryAddress(address)
    ? entries.map((entry) =>
        isPrimaryAddress(entry) ? { ...entry, is_primary: BOOL_CONSTANT.NO } : entry,
      )
    : entries;
  return { ...(list as AddressListResponse), data: [address, ...rest] };
}

/**
 * Gives the primary address's postcode, and falls back to the current one when the list has no
 * primary or its postcode is not plain text.
 */
export function getPrimaryPostCode(current: string | null, list: unknown): string | null {
  const primary = addressListOf(list).find(isPrimaryAddress);
  const postcode = addressPostcodeOf(primary);
  return primary && plainText(postcode) !== undefined ? (plainText(postcode) as string) : current;
}

const selectionOf = orderTypeSelectionOf;

/**
 * Checks the type alone, so 0 and an empty string pass through as ids.
 */
function idOrNull(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * The cast checks no fields: what is stored is known to be a record and nothing more, which is why
 * readers go through `addressListOf`.
 */
function listOrNull(value: unknown): AddressListResponse | null {
  return isRecord(value) ? (value as AddressListResponse) : null;
}

/**
 * Drops entries that are not strings, so ['a', 3] becomes ['a']. An empty array stays an empty
 * array, which readers can tell from null.
 */
function textsOrNull(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : null;
}

function locationOrNull(value: unknown): GeocodedLocation | null {
  return isRecord(value) ? (value as GeocodedLocation) : null;
}

export default function addressReducer(
  state: AddressState = ADDRESS_INITIAL_STATE,
  action: AddressSliceAction,
): AddressState {
  switch (action.type) {
    case ADDRESS_TYPE.GET_ADDRESS_SUCCESS: {
      const list = listOrNull(action.payload);
      const entries = addressListOf(list);
      // A selection whose address was deleted elsewhere must not keep pointing at it.
      const selectedAddressId =
        hasAddressData(list) &&
        !entries.some((entry) => isSameId(entry.id, state.selectedAddressId))
          ? null
          : state.selectedAddressId;
      // The checked id is used here, not the one in the state. If 7 was selected and the list now
      // holds 5 (primary) and 9, the selection becomes null and the delivery address becomes 5.
      return {
        ...state,
        addressResponse: list,
        selectedAddressId,
        deliveryAddress: extractDeliveryAddressFromAddressList(state, selectedAddressId, list),
        selectedPostcode: getPrimaryPostCode(state.selectedPostcode, list),
      };
    }
    case ADDRESS_TYPE.INTERNAL_ADD_ADDRESS: {
      // Returning the same state object means that subscribers see no change for an unusable
      // payload.
      if (!isRecord(action.payload)) return state;
      const address = action.payload as DeliveryAddress;
      const list = addAddressLocally(state.addressResponse, address);
      // The new list has to be passed, since `state` still holds the old one without this address.
      // Its own id is the wanted one, so it becomes the delivery address; the selected id is left
      // alone.
      return {
        ...state,
        addressResponse: list,
        deliveryAddress: extractDeliveryAddressFromAddressList(state, address.id, list),
      };
    }
    // Forgets the customer's choices but keeps the address book. With no wanted id, the delivery
    // address falls to the primary, or to the held one if that still qualifies.
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      return {
        ...state,
        selectedOrderType: 'delivery',
        selectedPostcode: null,
        selectedAddressId: null,
        selectedInvalidAddressId: null,
        deliveryAddress: extractDeliveryAddressFromAddressList(state, null, state.addressResponse),
      };
    // Clears the status and purpose but keeps the last lookup answer;
    // RESET_DELIVERY_LOOKUP_SUCCESS drops the answer as well.
    case ADDRESS_TYPE.RESET_POSTCODE_LOOKUP_SUCCESS:
      return {
        ...state,
        postCodeLookupApiStatus: POSTCODE_LOOKUP_API_STATUS.NOT_TRIGGERED,
        deliveryFor: '',
      };
    case ADDRESS_TYPE.DELIVERY_ADDRESS_SELECT:
      return {
        ...state,
        deliveryAddress: isRecord(action.deliveryAddress)
          ? (action.deliveryAddress as DeliveryAddress)
          : null,
      };
    case ADDRESS_TYPE.DELIVERY_LOOKUP_SUCCESS:
      return {
        ...state,
        deliveryLookupResponse: action.payload ?? null,
        postCodeLookupApiStatus: POSTCODE_LOOKUP_API_STATUS.SUCCESS,
        deliveryFor: '',
      };
    // `deliveryFor` is not touched here: the saga puts it in an action of its own right after the
    // failure.
    case ADDRESS_TYPE.DELIVERY_LOOKUP_FAILURE:
      return {
        ...state,
        deliveryLookupResponse: null,
        postCodeLookupApiStatus: POSTCODE_LOOKUP_API_STATUS.FAILED,
      };
    case ADDRESS_TYPE.RESET_DELIVERY_LOOKUP_SUCCESS:
      return {
        ...state,
        deliveryLookupResponse: null,
        postCodeLookupApiStatus: POSTCODE_LOOKUP_API_STATUS.NOT_TRIGGERED,
        deliveryFor: '',
      };
    // Lookups by position and by place id share one field, so the later result replaces the
    // earlier.
    case ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION_SUCCESS:
    case ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID_SUCCESS:
      return { ...state, addressFromLocation: locationOrNull(action.payload) };
    case ADDRESS_TYPE.GET_ADDRESS_FROM_LAT_LONG_FAILURE:
    case ADDRESS_TYPE.RESET_ADDRESS_FROM_LOCATION:
    case ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID_FAILURE:
      return { ...state, addressFromLocation: null };
    // Choosing an order type also withdraws the mark on an undeliverable address and derives the
    // delivery address again from the newly selected id.
    case ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE: {
      const selection = selectionOf(action.payload);
      return {
        ...state,
        ...selection,
        selectedInvalidAddressId: null,
        deliveryAddress: extractDeliveryAddressFromAddressList(
          state,
          selection.selectedAddressId,
          state.addressResponse,
        ),
      };
    }
    case ADDRESS_TYPE.DELIVERY_FOR:
      return { ...state, deliveryFor: plainText(action.payload) ?? '' };
    case ADDRESS_TYPE.UPDATE_INVALID_ADDRESS_ID:
      return { ...state, selectedInvalidAddressId: idOrNull(action.payload) };
    case ADDRESS_TYPE.UPDATE_CURRENT_LOCATION:
      return { ...state, currentLocation: locationOrNull(action.payload) };
    case ADDRESS_TYPE.RESET_CURRENT_LOCATION:
      return { ...state, currentLocation: null };
    case ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE_SUCCESS:
      return { ...state, fussySearchSuggestions: textsOrNull(action.payload) };
    case ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_SUCCESS:
      return {
        ...state,
        placesSuggestions: Array.isArray(action.payload)
          ? (action.payload.filter(isRecord) as unknown as PlaceSuggestion[])
          : null,
      };
    case ADDRESS_TYPE.RESET_MANAGE_ADDRESS_GET_AUTO_COMPLETE:
      return { ...state, placesSuggestions: null };
    // A searched address may have no id. The selection then becomes null, so it does not go on
    // pointing at a saved address chosen earlier.
    case ADDRESS_TYPE.UPDATE_SEARCHED_ADDRESS: {
      const address = isRecord(action.address) ? (action.address as DeliveryAddress) : null;
      const id = addressIdOf(address);
      return {
        ...state,
        deliveryAddress: address,
        selectedAddressId: typeof id === 'number' || typeof id === 'string' ? id : null,
      };
    }
    default:
      return state;
  }
}
