import { createPersistoid } from 'redux-persist';
import type { BenchCase } from './run';
import { createItemWriter } from '../src/app/Store/itemWriter';
import type { KeyValueStore } from '../src/platform/keyValueStore/types';
import {
  type Basket,
  MENU_ITEM_KEY,
  MENU_SLICE,
  menuOf,
  otherSlices,
  type Slices,
  tap,
} from './persistenceState';

// A basket tap with a stored menu of growing size: the tap's reducer step, the persistence
// layer's hand-over and the root item's write, all carried through to storage. The storage copies
// every text it is given into a buffer of its own, as a browser's storage does (which also
// flattens a text joined of pieces): a store that keeps the text it is handed hides the cost of
// the characters written. The menu has its own item, written when the menu changes, so a tap
// writes the root item alone.

/** Storage that holds its own copy of each text, in the two-byte characters a browser keeps. */
export function copyingStore(): KeyValueStore & { size: (key: string) => number } {
  const data = new Map<string, Buffer>();
  return {
    size: (key) => (data.get(key)?.length ?? 0) / 2,
    getItem: async (key) => data.get(key)?.toString('utf16le') ?? null,
    setItem: async (key, value) => {
      data.set(key, Buffer.from(value, 'utf16le'));
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

function tapWithMenu(items: number): () => Promise<number> {
  const storage = copyingStore();
  const writer = createItemWriter({ storage, delayMs: 400, spillable: [MENU_SLICE] });
  const persistoid = createPersistoid({
    key: 'root',
    keyPrefix: '',
    storage: writer,
    serialize: false,
    blacklist: [MENU_SLICE],
  });
  let state: Slices = {
    ...otherSlices(),
    menuState: menuOf(items),
    basketState: { lines: Array.from({ length: 6 }, (_, id) => ({ id, qty: 1 })) },
  };
  // The menu's own item, written when the menu came.
  void writer.setItem(MENU_ITEM_KEY, { [MENU_SLICE]: state[MENU_SLICE] });
  let n = 0;
  return async () => {
    n += 1;
    state = { ...state, basketState: tap(state.basketState as Basket, n) };
    persistoid.update(state);
    // Carried through at once, where the app would wait for more taps to join the write.
    void persistoid.flush();
    await writer.flush();
    return storage.size('root') + storage.size(MENU_ITEM_KEY);
  };
}

function tapAlone(): () => Promise<number> {
  let state: Slices = {
    ...otherSlices(),
    basketState: { lines: Array.from({ length: 6 }, (_, id) => ({ id, qty: 1 })) },
  };
  let n = 0;
  return async () => {
    n += 1;
    state = { ...state, basketState: tap(state.basketState as Basket, n) };
    return (state.basketState as Basket).lines.length;
  };
}

export const cases: BenchCase[] = [
  {
    name: 'basket tap stored, 2,000-item menu, against the tap alone',
    baseline: tapAlone(),
    subject: tapWithMenu(2000),
    maxRatio: 40,
    sizes: [200, 2000, 5000, 10000].map((size) => ({ size, subject: tapWithMenu(size) })),
    maxGrowth: 1.5,
  },
];
