import { defaultKeyValueStore } from './defaultKeyValueStore';
import type { KeyValueStore } from './types';
export * from './types';

let current: KeyValueStore = defaultKeyValueStore;

/**
 * The one handle the app uses. It forwards to the service in force, so modules that keep it
 * (the persistence layer does) follow a swap made by a test.
 */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

// Modules that keep what they read (see ConfiguratorRecord) forget it when storage is swapped,
// or cleared behind the app's back as the tests do between cases.
const forgetters = new Set<() => void>();

/** Registers how to forget what was kept from storage. */
export function onStorageReplaced(forget: () => void): void {
  forgetters.add(forget);
}

/** Storage was changed behind this layer: whatever was kept from it is forgotten. */
export function storageReplaced(): void {
  for (const forget of forgetters) forget();
}

/** Puts another service in force (tests use the fake); returns the restoring function. */
export function setKeyValueStore(service: KeyValueStore): () => void {
  const previous = current;
  current = service;
  storageReplaced();
  return () => {
    current = previous;
    storageReplaced();
  };
}
