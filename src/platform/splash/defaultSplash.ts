import BootSplash from 'react-native-bootsplash';
import type { SplashScreen } from './types';

// The launch screen stays until the app takes it away; a second call finds it gone.
export const defaultSplashScreen: SplashScreen = {
  hide: () => {
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};
