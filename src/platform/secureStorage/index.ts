import { defaultSecureStorage } from './defaultSecureStorage';

/** Storage for secrets (a keychain or keystore on a phone): the session tokens live here. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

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
