// Runs inside the benchmark's Chromium page: basket taps written to the page's own storage through
// the app's item writer, with the menu in its own item (as the app stores it) and, for comparison,
// inside the root item (as builds before it did).
import { createPersistoid } from 'redux-persist';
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

export type Layout = 'own item' | 'inside the root item';

const storage: KeyValueStore = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
};

function tapper(items: number, layout: Layout): () => Promise<void> {
  localStorage.clear();
  const writer = createItemWriter({ storage, delayMs: 400, spillable: [MENU_SLICE] });
  const own = layout === 'own item';
  const persistoid = createPersistoid({
    key: 'root',
    keyPrefix: '',
    storage: writer,
    serialize: false,
    blacklist: own ? [MENU_SLICE] : [],
  });
  let state: Slices = {
    ...otherSlices(),
    [MENU_SLICE]: menuOf(items),
    basketState: { lines: Array.from({ length: 6 }, (_, id) => ({ id, qty: 1 })) },
  };
  if (own) void writer.setItem(MENU_ITEM_KEY, { [MENU_SLICE]: state[MENU_SLICE] });
  let n = 0;
  return async () => {
    n += 1;
    state = { ...state, basketState: tap(state.basketState as Basket, n) };
    persistoid.update(state);
    void persistoid.flush();
    await writer.flush();
  };
}

/** Milliseconds per tap, one figure per round of `taps` taps, after a few taps to warm up. */
async function rounds(items: number, layout: Layout, count: number, taps: number) {
  const once = tapper(items, layout);
  for (let i = 0; i < 5; i += 1) await once();
  const perTap: number[] = [];
  for (let r = 0; r < count; r += 1) {
    const start = performance.now();
    for (let i = 0; i < taps; i += 1) await once();
    perTap.push((performance.now() - start) / taps);
  }
  return { perTap, stored: (localStorage.getItem('root') ?? '').length };
}

(globalThis as unknown as { persistenceBench: unknown }).persistenceBench = { rounds };
