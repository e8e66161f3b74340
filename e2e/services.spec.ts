/*
 * Drives the app in a browser to check what it hands to outside services. The chat tests pack a
 * record into the page address and read it back from the page, then try an address that cannot be
 * unpacked. The analytics test reads the in-page service log and browser storage after start-up,
 * looking for the app-open event and for session tokens where they must not be.
 */
import { expect, test } from '@playwright/test';

// A visitor record whose Base64 form holds "+", "/" and "=", and whose texts are not ASCII.
const visitor = {
  first_name: 'José',
  last_name: 'Ñúñez >?',
  email: 'jose+chat@example.test',
  order_id: '9001',
  item_details: 'Missing: 2× chips & <dip>',
};

/**
 * The match makes sure the record still yields a character with a meaning of its own in a query
 * string. Without encodeURIComponent a "+" would be read back as a space, so a record lacking such
 * characters would prove nothing about the encoding.
 */
function chatAddress(record: object): string {
  const base64 = Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
  expect(base64).toMatch(/[+/=]/);
  return `/chat/?visitor=${encodeURIComponent(base64)}`;
}

test.describe('chat page', () => {
  test('shows the visitor record exactly as the app sent it', async ({ page }) => {
    await page.goto(chatAddress(visitor));
    await expect(page.getByTestId('chat_title')).toHaveText('Chat with us');
    await expect(page.getByTestId('chat_visitor_first_name')).toHaveText('José');
    await expect(page.getByTestId('chat_visitor_item_details')).toHaveText(visitor.item_details);
    const shown = await page.getByTestId('chat_visitor_record').textContent();
    expect(JSON.parse(shown ?? '')).toEqual(visitor);
  });

  test('a record that is not Base64 JSON gives the page without details', async ({ page }) => {
    const response = await page.goto('/chat/?visitor=%%%not-base64');
    expect(response?.status()).toBe(200);
    await expect(page.getByTestId('chat_title')).toHaveText('Chat with us (no visitor details)');
  });
});

test.describe('analytics in the browser build', () => {
  test('the app-open event is recorded and no session token reaches any service', async ({
    page,
  }) => {
    await page.goto('/');
    // The event is logged some time after the page loads, hence the poll. A log that does not
    // exist yet counts as an empty list, so polling goes on instead of throwing.
    await expect
      .poll(async () =>
        page.evaluate(() => {
          const log = (
            window as unknown as { __SERVICE_LOG__?: Record<string, { args: unknown[] }[]> }
          ).__SERVICE_LOG__;
          return (log?.appAnalytics ?? []).map((entry) => entry.args[0]);
        }),
      )
      .toContain('app_open');
    // Start-up opens a public session; its tokens sit in secure storage only.
    await expect
      .poll(async () => page.evaluate(() => window.sessionStorage.getItem('secure:session_tokens')))
      .toBeTruthy();
    const { tokens, log } = await page.evaluate(() => ({
      tokens: window.sessionStorage.getItem('secure:session_tokens'),
      log: JSON.stringify((window as unknown as { __SERVICE_LOG__?: unknown }).__SERVICE_LOG__),
    }));
    // With nothing stored this parses to an empty object, and the truthy check fails before a
    // missing token can be searched for.
    const { access_token, refresh_token } = JSON.parse(tokens ?? '{}');
    expect(access_token).toBeTruthy();
    expect(log).not.toContain(access_token);
    expect(log).not.toContain(refresh_token);
    const plain = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(plain).not.toContain(access_token);
  });
});
