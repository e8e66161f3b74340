// Start-up benchmark: cold loads of the release build and of the bare comparison app in
// Chromium, taken in pairs whose order alternates, timed in the page from navigation start to
// the home screen being on screen, and to the page settling after it, with the main thread's
// long tasks until then. Each flavour starts first (fresh storage and cache) and returning (what
// a load before stored and cached), with the CPU as it is and slowed 4x. Prints each case's
// medians and median ratios; fails only on the ratios, never on an absolute time.
//
// Needs the release builds: `npx tsx bench/releaseBuild.ts` (into $WEB_BUILD_ROOT/release).
// "all" runs each flavour's first and returning starts in a process and browser of their own,
// side by side.
//
//   npx tsx bench/homeVisible.ts [all|VELMORA|CUSTOMER|FRANCHISE] [--pairs 9] [--cpu 1,4]
//     [--start first,returning] [--json]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { arg } from './browserBench';
import { chromiumPath } from '../e2e/support';
import { certificate, chromiumHostArgs, serveHttps } from './httpsSandbox';
import { FLAVOURS, RELEASE_HOST, releaseRoot } from './releaseBuild';
import { longTaskMs, RECORD_GLOBAL, startWatcher, type StartRecord } from './startWatch';
import {
  failures,
  formatRow,
  HEADER,
  LONG_TASK_AIM,
  VISIBLE_AIM,
  summariseCase,
  type CaseSummary,
  type LoadFigures,
  type Pair,
  type Start,
  type StartCase,
} from './startReport';

// What shows that the home is drawn, in a release build (no test ids from the kit): the homes'
// own ids and their search or menu buttons' names; the bare app's one screen.
const APP_HOME = [
  '[data-testid^="QX_home"]', // "QX_home_screen_discovery", "QX_home_screen_default_image_..."
  '[data-testid="HomeScreen_TESTID"]',
  '[aria-label="Find takeaway"]',
  '[aria-label="View menu"]',
];
const BARE_HOME = ['[data-testid="bare_home"]'];
const BARE_HOST = `bare.${RELEASE_HOST}`;

// Without a long task or a DOM change for this long, the page has settled: the start's longest
// lull after home is visible is about 0.3 s with the CPU slowed 4x.
const QUIET_MS = 750;
const SETTLE_TIMEOUT_MS = 20_000;
// A run's browser (its main, compositor, raster and network threads) and its two sandboxes: on
// two cores the app's loads were half as slow again and the bare app's a third.
const CORES_A_RUN = 5;
const MIN_LANES = 3;
const LOAD_TIMEOUT_MS = 60_000;

interface Subject {
  url: string;
  markers: string[];
}

async function waitForRecord(page: Page, subject: Subject): Promise<StartRecord> {
  try {
    const handle = await page.waitForFunction(
      (name) => {
        const record = (window as unknown as Record<string, StartRecord | undefined>)[name];
        return record && record.settledAt !== undefined ? record : undefined;
      },
      RECORD_GLOBAL,
      { timeout: LOAD_TIMEOUT_MS, polling: 100 },
    );
    return (await handle.jsonValue()) as StartRecord;
  } catch (error) {
    const shown = await page
      .evaluate(
        (name) => (window as unknown as Record<string, StartRecord>)[name]?.visibleAt,
        RECORD_GLOBAL,
      )
      .catch(() => undefined);
    const what =
      shown === undefined
        ? `no home on screen (${subject.markers.join(', ')})`
        : 'the page did not settle';
    throw new Error(`${subject.url}: ${what} within ${LOAD_TIMEOUT_MS / 1000} s`, { cause: error });
  }
}

/** One cold load; a returning one follows a load that stored and cached what it does. */
async function coldLoad(browser: Browser, subject: Subject, c: StartCase): Promise<LoadFigures> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript({
      content: startWatcher({
        markers: subject.markers,
        quietMs: QUIET_MS,
        settleTimeoutMs: SETTLE_TIMEOUT_MS,
      }),
    });
    if (c.start === 'returning') {
      await page.goto(subject.url);
      await waitForRecord(page, subject);
      // Away first, so the timed load starts afresh, not with the earlier page's unloading.
      await page.goto('about:blank');
    }
    if (c.cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: c.cpu });
    }
    await page.goto(subject.url);
    const record = await waitForRecord(page, subject);
    return {
      visibleMs: record.visibleAt,
      settledMs: record.settledAt,
      longTaskMs: longTaskMs(record.longTasks, record.settledAt ?? Number.POSITIVE_INFINITY),
    };
  } finally {
    await context.close();
  }
}

function listArg<T extends string | number>(
  name: string,
  fallback: string,
  parse: (s: string) => T,
) {
  return arg(name, fallback)
    .split(',')
    .map((part) => parse(part.trim()));
}

async function measureFlavour(
  flavour: string,
  pairs: number,
  cases: StartCase[],
): Promise<CaseSummary[]> {
  const tls = certificate([RELEASE_HOST]);
  const root = releaseRoot();
  const app = await serveHttps(path.join(root, `web-${flavour.toLowerCase()}`), tls);
  const bare = await serveHttps(path.join(root, 'web-bare'), tls);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      ...chromiumHostArgs({ [RELEASE_HOST]: app.port, [BARE_HOST]: bare.port }, tls),
    ],
  });
  try {
    const subject = { url: `https://${RELEASE_HOST}/`, markers: APP_HOME };
    const baseline = { url: `https://${BARE_HOST}/`, markers: BARE_HOME };
    // One load of each to warm the servers and the browser.
    await coldLoad(browser, subject, cases[0]);
    await coldLoad(browser, baseline, cases[0]);
    const taken = cases.map((): Pair[] => []);
    // Round by round through every case, so a slow spell of the machine falls on all of them.
    for (let round = 0; round < pairs; round += 1) {
      for (const [index, c] of cases.entries()) {
        const appFirst = (round + index) % 2 === 0;
        const first = await coldLoad(browser, appFirst ? subject : baseline, c);
        const second = await coldLoad(browser, appFirst ? baseline : subject, c);
        taken[index].push(appFirst ? { app: first, bare: second } : { app: second, bare: first });
      }
    }
    return cases.map((c, index) => summariseCase(c, taken[index]));
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

const TASKSET = '/usr/bin/taskset';

/** The cores this process may run on (Linux), to share out between runs. */
function allowedCores(): number[] | undefined {
  try {
    const status = fs.readFileSync('/proc/self/status', 'utf8');
    const list = /^Cpus_allowed_list:\s*(\S+)/m.exec(status)?.[1];
    if (!list) return undefined;
    return list.split(',').flatMap((part) => {
      const [from, to = from] = part.split('-').map(Number);
      return Array.from({ length: to - from + 1 }, (_, index) => from + index);
    });
  } catch {
    return undefined;
  }
}

/**
 * Each flavour's first and returning starts in a process and browser of their own, as many side
 * by side as the machine has cores for; their summaries in the order asked.
 */
async function measureApart(runs: { flavour: string; start: Start }[], passOn: string[]) {
  const tsx = path.resolve(__dirname, '..', 'node_modules', '.bin', 'tsx');
  // Each run on cores of its own where the system can pin it, so that runs side by side do not
  // slow each other's loads.
  const cores = allowedCores();
  const count = cores?.length ?? os.availableParallelism();
  // At least three side by side, so that a small machine still ends in a few minutes (sharing
  // its cores, with noisier figures).
  const width = Math.min(runs.length, Math.max(MIN_LANES, Math.floor(count / CORES_A_RUN)));
  const pin = cores !== undefined && fs.existsSync(TASKSET) && width * CORES_A_RUN <= count;
  const one = ({ flavour, start }: { flavour: string; start: Start }, lane: number) =>
    new Promise<CaseSummary[]>((resolve, reject) => {
      const command = [tsx, __filename, flavour, '--json', '--start', start, ...passOn];
      const own = cores?.slice(lane * CORES_A_RUN, (lane + 1) * CORES_A_RUN).join(',');
      const pinned = pin ? [TASKSET, '-c', String(own), ...command] : command;
      const child = spawn(pinned[0], pinned.slice(1), { stdio: ['ignore', 'pipe', 'inherit'] });
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
      });
      child.on('error', reject);
      child.on('exit', (code) => {
        try {
          resolve(JSON.parse(out) as CaseSummary[]);
        } catch {
          reject(new Error(`the ${flavour} ${start} run ended (${code}) without figures`));
        }
      });
    });
  // The longer returning runs first, so that the lanes end together.
  const order = runs
    .map((_, index) => index)
    .sort((a, b) => Number(runs[b].start === 'returning') - Number(runs[a].start === 'returning'));
  const results: CaseSummary[][] = [];
  const lane = async (_: unknown, index: number) => {
    for (let run = order.shift(); run !== undefined; run = order.shift()) {
      results[run] = await one(runs[run], index);
    }
  };
  await Promise.all(Array.from({ length: width }, lane));
  return results.flat();
}

async function main(): Promise<void> {
  const which = (
    process.argv[2] && !process.argv[2].startsWith('--') ? process.argv[2] : 'VELMORA'
  ).toUpperCase();
  const pairs = Number(arg('pairs', '9'));
  const cpus = listArg('cpu', '1,4', Number);
  const starts = listArg('start', 'first,returning', (s): Start => {
    if (s === 'first' || s === 'returning') return s;
    throw new Error(`--start takes first and returning, not "${s}"`);
  });
  const started = Date.now();
  let summaries: CaseSummary[];
  if (which === 'ALL') {
    const runs = FLAVOURS.flatMap((flavour) => starts.map((start) => ({ flavour, start })));
    summaries = await measureApart(runs, ['--pairs', String(pairs), '--cpu', cpus.join(',')]);
  } else {
    const cases = starts.flatMap((start) => cpus.map((cpu) => ({ flavour: which, start, cpu })));
    summaries = await measureFlavour(which, pairs, cases);
  }
  if (process.argv.includes('--json')) {
    process.stdout.write(JSON.stringify(summaries));
    return;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `Cold loads of the release build against the bare stack, ${pairs} pairs a case (${seconds} s); ` +
      `medians, judged on the ratios (aims: home visible ${VISIBLE_AIM}x, long tasks ` +
      `${LONG_TASK_AIM}x with the CPU slowed):`,
  );
  console.log(HEADER);
  for (const summary of summaries) console.log(formatRow(summary));
  const failed = summaries.filter((summary) => failures(summary).length > 0);
  for (const summary of failed) {
    console.log(
      `FAIL ${summary.flavour} ${summary.start} ${summary.cpu}x: ${failures(summary).join('; ')}`,
    );
  }
  if (failed.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
