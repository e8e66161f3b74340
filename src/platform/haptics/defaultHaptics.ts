import { Vibration } from 'react-native';
import { recordServiceCall } from '../serviceLog';
import type { HapticPattern, Haptics } from './types';

// Without a haptic engine module the fallback is a short vibration of the pattern's strength.
export const VIBRATION_MS: Record<HapticPattern, number | number[]> = {
  notificationSuccess: [0, 40, 60, 40],
  impactMedium: 30,
  impactLight: 15,
};

export const defaultHaptics: Haptics = {
  trigger(pattern, options) {
    recordServiceCall('haptics', 'trigger', pattern);
    if (options.enableVibrateFallback && VIBRATION_MS[pattern] !== undefined) {
      Vibration.vibrate(VIBRATION_MS[pattern]);
    }
  },
};
