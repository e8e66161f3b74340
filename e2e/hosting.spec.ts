/*
 * Loads the start page once while recording response headers by path, then checks caching and
 * compression from that record alone.
 */
import { expect, test } from '@playwright/test';

// The sandbox serves the app as a production host does: compressed, and hashed files cached for good.

test('the page is revalidated and its hashed scripts and fonts are cached for good, compressed', async ({
  page,
}) => {
  const answers = new Map<string, Record<string, string>>();
  // Listening starts before the navigation, or the page's own response would be missed.
  page.on('response', (response) =>
    answers.set(new URL(response.url()).pathname, response.headers()),
  );
  await page.goto('/');
  await expect(page.getByTestId('QX_side_menu_back_arrow')).toBeAttached();

  const html = answers.get('/') ?? {};
  expect(html['cache-control']).toBe('no-cache');
  expect(html['content-encoding']).toMatch(/^(br|gzip)$/);

  const scripts = [...answers.entries()].filter(([file]) => /\.js$/.test(file));
  expect(scripts.length).toBeGreaterThan(0);
  for (const [file, headers] of scripts) {
    // Soft checks let the loop go on, so one run names each script with wrong headers.
    expect.soft(headers['cache-control'], file).toBe('public, max-age=31536000, immutable');
    expect.soft(headers['content-encoding'], file).toBe('br');
  }
  // With no font loaded the lookup gives undefined, which fails the next check.
  const font = [...answers.entries()].find(([file]) => /\.woff2$/.test(file));
  expect(font?.[1]['cache-control']).toBe('public, max-age=31536000, immutable');
});
