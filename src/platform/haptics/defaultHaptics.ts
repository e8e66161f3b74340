import { trigger } from 'react-native-haptic-feedback';
import { recordServiceCall } from '../serviceLog';
import type { Haptics } from './types';

// The haptic engine plays the pattern; where the device has none the library vibrates instead
// when the options ask for it.
export const defaultHaptics: Haptics = {
  trigger(pattern, options) {
    recordServiceCall('haptics', 'trigger', pattern);
    trigger(pattern, {
      enableVibrateFallback: options.enableVibrateFallback,
      ignoreAndroidSystemSettings: options.ignoreAndroidSystemSettings,
    });
  },
};
