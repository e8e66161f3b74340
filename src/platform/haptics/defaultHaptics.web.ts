import { recordServiceCall } from '../serviceLog';
import type { HapticPattern, Haptics } from './types';

// Browsers that can vibrate do so; the others just keep the call in the service log.
const VIBRATION_MS: Record<HapticPattern, number | number[]> = {
  notificationSuccess: [40, 60, 40],
  impactMedium: 30,
  impactLight: 15,
};

export const defaultHaptics: Haptics = {
  trigger(pattern, options) {
    recordServiceCall('haptics', 'trigger', pattern);
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (options.enableVibrateFallback && nav && typeof nav.vibrate === 'function') {
      nav.vibrate(VIBRATION_MS[pattern] ?? 0);
    }
  },
};
