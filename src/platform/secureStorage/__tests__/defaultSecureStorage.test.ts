/*
 * Checks the phone's secret storage against the keychain mock, first alone and then underneath a
 * real app store. The first group covers separate entries, the device-only access option, absent
 * items and a refused write. The second plants session tokens in the plain stored form, lets the
 * store restore itself, and looks for them in the state, in the keychain and in what plain storage
 * still holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { createAppStore } from '../../../app/Store/createAppStore';
import {
  resetSessionTokenVault,
  SESSION_TOKENS_KEY,
} from '../../../N4VBaseModule/Session/Utils/SessionTokenVault';
import { defaultSecureStorage, KEYCHAIN_SERVICE_PREFIX } from '../defaultSecureStorage';

// The phone default against the keychain library's mock (see jest/mocks/keychain.js).
const keychain = Keychain as typeof Keychain & {
  __items: Map<string, { username: string; password: string; options: Record<string, unknown> }>;
  __refuse(value: boolean): void;
  __reset(): void;
};

beforeEach(() => keychain.__reset());

describe('secure storage on the keychain', () => {
  it('keeps each item as its own generic password, on this device only', async () => {
    await defaultSecureStorage.setItem('a', 'first');
    await defaultSecureStorage.setItem('b', 'second');
    // The second write under "a" must replace the first, so three writes leave two keychain
    // entries.
    await defaultSecureStorage.setItem('a', 'again');
    expect(await defaultSecureStorage.getItem('a')).toBe('again');
    expect(await defaultSecureStorage.getItem('b')).toBe('second');
    expect([...keychain.__items.keys()].sort()).toEqual([
      `${KEYCHAIN_SERVICE_PREFIX}a`,
      `${KEYCHAIN_SERVICE_PREFIX}b`,
    ]);
    expect(keychain.__items.get(`${KEYCHAIN_SERVICE_PREFIX}a`)?.options.accessible).toBe(
      Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    );
    await defaultSecureStorage.removeItem('a');
    expect(await defaultSecureStorage.getItem('a')).toBeNull();
    expect(await defaultSecureStorage.getItem('b')).toBe('second');
  });

  it('reads an item never stored as absent, and reports a keychain that refuses', async () => {
    expect(await defaultSecureStorage.getItem('missing')).toBeNull();
    keychain.__refuse(true);
    await expect(defaultSecureStorage.setItem('a', 'x')).rejects.toThrow(/refused/);
    // The refused write must leave nothing behind, so the key still reads as absent.
    expect(await defaultSecureStorage.getItem('a')).toBeNull();
  });
});

describe('session tokens of an earlier build', () => {
  function* noWorkflow(): Generator {
    // the store and its persistence only
  }

  // Yields to the timer queue up to 100 times until the persistor has bootstrapped, so a store
  // that never does fails the later checks instead of hanging. The flush writes out pending state
  // before the pause stops further persisting.
  async function restored(app: ReturnType<typeof createAppStore>) {
    for (let i = 0; i < 100 && !app.persistor.getState().bootstrapped; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await app.persistor.flush();
    app.persistor.pause();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('move from the plain stored item into the keychain and leave the plain item', async () => {
    resetSessionTokenVault();
    const legacy = {
      tokenType: 'Bearer',
      access_token: 'old-access',
      refresh_token: 'old-refresh',
      isUserLoginSuccess: true,
    };
    // The stored form is JSON inside JSON: each slice is a string of its own within the root
    // object, so the tokens are stringified twice.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ userSessionState: JSON.stringify(legacy), _persist: '{"version":-1}' }),
    );
    const app = createAppStore({ workflow: noWorkflow });
    await restored(app);

    expect(app.store.getState().userSessionState).toMatchObject({
      access_token: 'old-access',
      refresh_token: 'old-refresh',
    });
    const item = keychain.__items.get(`${KEYCHAIN_SERVICE_PREFIX}${SESSION_TOKENS_KEY}`);
    expect(JSON.parse(item?.password ?? '{}')).toEqual({
      access_token: 'old-access',
      refresh_token: 'old-refresh',
    });
    const keys = await AsyncStorage.getAllKeys();
    const plain = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
    // Without any plain item the next check would pass while proving nothing.
    expect(plain.length).toBeGreaterThan(0);
    expect(JSON.stringify(plain)).not.toMatch(/old-access|old-refresh/);
  });
});
