import type { VersionRecord } from '../Redux/AppUpdateReducer';

// The whole number at the start of a version part, as digits without leading zeros ("" is 0).
// Kept as text so that parts longer than a safe integer still compare exactly.
function leadingNumber(part: string | undefined): string {
  const digits = /^\d+/.exec(part ?? '')?.[0] ?? '';
  return digits.replace(/^0+/, '');
}

function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * True when `other` is a higher version than `installed`, part by part over the other's parts.
 * Extra installed parts are not looked at; a missing installed part counts 0. Anything that
 * is not a text is never newer.
 */
export function isNewerVersion(installed: unknown, other: unknown): boolean {
  if (typeof other !== 'string' || other.trim() === '') return false;
  const mine = typeof installed === 'string' ? installed.split('.') : [];
  const theirs = other.split('.');
  for (let i = 0; i < theirs.length; i += 1) {
    const order = compareDigits(leadingNumber(theirs[i]), leadingNumber(mine[i]));
    if (order !== 0) return order > 0;
  }
  return false;
}

export type UpdateDecision = 'forced' | 'optional' | null;

/** Which dialog a version record calls for; null when none, or when the record has no data. */
export function decideUpdate(
  installed: unknown,
  record: VersionRecord | null | undefined,
): UpdateDecision {
  const data = record?.data;
  if (!data || typeof data !== 'object') return null;
  if (isNewerVersion(installed, data.last_forced_version)) return 'forced';
  if (isNewerVersion(installed, data.name)) return 'optional';
  return null;
}
