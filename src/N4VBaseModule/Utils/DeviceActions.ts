import { Platform } from 'react-native';
import { getClipboard } from '../../platform/clipboard';
import { getHaptics, HapticPattern } from '../../platform/haptics';
import { getLinking } from '../../platform/linking';
import { sendCrashUser } from '../Analytics/AnalyticsGateway';
import { AppConfig, BUILD_SETTINGS, getCPVersion } from '../Config/BuildSettings';
import { trackEvent } from '../Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../Analytics/ProductAnalyticsConstants';
import { getHapticFeedbackType } from '../FeatureGates';
import { LOCALIZATION_STRINGS } from '../Localization';
import { showErrorMessage, showInfoMessage } from '../UI/FlashMessage';
import { Constants, HapticType } from './Constants';
import { getUserName, ProfileFields } from './CommonUtils';
import { isValidString, safeStringValue } from './Utility';

// What the phone is asked to do: haptics, the clipboard, links and store pages, the crash
// reporter's user. None of them throws to its caller.

const HAPTIC_PATTERNS: readonly string[] = Object.values(HapticType);

/** Plays the pattern the gates give for the event; silent about every failure. */
export function makeHapticFeedback(gates: unknown, event: unknown): void {
  try {
    const pattern = getHapticFeedbackType(gates, event);
    if (pattern === null || !HAPTIC_PATTERNS.includes(pattern)) return;
    getHaptics().trigger(pattern as HapticPattern, {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: true,
    });
  } catch {
    // a missing vibration is not worth bothering the user
  }
}

/** Copies the text form of the value; one banner says how it went. */
export function copyToClipboard(
  text: unknown,
  message: string = LOCALIZATION_STRINGS.COPIED,
): Promise<void> {
  let write: Promise<void>;
  try {
    write = getClipboard().setString(safeStringValue(text));
  } catch (error) {
    write = Promise.reject(error);
  }
  return write.then(
    () => showInfoMessage(message, undefined, true),
    () => showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG),
  );
}

/** Opens the link when the system can; silent otherwise. */
export function callNumber(link: string): Promise<void> {
  return Promise.resolve()
    .then(() => getLinking().canOpenURL(link))
    .then((openable) => (openable ? getLinking().openURL(link) : undefined))
    .catch(() => undefined);
}

/** Opens the link when the system can, else tells the user something went wrong. */
function openOrReport(link: string, beforeOpening?: () => void): Promise<void> {
  return Promise.resolve()
    .then(() => getLinking().canOpenURL(link))
    .then((openable) => {
      if (!openable) {
        showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
        return undefined;
      }
      beforeOpening?.();
      return getLinking().openURL(link);
    })
    .catch(() => showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG));
}

/** The app's page in the platform's store. */
export function handleReDirectToStore(): Promise<void> {
  const link =
    Platform.OS === 'ios' ? AppConfig.IOS_APP_STORE_URL : AppConfig.ANDROID_PLAY_STORE_URL;
  return openOrReport(link);
}

export function storeReviewLink(): string {
  if (Platform.OS !== 'ios') return AppConfig.ANDROID_PLAY_STORE_URL;
  const id = encodeURIComponent(AppConfig.APPLE_STORE_ID);
  return `itms-apps://apps.apple.com/app/id${id}?mt=8&action=write-review`;
}

/** The store's write-review page of the app; the tap is counted once the page can open. */
export function handleReDirectToStoreReview(gates: unknown): Promise<void> {
  return openOrReport(storeReviewLink(), () => trackEvent(gates, SEGMENT_EVENTS.RATE_APP));
}

/** Tells the crash reporter who the user is; an absent profile changes nothing. */
export function setUserDetailsForCrashlytics(profile: ProfileFields | null | undefined): void {
  try {
    if (!profile || typeof profile !== 'object') return;
    const id = isValidString(profile.id) ? String(profile.id) : '';
    const cpVersion = getCPVersion();
    sendCrashUser(id, {
      phone: safeStringValue(profile.phone),
      email: safeStringValue(profile.email),
      name: getUserName(profile),
      app_type: BUILD_SETTINGS.APP_TYPE,
      cp_version: isValidString(cpVersion) ? String(cpVersion) : Constants.NA,
    });
  } catch {
    // the report goes without a name
  }
}
