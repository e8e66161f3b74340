import { Dimensions, Platform } from 'react-native';
import { getClipboard } from '../../platform/clipboard';
import { deviceInfo } from '../../platform/deviceInfo';
import { getHaptics, HapticPattern } from '../../platform/haptics';
import { getLinking } from '../../platform/linking';
import { sendCrashUser } from '../Analytics/AnalyticsGateway';
import { AppConfig, BUILD_SETTINGS, getCPVersion } from '../Config/BuildSettings';
import { trackEvent } from '../Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../Analytics/ProductAnalyticsConstants';
import { getHapticFeedbackType } from '../FeatureGates';
import { LOCALIZATION_STRINGS } from '../Localization';
import { showErrorMessage, showInfoMessage } from '../UI/FlashMessage';
import { Constants, HapticType, OS_PLATFORM } from './Constants';
import { getUserName, ProfileFields } from './CommonUtils';
import { isValidString, safeStringValue } from './Utility';

// Helpers that touch the phone itself. None of them throws to its caller.

export interface DeviceRecord {
  /** the device model (the server's field name says otherwise) */
  os: string;
  version: string;
}

export function getDeviceInfo(): DeviceRecord {
  return { os: deviceInfo.getModel(), version: deviceInfo.getVersion() };
}

export function getDeviceOS(): string {
  return Platform.OS === 'ios' ? OS_PLATFORM.iOS : OS_PLATFORM.ANDROID;
}

export interface ScreenShape {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

const NOTCHED_WINDOWS = [
  [375, 812],
  [414, 896],
];

/** An iOS phone (no tablet, no TV) with one of the notched window sizes. */
export function hasNotchedPhoneShape(shape: ScreenShape): boolean {
  if (shape.os !== 'ios' || shape.isPad || shape.isTV) return false;
  return NOTCHED_WINDOWS.some(
    ([width, height]) => shape.width === width && shape.height === height,
  );
}

// The window as measured when the app starts; later rotations do not change the answer.
const START_SHAPE: ScreenShape = (() => {
  const window = Dimensions.get('window');
  const ios = Platform as { isPad?: boolean; isTV?: boolean };
  return {
    os: Platform.OS,
    isPad: !!ios.isPad,
    isTV: !!ios.isTV,
    width: window.width,
    height: window.height,
  };
})();

export function isIPhoneX(): boolean {
  return hasNotchedPhoneShape(START_SHAPE);
}

export interface TouchArea {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function defaultTouchArea(size = 16): TouchArea {
  return { left: size, top: size, right: size, bottom: size };
}

export function touchArea(left: number, top: number, right: number, bottom: number): TouchArea {
  return { left, top, right, bottom };
}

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
