// Menu-pipeline benchmark in Chromium: the app's road from a downloaded menu file to the menu's
// sections (Base64, inflating, JSON, filtering), against the browser's own Base64, inflating
// stream and JSON reading of the same bytes. Rounds alternate inside a blank page; the case is
// judged on the median ratio, never on an absolute time.
//
//   npx tsx bench/menuPipeline.ts [--rounds 21]
import path from 'node:path';
import { generateMenu } from '../sandbox/fixtures/menuGenerator';
import { packFile } from '../sandbox/menuState';
import { summarise } from './run';
import { arg, openBundledPage } from './browserBench';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('../scripts/build-settings') as { buildSettings(): unknown };

const LIMIT = Number(process.env.MENU_PIPELINE_MAX_RATIO) || 1.3;
const SIZES = [2000, 10000];

interface Rounds {
  subjectMs: number[];
  floorMs: number[];
}

async function main(): Promise<void> {
  const count = Number(arg('rounds', '21'));
  const { page, close } = await openBundledPage(path.join(__dirname, 'menuPipeline.page.ts'), {
    origin: 'http://menu-pipeline.bench.test/',
    initScript: `globalThis.__BUILD_SETTINGS__ = ${JSON.stringify(buildSettings())};`,
  });
  let failed = false;
  try {
    for (const items of SIZES) {
      const file = packFile(generateMenu({ items, addOnGroups: 500 }));
      const result = (await page.evaluate(
        ([text, n]) =>
          (
            globalThis as unknown as {
              menuPipeline: { rounds(file: string, count: number): Promise<Rounds> };
            }
          ).menuPipeline.rounds(text as string, n as number),
        [file, count] as const,
      )) as Rounds;
      const ratios = result.subjectMs.map((ms, i) => ms / Math.max(result.floorMs[i], 1e-3));
      const ratio = summarise(ratios).median;
      const ok = ratio <= LIMIT;
      failed ||= !ok;
      console.log(
        `${ok ? 'ok  ' : 'FAIL'} menu file to sections in Chromium, ${items} items, against the ` +
          `browser's Base64, inflating stream and JSON: ${ratio.toFixed(2)}x (limit ${LIMIT}x, ` +
          `${count} rounds); ${summarise(result.subjectMs).median.toFixed(1)} ms against ` +
          `${summarise(result.floorMs).median.toFixed(1)} ms`,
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
