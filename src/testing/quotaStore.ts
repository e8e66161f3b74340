/*
 * Keeps items in a `Map` and checks each write's total length, keys included, against `limit`,
 * counting refused writes.
 */
import type { KeyValueStore } from '../platform/keyValueStore';

/** Storage with a size limit over all items, as a browser's quota: larger writes are refused. */
export function createQuotaStore(limit: number, initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const used = (except: string) =>
    [...data.entries()].reduce((n, [k, v]) => (k === except ? n : n + k.length + v.length), 0);
  const store: KeyValueStore & { data: Map<string, string>; refused: number } = {
    data,
    refused: 0,
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      // The key's old entry is left out of the sum: with limit 10, replacing `a`=`1234` by
      // `a`=`123456789` totals 10 and fits. A refusal keeps the old value.
      if (used(key) + key.length + value.length > limit) {
        store.refused += 1;
        const error = new Error('The quota has been exceeded.');
        error.name = 'QuotaExceededError';
        throw error;
      }
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
  return store;
}
