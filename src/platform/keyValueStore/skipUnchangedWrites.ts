import { onStorageReplaced } from './index';
import type { KeyValueStore } from './types';

// The persistence layer writes an item back whenever one of its slices is a new object, which
// after a restore is every slice, though the text is the same. Knowing what storage holds (what
// was read from it or last written to it), a write of that same text is left out.

/** The store, leaving out writes of the text storage already holds under the key. */
export function skipUnchangedWrites(storage: KeyValueStore): KeyValueStore {
  // What storage holds under a key (null: nothing), where that is known.
  const held = new Map<string, string | null>();
  // Counts the writes and removals asked for under a key: what a call learns stands only if no
  // later call was asked for meanwhile.
  const asked = new Map<string, number>();
  const ask = (key: string) => {
    const turn = (asked.get(key) ?? 0) + 1;
    asked.set(key, turn);
    return turn;
  };
  const learn = (key: string, turn: number, text: string | null) => {
    if (asked.get(key) === turn) held.set(key, text);
  };
  const unlearn = (key: string, turn: number) => {
    if (asked.get(key) === turn) held.delete(key);
  };
  onStorageReplaced(() => held.clear());

  return {
    async getItem(key) {
      const turn = asked.get(key) ?? 0;
      const text = await storage.getItem(key);
      if ((asked.get(key) ?? 0) === turn) held.set(key, text);
      return text;
    },
    async setItem(key, value) {
      if (held.get(key) === value) return;
      const turn = ask(key);
      // Until storage answers, what it holds is not known.
      held.delete(key);
      try {
        await storage.setItem(key, value);
      } catch (error) {
        unlearn(key, turn);
        throw error;
      }
      learn(key, turn, value);
    },
    async removeItem(key) {
      const turn = ask(key);
      held.delete(key);
      try {
        await storage.removeItem(key);
      } catch (error) {
        unlearn(key, turn);
        throw error;
      }
      learn(key, turn, null);
    },
  };
}
