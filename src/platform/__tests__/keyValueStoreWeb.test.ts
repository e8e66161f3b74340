/*
 * Checks the browser key-value store against a substitute localStorage defined on globalThis. The
 * store looks localStorage up again at every call, so a test can install its own storage, or a
 * getter that throws, long after the import.
 */
import { defaultKeyValueStore } from '../keyValueStore/defaultKeyValueStore.web';

// A browser storage stand-in: strings only, and a quota.
function browserStorage(quota = Infinity): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      // The quota is per value, not a running total: with a quota of 4, 'too long' (8 characters)
      // is refused before the map changes.
      if (String(value).length > quota) throw new DOMException('full', 'QuotaExceededError');
      items.set(key, String(value));
    },
    removeItem: (key) => {
      items.delete(key);
    },
    clear: () => items.clear(),
  };
}

describe('the browser key-value store', () => {
  // The whole descriptor is saved, not just the value, because localStorage may be an accessor;
  // where there was none, the property is deleted afterwards.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });
  const install = (value: Storage | (() => never)) =>
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get: typeof value === 'function' ? value : () => value,
    });

  it('writes, reads back and removes an item; a missing one reads as null', async () => {
    install(browserStorage());
    await defaultKeyValueStore.setItem('persist:root', '{"a":1}');
    expect(await defaultKeyValueStore.getItem('persist:root')).toBe('{"a":1}');
    await defaultKeyValueStore.removeItem('persist:root');
    expect(await defaultKeyValueStore.getItem('persist:root')).toBeNull();
  });

  it('rejects, never throws, when storage refuses a write or is switched off', async () => {
    install(browserStorage(4));
    await expect(defaultKeyValueStore.setItem('k', 'too long')).rejects.toThrow('full');
    // Here the property read itself throws; the store's async methods turn that into a rejection.
    install(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(defaultKeyValueStore.getItem('k')).rejects.toThrow('denied');
  });
});
