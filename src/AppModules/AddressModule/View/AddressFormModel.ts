/*
 * Holds the lookup tables and the starting state that the address form screens and their inputs
 * share. A field name leads to its country settings section, its pair of error flags and its test
 * id, so the inputs can treat the fields alike. The tables are typed over the field union, so a
 * new field does not compile until it has its entries. The country's default coordinates fill the
 * state at first and stand in again when the form's own point is not valid.
 */
import { CONFIG_TYPE } from '../../../N4VBaseModule/Config/CountryAccessors';
import { POSITION_SCREEN, type PositionScreen } from '../Utils/AddressLocationPermission';
import type { DeliveryAddress, GeocodedLocation } from '../Utils/AddressRecords';
import {
  getDefaultLatitude,
  getDefaultLongitude,
  isValidCoordinates,
  NO_ERRORS,
  type AddressErrorFlags,
  type AddressFormValues,
} from '../Utils/AddressHelpers';
import type { FormField } from '../Utils/AddressFormFields';

// The address form's shape: its variants, route params, state, and each field's country
// section, error flags and test id.

/** Which of the three address screens the form is. */
export type AddressFormVariant = 'manage' | 'addEdit' | 'addManagement';

export interface AddressFormParams {
  viewType?: string;
  /**
   * Null when the customer chose on the lookup screen to type the address by hand.
   */
  data?: DeliveryAddress | GeocodedLocation | null;
  isFromOrderTypeModal?: boolean;
  /** the view type the address lookup was opened with */
  isFrom?: string;
}

export const POSITION_SCREEN_OF: Record<AddressFormVariant, PositionScreen> = {
  manage: POSITION_SCREEN.MANAGE_DELIVERY_ADDRESS,
  addEdit: POSITION_SCREEN.ADD_EDIT_DELIVERY_ADDRESS,
  addManagement: POSITION_SCREEN.ADD_MANAGEMENT,
};

export interface FormState extends AddressFormValues {
  /**
   * Starts as true for an edited or prefilled address and as false for a blank form.
   */
  isInitialLocationFetched: boolean;
  isLocationBeingUpdated: boolean;
  isInitialAddressFetched: boolean;
  displayAddressLine1: string;
}

/**
 * `flat` is left out because AddressFormInput gives it CONFIG_TYPE.FLAT itself.
 */
export const SECTION_OF: Record<Exclude<FormField, 'flat'>, string> = {
  doorNo: CONFIG_TYPE.HOUSE_NUMBER,
  postCode: CONFIG_TYPE.POSTCODE,
  address_line1: CONFIG_TYPE.ADDRESS_LINE1,
  address_line2: CONFIG_TYPE.ADDRESS_LINE2,
  area: CONFIG_TYPE.AREA,
};

/**
 * Order matters: the first flag means empty, the second invalid, and AddressFormInput reads them
 * by position. `flat` has no pair, so its input shows no error.
 */
export const FLAGS_OF: Record<
  Exclude<FormField, 'flat'>,
  [keyof AddressErrorFlags, keyof AddressErrorFlags]
> = {
  doorNo: ['showEmptyDoorNumberError', 'showInvalidDoorNumberError'],
  postCode: ['showEmptyPostcodeError', 'showInvalidPostCodeError'],
  address_line1: ['showEmptyAddressError', 'showInvalidAddressError'],
  address_line2: ['showEmptyCityError', 'showInvalidCityError'],
  area: ['showEmptyAreaError', 'showInvalidAreaError'],
};

export const TEST_ID_OF: Record<FormField, string> = {
  doorNo: 'door_no_text',
  flat: 'flat_text',
  postCode: 'postcode_text',
  address_line1: 'address',
  address_line2: 'city_text',
  area: 'state_text',
};

export function startState(config: unknown, edit: boolean, prefilled: boolean): FormState {
  return {
    ...NO_ERRORS,
    doorNo: '',
    flat: '',
    address_line1: '',
    address_line2: '',
    postCode: '',
    displayPostcode: '',
    area: '',
    latitude: getDefaultLatitude(config),
    longitude: getDefaultLongitude(config),
    latDelta: 0.003,
    longDelta: 0.003,
    togglePrimaryAddressButton: false,
    isInitialLocationFetched: edit || prefilled,
    isLocationBeingUpdated: false,
    isInitialAddressFetched: false,
    displayAddressLine1: '',
  };
}

/** An address id the server can act on: a number or a non-empty text. */
export function isValidElementId(id: unknown): boolean {
  // 0 passes, while null, undefined and '' fail.
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** Where the form's map centres: the form's own point, else the country's default. */
export function mapPointOf(
  form: Pick<FormState, 'latitude' | 'longitude'>,
  config: unknown,
): { latitude: FormState['latitude']; longitude: FormState['longitude'] } {
  // The two are tested as a pair: one bad coordinate drops both, so the form's latitude is not
  // mixed with the default longitude.
  return isValidCoordinates(form.latitude, form.longitude)
    ? { latitude: form.latitude, longitude: form.longitude }
    : { latitude: getDefaultLatitude(config), longitude: getDefaultLongitude(config) };
}
