import {
  isPresent as isValidElement,
  leadingReal,
  lengthOf,
  textOf,
  wholeNumber,
} from './ValueReaders';

// The converters and amount tests of the utilities that the first screen never calls: they load
// with the screens that do, and Utility re-exports them so every caller keeps its import.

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
  const prefix = isValidElement(symbol) ? textOf(symbol) : '';
  if (!fixed) return `${prefix}${textOf(amount)}`;
  try {
    return `${prefix}${Number(amount).toFixed(decimals ?? 0)}`;
  } catch {
    return `${prefix}${textOf(amount)}`;
  }
}
