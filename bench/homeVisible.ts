// Start-up benchmark: cold loads of the release build and of the bare comparison app in
// Chromium, taken in pairs whose order alternates, timed in the page from navigation start to the
// home screen being on screen. Prints the median ratio; fails only on the ratio, never on an
// absolute time. Needs `node scripts/build-web.js all` first.
//
//   npx tsx bench/homeVisible.ts [VELMORA|CUSTOMER|FRANCHISE] [--pairs 7] [--cpu 4]
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createSandbox } from '../sandbox/server';
import { summarise } from './run';
import { arg } from './browserBench';
import { chromiumPath } from '../e2e/support';

// What shows that the home is drawn: its screen's own ids; the bare app's one screen.
const APP_HOME = [
  '[data-testid^="QX_home"]', // the marketplace and chain home: "QX_home_screen_..."
  '[data-testid^="QX_discovery_home"]',
  '[data-testid^="QX_customer_home"]',
];
const BARE_HOME = ['[data-testid="bare_home"]'];

// Where the app stands now (medians of 1.35x to 1.5x, up to about 1.65x on a busy machine), with
// room for noise; the aim is 1.3x. Lower it as the start gets faster, never raise it.
const LIMIT = Number(process.env.HOME_VISIBLE_MAX_RATIO) || 1.9;

/**
 * Records, in the page, the first frame in which a marker has a size on screen and neither it
 * nor anything round it is transparent or hidden: a home drawn but kept at opacity 0 is not
 * visible. Handed over as source text: the script runner renames functions with a helper that
 * the page does not have.
 */
function homeWatcher(markers: string[]): string {
  return `(() => {
    const markers = ${JSON.stringify(markers)};
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      for (let node = element; node instanceof Element; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) === 0) return false;
      }
      return true;
    };
    const seen = () => markers.some((selector) =>
      Array.from(document.querySelectorAll(selector)).some(shown));
    const frame = () => {
      if (seen()) window.__homeVisibleAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

async function coldLoad(browser: Browser, url: string, markers: string[], cpu: number) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.addInitScript({ content: homeWatcher(markers) });
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __homeVisibleAt?: number }).__homeVisibleAt,
      undefined,
      { timeout: 30_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

async function serve(dir: string) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${dir} has no build; run node scripts/build-web.js all first`);
  }
  const { app } = await createSandbox({ webDir: dir });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, address };
}

async function main(): Promise<void> {
  const flavour = (
    process.argv[2] && !process.argv[2].startsWith('--') ? process.argv[2] : 'VELMORA'
  ).toUpperCase();
  const pairs = Number(arg('pairs', '7'));
  const cpu = Number(arg('cpu', '1'));
  const root = path.resolve(__dirname, '..', process.env.WEB_BUILD_ROOT ?? 'build');
  const subject = await serve(path.join(root, `web-${flavour.toLowerCase()}`));
  const bare = await serve(path.join(root, 'web-bare'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const appLoad = () => coldLoad(browser, subject.address, APP_HOME, cpu);
    const bareLoad = () => coldLoad(browser, bare.address, BARE_HOME, cpu);
    // One pair of each to warm the servers and the browser.
    await appLoad();
    await bareLoad();
    const ratios: number[] = [];
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < pairs; i += 1) {
      let a: number;
      let b: number;
      if (i % 2 === 0) {
        a = await appLoad();
        b = await bareLoad();
      } else {
        b = await bareLoad();
        a = await appLoad();
      }
      appTimes.push(a);
      bareTimes.push(b);
      ratios.push(a / Math.max(b, 1));
    }
    const ratio = summarise(ratios);
    const ms = (values: number[]) => `${summarise(values).median.toFixed(0)} ms`;
    const ok = ratio.median <= LIMIT;
    console.log(
      `${ok ? 'ok  ' : 'FAIL'} home visible, ${flavour}${cpu > 1 ? `, CPU ${cpu}x slower` : ''}: ` +
        `${ratio.median.toFixed(2)}x the bare stack (min ${ratio.min.toFixed(2)}x, limit ${LIMIT}x, ` +
        `${pairs} pairs); ${ms(appTimes)} against ${ms(bareTimes)}`,
    );
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
    await subject.app.close();
    await bare.app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
