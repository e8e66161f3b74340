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
