/*
 * Checks that hiding the launch screen asks for a fade and absorbs a rejected hide.
 */
import BootSplash from 'react-native-bootsplash';

import { defaultSplashScreen } from '../defaultSplash';

describe('launch screen on the phone', () => {
  it('is taken away with a fade, and a refusal is not a failure', async () => {
    defaultSplashScreen.hide();
    expect(jest.mocked(BootSplash.hide)).toHaveBeenCalledWith({ fade: true });
    jest.mocked(BootSplash.hide).mockRejectedValueOnce(new Error('already hidden'));
    expect(() => defaultSplashScreen.hide()).not.toThrow();
    // Gives the rejected promise time to settle, as hide returns without waiting for it.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
