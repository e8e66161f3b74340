// What the Chromium benchmarks share: their command-line options, and a page of a real origin
// (storage is refused to a blank page) running one bundled entry of the benchmark's own.
import { build } from 'esbuild';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/support';

/** The value after `--name` on the command line, or the fallback. */
export function arg(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

export interface BundledPage {
  page: Page;
  close: () => Promise<void>;
}

/** A Chromium page at `origin` with `entry` bundled and run in it; `initScript` runs first. */
export async function openBundledPage(
  entry: string,
  { origin, initScript }: { origin: string; initScript?: string },
): Promise<BundledPage> {
  const bundle = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    define: { 'process.env.NODE_ENV': '"production"' },
    write: false,
    logLevel: 'error',
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.route(`${origin}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    if (initScript) await page.addInitScript(initScript);
    await page.goto(origin);
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    return { page, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
