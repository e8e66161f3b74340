// Menu-opening benchmark: the marketplace's release build in Chromium opens a takeaway whose
// menu has 200 items and one whose menu has 5,000, in runs whose order alternates. Measured from
// the tap on the takeaway to the first dish row on screen, and the JavaScript heap (after a
// collection) once the menu stands. Prints the medians and the 5,000/200 ratios; fails only on a
// ratio, never on an absolute figure. Needs `node scripts/build-web.js all` first.
//
//   npx tsx bench/menuOpen.ts [--runs 5] [--cpu 4]
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createSandbox } from '../sandbox/server';
import { summarise } from './run';
import { arg } from './browserBench';
import { chromiumPath } from '../e2e/support';

const LIMIT = Number(process.env.MENU_OPEN_MAX_RATIO) || 1.5;
const SMALL = 200;
const LARGE = 5000;
// A Tuesday lunchtime, when the generated menus' every-day dishes are all on.
const CLOCK = new Date('2026-03-03T13:00:00Z').getTime();

/** Records, in the page, when the first dish row has a size. Source text: see homeVisible. */
const ROW_WATCHER = `(() => {
  const seen = () => Array.from(document.querySelectorAll('[data-testid^="QX_Menu_item"]'))
    .some((element) => { const box = element.getBoundingClientRect(); return box.width > 0 && box.height > 0; });
  const observer = new MutationObserver(() => {
    if (window.__tapAt !== undefined && window.__rowsAt === undefined && seen()) {
      window.__rowsAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('click', () => { if (window.__tapAt === undefined) window.__tapAt = performance.now(); }, true);
})();`;

interface Opening {
  ms: number;
  heapBytes: number;
}

async function openMenu(browser: Browser, url: string, cpu: number): Promise<Opening> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.clock.install({ time: CLOCK });
    await page.clock.resume();
    await page.goto(url);
    await page.locator('[data-testid="QX_home_screen_search_bar_view"]:visible').fill('SW1A 1AA');
    await page.locator('[data-testid="QX_home_screen_find_button"]:visible').click();
    const takeaway = page.locator(
      '[data-testid="QX_takeaway_list_screen_takeaway_detailed_press"][aria-label="Harbour Grill"]:visible',
    );
    await takeaway.waitFor();
    await page.evaluate(ROW_WATCHER);
    await takeaway.click();
    const handle = await page.waitForFunction(
      () => {
        const w = window as unknown as { __tapAt?: number; __rowsAt?: number };
        return w.__rowsAt !== undefined && w.__tapAt !== undefined
          ? w.__rowsAt - w.__tapAt
          : undefined;
      },
      undefined,
      { timeout: 60_000 },
    );
    const ms = Number(await handle.jsonValue());
    // Let the 50 ms step and the following batches settle before weighing.
    await page.waitForTimeout(1500);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { ms, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = Number(arg('runs', '5'));
  const cpu = Number(arg('cpu', '1'));
  const dir = path.resolve(__dirname, '..', process.env.WEB_BUILD_ROOT ?? 'build', 'web-velmora');
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${dir} has no build; run node scripts/build-web.js all first`);
  }
  const sandbox = async (items: number) => {
    const { app } = await createSandbox({ webDir: dir });
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const answer = await fetch(`${address}/__control/menu`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ storeId: '101', items, addOnGroups: 50 }),
    });
    if (!answer.ok) throw new Error(`menu control refused: ${await answer.text()}`);
    return { app, address };
  };
  const small = await sandbox(SMALL);
  const large = await sandbox(LARGE);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--enable-precise-memory-info'],
  });
  try {
    await openMenu(browser, small.address, cpu);
    await openMenu(browser, large.address, cpu);
    const smalls: Opening[] = [];
    const larges: Opening[] = [];
    for (let i = 0; i < runs; i += 1) {
      if (i % 2 === 0) {
        smalls.push(await openMenu(browser, small.address, cpu));
        larges.push(await openMenu(browser, large.address, cpu));
      } else {
        larges.push(await openMenu(browser, large.address, cpu));
        smalls.push(await openMenu(browser, small.address, cpu));
      }
    }
    const median = (values: number[]) => summarise(values).median;
    const time = median(larges.map((o) => o.ms)) / Math.max(median(smalls.map((o) => o.ms)), 1);
    const heap = median(larges.map((o) => o.heapBytes)) / median(smalls.map((o) => o.heapBytes));
    const mb = (values: Opening[]) =>
      `${(median(values.map((o) => o.heapBytes)) / 1e6).toFixed(1)} MB`;
    const ms = (values: Opening[]) => `${median(values.map((o) => o.ms)).toFixed(0)} ms`;
    const line = (ok: boolean, what: string, ratio: number, a: string, b: string) =>
      console.log(
        `${ok ? 'ok  ' : 'FAIL'} menu open, ${what}${cpu > 1 ? `, CPU ${cpu}x slower` : ''}: ` +
          `${ratio.toFixed(2)}x for ${LARGE} items against ${SMALL} (limit ${LIMIT}x, ${runs} runs); ` +
          `${a} against ${b}`,
      );
    line(time <= LIMIT, 'tap to first rows', time, ms(larges), ms(smalls));
    line(heap <= LIMIT, 'JS heap with the menu open', heap, mb(larges), mb(smalls));
    if (time > LIMIT || heap > LIMIT) process.exitCode = 1;
  } finally {
    await browser.close();
    await small.app.close();
    await large.app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
