// The readers beneath the presence tests and converters; none of them throws.

/** Neither absent nor null (the utilities' `isValidElement`). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'object' && value !== null) {
    const length = (value as { length?: unknown }).length;
    return typeof length === 'number' ? length : undefined;
  }
  return undefined;
}

export function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** Number() semantics: a trimmed text as a whole, booleans as 0/1, lists joined by commas. */
export function wholeNumber(value: unknown): number {
  try {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return NaN;
    return Number(value);
  } catch {
    return NaN;
  }
}

/** The leading integer of the value's text (decimal, or hexadecimal after "0x"). */
export function leadingInt(value: unknown): number {
  return parseInt(textOf(value));
}

/** The leading real of the value's text. */
export function leadingReal(value: unknown): number {
  return parseFloat(textOf(value));
}
