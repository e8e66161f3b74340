import type { SecureStorage } from './types';

// The native bundle carries no keychain module yet. Rather than fall back to a plain file, the
// secrets stay in memory: they end with the process, and the next start opens a new session.
const memory = new Map<string, string>();

export const defaultSecureStorage: SecureStorage = {
  getItem: async (key) => (memory.has(key) ? (memory.get(key) as string) : null),
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
