import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';

// Kept apart from the order-help rules, whose phone library the workflows need not load.

/** The help centre's language: the app's language key in lower case, "en" without one. */
export function helpCenterLanguage(language: unknown): string {
  const key = readField(language, 'key');
  return typeof key === 'string' && isValidString(key) ? key.toLowerCase() : 'en';
}
