import { defaultHaptics } from './defaultHaptics';

export type HapticPattern = 'notificationSuccess' | 'impactMedium' | 'impactLight';

export interface HapticOptions {
  /** Vibrate where the device has no haptic engine. */
  enableVibrateFallback: boolean;
  /** Play even when the Android system setting for touch feedback is off. */
  ignoreAndroidSystemSettings: boolean;
}

export interface Haptics {
  trigger(pattern: HapticPattern, options: HapticOptions): void;
}

let current: Haptics = defaultHaptics;

/** The one place the app gets haptic feedback from. */
export function getHaptics(): Haptics {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setHaptics(service: Haptics): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
