/*
 * Builds the store with some feature slices held back, registers them later and checks both the
 * state and the stored items. previousRun lays down what an earlier run stored, swapStorage puts
 * it under the store and start waits for the restore, so storage and flavour must be set before
 * the store is made. A slice that has not come is undefined in the state, yet its stored record
 * must stay until a logout or reset drops it. Some slices also take, on arrival, actions sent
 * before they came.
 */
import { createAppStore } from '../createAppStore';
import { FEATURE_SLICES } from '../featureSlices';
import { createSliceRegistry, loadFeatureSlices, SliceRegistry } from '../sliceRegistry';
import { MENU_SLICE, ROOT_BLACKLIST } from '../persistConfig';
import { setKeyValueStore, KeyValueStore } from '../../../platform/keyValueStore';
import {
  createFakeKeyValueStore,
  FakeKeyValueStore,
} from '../../../platform/keyValueStore/fakeKeyValueStore';
import { onLogoutAction } from '../../../AppModules/AuthModule/Redux/AuthAction';
import {
  showHideOrderTypeAction,
  updateOrderDetailsData,
} from '../../../AppModules/OrderManagementModule/Redux/OrderManagementAction';
import { selectedPostcodeAction } from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import { BASKET_INITIAL_STATE } from '../../../AppModules/BasketModule/Redux/BasketReducer';
import { PROFILE_INITIAL_STATE } from '../../../AppModules/ProfileModule/Redux/ProfileReducer';
import { MENU_INITIAL_STATE } from '../../../AppModules/MenuModule/Redux/MenuReducer';
import { decodePersistedItem, encodePersistedItem } from '../../../testing/persistedItems';
import { createSliceReducer, FEATURE_SLICE_KEYS, type AnyFeatureSlice } from '../rootReducer';
import { setFlavour, type Flavour } from '../../../testing/flavour';
import { appInitialSetupAction } from '../../Redux/AppAction';

// In the browser a feature's slice comes with its code, after the store has restored what the
// last run stored. Nothing stored may be lost before, while or after it comes.

type Fields = Record<string, unknown>;
type Running = ReturnType<typeof createAppStore>;

/**
 * A timer fires after the promise callbacks already queued, so each wait lets the restore move on.
 */
const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));
const PERSIST_MARK = { version: -1, rehydrated: true };
const PROFILE = { id: 7, first_name: 'Ada' };
/**
 * Carries a date the start accepts; without one the start would empty the basket and the tests
 * could not tell a kept record from a lost one.
 */
const BASKET = {
  ...BASKET_INITIAL_STATE,
  cartItems: [{ id: 1, quantity: 2 }],
  basketCreatedAt: '2030-01-01 10:00:00',
};
const MENU = { ...MENU_INITIAL_STATE, lastSyncMenuVersion: 'menu-1' };

/**
 * Holds each store as soon as it is made, so that afterEach can quiet it even if its test fails
 * half way.
 */
const running: Running[] = [];
let restoreStorage: () => void = () => undefined;
let restoreFlavour: () => void = () => undefined;
afterEach(async () => {
  // The flush has to come before the storage is put back, as it writes to the one the test swapped
  // in. Pausing then keeps this store from writing during the next test. splice(0) empties the
  // list while handing over its stores.
  for (const app of running.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
  restoreStorage();
  restoreFlavour();
  // Many tests set no flavour, so the function is cleared lest the next afterEach undo the same
  // change twice.
  restoreFlavour = () => undefined;
});

function swapStorage(storage: KeyValueStore): void {
  restoreStorage = setKeyValueStore(storage);
}

/**
 * A registry with every feature slice but those named, which the test then registers itself to
 * play the late arrival.
 */
const without = (...keys: string[]) =>
  createSliceRegistry(FEATURE_SLICES.filter((slice) => !keys.includes(slice.key)));
const sliceOf = (key: string) =>
  FEATURE_SLICES.find((slice) => slice.key === key) as AnyFeatureSlice;

/** A slice's record as a start with nothing stored leaves it. */
function afresh(key: string): Fields {
  const reduce = sliceOf(key).reducer as unknown as (state: unknown, action: object) => Fields;
  // Two steps, as in a real start: the initial record first, then the setup action, which may
  // reset fields of its own.
  return reduce(reduce(undefined, { type: '@@init' }), appInitialSetupAction());
}

async function start(slices: SliceRegistry): Promise<Running> {
  // The workflow ends at once, so the state changes only through the restore, the arrivals and the
  // actions a test dispatches.
  const app = createAppStore({ workflow: function* noWorkflow() {}, slices });
  running.push(app);
  // Gives up after 100 turns, so a restore that never ends fails at the expectation below instead
  // of hanging the test.
  for (let i = 0; i < 100 && !app.persistor.getState().bootstrapped; i += 1) await macrotask();
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return app;
}

async function stop(app: Running): Promise<void> {
  await app.persistor.flush();
  app.persistor.pause();
}

/** The slices stored in the root item and the menu's own item. */
function storedRoot(fake: FakeKeyValueStore): Fields {
  // The persistence mark is taken out so that comparisons see slices only. The menu's own item is
  // spread last and so wins over a menuState still in the root item, which is where previousRun
  // puts it.
  const { _persist: _mark, ...slices } = decodePersistedItem(fake.data.get('root') ?? '{}');
  return { ...slices, ...decodePersistedItem(fake.data.get('menu') ?? '{}') };
}

/**
 * A record the slice's reducer never makes by itself: its record after a start, with a marker in
 * a field the start leaves alone (the start's own resets apply to a late slice as to any).
 */
function lived(slice: AnyFeatureSlice): Fields {
  // A basket without its date is one left too long: the start empties it.
  if (slice.key === 'basketState') return BASKET;
  const reduce = slice.reducer as unknown as (state: Fields | undefined, action: object) => Fields;
  const initial = reduce(reduce(undefined, { type: '@@init' }), appInitialSetupAction());
  const marker = { lived: slice.key };
  // Looks for a field that is null after the start and still holds the marker after another one.
  // The marker is compared by identity, so a field that the start resets or rebuilds is passed
  // over.
  const field = Object.keys(initial).find(
    (key) =>
      initial[key] === null &&
      reduce({ ...initial, [key]: marker }, appInitialSetupAction())[key] === marker,
  );
  // With no such field, the record gets an extra one named lived, which the reducer does not know
  // and which must be kept as well.
  return field ? { ...initial, [field]: marker } : { ...initial, lived: slice.key };
}

function previousRun(slices: Fields): FakeKeyValueStore {
  // Everything goes into the root item, the menu too, so tests that seed menuState also cover
  // finding it there and not in its own item.
  return createFakeKeyValueStore({
    root: encodePersistedItem({ ...slices, _persist: PERSIST_MARK }),
  });
}

const fieldsOf = (state: unknown, key: string) => (state as Record<string, Fields>)[key];

/** The slices the root item or the menu's own item keeps (the others start afresh every run). */
const PERSISTED = FEATURE_SLICES.filter(
  (slice) => slice.key === MENU_SLICE || !ROOT_BLACKLIST.includes(slice.key),
);

/** A slice as the root item holds it. */
function storedForm(key: string, value: unknown): Fields {
  // A slice without toStored is stored as it is. Expectations about storage go through here, since
  // a slice's stored form may differ from its state.
  const toStored = sliceOf(key).toStored;
  return toStored ? toStored(value as Fields) : (value as Fields);
}

describe('a feature slice that arrives after the restore', () => {
  it.each(PERSISTED.map((slice) => [slice.key]))(
    '%s: keeps its stored record through the first actions, the arrival and the next restart',
    async (key) => {
      const slice = sliceOf(key);
      const stored = storedForm(key, lived(slice));
      const fake = previousRun({ [key]: stored });
      swapStorage(fake);
      const slices = without(key);
      const app = await start(slices);
      // This action has nothing to do with the slice; it makes the store change, and perhaps
      // write, while the slice is absent. A write made from the state alone would lose the record.
      app.store.dispatch({ type: 'set_active_side_menu', activeMenu: 'orders_screen' });
      await app.persistor.flush();
      expect(storedRoot(fake)[key]).toEqual(stored);

      slices.register([slice]);
      // Matched rather than compared in full, because the stored form may lack fields that the
      // reducer fills in.
      expect(fieldsOf(app.store.getState(), key)).toMatchObject(stored);
      await stop(app);
      expect(storedRoot(fake)[key]).toEqual(stored);
      // The next run has every slice from the beginning, so this checks that a record which passed
      // through a late arrival can also be read by an ordinary restore.
      const again = await start(createSliceRegistry(FEATURE_SLICES));
      expect(fieldsOf(again.store.getState(), key)).toMatchObject(stored);
    },
  );

  it('starts from its initial record where nothing was stored, and only then takes actions', async () => {
    swapStorage(createFakeKeyValueStore());
    const slices = without('basketState');
    const app = await start(slices);
    expect(fieldsOf(app.store.getState(), 'basketState')).toBeUndefined();
    // Registering takes effect at once: the very next read of the state shows the slice, with no
    // action dispatched and no wait in between.
    slices.register([sliceOf('basketState')]);
    expect(app.store.getState().basketState).toEqual(BASKET_INITIAL_STATE);
  });

  it('is repaired on arrival: a damaged field starts afresh, its siblings stay', async () => {
    // Both fields hold text of the wrong kind. BASKET does not set sequence, so expecting BASKET
    // with only cartItems emptied also means that 'many' is gone, while basketCreatedAt is kept.
    swapStorage(previousRun({ basketState: { ...BASKET, sequence: 'many', cartItems: 'x' } }));
    const slices = without('basketState');
    const app = await start(slices);
    slices.register([sliceOf('basketState')]);
    expect(app.store.getState().basketState).toEqual({ ...BASKET, cartItems: [] });
  });

  it('takes the start it missed: a basket left too long is emptied as it arrives', async () => {
    // The setup action ran before the slice came, so its rule about old baskets has to be applied
    // at the arrival. The 2020 date is too old, and even cartItems, which is undamaged, is
    // dropped.
    swapStorage(
      previousRun({ basketState: { ...BASKET, basketCreatedAt: '2020-01-01 10:00:00' } }),
    );
    const slices = without('basketState');
    const app = await start(slices);
    slices.register([sliceOf('basketState')]);
    expect(app.store.getState().basketState).toEqual(BASKET_INITIAL_STATE);
  });

  it('keeps a fresh basket and brings back no run-time flag with it', async () => {
    // Neither extra value may return: isBasketLoading goes back to what BASKET has, and CVV must
    // not appear in the state at all.
    swapStorage(previousRun({ basketState: { ...BASKET, isBasketLoading: true, CVV: '737' } }));
    const slices = without('basketState');
    const app = await start(slices);
    slices.register([sliceOf('basketState')]);
    expect(app.store.getState().basketState).toEqual(BASKET);
  });
});

describe("fetching the features' slices", () => {
  it('brings every feature slice into a store built without them, with what was stored', async () => {
    swapStorage(previousRun({ basketState: BASKET, menuState: MENU }));
    const slices = createSliceRegistry();
    const app = await start(slices);
    // The first fetch fails, as a dropped connection does; the next one brings the code.
    const fetches = [
      () => Promise.reject(new Error('network')),
      () => Promise.resolve({ FEATURE_SLICES }),
    ];
    // Each call takes the next entry, so the first attempt rejects and the second delivers. There
    // is no third entry, so another attempt after the success would throw.
    await loadFeatureSlices(slices, () => fetches.shift()!());
    // The slices must arrive in the order of FEATURE_SLICE_KEYS, not merely all be there.
    expect(slices.arrived().map((slice) => slice.key)).toEqual([...FEATURE_SLICE_KEYS]);
    const state = app.store.getState();
    expect(state.basketState).toEqual(BASKET);
    expect(state.menuState).toEqual(MENU);
    expect(state.walletState).toBeDefined();
  });
});

/** The discovery flavours' address book, savings and the dashboard come late, each the user's. */
const LATE_USER_KEYS = ['addressState', 'totalSavingsState', 'homeState'];
/**
 * Made with lived, so each record differs from what a start leaves. Without that, a dropped record
 * and a kept one would look the same.
 */
const LATE_USER_RECORDS = Object.fromEntries(
  LATE_USER_KEYS.map((key) => [key, lived(sliceOf(key))]),
);

describe('a logout before the user slices arrive', () => {
  it('drops their stored records, and keeps what is not the user’s', async () => {
    const fake = previousRun({
      profileState: { ...PROFILE_INITIAL_STATE, profileResponse: PROFILE },
      basketState: BASKET,
      menuState: MENU,
      ...LATE_USER_RECORDS,
    });
    swapStorage(fake);
    const slices = without('profileState', 'basketState', 'menuState', ...LATE_USER_KEYS);
    const app = await start(slices);
    // The reducers of the user's slices are not there to clear anything, so the logout itself has
    // to drop their waiting records. They must be gone from storage before the slices come.
    app.store.dispatch(onLogoutAction());
    await app.persistor.flush();
    for (const key of ['profileState', 'basketState', ...LATE_USER_KEYS])
      expect(storedRoot(fake)).not.toHaveProperty(key);
    // The menu does not belong to the user, so its waiting record outlives the logout.
    expect(storedRoot(fake).menuState).toEqual(MENU);

    // Registers the full list, although the registry already holds the other slices; coming a
    // second time must do no harm.
    slices.register(FEATURE_SLICES);
    const state = app.store.getState();
    expect(state.profileState).toEqual(PROFILE_INITIAL_STATE);
    expect(state.basketState).toEqual(BASKET_INITIAL_STATE);
    expect(state.menuState).toEqual(MENU);
    // These start as on a first run: the setup action is applied, but nothing of the former user's
    // record is.
    for (const key of LATE_USER_KEYS) expect(fieldsOf(state, key)).toEqual(afresh(key));
    await stop(app);

    // Repeated on a new run, since a record left in storage would only come back at the next
    // restore.
    const again = (await start(createSliceRegistry(FEATURE_SLICES))).store.getState();
    expect(again.profileState).toEqual(PROFILE_INITIAL_STATE);
    expect(again.basketState).toEqual(BASKET_INITIAL_STATE);
    expect(again.menuState).toEqual(MENU);
    for (const key of LATE_USER_KEYS) expect(fieldsOf(again, key)).toEqual(afresh(key));
  });

  it('an app reset drops every record still waiting for its feature', async () => {
    const fake = previousRun({ basketState: BASKET, menuState: MENU });
    swapStorage(fake);
    const slices = without('basketState', 'menuState');
    const app = await start(slices);
    // Unlike a logout, the reset drops the menu's waiting record as well, so both slices end at
    // their initial state.
    app.store.dispatch({ type: 'app_reset_action' });
    slices.register(FEATURE_SLICES);
    expect(app.store.getState().basketState).toEqual(BASKET_INITIAL_STATE);
    expect(app.store.getState().menuState).toEqual(MENU_INITIAL_STATE);
  });
});

describe('the restore and the arrival in either order', () => {
  /** Storage whose read of the root item waits until the test lets it answer. */
  function heldRoot(fake: FakeKeyValueStore): KeyValueStore & { answer(): void } {
    // A promise runs its executor at once, so answer already holds the real resolve by the time
    // the object is returned. The first value only satisfies the compiler.
    let answer: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    return {
      // Only the root item is held back; reads of other keys, such as the menu's own item, go
      // straight through.
      getItem: (key) => (key === 'root' ? gate.then(() => fake.getItem(key)) : fake.getItem(key)),
      setItem: (key, value) => fake.setItem(key, value),
      removeItem: (key) => fake.removeItem(key),
      answer: () => answer(),
    };
  }

  const STORED = {
    profileState: { ...PROFILE_INITIAL_STATE, profileResponse: PROFILE },
    basketState: BASKET,
    menuState: MENU,
    ...LATE_USER_RECORDS,
  };
  const LATE = ['profileState', 'basketState', 'menuState', ...LATE_USER_KEYS];

  async function restored(order: 'arrival first' | 'restore first'): Promise<Fields> {
    const fake = previousRun(STORED);
    const storage = heldRoot(fake);
    swapStorage(storage);
    const slices = without(...LATE);
    // The store is made here rather than through start, which waits for the restore and would give
    // up, since the root item cannot answer until the test says so.
    const app = createAppStore({ workflow: function* noWorkflow() {}, slices });
    running.push(app);
    // At this point the root read is still pending, so the slices join with nothing restored yet
    // and must not write their initial records over the stored ones.
    if (order === 'arrival first') slices.register(FEATURE_SLICES);
    storage.answer();
    for (let i = 0; i < 100 && !app.persistor.getState().bootstrapped; i += 1) await macrotask();
    if (order === 'restore first') slices.register(FEATURE_SLICES);
    await stop(app);
    const state = app.store.getState() as unknown as Fields;
    // The stored records must be the same after either order, in the form the root item holds.
    for (const key of LATE)
      expect(storedRoot(fake)[key]).toEqual(storedForm(key, STORED[key as keyof typeof STORED]));
    return Object.fromEntries(LATE.map((key) => [key, state[key]]));
  }

  it.each(['arrival first', 'restore first'] as const)(
    'with the %s every slice is restored',
    async (order) => {
      // The result has the same six keys as STORED, so one comparison covers them all; a slice
      // left at its initial record would show up here.
      expect(await restored(order)).toEqual(STORED);
    },
  );
});

describe("each flavour's first screen", () => {
  // What each home draws from or dispatches to before the features' code comes; the rest wait.
  it.each<[Flavour, string[]]>([
    ['CUSTOMER', ['addressState', 'homeState']],
    ['VELMORA', []],
    ['FRANCHISE', []],
  ])('%s starts with %j of the feature slices', (flavour, keys) => {
    restoreFlavour = setFlavour(flavour);
    // The registry is empty, so has is true just for the slices the flavour brings with its first
    // code. The flavour is set before the reducer is built.
    const shell = createSliceReducer(createSliceRegistry());
    expect([...FEATURE_SLICE_KEYS].filter((key) => shell.has(key))).toEqual(keys);
  });

  it.each<[Flavour, string]>([
    ['VELMORA', 'orderManagementState'],
    ['VELMORA', 'takeawayListReducer'],
    ['VELMORA', 'takeawayDetailsState'],
    ['CUSTOMER', 'orderManagementState'],
    ['CUSTOMER', 'takeawayDetailsState'],
    ['CUSTOMER', 'takeawayListReducer'],
    ['CUSTOMER', 'totalSavingsState'],
  ])(
    '%s: %s is absent until it arrives, then starts afresh and is stored only if kept',
    async (flavour, key) => {
      restoreFlavour = setFlavour(flavour);
      const fake = createFakeKeyValueStore();
      swapStorage(fake);
      const slices = without(key);
      const app = await start(slices);
      // Sent while the slice is absent, to show that an ordinary action does not bring it into the
      // state.
      app.store.dispatch({ type: 'set_active_side_menu', activeMenu: 'orders_screen' });
      expect(fieldsOf(app.store.getState(), key)).toBeUndefined();
      slices.register([sliceOf(key)]);
      expect(fieldsOf(app.store.getState(), key)).toEqual(afresh(key));
      await stop(app);
      // A slice on the blacklist must leave nothing in storage, so undefined is expected for it;
      // any other is stored as the start left it.
      expect(storedRoot(fake)[key]).toEqual(ROOT_BLACKLIST.includes(key) ? undefined : afresh(key));
    },
  );
});

describe('a slice never stored, sent actions before it came', () => {
  // The single takeaway's home opens the order-type picker and a running order before the
  // orders' code comes; the slice takes both when it does.
  const ORDER = { id: 31 };
  // What the two actions in sendFromHome leave behind: the flag from the first, and the order from
  // the second, wrapped in data.
  const OPENED = { showHideOrderType: true, orderDetailsResponse: { data: ORDER } };
  const sendFromHome = (app: Running) => {
    app.store.dispatch(showHideOrderTypeAction(true));
    app.store.dispatch(updateOrderDetailsData(ORDER));
  };
  beforeEach(() => {
    restoreFlavour = setFlavour('CUSTOMER');
  });

  it('takes them as it arrives, and still starts afresh on the next run', async () => {
    const fake = createFakeKeyValueStore();
    swapStorage(fake);
    const slices = without('orderManagementState');
    const app = await start(slices);
    sendFromHome(app);
    expect(app.store.getState().orderManagementState).toBeUndefined();
    slices.register([sliceOf('orderManagementState')]);
    // Built on the record of a plain start, so the two actions must have been applied on top of it
    // and nothing else may differ.
    expect(app.store.getState().orderManagementState).toEqual({
      ...afresh('orderManagementState'),
      ...OPENED,
    });
    await stop(app);
    // The slice took the actions but is not persisted, which is why the next run below knows
    // neither the open picker nor the order.
    expect(storedRoot(fake)).not.toHaveProperty('orderManagementState');
    const again = await start(createSliceRegistry(FEATURE_SLICES));
    expect(again.store.getState().orderManagementState).toEqual(afresh('orderManagementState'));
  });

  it.each([
    ['a logout', onLogoutAction()],
    ['an app reset', { type: 'app_reset_action' }],
  ])('forgets those sent before %s, and takes those sent after it', async (_name, end) => {
    swapStorage(createFakeKeyValueStore());
    const slices = without('orderManagementState');
    const app = await start(slices);
    sendFromHome(app);
    app.store.dispatch(end);
    // The same action went out before the end too, so the flag alone proves nothing. What shows
    // the forgetting is the order, sent only before and missing from the expected record.
    app.store.dispatch(showHideOrderTypeAction(true));
    slices.register([sliceOf('orderManagementState')]);
    expect(app.store.getState().orderManagementState).toEqual({
      ...afresh('orderManagementState'),
      showHideOrderType: true,
    });
  });

  it.each(['arrival first', 'restore first'] as const)(
    'with the %s it ends as a slice there from the start',
    async (order) => {
      let answer: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        answer = resolve;
      });
      const fake = previousRun({ basketState: BASKET });
      swapStorage({
        // Every read waits here, not just the root item's, so the action below is surely sent
        // before anything is restored.
        getItem: (key) => gate.then(() => fake.getItem(key)),
        setItem: (key, value) => fake.setItem(key, value),
        removeItem: (key) => fake.removeItem(key),
      });
      const slices = without('orderManagementState');
      const app = createAppStore({ workflow: function* noWorkflow() {}, slices });
      running.push(app);
      // The action comes before both the restore and the arrival. Whichever follows first, the
      // restore must not wipe out what it did, and the stored basket must come through as well.
      app.store.dispatch(showHideOrderTypeAction(true));
      if (order === 'arrival first') slices.register([sliceOf('orderManagementState')]);
      answer();
      for (let i = 0; i < 100 && !app.persistor.getState().bootstrapped; i += 1) await macrotask();
      if (order === 'restore first') slices.register([sliceOf('orderManagementState')]);
      const state = app.store.getState();
      expect(state.orderManagementState.showHideOrderType).toBe(true);
      expect(state.basketState).toEqual(BASKET);
    },
  );

  // The discovery home's search card sends the list its postcode; a slice that always came late
  // (the discovery flavours' orders) starts afresh, as before.
  it.each<[Flavour, string, { type: string }, Fields | undefined]>([
    [
      'VELMORA',
      'takeawayListReducer',
      selectedPostcodeAction('ab1 2cd'),
      { selectedPostcode: 'AB1 2CD' },
    ],
    [
      'FRANCHISE',
      'takeawayListReducer',
      selectedPostcodeAction('ab1 2cd'),
      { selectedPostcode: 'AB1 2CD' },
    ],
    ['VELMORA', 'orderManagementState', showHideOrderTypeAction(true), undefined],
  ])('%s: %s, sent %j before it came', async (flavour, key, sent, taken) => {
    restoreFlavour = setFlavour(flavour);
    swapStorage(createFakeKeyValueStore());
    const slices = without(key);
    const app = await start(slices);
    app.store.dispatch(sent);
    slices.register([sliceOf(key)]);
    // Where taken is undefined the spread adds nothing, so the slice must equal a plain start and
    // the action is lost. In the other rows the postcode arrives in capitals: 'ab1 2cd' gives 'AB1
    // 2CD'.
    expect(fieldsOf(app.store.getState(), key)).toEqual({ ...afresh(key), ...taken });
  });

  it('does not hold every action of a store whose features never come', async () => {
    swapStorage(createFakeKeyValueStore());
    const slices = without('orderManagementState');
    const app = await start(slices);
    app.store.dispatch(showHideOrderTypeAction(true));
    // The first test of this group shows that the picker's action is taken on arrival. After a
    // thousand more actions it no longer is, so what is held for an absent slice has a bound, and
    // the slice then starts afresh.
    for (let i = 0; i < 1000; i += 1) app.store.dispatch({ type: 'set_active_side_menu' });
    slices.register([sliceOf('orderManagementState')]);
    expect(app.store.getState().orderManagementState).toEqual(afresh('orderManagementState'));
  });
});
