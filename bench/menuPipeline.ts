// Menu-pipeline benchmark in Chromium: the app's road from a downloaded menu file to the menu's
// sections (Base64, inflating, JSON, filtering), against the browser's own Base64, inflating
// stream and JSON reading of the same bytes. Rounds alternate inside a blank page; the case is
// judged on the median ratio, never on an absolute time.
//
//   npx tsx bench/menuPipeline.ts [--rounds 21]
import { build } from 'esbuild';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { generateMenu } from '../sandbox/fixtures/menuGenerator';
import { packFile } from '../sandbox/menuState';
import { chromiumPath } from '../e2e/support';
import { summarise } from './run';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('../scripts/build-settings') as { buildSettings(): unknown };

const LIMIT = Number(process.env.MENU_PIPELINE_MAX_RATIO) || 1.3;
const SIZES = [2000, 10000];

function arg(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

interface Rounds {
  subjectMs: number[];
  floorMs: number[];
}

async function main(): Promise<void> {
  const count = Number(arg('rounds', '21'));
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'menuPipeline.page.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    logLevel: 'error',
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  let failed = false;
  try {
    const page = await browser.newPage();
    await page.addInitScript(`globalThis.__BUILD_SETTINGS__ = ${JSON.stringify(buildSettings())};`);
    await page.goto('about:blank');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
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
    await browser.close();
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
