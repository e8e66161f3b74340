import type { SecureStorage } from './types';

// The browser has no keychain: the tab's sessionStorage holds the secrets, so they survive a
// reload and end with the tab. Never localStorage, where the plain stored items live.
function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

const SCOPE = 'secure:';

export const defaultSecureStorage: SecureStorage = {
  getItem: async (key) => storage()?.getItem(SCOPE + key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(SCOPE + key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(SCOPE + key);
  },
};
