import { AppConfig, BUILD_SETTINGS } from '../Config/BuildSettings';
import { leadingInt, lengthOf, textOf, wholeNumber } from './ValueReaders';

// Presence tests, converters and flavour tests. Every value may come straight from JSON or the
// store, so nothing here throws: a value that cannot be read gives the neutral result. The
// converters the first screen never calls live in ValueConverters, re-exported here.
export {
  boolValue,
  currencyValue,
  getRoundedAmount,
  isArrayEmpty,
  isEmpty,
  isMoreZero,
  isNegativeValue,
  isNonEmptyString,
  isPriceZero,
  safeAbsoluteValue,
  safeArray,
  safeFloatRoundedValue,
  safeFloatValue,
  safeFloatValueWithoutDecimal,
  safeValue,
} from './ValueConverters';

/** Neither absent nor null. */
export function isValidElement(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function isValidString(value: unknown): boolean {
  return isValidElement(value) && value !== '' && value !== 'null';
}

export function isValidNotEmptyString(value: unknown): boolean {
  return isValidString(value) && textOf(value).trim() !== '';
}

/** The whole value converts to a number (" 12 ", "1e3", "0x1A", true pass; "12abc", "NaN" fail). */
export function isValidNumber(value: unknown): boolean {
  if (!isValidElement(value) || value === '') return false;
  return !Number.isNaN(wholeNumber(value));
}

/**
 * A text or a number that passes `isValidString`, as text; anything else (a record, a list, a
 * record that cannot be turned into text) gives undefined.
 */
export function presentText(value: unknown): string | undefined {
  if (typeof value === 'string') return isValidString(value) ? value : undefined;
  return typeof value === 'number' && !Number.isNaN(value) ? String(value) : undefined;
}

export function isArrayNonEmpty(value: unknown): boolean {
  if (!isValidElement(value)) return false;
  const length = lengthOf(value);
  return length !== undefined && length > 0;
}

export function safeStringValue(value: unknown): string {
  if (!isValidElement(value)) return '';
  return textOf(value);
}

export function safeIntValue(value: unknown): number {
  if (!isValidElement(value)) return 0;
  return leadingInt(value);
}

// Flavour tests compare the build setting exactly; any other value makes all of them false.
export function isVelmoraApp(): boolean {
  return BUILD_SETTINGS.APP_TYPE === 'VELMORA';
}

export function isCustomerApp(): boolean {
  return BUILD_SETTINGS.APP_TYPE === 'CUSTOMER';
}

export function isFranchiseApp(): boolean {
  return BUILD_SETTINGS.APP_TYPE === 'FRANCHISE';
}

export function isNonCustomerApp(): boolean {
  return isVelmoraApp() || isFranchiseApp();
}

export function isDebugBuildType(): boolean {
  return AppConfig.buildConfig.buildType === 'debug';
}
