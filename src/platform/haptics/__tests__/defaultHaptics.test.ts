/*
 * Checks for three patterns that the phone's haptics hand the pattern and both options to the
 * native library.
 */
import { trigger } from 'react-native-haptic-feedback';

import { defaultHaptics } from '../defaultHaptics';

describe('haptics on the phone', () => {
  it.each(['notificationSuccess', 'impactMedium', 'impactLight'] as const)(
    'plays %s with the options asked for',
    (pattern) => {
      defaultHaptics.trigger(pattern, {
        enableVibrateFallback: true,
        ignoreAndroidSystemSettings: false,
      });
      // Only the latest call is compared, so calls left by earlier rows do not matter.
      expect(jest.mocked(trigger)).toHaveBeenLastCalledWith(pattern, {
        enableVibrateFallback: true,
        ignoreAndroidSystemSettings: false,
      });
    },
  );
});
