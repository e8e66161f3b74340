// Basket-tap benchmark in Chromium: a tap's write to the browser's own storage, at menus of 200 to
// 10,000 items. The browser's storage copies every character it is given, so a tap must write the
// same small item whatever the menu; the menu's own item is written only when the menu changes.
// Judged on the median round: the tap at the largest menu against the tap at the smallest. The
// menu inside the root item, as earlier builds stored it, is printed beside it.
//
//   npx tsx bench/persistenceBrowser.ts [--rounds 15]
import path from 'node:path';
import { summarise } from './run';
import { arg, openBundledPage } from './browserBench';
import type { Layout } from './persistenceBrowser.page';

// The old layout grows about 70x over the same range; 2x leaves room for timer noise on taps that
// take a few hundredths of a millisecond.
const LIMIT = Number(process.env.PERSISTENCE_MAX_GROWTH) || 2;
const SIZES = [200, 2000, 5000, 10000];
const TAPS = 20;
// A page of a real origin: storage is refused to a blank page.
const ORIGIN = 'http://persistence.bench.test/';

interface Rounds {
  perTap: number[];
  stored: number;
}

async function main(): Promise<void> {
  const count = Number(arg('rounds', '15'));
  const { page, close } = await openBundledPage(
    path.join(__dirname, 'persistenceBrowser.page.ts'),
    { origin: ORIGIN },
  );
  let failed = false;
  try {
    const run = (items: number, layout: Layout) =>
      page.evaluate(
        ([n, l, c, t]) =>
          (
            globalThis as unknown as {
              persistenceBench: {
                rounds(items: number, layout: string, count: number, taps: number): Promise<Rounds>;
              };
            }
          ).persistenceBench.rounds(n as number, l as string, c as number, t as number),
        [items, layout, count, TAPS] as const,
      ) as Promise<Rounds>;
    // A first pass to warm the page's code up, not counted.
    await run(SIZES[0], 'own item');
    for (const layout of ['own item', 'inside the root item'] as Layout[]) {
      const medians: number[] = [];
      const line: string[] = [];
      for (const items of SIZES) {
        const result = await run(items, layout);
        const median = summarise(result.perTap).median;
        medians.push(median);
        line.push(`${items}: ${median.toFixed(3)} ms (root item ${result.stored} chars)`);
      }
      const growth = medians[medians.length - 1] / Math.max(medians[0], 1e-3);
      const judged = layout === 'own item';
      const ok = !judged || growth <= LIMIT;
      failed ||= !ok;
      console.log(
        `${judged ? (ok ? 'ok  ' : 'FAIL') : 'info'} basket tap written to Chromium's storage, ` +
          `menu ${layout}: ${growth.toFixed(2)}x from 200 to 10,000 items` +
          `${judged ? ` (limit ${LIMIT}x, ${count} rounds)` : ''}; ${line.join(', ')}`,
      );
    }
  } finally {
    await close();
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
