import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

// Each item is one generic password in the keychain (keystore on Android) under a service name
// of its own, so items never overwrite each other and the app touches only its own entries.
// They stay on this device: no backup or other device restores them.
export const KEYCHAIN_SERVICE_PREFIX = 'app.secure.';

const serviceOf = (key: string) => `${KEYCHAIN_SERVICE_PREFIX}${key}`;

export const defaultSecureStorage: SecureStorage = {
  async getItem(key) {
    const found = await Keychain.getGenericPassword({ service: serviceOf(key) });
    return found ? found.password : null;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    if (!stored) throw new Error('the keychain refused the item');
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
};
