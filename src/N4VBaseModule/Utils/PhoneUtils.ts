/*
 * Formats phone numbers for display and reduces them to digits with or without a country code or
 * leading zero. The country comes from the configuration passed to each call, so nothing is
 * remembered between calls. Formatting and calling codes both go through one region lookup, and
 * the builders of full numbers strip to digits first, then add a prefix.
 */
import { AsYouType, CountryCode, getCountryCallingCode } from 'libphonenumber-js';
import { COUNTRY_ID, countryId, isUKApp, isUSApp } from '../Config/CountryAccessors';
import { countryIsoOf } from '../Config/ConfigRecords';
import { addPrefixZero } from './TextUtils';
import { isValidElement, isValidString, safeStringValue } from './Utility';

// Phone-number helpers. Kept apart from the other text helpers because the number library is
// large and only the account and profile forms need it.

function text(value: unknown): string {
  return safeStringValue(value);
}

// The configuration's own country iso, with no built-in fallback: before start-up has settled a
// country, no code is offered and a number is left as typed.
function regionOf(config: unknown): CountryCode | undefined {
  const code = countryIsoOf(config);
  // The cast checks nothing: a code the number library does not know still passes here, and
  // getCountryCode catches the error it causes.
  return code !== undefined && isValidString(code.trim())
    ? (code.trim().toUpperCase() as CountryCode)
    : undefined;
}

/** The number formatted as typed: national form, or international after the given prefix. */
export function formatPhoneNo<T>(number: T, config: unknown, prefix?: string): T | string {
  const region = regionOf(config);
  if (!isValidString(number) || !region) return number;
  try {
    if (isValidString(prefix)) {
      // With a prefix the text is read as international, so no region is given. Prefix "+44" and
      // "7911123456" format as "+44 7911 123456", and cutting the prefix leaves "7911 123456".
      const formatted = new AsYouType().input(`${prefix}${text(number)}`);
      return formatted.replace(String(prefix), '').trim();
    }
    return new AsYouType(region).input(text(number));
  } catch {
    return number;
  }
}

export function getCountryCode(config: unknown, withPlus = true): string | undefined {
  const region = regionOf(config);
  if (!region) return undefined;
  try {
    const code = getCountryCallingCode(region);
    return withPlus ? `+${code}` : code;
  } catch {
    return undefined;
  }
}

/**
 * Every non-digit goes, a leading plus included: "+44 7911 123456" gives "447911123456".
 */
export function normalizePhoneNo<T>(number: T): T | string {
  if (!isValidString(number)) return number;
  return text(number).replace(/\D/g, '');
}

export function separateCountryPrefix<T>(number: T, config: unknown): T | string {
  if (!isValidElement(number) || !isValidElement(config)) return number;
  const formatted = text(formatPhoneNo(number, config));
  if (isUSApp(config)) return formatted.startsWith('1') ? formatted.slice(1) : formatted;
  if (isUKApp(config)) return formatted.startsWith('0') ? formatted.slice(1) : formatted;
  const code = getCountryCode(config, false);
  // The length test keeps a number that is nothing but the calling code from becoming empty.
  if (code && formatted.length > code.length && formatted.startsWith(code)) {
    return formatted.slice(code.length);
  }
  // Unlike the US and UK branches, this gives back the argument itself, not its formatted text.
  return number;
}

/**
 * Drops at most one leading character and does no formatting: outside the US "07911" gives "7911".
 */
export function removePrefixFromNumber(number: unknown, config: unknown): string | undefined {
  if (!isValidElement(number) || !isValidElement(config)) return undefined;
  const digits = text(number);
  const lead = isUSApp(config) ? '1' : '0';
  return digits.startsWith(lead) ? digits.slice(1) : digits;
}

export function getPhoneFromCountryNumber<T>(number: T, config: unknown): T | string {
  if (!isValidElement(number) || !isValidElement(config)) return number;
  const digits = text(normalizePhoneNo(number));
  if (isUKApp(config)) return addPrefixZero(digits);
  // Without a known region the digits go out with no code, rather than with the text "undefined".
  return `${getCountryCode(config, false) ?? ''}${digits}`;
}

export function getPhoneNoTableBooking<T>(number: T, config: unknown): T | string {
  if (!isValidElement(number) || !isValidElement(config)) return number;
  const digits = text(normalizePhoneNo(number));
  const id = countryId(config);
  if (id === COUNTRY_ID.US || id === COUNTRY_ID.MEX || id === COUNTRY_ID.GUA) {
    return `${getCountryCode(config, false) ?? ''}${digits}`;
  }
  return addPrefixZero(digits);
}
