// The one recording fake behind the tests' key-value store and secure storage: both services
// keep text items under keys.

export interface ItemStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type ItemStoreCall =
  | { op: 'getItem'; key: string }
  | { op: 'setItem'; key: string; value: string }
  | { op: 'removeItem'; key: string };

export interface FakeItemStore extends ItemStore {
  readonly data: Map<string, string>;
  readonly calls: ItemStoreCall[];
  /** makes every later call of that operation fail */
  failOn(op: ItemStoreCall['op'], error?: Error): void;
}

/**
 * Builds the store over a map seeded from initial. Each operation logs its call, then checks for a
 * planned failure, then touches the map, so a failed call still shows in calls while data stays
 * unchanged.
 */
export function createFakeItemStore(initial: Record<string, string> = {}): FakeItemStore {
  const data = new Map(Object.entries(initial));
  const calls: ItemStoreCall[] = [];
  // Holds one error per operation: a second failOn for the same operation replaces the first.
  const failures = new Map<ItemStoreCall['op'], Error>();
  const check = (op: ItemStoreCall['op']) => {
    const error = failures.get(op);
    // The callers are async methods, so this reaches the test as a rejection.
    if (error) throw error;
  };
  return {
    data,
    calls,
    failOn(op, error = new Error(`${op} failed`)) {
      failures.set(op, error);
    },
    async getItem(key) {
      calls.push({ op: 'getItem', key });
      check('getItem');
      // The has check tells a stored empty string from a missing key, which reads as null.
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
