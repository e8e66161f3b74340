import { isNewerVersion } from '../../../N4VBaseModule/Utils/TextUtils';
import type { VersionRecord } from '../Redux/AppUpdateReducer';

function isVersionText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export type UpdateDecision = 'forced' | 'optional' | null;

/**
 * Which dialog a version record calls for; null when none. A version that is absent or not a
 * text never calls for one, so a half-filled record cannot lock the user out.
 */
export function decideUpdate(
  installed: unknown,
  record: VersionRecord | null | undefined,
): UpdateDecision {
  const data = record?.data;
  if (!data || typeof data !== 'object') return null;
  if (
    isVersionText(data.last_forced_version) &&
    isNewerVersion(installed, data.last_forced_version)
  ) {
    return 'forced';
  }
  if (isVersionText(data.name) && isNewerVersion(installed, data.name)) return 'optional';
  return null;
}
