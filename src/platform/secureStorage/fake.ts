/*
 * In-memory secure storage for tests. Each operation logs its call, then throws the failure set
 * for it, and only then touches the map, so a failed call is on record but changes no data.
 */
import type { SecureStorage } from './index';

export type SecureStorageCall =
  | { op: 'getItem'; key: string }
  | { op: 'setItem'; key: string; value: string }
  | { op: 'removeItem'; key: string };

export interface FakeSecureStorage extends SecureStorage {
  readonly data: Map<string, string>;
  readonly calls: SecureStorageCall[];
  /** makes every later call of that operation fail */
  failOn(op: SecureStorageCall['op'], error?: Error): void;
}

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  // Copies the starting items, so later writes leave the caller's object alone.
  const data = new Map(Object.entries(initial));
  const calls: SecureStorageCall[] = [];
  const failures = new Map<SecureStorageCall['op'], Error>();
  const check = (op: SecureStorageCall['op']) => {
    const error = failures.get(op);
    if (error) throw error;
  };
  return {
    data,
    calls,
    // The failure stays in force for later calls; setting it again replaces the error. Callers see
    // a rejected promise, since the operations are async.
    failOn(op, error = new Error(`${op} failed`)) {
      failures.set(op, error);
    },
    async getItem(key) {
      calls.push({ op: 'getItem', key });
      check('getItem');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      calls.push({ op: 'setItem', key, value });
      check('setItem');
      data.set(key, value);
    },
    async removeItem(key) {
      calls.push({ op: 'removeItem', key });
      check('removeItem');
      data.delete(key);
    },
  };
}
