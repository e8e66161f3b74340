import { getString } from '../../Localization';
import type { StringKey } from '../../Localization';

/** A kit text in the current language, read at the moment it is drawn. */
export function kitText(key: StringKey): string {
  return getString(key);
}
