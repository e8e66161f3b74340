/*
 * Checks that text storage already holds is not written again, first through whole runs of the
 * store and then on the skipUnchangedWrites wrapper alone. Before each restart test a first run
 * settles some state and stops, and its data moves to a new fake store, so the recorded calls
 * belong to the later run. The wrapper tests drive reads, writes, failures and a change of storage
 * by hand and look at which writes got through.
 */
import { startRestoredStore, stopStore } from '../../../testing/storeRun';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import {
  createFakeKeyValueStore,
  type FakeKeyValueStore,
} from '../../../platform/keyValueStore/fakeKeyValueStore';
import { skipUnchangedWrites } from '../../../platform/keyValueStore/skipUnchangedWrites';
import { decodePersistedItem } from '../../../testing/persistedItems';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

const start = startRestoredStore;
const stop = stopStore;

/**
 * Lists the keys of the writes that reached the fake, in order, with a key repeated for each
 * write.
 */
const writes = (store: FakeKeyValueStore) =>
  store.calls.filter((call) => call.op === 'setItem').map((call) => call.key);

// What the start-up of a previous run settled, in the root item and the app slice's own one.
const SETTLED: ActionRecord[] = [
  { type: 's3_config_success', payload: { country: { id: 1, name: 'United Kingdom' } } },
  { type: 'policy_lookup_success', payload: { privacy: 1 } },
  { type: 'update_language_success', language: { key: 'es' } },
  { type: 'set_active_side_menu', activeMenu: 'wallet_screen' },
];

describe('a restart of the app', () => {
  let store: FakeKeyValueStore;
  let undo: () => void = () => undefined;
  beforeEach(async () => {
    store = createFakeKeyValueStore();
    undo = setKeyValueStore(store);
    const first = await start();
    SETTLED.forEach((action) => first.store.dispatch(action));
    await stop(first);
    // The next run's storage holds the same items, read afresh.
    undo();
    store = createFakeKeyValueStore(Object.fromEntries(store.data));
    undo = setKeyValueStore(store);
  });
  afterEach(() => undo());

  it('writes none of the restored items back unchanged', async () => {
    // The copy is taken before the restart, since store.data itself would change along with any
    // write.
    const stored = new Map(store.data);
    await stop(await start());
    expect(writes(store)).toEqual([]);
    expect(store.data).toEqual(stored);
  });

  it('still writes a change made right after the restore, and a change back', async () => {
    const app = await start();
    app.store.dispatch({ type: 'set_active_side_menu', activeMenu: 'order_history' });
    await stop(app);
    const appState = () => decodePersistedItem(store.data.get('root') ?? '{}').appState;
    expect(appState()).toMatchObject({ activeMenu: 'order_history' });
    // Writing resumes within the same run. The text going back to wallet_screen equals what was
    // restored at the start, so a comparison with the restored text alone would wrongly skip it.
    app.persistor.persist();
    app.store.dispatch({ type: 'set_active_side_menu', activeMenu: 'wallet_screen' });
    await stop(app);
    expect(appState()).toMatchObject({ activeMenu: 'wallet_screen' });
  });
});

describe('skipUnchangedWrites', () => {
  const KEY = 'item';

  it('leaves out the text storage holds, by read or by write, and nothing else', async () => {
    const storage = createFakeKeyValueStore({ [KEY]: 'a' });
    const items = skipUnchangedWrites(storage);
    await items.getItem(KEY);
    await items.setItem(KEY, 'a');
    await items.setItem(KEY, 'b');
    await items.setItem(KEY, 'b');
    await items.setItem(KEY, 'a');
    await items.removeItem(KEY);
    await items.setItem(KEY, 'a');
    // The read makes 'a' the held text, so the first 'a' is skipped; 'b' is written and its repeat
    // skipped; 'a' is written, and written again after the removal. That makes three.
    expect(writes(storage)).toEqual([KEY, KEY, KEY]);
    expect(storage.data.get(KEY)).toBe('a');
  });

  it('writes what waits behind a write under way, even the text held before it', async () => {
    const storage = createFakeKeyValueStore({ [KEY]: 'a' });
    const items = skipUnchangedWrites(storage);
    await items.getItem(KEY);
    // Both writes are issued before either ends. If 'a' were compared with the text read earlier
    // it would be skipped, and storage would end with 'b'.
    await Promise.all([items.setItem(KEY, 'b'), items.setItem(KEY, 'a')]);
    expect(storage.data.get(KEY)).toBe('a');
  });

  it('after a failed write, or a read that a write overtook, writes the next text', async () => {
    const storage = createFakeKeyValueStore({ [KEY]: 'a' });
    const items = skipUnchangedWrites(storage);
    // The read is left unawaited so that the write of 'b' overtakes it; the 'a' it brings must not
    // count as held, or the next write of 'a' would be lost.
    const read = items.getItem(KEY);
    await items.setItem(KEY, 'b');
    await read;
    await items.setItem(KEY, 'a');
    expect(storage.data.get(KEY)).toBe('a');

    storage.failOn('setItem');
    await expect(items.setItem(KEY, 'c')).rejects.toThrow('setItem failed');
    await expect(items.setItem(KEY, 'a')).rejects.toThrow('setItem failed');
    // The four attempts are 'b', 'a', 'c' and 'a'. The last is tried although 'a' was the last
    // text written successfully, because the failed 'c' leaves the held text uncertain.
    expect(writes(storage)).toEqual([KEY, KEY, KEY, KEY]);
  });

  it('forgets what storage held when another storage is put in force', async () => {
    const storage = createFakeKeyValueStore({ [KEY]: 'a' });
    const items = skipUnchangedWrites(storage);
    await items.getItem(KEY);
    // The other storage is put in force and undone at once; even that makes the wrapper forget, so
    // the same 'a' is written.
    setKeyValueStore(createFakeKeyValueStore())();
    await items.setItem(KEY, 'a');
    expect(writes(storage)).toEqual([KEY]);
  });
});
