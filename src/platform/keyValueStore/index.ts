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

/** Puts another service in force (tests use the fake); returns the restoring function. */
export function setKeyValueStore(service: KeyValueStore): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
