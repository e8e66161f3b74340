/*
 * Gives tests a key-value store held in a map, with a log of calls and failures planned per
 * operation. A call is logged first, may then fail, and only after that reaches the map.
 */
import type { KeyValueStore } from './index';

export type KeyValueCall =
  | { op: 'getItem'; key: string }
  | { op: 'setItem'; key: string; value: string }
  | { op: 'removeItem'; key: string };

export interface FakeKeyValueStore extends KeyValueStore {
  readonly data: Map<string, string>;
  readonly calls: KeyValueCall[];
  /** makes every later call of that operation fail */
  failOn(op: KeyValueCall['op'], error?: Error): void;
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  // Seeded items are not logged as calls: with { a: '1' }, getItem('a') gives '1' though calls
  // holds no setItem.
  const data = new Map(Object.entries(initial));
  const calls: KeyValueCall[] = [];
  const failures = new Map<KeyValueCall['op'], Error>();
  const check = (op: KeyValueCall['op']) => {
    const error = failures.get(op);
    if (error) throw error;
  };
  return {
    data,
    calls,
    // Called with 'setItem' alone, this plans an error reading 'setItem failed'; getItem and
    // removeItem go on working.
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
