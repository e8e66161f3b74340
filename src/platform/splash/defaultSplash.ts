import type { SplashScreen } from './types';

// The native launch screen goes when the first frame is drawn; nothing to do here.
export const defaultSplashScreen: SplashScreen = {
  hide: () => undefined,
};
