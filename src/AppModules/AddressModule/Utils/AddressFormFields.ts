import { isAutoCompletePickerArea, isUKApp } from '../../../N4VBaseModule/Config/CountryAccessors';
import {
  firstCharacterUpperCased,
  formatPostcodeFormatUK,
  postcodeValidationFormatter,
  validAlphaNumericWithHyphenFixRegex,
  validateRegex,
} from '../../../N4VBaseModule/Utils/TextUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { ValidatePostCodeUK } from '../../../VelmoraApp/HomeModule/Utils/VelmoraHomeUtils';
import type { AddressFormValues } from './AddressHelpers';

// The fields of the address forms: what a keystroke stores, when a postcode may be looked up,
// the text sent for the location lookup, and the shortened line-1 label.

export type FormField = 'doorNo' | 'flat' | 'postCode' | 'address_line1' | 'address_line2' | 'area';

/**
 * The stored text of a keystroke. The flat keeps letters, digits, blanks and "-" (its leading
 * zeros too: flat 007 is not flat 7).
 */
export function fieldText(field: FormField, typed: string, config: unknown): string {
  switch (field) {
    case 'flat':
      return validAlphaNumericWithHyphenFixRegex(typed);
    case 'postCode':
      return isUKApp(config) && !isAutoCompletePickerArea(config)
        ? formatPostcodeFormatUK(postcodeValidationFormatter(typed)).toUpperCase()
        : typed;
    case 'address_line1':
    case 'address_line2':
    case 'area':
      return firstCharacterUpperCased(typed);
    default:
      return typed;
  }
}

/** A postcode the location lookup may be asked about. */
export function isPostcodeValidForLookup(
  postcode: unknown,
  config: unknown,
  postcodeRegex: unknown,
): boolean {
  if (!isValidString(postcode)) return false;
  if (isUKApp(config)) return ValidatePostCodeUK(postcode);
  if (typeof postcodeRegex !== 'string' || postcodeRegex === '') return true;
  try {
    return validateRegex(postcodeRegex, postcode);
  } catch {
    return false;
  }
}

/** The text the location lookup is asked with: the fields in order, the postcode when valid. */
export function getValidAddress(
  values: Partial<AddressFormValues>,
  config: unknown,
  postcodeRegex: unknown,
): string {
  const parts = [values.doorNo, values.flat, values.address_line1, values.address_line2].filter(
    (part): part is string => typeof part === 'string' && isValidString(part),
  );
  let text = parts.join(', ');
  if (isPostcodeValidForLookup(values.postCode, config, postcodeRegex)) {
    text = text === '' ? String(values.postCode) : `${text}, ${values.postCode}`;
  }
  return text;
}

// Measured once per run: the width of the box that holds line 1.
let lineOneBoxWidth = 160;

export function setLineOneBoxWidth(width: number): void {
  if (Number.isFinite(width) && width > 0) lineOneBoxWidth = width;
}

/** The line-1 label, shortened to fit its box. */
export function labelLengthOfTextInput(label: unknown, width = lineOneBoxWidth): string {
  const full = typeof label === 'string' ? label : '';
  const squeezed = full.replace(/ /g, '');
  if (full !== '' && squeezed.length < 16) return full;
  let cut = 0;
  if (width > 200) cut = 25;
  else if (width > 190) cut = 22;
  else if (width > 180) cut = 20;
  else if (width > 170) cut = 18;
  else if (width > 160) cut = 16;
  if (cut === 0) return squeezed;
  return `${squeezed.slice(0, cut)}${cut < 25 ? '...' : ''}`;
}

/** The area suggestions that hold the typed text, else all of them. */
export function getAutoCompletePostCode(suggestions: unknown, typed: unknown): string[] {
  const all = Array.isArray(suggestions)
    ? suggestions.filter((s): s is string => typeof s === 'string')
    : [];
  const text = typeof typed === 'string' ? typed.toLowerCase() : '';
  if (text === '') return all;
  const matching = all.filter((entry) => entry.toLowerCase().includes(text));
  return matching.length > 0 ? matching : all;
}
