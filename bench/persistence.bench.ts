import { createPersistoid } from 'redux-persist';
import type { BenchCase } from './run';
import { createItemWriter } from '../src/app/Store/itemWriter';
import type { KeyValueStore } from '../src/platform/keyValueStore';

// A basket tap with a stored menu of growing size: the tap's reducer step, the persistence
// layer's hand-over and the root item's write, all carried through to storage.

type Slices = Record<string, unknown>;

function menuOf(items: number): Slices {
  const perCategory = 40;
  return {
    menuResponse: {
      takeaway_id: 101,
      categories: Array.from({ length: Math.ceil(items / perCategory) }, (_, c) => ({
        id: c,
        name: `Category ${c}`,
        items: Array.from({ length: Math.min(perCategory, items - c * perCategory) }, (_, i) => ({
          id: c * perCategory + i,
          name: `Dish number ${c * perCategory + i}`,
          description: 'Slow-cooked with garlic, ginger and a little chilli; served with rice.',
          price: 7.5 + (i % 9),
          addons: [{ id: 1, name: 'Extra sauce', price: 0.5 }],
          allergens: ['gluten', 'milk'],
          available: i % 7 !== 0,
        })),
      })),
    },
  };
}

// The other stored slices of a running app, small and unchanging during the taps.
function otherSlices(): Slices {
  const slices: Slices = {};
  for (let i = 0; i < 13; i += 1)
    slices[`slice${i}`] = { loaded: true, list: [i, i + 1], name: 'x' };
  return slices;
}

interface Basket {
  lines: { id: number; qty: number }[];
}

function tap(basket: Basket, n: number): Basket {
  const lines = basket.lines.slice();
  lines[n % lines.length] = { id: n % lines.length, qty: (n % 5) + 1 };
  return { lines };
}

function memoryStore(): KeyValueStore & { size: () => number } {
  const data = new Map<string, string>();
  return {
    size: () => data.get('root')?.length ?? 0,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

function tapWithMenu(items: number): () => Promise<number> {
  const storage = memoryStore();
  const writer = createItemWriter({ storage, delayMs: 400, spillable: ['menuState'] });
  const persistoid = createPersistoid({
    key: 'root',
    keyPrefix: '',
    storage: writer,
    serialize: false,
  });
  let state: Slices = {
    ...otherSlices(),
    menuState: menuOf(items),
    basketState: { lines: Array.from({ length: 6 }, (_, id) => ({ id, qty: 1 })) },
  };
  let n = 0;
  return async () => {
    n += 1;
    state = { ...state, basketState: tap(state.basketState as Basket, n) };
    persistoid.update(state);
    // Carried through at once, where the app would wait for more taps to join the write.
    void persistoid.flush();
    await writer.flush();
    return storage.size();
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
    sizes: [200, 1000, 5000, 10000].map((size) => ({ size, subject: tapWithMenu(size) })),
    maxGrowth: 1.5,
  },
];
