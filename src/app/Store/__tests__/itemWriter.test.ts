/*
 * Drives createItemWriter over in-memory stores and compares the stored text with what
 * encodePersistedItem makes of the same slices. A setItem call waits for the delay so that later
 * calls can join it, and its promise settles even when the write fails; flush leaves nothing
 * waiting. The last group uses a store with a size limit, where a slice named in spillable may be
 * left out so that the rest still fits.
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import fc from 'fast-check';
import { createItemWriter } from '../itemWriter';
import { createFakeKeyValueStore } from '../../../platform/keyValueStore/fakeKeyValueStore';
import { createQuotaStore as quotaStore } from '../../../testing/quotaStore';
import { encodePersistedItem } from '../../../testing/persistedItems';

type Slices = Record<string, unknown>;

/**
 * The count sets the size of the encoded text. Each call makes a new object, so a test that needs
 * the same menu twice keeps it in a variable.
 */
const menuOf = (items: number) => ({
  categories: [{ name: 'Mains', items: Array.from({ length: items }, (_, id) => ({ id })) }],
});

describe('item writer', () => {
  it('stores what the layer would have stored, whatever the order of changes', async () => {
    // Here undefined stands for a slice taken away: the loop below deletes its key instead of
    // setting it.
    const slice = fc.oneof(
      fc.constant(undefined),
      fc.record({ n: fc.integer(), text: fc.string(), list: fc.array(fc.integer()) }),
    );
    // The key '"q"' contains quote marks, so it checks that keys are escaped as well as values.
    // With four keys and up to twelve changes, overwriting and adding again after a delete both
    // come up.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.constantFrom('a', 'basketState', 'menuState', '"q"'), slice), {
          minLength: 1,
          maxLength: 12,
        }),
        async (changes) => {
          const storage = createFakeKeyValueStore();
          const writer = createItemWriter({ storage, delayMs: 5 });
          // The layer hands over one object that it keeps changing, as redux-persist does.
          const staged: Slices = {};
          for (const [key, value] of changes) {
            if (value === undefined) delete staged[key];
            else staged[key] = value;
            // Not awaited, so the object goes on changing while earlier calls are pending.
            void writer.setItem('root', staged);
          }
          await writer.flush();
          // The texts are compared as they are, so key order counts: a key deleted and set again
          // moves to the end of staged, and the stored text must agree.
          expect(storage.data.get('root')).toBe(encodePersistedItem(staged));
        },
      ),
      { numRuns: 60 },
    );
  });

  it('joins a burst of changes into one write of the last', async () => {
    const storage = createFakeKeyValueStore();
    const writer = createItemWriter({ storage, delayMs: 20 });
    const menu = menuOf(50);
    // All three calls fall within one turn, well inside the 20 ms. Each promise must resolve
    // although only the last value, count 3, is written.
    const writes = [1, 2, 3].map((count) => writer.setItem('root', { menu, basket: { count } }));
    await Promise.all(writes);
    const sets = storage.calls.filter((c) => c.op === 'setItem');
    expect(sets).toHaveLength(1);
    expect(storage.data.get('root')).toBe(encodePersistedItem({ menu, basket: { count: 3 } }));
  });

  it('writes at once after being told to hurry, and a removal is never overtaken', async () => {
    const storage = createFakeKeyValueStore();
    const writer = createItemWriter({ storage, delayMs: 60_000 });
    // Without this the awaited write below would wait a minute, far beyond Jest's default time
    // limit.
    writer.expedite();
    await writer.setItem('root', { basket: { count: 1 } });
    expect(storage.data.has('root')).toBe(true);

    // Left unawaited so that the removal is asked for while this write is pending. Its promise
    // must settle all the same, and count 2 must not come back after the removal.
    const waiting = writer.setItem('root', { basket: { count: 2 } });
    await writer.removeItem('root');
    await waiting;
    await writer.flush();
    expect(storage.data.has('root')).toBe(false);
  });

  it('keeps the last text of a slice that cannot be encoded', async () => {
    const storage = createFakeKeyValueStore();
    const writer = createItemWriter({ storage, delayMs: 0 });
    await writer.setItem('root', { basket: { count: 1 } });
    const cyclic: Slices = {};
    // JSON.stringify throws on an object that contains itself. The write still resolves, and the
    // basket keeps the text it had with count 1.
    cyclic.self = cyclic;
    await writer.setItem('root', { basket: cyclic });
    expect(storage.data.get('root')).toBe(encodePersistedItem({ basket: { count: 1 } }));
  });

  describe('when storage is full', () => {
    const menu = menuOf(400);
    // Measured from an item with a menu of 100, so the 400 of menu are far too many even with the
    // 200 characters added below, while a menu of 10 fits.
    const limit = encodePersistedItem({ menuState: menuOf(100), basketState: {} }).length;

    it('stores the item without the menu, reports once, and goes on storing changes', async () => {
      const storage = quotaStore(limit + 200);
      const failures: [string, string][] = [];
      const writer = createItemWriter({
        storage,
        delayMs: 0,
        spillable: ['menuState'],
        onWriteFail: (error, key) => failures.push([(error as Error).name, key]),
      });
      await writer.setItem('root', { menuState: menu, basketState: { count: 1 } });
      expect(storage.data.get('root')).toBe(encodePersistedItem({ basketState: { count: 1 } }));

      // The same menu is not tried again on every tap.
      const refusedBefore = storage.refused;
      // Passes the same menu object again. The refused count would rise if the writer offered the
      // full item to storage once more.
      await writer.setItem('root', { menuState: menu, basketState: { count: 2 } });
      expect(storage.refused).toBe(refusedBefore);
      expect(storage.data.get('root')).toBe(encodePersistedItem({ basketState: { count: 2 } }));

      // A later, smaller menu fits again.
      const small = menuOf(10);
      await writer.setItem('root', { menuState: small, basketState: { count: 3 } });
      expect(storage.data.get('root')).toBe(
        encodePersistedItem({ menuState: small, basketState: { count: 3 } }),
      );
      // Three writes give one report: the first was refused, the second left the menu out without
      // trying it, and the third fitted.
      expect(failures).toEqual([['QuotaExceededError', 'root']]);
    });

    it('does not hold the text of a menu it left out', async () => {
      // Node does not offer gc by default. The flag takes effect in contexts made after it is set,
      // hence the new one. Without a forced collection heapUsed would count garbage too.
      v8.setFlagsFromString('--expose-gc');
      const gc = vm.runInNewContext('gc') as () => void;
      const settled = () => {
        gc();
        return process.memoryUsage().heapUsed;
      };
      // One long field, so the menu's text is as large as the menu and easy to tell apart; built
      // flat, as a `repeat` would be flattened (and grow) on its first encoding.
      const large = { description: Buffer.alloc(8_000_000, 'x').toString('latin1') };
      const writer = createItemWriter({
        storage: quotaStore(100_000),
        delayMs: 0,
        spillable: ['menuState'],
      });
      // Taken once large exists, so only what the writer adds is measured. A kept text would add
      // about 8 MB at one byte per character, well over the 2 MB allowed. The second write covers
      // a menu already left out.
      const before = settled();
      await writer.setItem('root', { menuState: large, basketState: { count: 1 } });
      await writer.setItem('root', { menuState: large, basketState: { count: 2 } });
      expect(settled() - before).toBeLessThan(2_000_000);
    });

    it('reports an item that fits in no form and still writes the other items', async () => {
      const storage = quotaStore(40);
      const failures: string[] = [];
      const writer = createItemWriter({
        storage,
        delayMs: 0,
        spillable: ['menuState'],
        onWriteFail: (_error, key) => failures.push(key),
      });
      // A text of 100 characters cannot fit into 40, and there is no menuState to leave out. The
      // failure must stay with this item: the other one, asked for in the same burst, is still
      // written.
      const root = writer.setItem('root', { basketState: { lines: 'x'.repeat(100) } });
      const other = writer.setItem('persist:other', { a: 1 });
      await Promise.all([root, other]);
      expect(storage.data.has('root')).toBe(false);
      expect(storage.data.get('persist:other')).toBe(encodePersistedItem({ a: 1 }));
      expect(failures).toEqual(['root']);
    });

    it('survives a crash reporter that throws', async () => {
      const writer = createItemWriter({
        storage: quotaStore(10),
        delayMs: 0,
        onWriteFail: () => {
          throw new Error('reporter down');
        },
      });
      // Two things fail here, the write and the report of it, and neither may reach the caller as
      // a rejection.
      await expect(writer.setItem('root', { a: 'too long to fit' })).resolves.toBeUndefined();
    });
  });
});
