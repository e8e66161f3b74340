import { execSync } from 'node:child_process';
import type { Page } from '@playwright/test';

// Shared by the browser specs, the Playwright set-up and the start-up benchmark.

/** The system Chromium: a setting, or the first known name on PATH. Never a downloaded one. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

/** Collects the page's console errors and uncaught errors. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Places the device in the United Kingdom unless the app names a country itself. */
export async function placeInUnitedKingdom(page: Page): Promise<void> {
  await page.route('**/api/location/initial**', async (route) => {
    const headers = route.request().headers();
    const manual = typeof headers.locale === 'string' && headers.locale !== '';
    try {
      const response = await route.fetch({
        headers: manual ? headers : { ...headers, locale: 'united kingdom' },
      });
      await route.fulfill({ response });
    } catch {
      // the page went away while the answer was on its way
    }
  });
}

/** Answers every request to the sandbox's picture hosts with a one-pixel picture. */
export async function answerPictures(page: Page): Promise<void> {
  const pixel = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8//HLfwYACXsDqQ6n5C8AAAAASUVORK5CYII=',
    'base64',
  );
  for (const host of ['https://images.sandbox-cdn.test/**', 'https://img.sandbox.test/**']) {
    await page.route(host, (route) => route.fulfill({ contentType: 'image/png', body: pixel }));
  }
}

/** Places the device in the named country, as a customer's manual choice of country does. */
export async function placeInCountry(page: Page, country: string): Promise<void> {
  await page.route('**/api/location/initial**', async (route) => {
    try {
      const response = await route.fetch({
        headers: { ...route.request().headers(), locale: country },
      });
      await route.fulfill({ response });
    } catch {
      // the page went away while the answer was on its way
    }
  });
}
