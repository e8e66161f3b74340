// Takeaway-list scrolling benchmark: the marketplace's release build in Chromium lists the
// takeaways of a postcode holding 200 generated takeaways and one holding 2,000, and scrolls each
// list to its end. Measured: the most rows mounted at once during the scroll, and the JavaScript
// heap (after a collection) at the end. Prints the medians and the 2,000/200 ratios; fails only on
// a ratio, never on an absolute figure. Needs `node scripts/build-web.js VELMORA` (or `all`) first.
//
//   npx tsx bench/takeawayScroll.ts [--runs 2]
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createSandbox } from '../sandbox/server';
import { summarise } from './run';
import { arg } from './browserBench';
import { chromiumPath } from '../e2e/support';

const LIMIT = Number(process.env.TAKEAWAY_SCROLL_MAX_RATIO) || 1.5;
const SMALL = 200;
const LARGE = 2000;
const ROW = '[data-testid="QX_takeaway_list_screen_takeaway_detailed_press"]';
const CLOCK = new Date('2026-03-03T13:00:00Z').getTime();

// Page scripts are given as source text: the bench runner's compiler would add helpers to a
// function that the page does not have.
/** Keeps, in the page, the longest gap between frames. */
const FRAME_WATCHER = `(() => {
  window.__longestFrame = 0;
  let last = performance.now();
  const tick = (at) => { window.__longestFrame = Math.max(window.__longestFrame, at - last); last = at; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;
/** The rows in the page, and how far its scrollers are scrolled. */
const POSITION = `(() => {
  const scrollers = Array.from(document.querySelectorAll('div')).filter(
    (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
  return {
    rows: document.querySelectorAll('[data-testid="QX_takeaway_list_screen_takeaway_detailed_press"]').length,
    top: scrollers.reduce((sum, d) => sum + d.scrollTop, 0),
  };
})()`;

interface Scroll {
  rows: number;
  elements: number;
  heapBytes: number;
  frameMs: number;
  /** how far the list scrolled before it stopped */
  scrolled: number;
  /** the rows' logos the page loaded: the rows are measured with their pictures */
  pictures: number;
}

async function scrollList(browser: Browser, url: string): Promise<Scroll> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    let pictures = 0;
    page.on('response', (response) => {
      if (response.ok() && response.url().includes('/pages/logo/')) pictures += 1;
    });
    const cdp = await context.newCDPSession(page);
    await page.clock.install({ time: CLOCK });
    await page.clock.resume();
    await page.goto(url);
    await page.locator('[data-testid="QX_home_screen_search_bar_view"]:visible').fill('LS1 1AA');
    await page.locator('[data-testid="QX_home_screen_find_button"]:visible').click();
    await page.locator(`${ROW}:visible`).first().waitFor({ timeout: 60_000 });
    // The longest gap between frames while scrolling, watched in the page.
    await page.evaluate(FRAME_WATCHER);
    const box = await page.locator(`${ROW}:visible`).first().boundingBox();
    await page.mouse.move(195, (box?.y ?? 300) + 20);
    let rows = 0;
    let stalled = 0;
    let lastTop = -1;
    // Scroll in big steps until the list stops moving.
    while (stalled < 3) {
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(60);
      const seen = (await page.evaluate(POSITION)) as { rows: number; top: number };
      rows = Math.max(rows, seen.rows);
      stalled = seen.top === lastTop ? stalled + 1 : 0;
      lastTop = seen.top;
    }
    const elements = Number(await page.evaluate("document.getElementsByTagName('*').length"));
    const frameMs = Number(await page.evaluate('window.__longestFrame'));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { rows, elements, heapBytes: heap.usedSize, frameMs, scrolled: lastTop, pictures };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = Number(arg('runs', '2'));
  const root = path.resolve(__dirname, '..', process.env.WEB_BUILD_ROOT || 'build');
  const dir = path.join(root, 'web-velmora');
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${dir} has no build; run node scripts/build-web.js VELMORA first`);
  }
  const sandbox = async (count: number) => {
    const { app } = await createSandbox({ webDir: dir });
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const answer = await fetch(`${address}/__control/takeaways/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count, seed: 7 }),
    });
    if (!answer.ok) throw new Error(`takeaway control refused: ${await answer.text()}`);
    return { app, address };
  };
  const small = await sandbox(SMALL);
  const large = await sandbox(LARGE);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--enable-precise-memory-info'],
  });
  try {
    const smalls: Scroll[] = [];
    const larges: Scroll[] = [];
    for (let i = 0; i < runs; i += 1) {
      if (i % 2 === 0) {
        smalls.push(await scrollList(browser, small.address));
        larges.push(await scrollList(browser, large.address));
      } else {
        larges.push(await scrollList(browser, large.address));
        smalls.push(await scrollList(browser, small.address));
      }
    }
    const median = (values: Scroll[], key: keyof Scroll) =>
      summarise(values.map((s) => s[key])).median;
    const ratio = (key: keyof Scroll) => median(larges, key) / Math.max(median(smalls, key), 1);
    const line = (ok: boolean, what: string, value: number, a: string, b: string) =>
      console.log(
        `${ok ? 'ok  ' : 'FAIL'} takeaway list scroll, ${what}: ${value.toFixed(2)}x for ` +
          `${LARGE} takeaways against ${SMALL} (limit ${LIMIT}x, ${runs} runs); ${a} against ${b}`,
      );
    const rows = ratio('rows');
    const heap = ratio('heapBytes');
    line(
      rows <= LIMIT,
      'most rows mounted',
      rows,
      `${median(larges, 'rows')}`,
      `${median(smalls, 'rows')}`,
    );
    const mb = (values: Scroll[]) => `${(median(values, 'heapBytes') / 1e6).toFixed(1)} MB`;
    line(heap <= LIMIT, 'JS heap at the end', heap, mb(larges), mb(smalls));
    console.log(
      `     page elements ${median(larges, 'elements')} against ${median(smalls, 'elements')}; ` +
        `longest frame ${median(larges, 'frameMs').toFixed(0)} ms against ${median(smalls, 'frameMs').toFixed(0)} ms; ` +
        `scrolled ${median(larges, 'scrolled')} px against ${median(smalls, 'scrolled')} px`,
    );
    // A list that cannot be scrolled through measures nothing: the long one must go at least
    // half as far again per takeaway as the short one.
    const through = ratio('scrolled') >= LARGE / SMALL / 2;
    if (!through) console.log('FAIL takeaway list scroll: the long list did not scroll to its end');
    // Rows without their pictures would measure a lighter list than a customer scrolls.
    const pictured = median(larges, 'pictures') > median(smalls, 'pictures');
    console.log(
      `${pictured ? 'ok  ' : 'FAIL'} takeaway list scroll, row pictures loaded: ` +
        `${median(larges, 'pictures')} against ${median(smalls, 'pictures')}`,
    );
    if (rows > LIMIT || heap > LIMIT || !through || !pictured) process.exitCode = 1;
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
