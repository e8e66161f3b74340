/*
 * Cleans text as it is typed, shapes it for display and answers small questions about distances,
 * postcodes, versions, pages and uploads. Most helpers first turn their argument into text, so an
 * absent value becomes an empty text, then apply one or more replacements whose order matters.
 * Postcode rules are chosen by country id, with patterns and lengths read from the configuration
 * at each call. No helper keeps state between calls.
 */
import { Platform } from 'react-native';
import { getString } from '../Localization/LocalizationStrings';
import { COUNTRY_ID, isAutoCompletePickerArea } from '../Config/CountryAccessors';
import { N4VConfig } from '../Config/CountryCore';
import { RANDOM_STRING_ALPHA_NUMERIC } from './Constants';
import { getTakeawayCountryId } from './RecordAccessors';
import { isValidElement, isValidString, safeStringValue } from './Utility';
import { validateRegex } from './TextFilters';
import { formatPostcodeFormatUK, postcodeValidationFormatter } from './PostcodeText';

export { removeSpecialCharacters, validateRegex } from './TextFilters';
// The postcode formatters the search card types with live apart, off the wide table here.
export { formatPostcodeFormatUK, postcodeValidationFormatter } from './PostcodeText';

// Helpers that shape what the user types and what the app shows. Pure, and none of them throws:
// a value that is not what a helper expects gives the neutral result named on it.

function text(value: unknown): string {
  return safeStringValue(value);
}

// ---- distance ----

function coordinate(value: unknown): number {
  // Text is read up to its first non-numeric character; text with no leading number gives NaN,
  // which distance then returns.
  return typeof value === 'number' ? value : parseFloat(text(value));
}

/**
 * Great-circle distance by the spherical law of cosines: statute miles ("M"), kilometres ("K")
 * or nautical miles ("N"). Undefined when a coordinate is missing.
 */
export function distance(
  lat1: unknown,
  lon1: unknown,
  lat2: unknown,
  lon2: unknown,
  unit: string = 'M',
): number | undefined {
  if (![lat1, lon1, lat2, lon2].every(isValidElement)) return undefined;
  // Equal points skip the formula, where rounding could give a tiny distance instead of 0. The
  // comparison is exact, so 51.5 and "51.5" still go through it.
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const radLat1 = (Math.PI * coordinate(lat1)) / 180;
  const radLat2 = (Math.PI * coordinate(lat2)) / 180;
  const theta = (Math.PI * (coordinate(lon1) - coordinate(lon2))) / 180;
  let cosine =
    Math.sin(radLat1) * Math.sin(radLat2) + Math.cos(radLat1) * Math.cos(radLat2) * Math.cos(theta);
  // Rounding can push the cosine just outside [-1, 1], where arccos has no value.
  cosine = Math.min(1, Math.max(-1, cosine));
  // The angle in degrees times 60 gives nautical miles, and 1.1515 turns those into statute miles:
  // one degree is about 69.09 miles, or 111.19 for "K". An unknown unit stays in miles.
  let miles = ((Math.acos(cosine) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') miles *= 1.609344;
  else if (unit === 'N') miles *= 0.8684;
  return Math.abs(miles);
}

/**
 * Rounds to two decimals and returns a number, so trailing zeros vanish: "3.456" gives 3.46 and
 * "2.50" gives 2.5. Text with no leading number gives NaN.
 */
export function distanceValue(value: unknown): number | undefined {
  if (!isValidElement(value)) return undefined;
  return Number(parseFloat(text(value)).toFixed(2));
}

// ---- pattern tests ----

// Apart in UrlText.ts, so a first screen tests addresses without the rest of this file.
export { isValidURL } from './UrlText';

/**
 * The same function under a second name. It needs the import at the top, because a re-export alone
 * creates no local name.
 */
export const checkRegexPatternTest = validateRegex;

export function isValidFormat(regex: unknown, value: unknown): boolean {
  if (!(regex instanceof RegExp) || (typeof value !== 'string' && typeof value !== 'number')) {
    return false;
  }
  // A regex with the g or y flag remembers where its last match ended; without this reset, a
  // second test of the same text could fail.
  regex.lastIndex = 0;
  return regex.test(String(value));
}

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * UK numbers starting with +44 or 0, grouped 4-3-3, 3-3-4 or 2-4-4 after that start, with an
 * optional # and 3 or 4 digits. It is a pattern text, so it suits validateRegex; isValidFormat
 * accepts only RegExp objects.
 */
export const PHONE_PATTERN =
  '^(((\\+44\\s?\\d{4}|\\(?0\\d{4}\\)?)\\s?\\d{3}\\s?\\d{3})|((\\+44\\s?\\d{3}|\\(?0\\d{3}\\)?)\\s?\\d{3}\\s?\\d{4})|((\\+44\\s?\\d{2}|\\(?0\\d{2}\\)?)\\s?\\d{4}\\s?\\d{4}))(\\s?#(\\d{4}|\\d{3}))?$';

// ---- text shaping ----

export function firstCharacterUpperCased(value: unknown): string {
  if (!isValidString(value)) return '';
  const word = text(value);
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * Capitalises each word and leaves its other letters as typed. A blank follows every word, the
 * last included: "fish bar" gives "Fish Bar ".
 */
export function firstWordUpperCased(value: unknown): string {
  if (!isValidString(value)) return '';
  return text(value)
    .trim()
    .split(' ')
    .map((word) => `${firstCharacterUpperCased(word)} `)
    .join('');
}

/**
 * Lowers everything first, so "FISH BAR" gives "Fish Bar".
 */
export function capsWordCase<T>(value: T): T | string {
  if (!isValidElement(value)) return value;
  return text(value)
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * Trims each line separately, so line breaks and empty lines survive.
 */
export function trimBlankSpacesInText(value: unknown): string {
  if (!isValidString(value)) return '';
  return text(value)
    .split('\n')
    .map((line) => line.trim())
    .join('\n');
}

/**
 * Removes only a final comma followed by one blank: "Leeds, " gives "Leeds", while "Leeds," is
 * unchanged.
 */
export function trimCommaAndSpace<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return value.replace(/,\s$/, '');
}

export function checkAndAppend(value: unknown, label: unknown): string {
  return `${text(label)}  ${isValidString(value) ? ` - ${text(value)}` : ''}`;
}

export function prefixZero(value: unknown, width = 2): string {
  return text(value).padStart(width, '0');
}

/**
 * Adds a zero only where none leads, so repeated calls change nothing more. Empty text stays
 * empty, so an empty phone field does not turn into "0".
 */
export function addPrefixZero(value: unknown): string {
  const digits = text(value);
  if (digits === '' || digits.startsWith('0')) return digits;
  return `0${digits}`;
}

export function randomStringWithLength(length: unknown): string {
  const count = typeof length === 'number' && length > 0 ? Math.floor(length) : 0;
  const alphabet = RANDOM_STRING_ALPHA_NUMERIC.ALPHANUMERIC;
  let result = '';
  for (let i = 0; i < count; i += 1) {
    result += alphabet.charAt(Math.floor(Math.random() * alphabet.length));
  }
  // Upper-casing comes last, so the result holds no lower-case letters whatever the alphabet
  // contains.
  return result.toUpperCase();
}

// ---- input filters ----

export function validAlphaNumericRegex(value: unknown): string {
  return text(value).replace(/[^a-zA-Z0-9]/g, '');
}

export function validAlphaNumericWithHyphenFixRegex(value: unknown): string {
  return text(value).replace(/[^a-zA-Z0-9 -]/g, '');
}

export function AtoZFormatter(value: unknown): string {
  return text(value).replace(/[^a-zA-Z\s]/g, '');
}

export function removeEmptySpaceFormStart(value: unknown): string {
  return text(value).replace(/^\s+/, '');
}

export function removePrefixZeroFixRegex(value: unknown): string {
  return text(value).replace(/^0+/, '');
}

export function validNumberFixRegex(value: unknown): string {
  return text(value).replace(/^0+/, '').replace(/\D/g, '');
}

export function removePhoneSpecialCharacters(value: unknown): string {
  // The lookahead spares a plus in first position only: "+44 (0)20" gives "+44020".
  return text(value).replace(/(?!^\+)\D/g, '');
}

/**
 * Needs at least one point: with none, lastIndexOf gives -1 and the slices would garble the text.
 * Both callers count the points first.
 */
function withoutLastPoint(value: string): string {
  const last = value.lastIndexOf('.');
  return value.slice(0, last) + value.slice(last + 1);
}

function pointCount(value: string): number {
  return value.split('.').length - 1;
}

/**
 * Takes out one surplus point per call, which fits typing: "1.2." goes back to "1.2".
 */
export function priceValidationFormatter(value: unknown): string {
  const kept = text(value).replace(/[^0-9.]/g, '');
  return pointCount(kept) >= 2 ? withoutLastPoint(kept) : kept;
}

export function distanceValidationFormatter(value: unknown): string {
  let kept = text(value).replace(/[^0-9.]/g, '');
  // Drops the third leading digit, so "123" becomes "12"; the last replacement likewise cuts a
  // second decimal, so "5.25" becomes "5.2".
  kept = kept.replace(/^(\d{2})\d/, '$1');
  if (pointCount(kept) >= 2) kept = withoutLastPoint(kept);
  return kept.replace(/(\.\d)./, '$1');
}

/**
 * The lookahead removes each point that has another after it, so the last one stays: "1.234.56"
 * gives "1234.56".
 */
function keepDigitsAndOnePoint(value: string): string {
  return value.replace(/[^0-9.]/g, '').replace(/\.(?=.*\.)/g, '');
}

export function trimDecimal<T>(value: T): T | string {
  if (!isValidElement(value)) return value;
  const cleaned = keepDigitsAndOnePoint(
    text(value).replace(' ', '').replace('-', '').replace(',', ''),
  );
  const [whole, decimals] = cleaned.split('.');
  // Decimals are cut, not rounded: "12.999" gives "12.99". A missing whole part becomes 0 here, so
  // ".567" gives "0.56".
  if (decimals !== undefined && decimals.length > 2)
    return `${whole || '0'}.${decimals.slice(0, 2)}`;
  return cleaned;
}

/**
 * A single point is removed but the digits after it stay: "12.5" gives "125".
 */
export function trimInteger(value: unknown): string {
  return keepDigitsAndOnePoint(
    text(value).replace(' ', '').replace('.', '').replace('-', '').replace(',', ''),
  );
}

// ---- postcodes ----

export function validatePostcode(value: unknown, id: unknown): string {
  // Symbols must go first, since the formatter itself takes out only blanks: "sw1a-1aa" becomes
  // "sw1a1aa", then "SW1A 1AA".
  if (id === COUNTRY_ID.UK) return formatPostcodeFormatUK(postcodeValidationFormatter(value));
  return text(value).toUpperCase();
}

export function isValidPostCode(postcode: unknown, id: unknown): boolean {
  const patterns = N4VConfig.default.postcodeRegex;
  switch (id) {
    case COUNTRY_ID.UK:
      return validateRegex(patterns.UK, postcode);
    case COUNTRY_ID.IRE:
      return validateRegex(patterns.IRE, postcode);
    case COUNTRY_ID.AUS:
    case COUNTRY_ID.NZ:
      return validateRegex(patterns.AUS_NZ, postcode);
    default:
      // Countries without a case here, the US among them, get false whatever the text, so false
      // does not always mean a malformed postcode.
      return false;
  }
}

export interface PostcodeKeyboard {
  keyboardType: 'default' | 'numeric' | 'visible-password';
  autoCapitalize?: 'none' | 'words';
}

export function getPostCodeKeyboardType(config: unknown): PostcodeKeyboard {
  // This test comes before the country switch, so such an area gets the word keyboard even where
  // postcodes are numeric.
  if (isAutoCompletePickerArea(config)) return { keyboardType: 'default', autoCapitalize: 'words' };
  switch (getTakeawayCountryId(config)) {
    case COUNTRY_ID.IRE:
      return { keyboardType: 'default', autoCapitalize: 'words' };
    case COUNTRY_ID.AUS:
    case COUNTRY_ID.NZ:
    case COUNTRY_ID.US:
      return { keyboardType: 'numeric', autoCapitalize: 'none' };
    default:
      // React Native offers "visible-password" on Android only, so other platforms take the
      // default keyboard.
      return { keyboardType: Platform.OS === 'android' ? 'visible-password' : 'default' };
  }
}

export function getPostCodeMaxLength(id: unknown): number {
  const lengths = N4VConfig.maxPostCode;
  switch (id) {
    case COUNTRY_ID.UK:
      return lengths.UK;
    case COUNTRY_ID.IRE:
      return lengths.IRE;
    case COUNTRY_ID.AUS:
    case COUNTRY_ID.NZ:
      return lengths.AUS_NZ;
    default:
      // An unknown country id gets the US length, whereas isValidPostCode refuses it.
      return lengths.US;
  }
}

export function getPostcodeDisplayLabel(id: unknown): string {
  if (id === COUNTRY_ID.IRE) return getString('AREA');
  if (id === COUNTRY_ID.AUS || id === COUNTRY_ID.NZ) return getString('AREA_POSTCODE');
  return getString('POST_CODE');
}

// ---- other checks ----

/** Whether `other` is newer than `installed`, component by component ("9.10" after "9.9"). */
export function isNewerVersion(installed: unknown, other: unknown): boolean {
  const mine = text(installed).split('.');
  const theirs = text(other).split('.');
  for (let i = 0; i < theirs.length; i += 1) {
    // A missing or unreadable component counts as 0: "2.0.1" is newer than "2.0", while "2.0.0" is
    // not. The first difference decides.
    const a = parseInt(mine[i] ?? '', 10) || 0;
    const b = parseInt(theirs[i], 10) || 0;
    if (b !== a) return b > a;
  }
  return false;
}

/**
 * Accepts numbers or numeric text: page "2" of "5" gives 3. The result -1 means there is nothing
 * more to load.
 */
export function getNextPage(current: unknown, last: unknown): number {
  const page = Number(current);
  const lastPage = Number(last);
  if (page !== lastPage && lastPage > 1 && Number.isFinite(page)) return page + 1;
  return -1;
}

export function isLessThan10MB(size: unknown): boolean {
  // Counts decimal megabytes: 9,999,999 passes and 10,000,000 does not. A size that is not a
  // number fails.
  return typeof size === 'number' && size / 1000 / 1000 < 10;
}

export function isDesiredFormat(type: unknown): boolean {
  return type === 'image/jpeg' || type === 'image/jpg' || type === 'image/png';
}
