import { defaultSecureStorage } from './defaultSecureStorage';
import type { SecureStorage } from './types';
export * from './types';

let current: SecureStorage = defaultSecureStorage;

/** The one handle the app uses; it follows a swap made by a test. */
export const secureStorage: SecureStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

/** Puts another service in force (tests use the fake); returns the restoring function. */
export function setSecureStorage(service: SecureStorage): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
