import { safeStringValue } from './Utility';

// Filters that the country accessors need too; kept apart from the text helpers, which read the
// country configuration themselves.

/** Letters, blanks, apostrophes and hyphens only: what a name may hold. */
export function removeSpecialCharacters(value: unknown): string {
  return safeStringValue(value).replace(/[^a-zA-Z '\u2018\u2019-]/g, '');
}

/** Whether the pattern finds a match anywhere in the text (only its own anchors bind). */
export function validateRegex(pattern: unknown, value: unknown): boolean {
  if (typeof pattern !== 'string' || (typeof value !== 'string' && typeof value !== 'number')) {
    return false;
  }
  try {
    return new RegExp(pattern).test(String(value));
  } catch {
    return false;
  }
}
