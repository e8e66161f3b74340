/*
 * Carries an address between its shapes: geocoder results and saved addresses become form values,
 * and form values become error flags and a request body. A form is filled by extractAddress or
 * extractStateInfoFromRouteParam, compared by hasChanges, checked by validateStates, whose flags
 * validateFields reduces to one answer, and sent as addressParamsObj builds it. The country
 * configuration decides whether the area takes part, and the comparing, checking and building
 * steps must agree on that. Changes of the primary address are reported through logSegment, which
 * reads the old primary from the app state.
 */
import {
  addressVisible,
  CONFIG_TYPE,
  isAutoCompletePickerArea,
  isValidField,
} from '../../../N4VBaseModule/Config/CountryAccessors';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { firstCharacterUpperCased } from '../../../N4VBaseModule/Utils/TextUtils';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isValidElement,
  isValidNumber,
  isValidString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCountryBaseFeatureGateSelector,
  selectPrimaryAddressSelector,
} from '../../../app/Selectors/GlobalSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { ADDRESS_FORM_TYPE, BOOL_CONSTANT, MAP_CONTAINER_CONSTANTS } from './AddressConstants';
import {
  addressIdOf,
  addressLinePartsOf,
  countryIdOf,
  countryMapPointOf,
  fuzzySuggestionsOf,
  geometryPointOf,
  addressComponentsOf,
  plainText,
  type AddressParams,
  type Coordinate,
  type DeliveryAddress,
  type LatLng,
} from './AddressRecords';

// Shared by the address forms, the address book, the map and the workflow. None changes what it
// is given: results are new records.

export interface AddressErrorFlags {
  /**
   * The flags come in pairs: empty, and filled but refused. validateStates raises one of a pair at
   * most, except for the postcode under the area picker, where an empty value raises both.
   */
  showEmptyDoorNumberError: boolean;
  showInvalidDoorNumberError: boolean;
  showEmptyPostcodeError: boolean;
  showInvalidPostCodeError: boolean;
  showEmptyAddressError: boolean;
  showInvalidAddressError: boolean;
  showEmptyCityError: boolean;
  showInvalidCityError: boolean;
  showEmptyAreaError: boolean;
  showInvalidAreaError: boolean;
}

/**
 * Values and error flags share one record, so a partial result of extractAddress merged over the
 * form fills fields and clears their errors in one step.
 */
export interface AddressFormValues extends AddressErrorFlags {
  doorNo: string;
  flat: string;
  address_line1: string;
  address_line2: string;
  postCode: string;
  /**
   * Both extract functions write this together with postCode and with the same text; comparing,
   * validating and sending read postCode.
   */
  displayPostcode: string;
  area: string;
  latitude: Coordinate;
  longitude: Coordinate;
  latDelta: number;
  longDelta: number;
  togglePrimaryAddressButton: boolean;
}

/**
 * Serves as the clean start of a form and as the list of keys validateFields walks. Spread it into
 * a new record as extractStateInfoFromRouteParam does, because a write to this shared object would
 * reach its other users.
 */
export const NO_ERRORS: AddressErrorFlags = {
  showEmptyDoorNumberError: false,
  showInvalidDoorNumberError: false,
  showEmptyPostcodeError: false,
  showInvalidPostCodeError: false,
  showEmptyAddressError: false,
  showInvalidAddressError: false,
  showEmptyCityError: false,
  showInvalidCityError: false,
  showEmptyAreaError: false,
  showInvalidAreaError: false,
};

/**
 * Gives '' for anything that is not usable text, so callers need just one test for "nothing
 * there".
 */
const text = (value: unknown): string => {
  const plain = plainText(value);
  return plain !== undefined && isValidString(plain) ? plain : '';
};

/**
 * A substring test, not a word test: 'North Yorkshire' contains 'york', so York would not be added
 * to it.
 */
const contains = (whole: string, part: string) => whole.toLowerCase().includes(part.toLowerCase());

/** The form values a geocoder result gives, with the error flags it clears. */
export function extractAddress(
  location: unknown,
  config: unknown,
  currentArea?: unknown,
): Partial<AddressFormValues> {
  // Holds just the keys that some component touched, so merging it leaves the other form fields as
  // they were.
  const result: Partial<AddressFormValues> = {};
  const areaPicker = isAutoCompletePickerArea(config);
  let additionalLocality = '';
  for (const component of addressComponentsOf(location)) {
    const name = component.long_name;
    const capitalised = firstCharacterUpperCased(name);
    // A component is handled once for each of its kinds; kinds without a case, such as
    // 'political', fall through to default.
    for (const kind of component.types) {
      switch (kind) {
        case MAP_CONTAINER_CONSTANTS.POSTAL_CODE:
          if (areaPicker) {
            Object.assign(result, {
              showEmptyAreaError: false,
              showInvalidAreaError: false,
              showInvalidPostCodeError: false,
              showEmptyAddressError: false,
              showEmptyCityError: false,
              showInvalidCityError: false,
              showEmptyDoorNumberError: false,
              showInvalidDoorNumberError: false,
            });
            if (name !== currentArea) result.address_line1 = '';
          } else {
            result.postCode = name;
            result.displayPostcode = name;
            result.showEmptyCityError = false;
            result.showInvalidCityError = false;
          }
          break;
        case MAP_CONTAINER_CONSTANTS.SUB_LOCALITY_1:
        case MAP_CONTAINER_CONSTANTS.POSTAL_TOWN: {
          const line2 = text(result.address_line2);
          // With 'Headingley' stored, 'Leeds' gives 'Headingley, Leeds', and a second 'Leeds' is
          // skipped.
          if (line2 !== '' && !contains(line2, name)) {
            result.address_line2 = `${line2}, ${capitalised}`;
          } else if (line2 === '') {
            result.address_line2 = capitalised;
          }
          result.showEmptyCityError = false;
          result.showInvalidCityError = false;
          break;
        }
        case MAP_CONTAINER_CONSTANTS.LOCALITY:
          if (text(result.address_line2) !== '') additionalLocality = capitalised;
          else result.address_line2 = capitalised;
          result.showEmptyCityError = false;
          result.showInvalidCityError = false;
          break;
        case MAP_CONTAINER_CONSTANTS.STREET_NUMBER:
          result.doorNo = capitalised;
          result.showEmptyDoorNumberError = false;
          result.showInvalidDoorNumberError = false;
          break;
        case MAP_CONTAINER_CONSTANTS.ROUTE:
          result.address_line1 = capitalised;
          result.showEmptyAddressError = false;
          result.showInvalidAddressError = false;
          break;
        case MAP_CONTAINER_CONSTANTS.ADMIN_AREA_1:
        case MAP_CONTAINER_CONSTANTS.ADMIN_AREA_2: {
          const area = text(result.area);
          if (area !== '' && !contains(area, name)) result.area = `${area}, ${name}`;
          else if (area === '') result.area = capitalised;
          result.showEmptyAreaError = false;
          result.showInvalidAreaError = false;
          break;
        }
        default:
          break;
      }
    }
  }
  const area = text(result.area);
  if (area !== '' && additionalLocality !== '' && !contains(area, additionalLocality)) {
    result.address_line2 = `${text(result.address_line2)}, ${firstCharacterUpperCased(additionalLocality)}`;
  } else if (area === '' && additionalLocality !== '') {
    result.area = additionalLocality;
  }
  return result;
}

/**
 * The casts check nothing at run time; isValidCoordinates tells whether the two values are usable
 * numbers.
 */
export function extractLocation(location: unknown): LatLng | undefined {
  const point = geometryPointOf(location);
  if (!point) return undefined;
  return { latitude: point.lat as Coordinate, longitude: point.lng as Coordinate };
}

export function getPostcodeFromAddressResponse(components: unknown): string | undefined {
  // The bare list is wrapped in a record because addressComponentsOf expects a whole geocoder
  // result. Only the first kind of each component is compared, so 'postal_code' in second place
  // does not match.
  const list = addressComponentsOf({ address_components: components });
  return list.find((entry) => entry.types[0] === MAP_CONTAINER_CONSTANTS.POSTAL_CODE)?.long_name;
}

/**
 * Returns a usable value as it came, without converting it, and '' for an unknown position.
 */
function coordinateOf(value: unknown): Coordinate {
  return isValidString(value) && isValidNumber(value) ? (value as Coordinate) : '';
}

/** The form values for editing a saved address. */
export function extractStateInfoFromRouteParam(address: unknown): AddressFormValues | undefined {
  if (!isRecord(address)) return undefined;
  // A filled coordinate gives a span of 0.001, close to the address; a missing one gives 10, a
  // wide view.
  return {
    ...NO_ERRORS,
    doorNo: text(address.house_number),
    flat: text(address.flat),
    address_line1: text(address.address_line1),
    address_line2: text(address.address_line2),
    postCode: text(address.postcode),
    displayPostcode: text(address.postcode),
    area: text(address.area),
    latitude: coordinateOf(address.latitude),
    longitude: coordinateOf(address.longitude),
    latDelta: isValidString(address.latitude) ? 0.001 : 10,
    longDelta: isValidString(address.longitude) ? 0.001 : 10,
    togglePrimaryAddressButton: address.is_primary === BOOL_CONSTANT.YES,
  };
}

type FormLike = Partial<AddressFormValues> | null | undefined;

export function hasChanges(
  saved: unknown,
  values: FormLike,
  kind: unknown,
  config: unknown,
): boolean {
  const form = values ?? {};
  // A hidden area is left out of both branches, so a stored area the customer cannot see does not
  // count as a change.
  const areaShown = addressVisible(config, CONFIG_TYPE.AREA);
  if (kind === ADDRESS_FORM_TYPE.EDIT && isRecord(saved)) {
    // Both sides are compared in their text form, as the saved record is untyped. The coordinates
    // take no part, so a moved pin alone is no change.
    const differs = (left: unknown, right: unknown) =>
      safeStringValue(left) !== safeStringValue(right);
    return (
      differs(form.doorNo, saved.house_number) ||
      differs(form.flat, saved.flat) ||
      differs(form.address_line1, saved.address_line1) ||
      differs(form.address_line2, saved.address_line2) ||
      differs(form.postCode, saved.postcode) ||
      (form.togglePrimaryAddressButton === true) !== (saved.is_primary === BOOL_CONSTANT.YES) ||
      (areaShown && differs(form.area, saved.area))
    );
  }
  // Reached for the other kinds, and for EDIT without a saved record. Only an explicit false
  // leaves the toggle uncounted, so a null form gives true.
  return (
    [form.doorNo, form.flat, form.address_line1, form.address_line2, form.postCode].some(
      isValidString,
    ) ||
    form.togglePrimaryAddressButton !== false ||
    (areaShown && isValidString(form.area))
  );
}

export interface ValidationProps {
  s3ConfigResponse?: unknown;
  fussySearchSuggestions?: unknown;
}

/**
 * The value must match with its capitals, unlike the search in getAutoCompletePostCode, which
 * ignores case. Without suggestions nothing is valid.
 */
export function isValidAreaFromFuzzyResults(props: unknown, value: unknown): boolean {
  const suggestions = fuzzySuggestionsOf(props);
  return isValidString(value) && suggestions !== undefined && suggestions.includes(value);
}

/** The ten error flags of a form by the country's rules. */
export function validateStates(
  values: FormLike,
  props: ValidationProps | null | undefined,
): AddressErrorFlags {
  const form = values ?? {};
  const config = props?.s3ConfigResponse;
  const filled = (value: unknown) => isValidString(value);
  // An empty value is not invalid, which leaves it to the "empty" flag of the pair. The flat has
  // no flags at all, so it stays optional.
  const invalid = (section: string, value: unknown) =>
    filled(value) && !isValidField(config, section, value);
  // A hidden area must raise neither flag, or the form could not pass validateFields.
  const areaShown = addressVisible(config, CONFIG_TYPE.AREA);
  return {
    showEmptyDoorNumberError: !filled(form.doorNo),
    showInvalidDoorNumberError: invalid(CONFIG_TYPE.HOUSE_NUMBER, form.doorNo),
    showEmptyPostcodeError: !filled(form.postCode),
    showInvalidPostCodeError: isAutoCompletePickerArea(config)
      ? !isValidAreaFromFuzzyResults(props, form.postCode)
      : invalid(CONFIG_TYPE.POSTCODE, form.postCode),
    showEmptyAddressError: !filled(form.address_line1),
    showInvalidAddressError: invalid(CONFIG_TYPE.ADDRESS_LINE1, form.address_line1),
    showEmptyCityError: !filled(form.address_line2),
    showInvalidCityError: invalid(CONFIG_TYPE.ADDRESS_LINE2, form.address_line2),
    showEmptyAreaError: areaShown && !filled(form.area),
    showInvalidAreaError: areaShown && invalid(CONFIG_TYPE.AREA, form.area),
  };
}

export function validateFields(flags: Partial<AddressErrorFlags> | null | undefined): boolean {
  if (!flags) return true;
  // Reads just the keys of NO_ERRORS, so a whole form record may be passed. A missing flag counts
  // as no error.
  return (Object.keys(NO_ERRORS) as (keyof AddressErrorFlags)[]).every(
    (key) => flags[key] !== true,
  );
}

/** The body of adding or changing an address. */
export function addressParamsObj(values: FormLike, config: unknown): AddressParams {
  const form = values ?? {};
  const params: AddressParams = {
    house_number: safeStringValue(form.doorNo).trim(),
    flat: safeStringValue(form.flat).trim(),
    postcode: safeStringValue(form.postCode).trim(),
    address_line1: firstCharacterUpperCased(form.address_line1).trim(),
    address_line2: firstCharacterUpperCased(form.address_line2).trim(),
    is_primary: form.togglePrimaryAddressButton === true ? BOOL_CONSTANT.YES : BOOL_CONSTANT.NO,
    latitude: form.latitude ?? '',
    longitude: form.longitude ?? '',
  };
  // Where the country hides the area, the body has no such key at all, rather than an empty text.
  if (addressVisible(config, CONFIG_TYPE.AREA)) params.area = firstCharacterUpperCased(form.area);
  return params;
}

/** Both values present and readable as non-zero numbers (a text that is no number fails). */
export function isValidCoordinates(latitude: unknown, longitude: unknown): boolean {
  const usable = (value: unknown) => {
    if (!isValidElement(value) || value === '') return false;
    // parseFloat reads a leading number, so '51.5 N' counts as 51.5. Zero is taken as "no
    // position", which also refuses the fallback of mapPoint.
    const number = Number.parseFloat(safeStringValue(value));
    return Number.isFinite(number) && number !== 0;
  };
  return usable(latitude) && usable(longitude);
}

function mapPoint(config: unknown, name: 'latitude' | 'longitude'): number {
  const value = countryMapPointOf(config, name);
  return isValidNumber(value) ? Number(value) : 0;
}

export const getDefaultLatitude = (config: unknown): number => mapPoint(config, 'latitude');
export const getDefaultLongitude = (config: unknown): number => mapPoint(config, 'longitude');

export function getDefaultDelta(config: unknown): number {
  // Number() makes the ids 7 and '7' equal; a missing id does not match and gives 20.
  return Number(countryIdOf(config)) === 7 ? 60 : 20;
}

function cityLine(address: unknown): string {
  return addressLinePartsOf(address).map(safeStringValue).join(', ');
}

/**
 * Tells product analytics that the home address changes from the current primary (read of the
 * state the screen gives) to this one.
 */
export function logSegment(newAddress: unknown, state?: StateArg): void {
  // Reads the primary as the state stands now, so call this before the new primary is stored, or
  // both cities would be the same.
  const primary = selectPrimaryAddressSelector(state);
  if (!isValidElement(primary) || !isValidElement(newAddress)) return;
  trackEvent(selectCountryBaseFeatureGateSelector(state), SEGMENT_EVENTS.HOME_ADDRESS_CHANGE, {
    previous_city: cityLine(primary),
    current_city: cityLine(newAddress),
  });
}

export function checkIfUserChangedPrimary(
  wasPrimary: unknown,
  values: FormLike,
  state?: StateArg,
): void {
  // Reports only a switch from 'NO' to on; an unknown earlier value sends nothing.
  if (values && values.togglePrimaryAddressButton === true && wasPrimary === BOOL_CONSTANT.NO) {
    logSegment(values, state);
  }
}

/** The address to make primary before the primary (or, with none, any) address is deleted. */
export function deletePrimaryAddressHelper(
  list: unknown,
  primaries: unknown,
  deletedId: unknown,
  state?: StateArg,
): DeliveryAddress['id'] | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const firstPrimary = Array.isArray(primaries) ? primaries[0] : undefined;
  const noPrimary = !Array.isArray(primaries) || primaries.length === 0;
  const deletingPrimary = !noPrimary && addressIdOf(firstPrimary) === deletedId;
  // Deleting another address while a primary exists needs no successor. Ids are compared strictly,
  // so 5 and '5' count as different addresses.
  if (!deletingPrimary && !noPrimary) return undefined;
  // The last address that is not being deleted takes over: of ids 1, 2, 3, deleting 1 picks 3 and
  // deleting 3 picks 2. A list holding just the deleted address gives undefined.
  const last = list[list.length - 1];
  let successor: unknown;
  if (addressIdOf(last) !== deletedId) successor = last;
  else if (list.length > 1) successor = list[list.length - 2];
  if (!isRecord(successor)) return undefined;
  // The event goes out as soon as the successor is chosen, before any deletion, so call this once
  // per deletion.
  logSegment(successor, state);
  return successor.id as DeliveryAddress['id'];
}

export interface MissingFieldsValues {
  /**
   * Each flag decides whether its text below is copied; a text whose flag is not set is ignored.
   */
  missingHouseNo?: boolean;
  missingPostCode?: boolean;
  missingAddressLine1?: boolean;
  missingAddressLine2?: boolean;
  missingArea?: boolean;
  house_number?: string;
  postcode?: string;
  address_line1?: string;
  address_line2?: string;
  area?: string;
}

/** The address with the completed fields filled in (a new record). */
export function addressMissingFieldsPayload(
  address: DeliveryAddress | null | undefined,
  values: MissingFieldsValues | null | undefined,
): DeliveryAddress {
  const result: DeliveryAddress = { ...(address ?? {}) };
  if (!values) return result;
  // A set flag overwrites the stored value even when the new text is undefined, so fill in the
  // text before setting the flag.
  if (values.missingHouseNo) result.house_number = values.house_number;
  if (values.missingPostCode) result.postcode = values.postcode;
  if (values.missingAddressLine1) result.address_line1 = values.address_line1;
  if (values.missingAddressLine2) result.address_line2 = values.address_line2;
  if (values.missingArea) result.area = values.area;
  return result;
}
