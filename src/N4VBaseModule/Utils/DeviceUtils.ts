import { Dimensions, Platform } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { OS_PLATFORM } from './Constants';

// Helpers that touch the phone itself. None of them throws to its caller. The ones that act
// (haptics, clipboard, links, the crash reporter's user) live in DeviceActions with what they
// need, re-exported here, so a screen that only measures does not carry them.
export {
  callNumber,
  copyToClipboard,
  handleReDirectToStore,
  handleReDirectToStoreReview,
  makeHapticFeedback,
  setUserDetailsForCrashlytics,
  storeReviewLink,
} from './DeviceActions';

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
