/*
 * Starts the real store on a fake key-value store seeded with the items a previous run would
 * leave, then inspects the restored state, the stored items and the recorded writes. The menu
 * lives under the key `menu` and the other slices tested here under `root`, and the tests follow
 * which of the two an action rewrites. Storage has to be swapped in with `useItems` before
 * `start`, because restoring begins with reads from it. Flushing the persistor comes before each
 * look at storage that follows a dispatch.
 */
import { createAppStore } from '../createAppStore';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import {
  createFakeKeyValueStore,
  FakeKeyValueStore,
} from '../../../platform/keyValueStore/fakeKeyValueStore';
import { BASKET_INITIAL_STATE } from '../../../AppModules/BasketModule/Redux/BasketReducer';
import { MENU_INITIAL_STATE } from '../../../AppModules/MenuModule/Redux/MenuReducer';
import { menuItemId } from '../../../AppModules/MenuModule/Redux/MenuAction';
import { setOrderInstructionsAction } from '../../../AppModules/BasketModule/Redux/BasketAction';
import { decodePersistedItem, encodePersistedItem } from '../../../testing/persistedItems';

// The menu is megabytes; the basket changes on every tap. They are stored apart.

type Running = ReturnType<typeof createAppStore>;

const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The bookkeeping redux-persist keeps beside the stored fields; the seeded root items carry it as
 * a real earlier run's would.
 */
const PERSIST_MARK = { version: -1, rehydrated: true };
/**
 * Spread over the initial state, so the restored slice can be compared whole with toEqual.
 */
const MENU = {
  ...MENU_INITIAL_STATE,
  lastSyncMenuVersion: 'menu-7',
  menuResponse: {
    categories: [{ name: 'Mains', items: Array.from({ length: 500 }, (_, id) => ({ id })) }],
  },
};
const BASKET = { ...BASKET_INITIAL_STATE, basketCreatedAt: '2030-01-01 10:00:00' };

let storage: FakeKeyValueStore;
let restoreStorage: () => void = () => undefined;
const running: Running[] = [];
// Flush comes first so that pending writes still land in this test's storage; only then is writing
// paused and the former storage put back.
afterEach(async () => {
  for (const app of running.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
  restoreStorage();
});

/**
 * Call it once per test: a second call would overwrite the function that puts the first storage
 * back.
 */
function useItems(items: Record<string, string>): void {
  storage = createFakeKeyValueStore(items);
  restoreStorage = setKeyValueStore(storage);
}

async function start(): Promise<Running> {
  const app = createAppStore({ workflow: function* noWorkflow() {} });
  // Registered before the wait, so a store that fails to bootstrap is still stopped in afterEach.
  running.push(app);
  for (let i = 0; i < 100 && !app.persistor.getState().bootstrapped; i += 1) await macrotask();
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return app;
}

const item = (key: string) => decodePersistedItem(storage.data.get(key) ?? '{}');
const writesOf = (key: string) =>
  storage.calls.filter((call) => call.op === 'setItem' && call.key === key).length;

describe("the menu's own item", () => {
  const BOTH = {
    root: encodePersistedItem({ basketState: BASKET, _persist: PERSIST_MARK }),
    menu: encodePersistedItem({ menuState: MENU }),
  };

  it('is left alone by a basket tap, whose write holds no menu', async () => {
    useItems(BOTH);
    const app = await start();
    expect(app.store.getState().menuState).toEqual(MENU);
    // Counted after the restore, so writes made while starting do not matter.
    const before = writesOf('menu');
    app.store.dispatch(setOrderInstructionsAction('ring twice'));
    await app.persistor.flush();
    // A count is compared because rewriting the same menu would leave the contents equal and go
    // unnoticed.
    expect(writesOf('menu')).toBe(before);
    expect(item('root').basketState).toMatchObject({ orderInstructions: 'ring twice' });
    expect(item('root')).not.toHaveProperty('menuState');
    expect(storage.data.get('root')?.length ?? 0).toBeLessThan(20_000);
  });

  it('is written when the menu changes, and the next start restores it', async () => {
    useItems(BOTH);
    const app = await start();
    app.store.dispatch(menuItemId(42));
    await app.persistor.flush();
    expect(item('menu').menuState).toEqual({ ...MENU, itemId: 42 });
    expect(item('root')).not.toHaveProperty('menuState');
    // Both runs share one storage, so the first must stop writing before the second reads.
    app.persistor.pause();

    const again = await start();
    expect(again.store.getState().menuState).toEqual({ ...MENU, itemId: 42 });
    expect(again.store.getState().basketState).toEqual(BASKET);
  });

  it('takes over the menu of a root item stored by an earlier build', async () => {
    useItems({
      root: encodePersistedItem({ basketState: BASKET, menuState: MENU, _persist: PERSIST_MARK }),
    });
    const app = await start();
    expect(app.store.getState().menuState).toEqual(MENU);
    app.store.dispatch(setOrderInstructionsAction('ring twice'));
    await app.persistor.flush();
    // The root item has just been rewritten without the menu, so by now this item must hold it or
    // the next start would find none.
    expect(item('menu').menuState).toEqual(MENU);
    expect(item('root')).not.toHaveProperty('menuState');
    app.persistor.pause();

    expect((await start()).store.getState().menuState).toEqual(MENU);
  });

  it('wins over an older copy left in the root item', async () => {
    useItems({
      root: encodePersistedItem({
        menuState: { ...MENU, lastSyncMenuVersion: 'menu-1' },
        _persist: PERSIST_MARK,
      }),
      menu: BOTH.menu,
    });
    // Root says menu-1 and the own item menu-7; the result is menu-7.
    expect((await start()).store.getState().menuState).toEqual(MENU);
  });

  it('that does not read leaves the menu to be fetched again, and the rest restored', async () => {
    // The JSON breaks off inside a string, so parsing it fails while the root item stays readable.
    useItems({ root: BOTH.root, menu: '{"menuState": "{broken' });
    const state = (await start()).store.getState();
    expect(state.menuState).toEqual(MENU_INITIAL_STATE);
    expect(state.basketState).toEqual(BASKET);
  });
});
