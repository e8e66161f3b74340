import { createHash } from 'node:crypto';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { placeInUnitedKingdom } from './support';

// The steps the browser roads share: the side menu, a customer of the test's own, the sign-in.

/** The visible element of a test id (every screen of a stack stays mounted). */
export const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** The digest the platform keeps passwords as. */
export const md5 = (text: string) => createHash('md5').update(text).digest('hex');

export const CUSTOMER_PASSWORD = 'Passw0rd-e2e';

let serial = 0;

/** A customer of this test alone, so that workers and flavours never share one. */
export async function newCustomer(
  request: APIRequestContext,
  tag: string,
  names: { first_name: string; last_name: string } = { first_name: 'Ada', last_name: 'Byron' },
): Promise<{ email: string; id: number }> {
  serial += 1;
  const email = `${tag.toLowerCase()}.${Date.now()}.${serial}.${Math.floor(Math.random() * 1e6)}@example.test`;
  const answer = await request.post('/__control/account/customer', {
    data: {
      email,
      phone: `07700${String(Math.floor(Math.random() * 900000) + 100000)}`,
      password_md5: md5(CUSTOMER_PASSWORD),
      ...names,
    },
  });
  expect(answer.ok()).toBe(true);
  return { email, id: ((await answer.json()) as { id: number }).id };
}

/** Opens the side menu from whichever header is on screen. */
export async function openDrawer(page: Page): Promise<void> {
  // A start-up that settles late redraws the page under a drawer that just opened: open again.
  await expect(async () => {
    await page
      .locator(
        '[data-testid="placeholder_menu_button"]:visible, [data-testid="QX_base_component_screen_left_action_button"]:visible, [aria-label="Open menu"]:visible, [aria-label="Abrir menú"]:visible',
      )
      .first()
      // the homes lay their own header glyphs over the frame's button
      .click({ force: true, timeout: 2000 });
    await expect(page.getByTestId('QX_side_menu_back_arrow').first()).toBeInViewport({
      timeout: 2000,
    });
  }).toPass({ timeout: 15000 });
}

/** The stored profile's id, or null while nobody is signed in. */
export const storedProfileId = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, string>;
    const profile = JSON.parse(root.profileState ?? '{}') as {
      profileResponse?: { id?: number } | null;
    };
    return profile.profileResponse?.id ?? null;
  });

/** Signs in through the side menu and waits until the profile is stored. */
export async function logIn(page: Page, email: string, password = CUSTOMER_PASSWORD) {
  await openDrawer(page);
  await visible(page, 'QX_side_menu_social_login').first().click();
  await visible(page, 'QX_social_login_screen_login_button').click();
  await visible(page, 'QX_login_screen_email_text').first().fill(email);
  await visible(page, 'QX_login_screen_password_text').first().fill(password);
  await visible(page, 'QX_login_screen_login_button').click();
  await expect.poll(() => storedProfileId(page), { timeout: 15000 }).not.toBeNull();
}

/** A Tuesday lunchtime, when the sandbox's menus show their lunch windows. */
export const TUESDAY_LUNCH = new Date('2026-03-03T13:00:00Z');

/** Harbour Grill's menu, reached the way the flavour reaches it, at a Tuesday lunchtime. */
export async function openHarbourGrillMenu(page: Page, flavour: string): Promise<void> {
  await page.clock.install({ time: TUESDAY_LUNCH });
  await page.clock.resume();
  await placeInUnitedKingdom(page);
  await page.route('https://images.sandbox-cdn.test/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: Buffer.alloc(0) }),
  );
  await page.goto('/');
  if (flavour === 'CUSTOMER') {
    await visible(page, 'QX_home_view_menu_btn').click();
  } else {
    await visible(page, 'QX_home_screen_search_bar_view').fill('SW1A 1AA');
    await visible(page, 'QX_home_screen_find_button').click();
    await page
      .locator(
        '[data-testid="QX_takeaway_list_screen_takeaway_detailed_press"][aria-label="Harbour Grill"]:visible',
      )
      .click();
  }
  await expect(visible(page, 'QX_Menu_menu_screen_header')).toHaveText('Harbour Grill');
}
