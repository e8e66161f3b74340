import { defaultSplashScreen } from './defaultSplash';
import type { SplashScreen } from './types';
export * from './types';

let current: SplashScreen = defaultSplashScreen;

/** The one place the app gets the splash-screen control from. */
export function getSplashScreen(): SplashScreen {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setSplashScreen(service: SplashScreen): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
