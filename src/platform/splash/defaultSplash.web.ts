import type { SplashScreen } from './types';

// The page may carry a launch cover with the id "splash"; hiding removes it.
export const defaultSplashScreen: SplashScreen = {
  hide() {
    document.getElementById('splash')?.remove();
  },
};
