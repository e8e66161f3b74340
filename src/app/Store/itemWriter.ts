import type { KeyValueStore } from '../../platform/keyValueStore';

// Writes the stored items in the persistence layer's format (a JSON object whose values are the
// JSON texts of the slices) without the per-change cost growing with the item.
//
// The layer hands over the slices themselves (it runs with serialization off). Each slice's text
// is kept until the slice changes, so a basket change re-encodes the basket only, and the item is
// joined from the kept texts; changes that arrive while a write waits join that write. What
// storage holds once the writes settle is exactly what the layer's own encoding would give.
// A slice that storage refused keeps only its size: its text, megabytes for a large menu, would
// otherwise stay in memory for the run without ever being written.

type Slices = Record<string, unknown>;

export interface ItemWriterOptions {
  storage: KeyValueStore;
  /** how long a change waits for others to join it before the item is written */
  delayMs: number;
  /**
   * Slices that may be left out of the item when storage refuses it; they stay in memory for the
   * run and, being absent from the item, start from their initial record next time.
   */
  spillable?: readonly string[];
  /** told once per item when its writes start failing */
  onWriteFail?: (error: unknown, key: string) => void;
}

export interface ItemWriter extends KeyValueStore {
  /** Takes the slices to store under `key`; resolves once they (or later ones) are written. */
  setItem(key: string, value: unknown): Promise<void>;
  /** Writes what waits at once; resolves when storage has answered. */
  flush(): Promise<void>;
  /** The next hand-over is written at once (a logout must not wait in memory). */
  expedite(): void;
}

interface Kept {
  value: unknown;
  /** length of the slice's text; known after the text itself is dropped */
  length: number;
  /** undefined once the slice is left out for its size */
  text?: string;
}

interface Waiting {
  slices: Slices;
  done: Promise<void>;
  resolve: () => void;
}

function deferred(): Pick<Waiting, 'done' | 'resolve'> {
  let resolve: () => void = () => undefined;
  const done = new Promise<void>((r) => {
    resolve = r;
  });
  return { done, resolve };
}

export function createItemWriter(options: ItemWriterOptions): ItemWriter {
  const { storage, delayMs, spillable = [], onWriteFail } = options;
  const kept = new Map<string, Map<string, Kept>>();
  const waiting = new Map<string, Waiting>();
  // Size of the text of a slice that storage refused; that slice or a larger one stays out.
  const refused = new Map<string, number>();
  const failing = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let urgent = false;
  // One storage call at a time, in the order they were asked for.
  let queue: Promise<void> = Promise.resolve();

  function sliceText(key: string, slice: string, value: unknown): Kept | undefined {
    let texts = kept.get(key);
    if (!texts) {
      texts = new Map();
      kept.set(key, texts);
    }
    const last = texts.get(slice);
    if (last && last.value === value) return last;
    try {
      // The slice's JSON, quoted as a JSON string: the form the item holds it in.
      const text = JSON.stringify(JSON.stringify(value));
      const entry = { value, length: text.length, text };
      texts.set(slice, entry);
      return entry;
    } catch {
      // A slice that cannot be encoded keeps its last stored text, as the layer itself does.
      return last;
    }
  }

  function encode(key: string, slices: Slices): { text: string; texts: Map<string, string> } {
    const texts = new Map<string, string>();
    // Joined with `+`, so the kept texts are referenced, not copied, until storage reads them.
    let text = '{';
    for (const slice of Object.keys(slices)) {
      const entry = sliceText(key, slice, slices[slice]);
      if (entry === undefined) continue;
      const limit = refused.get(slice);
      // Limits only shrink, so a slice left out stays out until its value changes.
      if (limit !== undefined && entry.length >= limit) {
        entry.text = undefined;
        continue;
      }
      const sliceValue = entry.text;
      if (sliceValue === undefined) continue;
      texts.set(slice, sliceValue);
      text += (texts.size > 1 ? ',' : '') + JSON.stringify(slice) + ':' + sliceValue;
    }
    return { text: text + '}', texts };
  }

  function failed(error: unknown, key: string): void {
    if (failing.has(key)) return;
    failing.add(key);
    try {
      onWriteFail?.(error, key);
    } catch {
      // reporting must not stop the writes
    }
  }

  async function write(key: string, slices: Slices): Promise<void> {
    let { text, texts } = encode(key, slices);
    for (;;) {
      try {
        await storage.setItem(key, text);
        failing.delete(key);
        return;
      } catch (error) {
        failed(error, key);
        // Leave out the largest slice that may go, and try again without it.
        const spill = spillable
          .filter((slice) => texts.has(slice))
          .sort((a, b) => (texts.get(b)?.length ?? 0) - (texts.get(a)?.length ?? 0))[0];
        if (spill === undefined) return;
        refused.set(spill, texts.get(spill)?.length ?? 0);
        ({ text, texts } = encode(key, slices));
      }
    }
  }

  function run(): void {
    timer = null;
    const items = [...waiting.entries()];
    waiting.clear();
    if (items.length === 0) return;
    // The items of one burst are written in turn and reported done together, so whoever waits
    // for one of them finds every item of the burst in storage.
    const batch = queue.then(async () => {
      for (const [key, entry] of items) await write(key, entry.slices);
    });
    const done = () => items.forEach(([, entry]) => entry.resolve());
    queue = batch.then(done, done);
  }

  function schedule(): void {
    if (urgent) {
      urgent = false;
      if (timer !== null) clearTimeout(timer);
      run();
      return;
    }
    if (timer === null) timer = setTimeout(run, delayMs);
  }

  return {
    getItem: (key) => storage.getItem(key),
    setItem(key, value) {
      // The layer keeps changing the object it hands over: take a copy of the slice list.
      const slices = { ...(value as Slices) };
      const entry = waiting.get(key);
      if (entry) {
        entry.slices = slices;
        schedule();
        return entry.done;
      }
      const { done, resolve } = deferred();
      waiting.set(key, { slices, done, resolve });
      schedule();
      return done;
    },
    removeItem(key) {
      if (!kept.has(key) && !waiting.has(key)) return storage.removeItem(key);
      // A write asked for earlier must not land after the removal.
      waiting.get(key)?.resolve();
      waiting.delete(key);
      const removal = queue.then(() => storage.removeItem(key));
      queue = removal.catch(() => undefined);
      return removal;
    },
    flush() {
      if (timer !== null) clearTimeout(timer);
      run();
      return queue;
    },
    expedite() {
      urgent = true;
    },
  };
}
