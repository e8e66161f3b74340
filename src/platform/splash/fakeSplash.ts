/*
 * Test double for the launch-screen control that counts hide calls.
 */
import type { SplashScreen } from './types';

export class FakeSplashScreen implements SplashScreen {
  hideCalls = 0;

  hide(): void {
    this.hideCalls += 1;
  }
}
