/*
 * Builds the plain records that drive the address feature, in two groups: requests that ask for
 * work, and results that carry its outcome back to the store. Each creator returns its object `as
 * const`, which keeps `type` a literal, so a switch on it can narrow to the right fields. The
 * field names matter beyond this module, since the builders in AddressNetwork read `id`,
 * `addressObj`, `address`, `text` and `fussySearchInput` by name from untyped arguments. The
 * `Creators` map at the end turns the creators into the `AddressAction` union.
 */
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import type {
  AddressParams,
  DeliveryAddress,
  DeliveryLookupRequest,
} from '../Utils/AddressRecords';
import { ADDRESS_TYPE } from './AddressType';
import { updateSelectedOrderType } from './AddressOrderTypeAction';
import { getAddressFromLatLong, resetAddressFromLocationAction } from './AddressLocationAction';

/**
 * These three are defined in modules of their own but offered here too, so callers can import them
 * with the rest. They are imported by name as well because `Creators` needs their types.
 */
export { updateSelectedOrderType, getAddressFromLatLong, resetAddressFromLocationAction };

// Creators of the address actions. Navigation handles stay out of the records (the store keeps
// only what it can serialise): the workflow moves through the app's one navigation reference.

export const getAddressAction = () => ({ type: ADDRESS_TYPE.GET_ADDRESS }) as const;

/** The end of an address-book load, whatever came of it. */
export const getAddressDoneAction = () => ({ type: ADDRESS_TYPE.GET_ADDRESS_DONE }) as const;

export const resetPostcodeLookupAction = () =>
  ({ type: ADDRESS_TYPE.RESET_POSTCODE_LOOKUP_SUCCESS }) as const;

/**
 * The arguments are positional, and undefined selects a default. `addAddressAction(a, true,
 * undefined, undefined, undefined, 2)` gives `isFromOrderType` true, the other two flags false, no
 * lookup text and a `popBackCount` of 2.
 */
export const addAddressAction = (
  addressObj: AddressParams,
  isFromOrderType = false,
  isFromOrderTypeModal = false,
  isFromQC = false,
  addressForLookup?: string,
  popBackCount = 1,
) =>
  ({
    type: ADDRESS_TYPE.POST_ADD_ADDRESS,
    addressObj,
    isFromOrderType,
    isFromOrderTypeModal,
    isFromQC,
    addressForLookup,
    popBackCount,
  }) as const;

export const updatePrimaryAddressAction = (id: unknown) =>
  ({ type: ADDRESS_TYPE.UPDATE_PRIMARY_ADDRESS, id }) as const;

/**
 * When `addressForLookup` is omitted the key is still in the record, holding undefined.
 */
export const updateAddressAction = (
  id: unknown,
  addressObj: AddressParams,
  addressForLookup?: string,
) => ({ type: ADDRESS_TYPE.UPDATE_ADDRESS, id, addressObj, addressForLookup }) as const;

/** `goBack`: the screen that asked closes once the list is loaded again. */
export const deleteAddressAction = (id: unknown, goBack = false) =>
  ({ type: ADDRESS_TYPE.DELETE_ADDRESS, id, goBack }) as const;

/**
 * Null is a legal value here, so readers of `deliveryAddress` must allow for having no address.
 */
export const selectDeliveryAddressAction = (deliveryAddress: DeliveryAddress | null) =>
  ({ type: ADDRESS_TYPE.DELIVERY_ADDRESS_SELECT, deliveryAddress }) as const;

/**
 * `addressObj` may be a request object or a bare string and is passed on unconverted, so the
 * reader has to tell them apart. With only that argument the record holds `deliveryFor` '',
 * `addressId` null, `selectedAddress` null and `callOrderChangeApi` false.
 */
export const deliveryLookupAction = (
  addressObj: DeliveryLookupRequest | string,
  deliveryFor = '',
  addressId: unknown = null,
  selectedAddress: string | null = null,
  callOrderChangeApi = false,
) =>
  ({
    type: ADDRESS_TYPE.DELIVERY_LOOKUP,
    addressObj,
    deliveryFor,
    addressId,
    selectedAddress,
    callOrderChangeApi,
  }) as const;

export const resetDeliveryLookupAction = () =>
  ({ type: ADDRESS_TYPE.RESET_DELIVERY_LOOKUP_SUCCESS }) as const;

/**
 * Stores the text under `address`, the key that `makeGetAddressFromLocationCall` prefers over
 * coordinates.
 */
export const getAddressFromUserInput = (
  address: string,
  screenName: string | null = null,
  isCallDeliveryLookup = false,
) =>
  ({
    type: ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION,
    address,
    screenName,
    isCallDeliveryLookup,
  }) as const;

export const checkDeliveryAddressAvailability = (deliveryAddress: DeliveryAddress | null) =>
  ({ type: ADDRESS_TYPE.CHECK_DELIVERY_ADDRESS_AVAILABILITY, deliveryAddress }) as const;

export const resetCurrentLocationAction = () =>
  ({ type: ADDRESS_TYPE.RESET_CURRENT_LOCATION }) as const;

/**
 * The parameter is renamed on the way in: both area search builders read `fussySearchInput`, so
 * the spelling must change in all of these places or in none.
 */
export const getAutocompleteFuzzySearchAreaAction = (text: string) =>
  ({ type: ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE, fussySearchInput: text }) as const;

/**
 * Needs nothing but a `place_id`. The object stays nested under `addressObj`, where
 * `getLocationLookupCall` looks for it.
 */
export const getAddressFromPlacesId = (addressObj: { place_id: string }) =>
  ({ type: ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID, addressObj }) as const;

export const getAutoCompletePlaces = (text: string) =>
  ({ type: ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE, text }) as const;

export const resetAutoCompletePlaces = () =>
  ({ type: ADDRESS_TYPE.RESET_MANAGE_ADDRESS_GET_AUTO_COMPLETE }) as const;

// Result records the workflow puts.

export const getAddressSuccessAction = (payload: unknown) =>
  ({ type: ADDRESS_TYPE.GET_ADDRESS_SUCCESS, payload }) as const;

/**
 * Unlike the neighbouring results, whose payload is `unknown`, this one demands a
 * `DeliveryAddress`, so the caller must have a typed record first.
 */
export const internalAddAddressAction = (payload: DeliveryAddress) =>
  ({ type: ADDRESS_TYPE.INTERNAL_ADD_ADDRESS, payload }) as const;

/**
 * Carries the id directly, not under `payload`.
 */
export const updatePrimaryAddressSuccessAction = (id: unknown) =>
  ({ type: ADDRESS_TYPE.UPDATE_PRIMARY_ADDRESS_SUCCESS, id }) as const;

export const deliveryLookupSuccessAction = (payload: unknown) =>
  ({ type: ADDRESS_TYPE.DELIVERY_LOOKUP_SUCCESS, payload }) as const;

/**
 * The default turns a missing or undefined argument into null, so `payload` is never undefined in
 * this record.
 */
export const deliveryLookupFailureAction = (payload: unknown = null) =>
  ({ type: ADDRESS_TYPE.DELIVERY_LOOKUP_FAILURE, payload }) as const;

export const deliveryForAction = (payload: unknown) =>
  ({ type: ADDRESS_TYPE.DELIVERY_FOR, payload }) as const;

export const updateInvalidAddressIdAction = (payload: unknown) =>
  ({ type: ADDRESS_TYPE.UPDATE_INVALID_ADDRESS_ID, payload }) as const;

export const addressFromLocationSuccessAction = (payload: unknown) =>
  ({ type: ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION_SUCCESS, payload }) as const;

/**
 * The type constant says LAT_LONG where the success record above says LOCATION, so searching for
 * one name does not find the other. No reason for the failure is carried.
 */
export const addressFromLocationFailureAction = () =>
  ({ type: ADDRESS_TYPE.GET_ADDRESS_FROM_LAT_LONG_FAILURE }) as const;

export const updateCurrentLocationAction = (payload: unknown) =>
  ({ type: ADDRESS_TYPE.UPDATE_CURRENT_LOCATION, payload }) as const;

/**
 * An `unknown` payload makes the compiler insist that a reader checks its shape before using it.
 */
export const fuzzySearchSuccessAction = (payload: unknown) =>
  ({ type: ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE_SUCCESS, payload }) as const;

export const placesSuggestionsSuccessAction = (payload: unknown) =>
  ({ type: ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_SUCCESS, payload }) as const;

export const placeLookupSuccessAction = (payload: unknown) =>
  ({ type: ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID_SUCCESS, payload }) as const;

export const placeLookupFailureAction = () =>
  ({ type: ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID_FAILURE }) as const;

/**
 * The value sits under `address`, not `payload`, and may be null.
 */
export const updateSearchedAddressAction = (address: DeliveryAddress | null) =>
  ({ type: ADDRESS_TYPE.UPDATE_SEARCHED_ADDRESS, address }) as const;

/**
 * Exists only at the type level and adds nothing to the bundle. It is kept by hand: a new creator
 * left out of this map still compiles, but its record is missing from `AddressAction`, so code
 * that switches on the union does not learn its fields. The entries use `typeof`, so a changed
 * field or argument in a listed creator reaches the union without an edit here.
 */
type Creators = {
  getAddressAction: typeof getAddressAction;
  getAddressDoneAction: typeof getAddressDoneAction;
  resetPostcodeLookupAction: typeof resetPostcodeLookupAction;
  addAddressAction: typeof addAddressAction;
  updatePrimaryAddressAction: typeof updatePrimaryAddressAction;
  updateAddressAction: typeof updateAddressAction;
  deleteAddressAction: typeof deleteAddressAction;
  updateSelectedOrderType: typeof updateSelectedOrderType;
  selectDeliveryAddressAction: typeof selectDeliveryAddressAction;
  deliveryLookupAction: typeof deliveryLookupAction;
  resetDeliveryLookupAction: typeof resetDeliveryLookupAction;
  getAddressFromLatLong: typeof getAddressFromLatLong;
  getAddressFromUserInput: typeof getAddressFromUserInput;
  checkDeliveryAddressAvailability: typeof checkDeliveryAddressAvailability;
  resetAddressFromLocationAction: typeof resetAddressFromLocationAction;
  resetCurrentLocationAction: typeof resetCurrentLocationAction;
  getAutocompleteFuzzySearchAreaAction: typeof getAutocompleteFuzzySearchAreaAction;
  getAddressFromPlacesId: typeof getAddressFromPlacesId;
  getAutoCompletePlaces: typeof getAutoCompletePlaces;
  resetAutoCompletePlaces: typeof resetAutoCompletePlaces;
  getAddressSuccessAction: typeof getAddressSuccessAction;
  internalAddAddressAction: typeof internalAddAddressAction;
  updatePrimaryAddressSuccessAction: typeof updatePrimaryAddressSuccessAction;
  deliveryLookupSuccessAction: typeof deliveryLookupSuccessAction;
  deliveryLookupFailureAction: typeof deliveryLookupFailureAction;
  deliveryForAction: typeof deliveryForAction;
  updateInvalidAddressIdAction: typeof updateInvalidAddressIdAction;
  addressFromLocationSuccessAction: typeof addressFromLocationSuccessAction;
  addressFromLocationFailureAction: typeof addressFromLocationFailureAction;
  updateCurrentLocationAction: typeof updateCurrentLocationAction;
  fuzzySearchSuccessAction: typeof fuzzySearchSuccessAction;
  placesSuggestionsSuccessAction: typeof placesSuggestionsSuccessAction;
  placeLookupSuccessAction: typeof placeLookupSuccessAction;
  placeLookupFailureAction: typeof placeLookupFailureAction;
  updateSearchedAddressAction: typeof updateSearchedAddressAction;
};

/** Every record the address creators give. */
export type AddressAction = ReturnType<Creators[keyof Creators]>;

/** Any record the slice may see: its own, or one of another table it ignores. */
export type AddressSliceAction = AddressAction | ActionRecord;
