import { isUKApp } from '../../../N4VBaseModule/Config/CountryCoreAccessors';
import {
  formatPostcodeFormatUK,
  postcodeValidationFormatter,
} from '../../../N4VBaseModule/Utils/PostcodeText';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';

// What the search card's input shows as the customer types, apart from Find's rules
// (TakeawaySearchRules), which come with the first Find.

/** The UK form of a typed postcode: only letters, digits and blanks, spaced, upper case. */
export function ukPostcodeForm(text: unknown): string {
  return formatPostcodeFormatUK(postcodeValidationFormatter(text)).toUpperCase();
}

/** The text the input shows. */
export function getTextInputValue(
  makeFieldEmpty: boolean,
  postCode: string | undefined,
  searchText: string,
  countryConfig: unknown,
): string {
  if (makeFieldEmpty) return '';
  if (isValidString(postCode)) return String(postCode);
  return isUKApp(countryConfig) ? ukPostcodeForm(searchText) : searchText;
}
