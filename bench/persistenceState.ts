// The state of the basket-tap benchmarks: a stored menu of a given size, the other small slices
// and a basket whose lines change on each tap.

export type Slices = Record<string, unknown>;

// The names the app's store gives the menu's slice and item (src/app/Store/persistConfig.ts).
export const MENU_SLICE = 'menuState';
export const MENU_ITEM_KEY = 'menu';

export function menuOf(items: number): Slices {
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
export function otherSlices(): Slices {
  const slices: Slices = {};
  for (let i = 0; i < 13; i += 1)
    slices[`slice${i}`] = { loaded: true, list: [i, i + 1], name: 'x' };
  return slices;
}

export interface Basket {
  lines: { id: number; qty: number }[];
}

export function tap(basket: Basket, n: number): Basket {
  const lines = basket.lines.slice();
  lines[n % lines.length] = { id: n % lines.length, qty: (n % 5) + 1 };
  return { lines };
}
