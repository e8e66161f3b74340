import type { KeyValueStore } from './types';

// The browser's own storage, without the phone library's web layer over it. A refused read or
// write (storage switched off, the quota full) rejects, as the phone's store does, so the
// persistence layer reports it and goes on.
function storage(): Storage {
  return globalThis.localStorage;
}

export const defaultKeyValueStore: KeyValueStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
};
