import { safeStringValue } from './Utility';

// What typing a postcode needs, kept small: the search card on a first screen formats as it types.

export function postcodeValidationFormatter(value: unknown): string {
  return safeStringValue(value).replace(/[^a-zA-Z0-9\s]/g, '');
}

const UK_POSTCODE_LIKE =
  /([A-Z]{1,2}[0-9][A-Z0-9]?|ASCN|STHL|TDCU|BBND|BIQQ|FIQQ|SIQQ|PCRN|TKCA)[0-9][A-Z]{2}|BFPO[0-9]{1,4}|(KY[0-9]|MSR|VG|AI)[ -]?[0-9]{4}|[A-Z]{2}[0-9]{2}|GECX|GIR0AA|SANTA1/;

/** A United Kingdom postcode with its one blank in place ("sw1a1aa" gives "SW1A 1AA"). */
export function formatPostcodeFormatUK(value: unknown): string {
  const upper = safeStringValue(value).toUpperCase();
  const compact = upper.replace(/ /g, '');
  const n = compact.length;
  const forces = n > 4 && compact.startsWith('BFPO');
  if (forces) return `${compact.slice(0, 4)} ${compact.slice(4)}`;
  if (!UK_POSTCODE_LIKE.test(compact)) return upper;
  if (n <= 4) return upper;
  if (n === 5) return `${compact.slice(0, 2)} ${compact.slice(2)}`;
  if (n === 6) return `${compact.slice(0, 3)} ${compact.slice(3)}`;
  if (n === 7) return `${compact.slice(0, 4)} ${compact.slice(4)}`;
  return `${compact.slice(0, 4)} ${compact.slice(4)}`;
}

/**
 * A UK postcode: GIR 0AA, or an outward code, an optional blank and an inward code. The whole
 * text must be one postcode: a postcode inside a longer text is not one.
 */
export const UK_REGEX_PATTERN =
  '^(GIR 0AA|(([A-Z][0-9]{1,2})|([A-Z][A-HJ-Y][0-9]{1,2})|([A-Z][0-9][A-Z])|([A-Z][A-HJ-Y][0-9][A-Z]?))\\s?[0-9][A-Z]{2})$';

const UK_POSTCODE = new RegExp(UK_REGEX_PATTERN, 'i');

export function ValidatePostCodeUK(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  return UK_POSTCODE.test(value.trim());
}
