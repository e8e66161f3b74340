import zlib from 'node:zlib';
import { SandboxState } from './state';
import { seedMenus, SeedMenu } from './fixtures/menu';
import { generateAddOnGroups, generateMenu } from './fixtures/menuGenerator';

// The menu files the platform publishes per takeaway, and what tests make of them: a menu of
// any size, or a broken file of a chosen kind.

export const MENU_FILE_MODES = [
  'ok',
  'not-base64',
  'not-zlib',
  'not-json',
  'wrong-shape',
  'empty',
  'no-data',
] as const;
export type MenuFileMode = (typeof MENU_FILE_MODES)[number];

export interface MenuStore {
  menus: Record<string, SeedMenu>;
  /** how each takeaway's menu file is answered; "ok" when absent */
  menuMode: Record<string, MenuFileMode>;
  addOnMode: Record<string, MenuFileMode>;
  packed: Map<string, string>;
}

export function menuStore(state: SandboxState): MenuStore {
  if (!state.data.menu) {
    state.data.menu = {
      menus: seedMenus(),
      menuMode: {},
      addOnMode: {},
      packed: new Map(),
    } satisfies MenuStore;
  }
  return state.data.menu as MenuStore;
}

/** Base64 of the zlib stream of the JSON text: how the platform packs its files. */
export function packFile(value: unknown): string {
  return zlib.deflateSync(Buffer.from(JSON.stringify(value), 'utf8')).toString('base64');
}

function brokenData(mode: MenuFileMode): unknown {
  switch (mode) {
    case 'not-base64':
      return '%%% this is not base64 %%%';
    case 'not-zlib':
      return Buffer.from('plain bytes, no zlib header').toString('base64');
    case 'not-json':
      return zlib.deflateSync(Buffer.from('{"menu": [ unfinished')).toString('base64');
    case 'wrong-shape':
      return packFile({ categories: 'none' });
    case 'empty':
      return packFile([]);
    default:
      return undefined;
  }
}

/** The answer body of a file request. */
export function fileAnswer(
  store: MenuStore,
  storeId: string,
  kind: 'menu' | 'addons',
  day: string,
): Record<string, unknown> | null {
  const seed = store.menus[storeId] ?? generatedTakeawayMenu(store, storeId);
  if (!seed) return null;
  const mode = (kind === 'menu' ? store.menuMode : store.addOnMode)[storeId] ?? 'ok';
  if (mode === 'no-data') return {};
  if (mode !== 'ok') return { data: brokenData(mode) };
  const key = `${storeId}|${kind}|${kind === 'menu' ? day : ''}`;
  let packed = store.packed.get(key);
  if (!packed) {
    packed = packFile(kind === 'menu' ? withDaySpecial(seed.menu, day) : seed.addOns);
    store.packed.set(key, packed);
  }
  return { data: packed };
}

// The takeaways the search generates (ids from 100000) get a small menu when first asked for.
const GENERATED_FIRST_ID = 100000;
const GENERATED_LAST_ID = 199999;

function generatedTakeawayMenu(store: MenuStore, storeId: string): SeedMenu | undefined {
  if (!/^\d{6}$/.test(storeId)) return undefined;
  const id = Number(storeId);
  if (id < GENERATED_FIRST_ID || id > GENERATED_LAST_ID) return undefined;
  const seed = {
    menu: generateMenu({ items: 40, addOnGroups: 4, host: `${storeId}.sandbox.test`, firstId: 1 }),
    addOns: generateAddOnGroups(4),
  };
  store.menus[storeId] = seed;
  return seed;
}

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * Each weekday's file carries that day's special, offered on that day only, so a client that
 * asks for the wrong day's file shows it on the wrong day.
 */
function withDaySpecial(menu: Record<string, unknown>[], day: string): Record<string, unknown>[] {
  if (!WEEKDAYS.includes(day) || menu.length === 0) return menu;
  const [first, ...rest] = menu;
  const subcats = Array.isArray(first.subcat) ? (first.subcat as Record<string, unknown>[]) : [];
  if (subcats.length === 0) return menu;
  const [firstSub, ...otherSubs] = subcats;
  const items = Array.isArray(firstSub.item) ? (firstSub.item as Record<string, unknown>[]) : [];
  const template = items[0];
  if (!template) return menu;
  const flags = Object.fromEntries(WEEKDAYS.map((name) => [name, name === day ? 1 : 0]));
  const name = `${day[0].toUpperCase()}${day.slice(1)} special`;
  const special = {
    ...template,
    id: Number(template.id) + 900000 + WEEKDAYS.indexOf(day),
    name,
    description: `Only on ${day}s`,
    item_addon_cat: '',
    offer: 'NONE',
    image: null,
    ...flags,
  };
  return [
    { ...first, subcat: [{ ...firstSub, item: [...items, special] }, ...otherSubs] },
    ...rest,
  ];
}

export interface MenuControl {
  storeId?: unknown;
  mode?: unknown;
  addOnMode?: unknown;
  items?: unknown;
  addOnGroups?: unknown;
  reset?: unknown;
}

const isMode = (value: unknown): value is MenuFileMode =>
  typeof value === 'string' && (MENU_FILE_MODES as readonly string[]).includes(value);

/** Applies a control request; gives an error text for a request it cannot apply. */
export function controlMenu(store: MenuStore, body: MenuControl): string | null {
  if (body.reset === true) {
    store.menus = seedMenus();
    store.menuMode = {};
    store.addOnMode = {};
    store.packed.clear();
    return null;
  }
  const storeId =
    typeof body.storeId === 'string' || typeof body.storeId === 'number'
      ? String(body.storeId)
      : '';
  if (!store.menus[storeId]) return 'unknown takeaway';
  if (body.mode !== undefined) {
    if (!isMode(body.mode)) return 'unknown mode';
    store.menuMode[storeId] = body.mode;
  }
  if (body.addOnMode !== undefined) {
    if (!isMode(body.addOnMode)) return 'unknown mode';
    store.addOnMode[storeId] = body.addOnMode;
  }
  if (body.items !== undefined) {
    const items = Number(body.items);
    const groups = body.addOnGroups === undefined ? 50 : Number(body.addOnGroups);
    if (!Number.isInteger(items) || items < 0 || items > 50000) return 'items out of range';
    if (!Number.isInteger(groups) || groups < 0 || groups > 5000) return 'groups out of range';
    const host = String(store.menus[storeId].menu[0]?.host ?? `${storeId}.sandbox.test`);
    store.menus[storeId] = {
      menu: generateMenu({ items, addOnGroups: groups, host }),
      addOns: generateAddOnGroups(groups),
    };
  }
  for (const key of [...store.packed.keys()]) {
    if (key.startsWith(`${storeId}|`)) store.packed.delete(key);
  }
  return null;
}
