/*
 * Controls when each storage read is answered and checks that the restored state comes out the
 * same. `storedItems` builds a fake storage in which root and own items disagree on purpose,
 * `holdReads` wraps it so that reads wait, and `restoreInOrder` starts a store and releases the
 * reads one at a time. Further tests change state halfway through a restore, or reset the app and
 * restart on the same items. The storage wrapper has to be installed before the store is created,
 * as reading starts with it.
 */
import { createAppStore } from '../createAppStore';
import { setKeyValueStore, KeyValueStore } from '../../../platform/keyValueStore';
import {
  createFakeKeyValueStore,
  FakeKeyValueStore,
} from '../../../platform/keyValueStore/fakeKeyValueStore';
import { restartAppAction } from '../../Redux/AppAction';
import { APP_INITIAL_STATE } from '../../Redux/AppReducer';
import { AUTH_INITIAL_STATE } from '../../../AppModules/AuthModule/Redux/AuthReducer';
import { PROFILE_INITIAL_STATE } from '../../../AppModules/ProfileModule/Redux/ProfileReducer';
import { MENU_INITIAL_STATE } from '../../../AppModules/MenuModule/Redux/MenuReducer';
import { setFlavour } from '../../../testing/flavour';
import { decodePersistedItem, encodePersistedItem } from '../../../testing/persistedItems';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Real storage answers reads when it likes: the root item may come back before or after the
// slices' own items. The restored state must not depend on it.

const OWN_ITEMS = ['persist:appState', 'persist:authState', 'persist:velmoraHomeState'];
/**
 * Each order names the same four keys once. Reads of keys outside the list, such as `menu`, are
 * not held.
 */
const ORDERS: [string, string[]][] = [
  ['own items before the root item', [...OWN_ITEMS, 'root']],
  ['the root item before the own items', ['root', ...OWN_ITEMS]],
  [
    'the root item between the own items',
    ['persist:authState', 'root', 'persist:appState', 'persist:velmoraHomeState'],
  ],
];

const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

interface HeldReads extends KeyValueStore {
  /** answers the oldest held read of the key, waiting for it to be asked if need be */
  answer(key: string): Promise<void>;
}

/** The fake's items, with reads of the listed keys held until the test answers them. */
function holdReads(fake: FakeKeyValueStore, held: string[]): HeldReads {
  // Release functions by key, oldest first; calling one lets that read go ahead.
  const pending = new Map<string, (() => void)[]>();
  // Wakes the `answer` calls that are waiting for a read to be asked.
  let arrivals: (() => void)[] = [];
  return {
    getItem(key) {
      if (!held.includes(key)) return fake.getItem(key);
      return new Promise((resolve, reject) => {
        const queue = pending.get(key) ?? [];
        // The fake is read only on release, so the store sees the item as it is then, not as it
        // was when asked. A failed read is passed on as a rejection.
        queue.push(() => fake.getItem(key).then(resolve, reject));
        pending.set(key, queue);
        // The list is replaced before anyone is woken, so a waiter that registers again joins the
        // next round.
        const waiting = arrivals;
        arrivals = [];
        waiting.forEach((wake) => wake());
      });
    },
    setItem: (key, value) => fake.setItem(key, value),
    removeItem: (key) => fake.removeItem(key),
    async answer(key) {
      // A wake-up may be for another key, so the queue is checked again each round. Racing a timer
      // keeps the wait from hanging when no read comes, and after 100 rounds the error below names
      // the key.
      for (let i = 0; i < 100 && !pending.get(key)?.length; i += 1) {
        await Promise.race([new Promise<void>((wake) => arrivals.push(wake)), macrotask()]);
      }
      const next = pending.get(key)?.shift();
      if (!next) throw new Error(`nobody read ${key}`);
      next();
      // the restore of that item, and any write it causes, happen before the next answer
      await macrotask();
      await macrotask();
    },
  };
}

function* noWorkflow(): Generator {
  // the store's own behaviour, without feature workflows
}

type Running = ReturnType<typeof createAppStore>;

// A test's stores write only to its own storage: they finish their writes and stop before the
// next test swaps storage in.
const running: Running[] = [];
/**
 * Undone in reverse because one test may swap storage several times. With two swaps, the second
 * undo brings back the first wrapper and the first undo the original storage.
 */
const restoreStorage: (() => void)[] = [];
afterEach(async () => {
  for (const app of running.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
  restoreStorage
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
});

function swapStorage(storage: KeyValueStore): void {
  restoreStorage.push(setKeyValueStore(storage));
}

/**
 * Returns without waiting for the restore, which cannot finish until the held reads are answered.
 */
function startStore(): Running {
  const app = createAppStore({ workflow: noWorkflow });
  running.push(app);
  return app;
}

async function bootstrapped(app: Running): Promise<Running> {
  for (let i = 0; i < 100 && !app.persistor.getState().bootstrapped; i += 1) await macrotask();
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return app;
}

async function stop(app: Running): Promise<void> {
  await app.persistor.flush();
  app.persistor.pause();
}

/** Starts a store whose reads answer in the given order; resolves once it is restored. */
async function restoreInOrder(fake: FakeKeyValueStore, order: string[]): Promise<Running> {
  const held = holdReads(fake, order);
  swapStorage(held);
  const app = startStore();
  // One at a time: `answer` resolves only after giving that item time to be merged, so the order
  // of keys is also the order of restoring.
  for (const key of order) await held.answer(key);
  return bootstrapped(app);
}

const PERSIST_MARK = { version: -1, rehydrated: true };
const COUNTRY = { country: { id: 1, name: 'United Kingdom' } };
const POLICY = { privacy: 1 };
const GATES = { live_tracking: { status: 'ENABLED' } };
const PROFILE = { id: 7, first_name: 'Ada' };
const VERIFIED = { verify: 'false', existing: 'true' };
const RECENT = { data: [{ id: 9 }] };

/** Items of a previous run whose root item holds older copies of the own items' fields. */
function storedItems(): FakeKeyValueStore {
  // The copies differ so that the source of each field shows. Language is `en` in root and `es` in
  // the own item; the policy is only in the own item; the active menu, the gates and
  // isExistingEmail: true are only in root. The menu here comes from root, as there is no `menu`
  // item.
  return createFakeKeyValueStore({
    root: encodePersistedItem({
      appState: {
        ...APP_INITIAL_STATE,
        s3ConfigResponse: COUNTRY,
        language: { key: 'en' },
        activeMenu: 'wallet_screen',
        countryBaseFeatureGateResponse: GATES,
        _persist: PERSIST_MARK,
      },
      authState: { ...AUTH_INITIAL_STATE, isExistingEmail: true, _persist: PERSIST_MARK },
      profileState: { ...PROFILE_INITIAL_STATE, profileResponse: PROFILE },
      menuState: { version: 'menu-1' },
    }),
    'persist:appState': encodePersistedItem({
      s3ConfigResponse: COUNTRY,
      policyLookupResponse: POLICY,
      language: { key: 'es' },
      _persist: PERSIST_MARK,
    }),
    'persist:authState': encodePersistedItem({
      ...AUTH_INITIAL_STATE,
      isExistingEmail: undefined,
      accountVerified: VERIFIED,
      _persist: PERSIST_MARK,
    }),
    'persist:velmoraHomeState': encodePersistedItem({
      recentOrdersResponse: RECENT,
      _persist: PERSIST_MARK,
    }),
  });
}

/**
 * Takes off the redux-persist mark, which the initial states used for comparison do not have.
 */
function fieldsOf(slice: object): Record<string, unknown> {
  const { _persist: _mark, ...fields } = slice as Record<string, unknown>;
  return fields;
}

function withoutMarks(state: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(state).map(([key, slice]) => [
      key,
      typeof slice === 'object' && slice !== null ? fieldsOf(slice) : slice,
    ]),
  );
}

describe('restore whatever order storage answers in', () => {
  it.each(ORDERS)('with %s each slice gets its stored fields', async (_name, order) => {
    const state = (await restoreInOrder(storedItems(), order)).store.getState();

    // An own item's field wins over the root item's copy; the root fills everything else.
    expect(fieldsOf(state.appState)).toEqual({
      ...APP_INITIAL_STATE,
      s3ConfigResponse: COUNTRY,
      policyLookupResponse: POLICY,
      language: { key: 'es' },
      activeMenu: 'wallet_screen',
      countryBaseFeatureGateResponse: GATES,
    });
    expect(fieldsOf(state.authState)).toEqual({
      ...AUTH_INITIAL_STATE,
      isExistingEmail: true,
      accountVerified: VERIFIED,
    });
    expect(state.velmoraHomeState.recentOrdersResponse).toEqual(RECENT);
    expect(state.profileState.profileResponse).toEqual(PROFILE);
    expect(state.menuState).toEqual({ ...MENU_INITIAL_STATE, version: 'menu-1' });
    for (const slice of [state.appState, state.authState, state.velmoraHomeState]) {
      // The root item brings marks of its own for the app and auth slices, but none for the
      // marketplace home; all three must end up marked as restored.
      expect(slice._persist).toEqual(PERSIST_MARK);
    }
  });

  it('ends with the same state in every order', async () => {
    const states = [];
    for (const [, order] of ORDERS) {
      // Every order gets freshly built items, so nothing one run writes can influence the next.
      states.push(withoutMarks((await restoreInOrder(storedItems(), order)).store.getState()));
    }
    // Compares the whole state, including slices the test above does not name.
    for (const state of states.slice(1)) expect(state).toEqual(states[0]);
  });

  it.each(ORDERS)('with %s a root item alone still brings every field back', async (_n, order) => {
    // a run of a version that kept everything in the root item
    const fake = storedItems();
    // The store still asks for these keys and gets nothing back, so the orders can go on listing
    // them.
    OWN_ITEMS.forEach((key) => fake.data.delete(key));
    const state = (await restoreInOrder(fake, order)).store.getState();
    // With no own copy to win, root's `en` stays, where the test above ends with `es`.
    expect(state.appState.language).toEqual({ key: 'en' });
    expect(state.appState.activeMenu).toBe('wallet_screen');
    expect(state.authState.isExistingEmail).toBe(true);
    // The stored root item has no copy of this slice, so it keeps its default.
    expect(state.velmoraHomeState.recentOrdersResponse).toBeNull();
  });

  it('a change made while an own item is still being read does not write over it', async () => {
    const fake = storedItems();
    // Kept as the raw string, so any rewrite that alters the item is noticed.
    const stored = fake.data.get('persist:appState');
    const held = holdReads(fake, ['root', ...OWN_ITEMS]);
    swapStorage(held);
    const app = startStore();
    // Only root is answered, so the app slice is half restored: it has `en` from root and not yet
    // `es` from its own item.
    await held.answer('root');
    app.store.dispatch({ type: 'set_active_side_menu', activeMenu: 'orders_screen' });
    await app.persistor.flush();
    // A write at this point would replace the stored `es` and the policy with values from the
    // half-restored slice, before they were ever read.
    expect(fake.data.get('persist:appState')).toBe(stored);

    for (const key of OWN_ITEMS) await held.answer(key);
    await bootstrapped(app);
    expect(app.store.getState().appState.language).toEqual({ key: 'es' });
    // The own item has no active menu, so merging it leaves the user's change standing, and root's
    // older wallet_screen was applied before the change.
    expect(app.store.getState().appState.activeMenu).toBe('orders_screen');
  });
});

describe('an app reset, then a restart in any order', () => {
  let restoreFlavour: () => void = () => undefined;
  afterEach(() => restoreFlavour());

  // Mixes fields the own app item keeps with ones it leaves out under VELMORA: the takeaway
  // record, the gates and the active menu.
  const SETTLED: ActionRecord[] = [
    { type: 's3_config_success', payload: COUNTRY },
    { type: 'store_config_success', payload: { id: 101 } },
    { type: 'policy_lookup_success', payload: POLICY },
    { type: 'update_language_success', language: { key: 'es' } },
    { type: 'country_base_feature_gate_success', payload: GATES },
    { type: 'set_active_side_menu', activeMenu: 'wallet_screen' },
  ];

  it.each(ORDERS)('with %s exactly the own items come back', async (_name, order) => {
    restoreFlavour = setFlavour('VELMORA');
    const fake = storedItems();
    const first = await restoreInOrder(fake, order);
    SETTLED.forEach((action) => first.store.dispatch(action));
    await stop(first);
    // The stop paused writing; without this the reset would never reach the root item, and the old
    // root fields would come back.
    first.persistor.persist();
    first.store.dispatch(restartAppAction());
    await stop(first);
    // The reset must leave the own item as it was, since the restart below takes the language from
    // it.
    expect(decodePersistedItem(fake.data.get('persist:appState') ?? '{}')).toMatchObject({
      language: { key: 'es' },
    });

    // The same fake is wrapped again, so the second run reads exactly what the first one left.
    const state = (await restoreInOrder(fake, order)).store.getState();
    expect(fieldsOf(state.appState)).toEqual({
      ...APP_INITIAL_STATE,
      s3ConfigResponse: COUNTRY,
      policyLookupResponse: POLICY,
      language: { key: 'es' },
    });
    // isExistingEmail came from the root item before the reset; now that root holds the reset
    // state, it is back to its default while accountVerified still comes from the own item.
    expect(fieldsOf(state.authState)).toEqual({
      ...AUTH_INITIAL_STATE,
      accountVerified: VERIFIED,
    });
    expect(state.velmoraHomeState.recentOrdersResponse).toEqual(RECENT);
    expect(state.profileState).toEqual(PROFILE_INITIAL_STATE);
    expect(state.menuState).toEqual(MENU_INITIAL_STATE);
  });
});
