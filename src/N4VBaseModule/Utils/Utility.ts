import { AppConfig, BUILD_SETTINGS } from '../Config/BuildSettings';

// Presence tests, converters and flavour tests. Every value may come straight from JSON or the
// store, so nothing here throws: a value that cannot be read gives the neutral result.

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

export function isNonEmptyString(value: unknown): boolean {
  return isValidElement(value) && textOf(value).length > 0;
}

export function isEmpty(value: unknown): boolean {
  if (!value) return true;
  const length = lengthOf(value);
  return length === 0;
}

export function isArrayEmpty(value: unknown): boolean {
  if (!isValidElement(value)) return true;
  return lengthOf(value) === 0;
}

export function isArrayNonEmpty(value: unknown): boolean {
  if (!isValidElement(value)) return false;
  const length = lengthOf(value);
  return length !== undefined && length > 0;
}

function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'object' && value !== null) {
    const length = (value as { length?: unknown }).length;
    return typeof length === 'number' ? length : undefined;
  }
  return undefined;
}

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** Number() semantics: a trimmed text as a whole, booleans as 0/1, lists joined by commas. */
function wholeNumber(value: unknown): number {
  try {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return NaN;
    return Number(value);
  } catch {
    return NaN;
  }
}

/** The leading integer of the value's text (decimal, or hexadecimal after "0x"). */
function leadingInt(value: unknown): number {
  return parseInt(textOf(value));
}

/** The leading real of the value's text. */
function leadingReal(value: unknown): number {
  return parseFloat(textOf(value));
}

export function safeStringValue(value: unknown): string {
  if (!isValidElement(value)) return '';
  return textOf(value);
}

export function safeIntValue(value: unknown): number {
  if (!isValidElement(value)) return 0;
  return leadingInt(value);
}

/**
 * The leading real as fixed-decimal text ("NaN" when none); toFixed rounds the exact binary
 * value, halves away from zero, which is what money texts need. Absent gives the number 0.
 */
export function safeFloatValue(value: unknown, decimals = 2): string | number {
  if (!isValidElement(value)) return 0;
  try {
    const real = leadingReal(value);
    if (Number.isNaN(real)) return 'NaN';
    return real.toFixed(decimals);
  } catch {
    return 0;
  }
}

/** An amount as whole ten-thousandths after rounding to hundredths, for exact comparisons. */
export function safeFloatRoundedValue(value: unknown): number {
  if (!isValidElement(value)) return 0;
  const text = safeFloatValue(value);
  return Math.round(Number(text) * 10000);
}

export function safeFloatValueWithoutDecimal(value: unknown, fallback = 0): number {
  if (!isValidElement(value)) return fallback;
  return leadingReal(value);
}

export function safeAbsoluteValue(value: unknown): number {
  if (!isValidElement(value)) return 0;
  const real = leadingReal(value);
  if (Number.isNaN(real)) return NaN;
  return Number(Math.abs(real).toFixed(2));
}

export function safeArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function safeValue<T>(value: unknown, fallback: T): T {
  return Array.isArray(value) ? (value as T) : fallback;
}

export function boolValue(value: unknown): boolean {
  if (!isValidElement(value)) return false;
  if (value === 1 || value === '1') return true;
  const text = textOf(value).toLowerCase();
  return text === 'true' || text === 'yes';
}

export function isMoreZero(value: unknown): boolean {
  return isValidElement(value) && leadingReal(value) > 0;
}

export function isNegativeValue(value: unknown): boolean {
  return isValidElement(value) && leadingReal(value) < 0;
}

export function isPriceZero(value: unknown): boolean {
  return value === '0.00' || value === '0';
}

/** The whole value with no decimals (halves away from zero) as text; false when absent. */
export function getRoundedAmount(value: unknown): string | false {
  if (!isValidElement(value)) return false;
  return wholeNumber(value).toFixed(0);
}

export function currencyValue(
  amount: unknown,
  symbol: string,
  fixed = false,
  decimals?: number,
): string {
  if (!isValidElement(amount)) return '';
  const prefix = safeStringValue(symbol);
  if (!fixed) return `${prefix}${textOf(amount)}`;
  try {
    return `${prefix}${Number(amount).toFixed(decimals ?? 0)}`;
  } catch {
    return `${prefix}${textOf(amount)}`;
  }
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
