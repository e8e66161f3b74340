/*
 * Four separate checks of the ordering site and its sandbox. Three open the restaurant's menu in a
 * browser; the last uses HTTP requests alone, with no page. Where a test replaces or watches
 * network traffic, it sets that up before the menu opens, because routes and listeners have no
 * effect on requests already made.
 */
import { expect, test, type Page } from '@playwright/test';
import { md5, openHarbourGrillMenu, visible } from './customer';

// Presses that must act (the basket's "+" straight after typing a note), and a menu that could
// not be loaded saying so.

const ADA = { email: 'ada@example.test', password: 'sandbox-pass-1' };
const BASKET = 'QX_basket_screen';
const labelled = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`);
/**
 * The dish name goes into the test id as written, spaces included: QX_basket_screen_Plain
 * Hamburger_PlusButton.
 */
const row = (page: Page, dish: string, part: string) => visible(page, `${BASKET}_${dish}_${part}`);

const openMenu = openHarbourGrillMenu;

async function openBasketLoggingIn(page: Page): Promise<void> {
  await visible(page, 'QX_Menu_view_cart_btn').click();
  await visible(page, 'QX_social_login_screen_login_button').click();
  await visible(page, 'QX_login_screen_email_text').fill(ADA.email);
  await visible(page, 'QX_login_screen_password_text').fill(ADA.password);
  await visible(page, 'QX_login_screen_login_button').click();
  await expect(visible(page, `${BASKET}_sub_heading`)).toHaveText('YOUR BASKET');
}

test.describe('a press acts', () => {
  test('the first "+" after typing a note raises the line', async ({ page }, info) => {
    await openMenu(page, info.project.name);
    await labelled(page, 'Add: Plain Hamburger, price 6.00').click();
    await expect(visible(page, 'QX_Menu_total_item')).toHaveText('1 Item');
    await openBasketLoggingIn(page);
    await expect(row(page, 'Plain Hamburger', 'item_quantity')).toHaveText('1');
    await visible(page, `${BASKET}_instruction_text_input`).fill('No onions please');
    // The note's blur starts a basket call while the press is under way.
    await row(page, 'Plain Hamburger', 'PlusButton').click();
    // Exactly 2: a lost press would leave 1, and a press counted twice would give 3.
    await expect(row(page, 'Plain Hamburger', 'item_quantity')).toHaveText('2');
  });
});

test.describe('a broken menu file', () => {
  test('says the menu could not be loaded, offers nothing to add, and its retry loads it', async ({
    page,
  }, info) => {
    // Broken in this page only: the sandbox's file stays whole for the tests beside this one.
    let broken = true;
    // The pattern takes /menu/ and /menu? but not /menu/addons; the check inside also lets through
    // addresses with addons further on.
    await page.route(/\/menu(\/(?!addons)|\?)/, async (route) => {
      if (!broken || route.request().url().includes('addons')) return route.continue();
      // The reply is valid JSON holding valid base64, so loading breaks only when the content is
      // unpacked.
      const data = Buffer.from('plain bytes, no zlib header').toString('base64');
      return route.fulfill({ json: { data } });
    });
    await openMenu(page, info.project.name);
    await expect(visible(page, 'QX_Menu_menu_not_loaded_text')).toHaveText(
      'The menu could not be loaded.',
    );
    // Checked after the message has appeared, since a menu still loading would have no Add buttons
    // either.
    await expect(page.locator('[aria-label^="Add: "]:visible')).toHaveCount(0);
    // The route reads this flag on each request, so the retry reaches the sandbox's whole file
    // with the route still in place.
    broken = false;
    await visible(page, 'QX_Menu_menu_retry_button').click();
    await expect(labelled(page, 'Add: Plain Hamburger, price 6.00')).toBeVisible();
    await expect(visible(page, 'QX_Menu_menu_not_loaded_text')).toHaveCount(0);
  });
});

test.describe("the sandbox's pictures", () => {
  test('the menu draws dish pictures the sandbox serves, and none fails', async ({
    page,
  }, info) => {
    const failed: string[] = [];
    const served: string[] = [];
    page.on('requestfailed', (r) => {
      if (r.resourceType() === 'image') failed.push(r.url());
    });
    page.on('response', (r) => {
      if (r.request().resourceType() === 'image' && r.ok()) served.push(r.url());
    });
    await openMenu(page, info.project.name);
    await expect.poll(() => served.some((url) => url.includes('/pictures/menu/'))).toBe(true);
    expect(failed).toEqual([]);
  });
});

test.describe('making a customer by hand', () => {
  test('the control takes a plain password and keeps its digest, so the customer signs in', async ({
    request,
  }, info) => {
    // The project name and the clock keep the address distinct between projects running side by
    // side and between runs.
    const email = `plain.${info.project.name.toLowerCase()}.${Date.now()}@example.test`;
    const made = await request.post('/__control/account/customer', {
      data: { email, phone: `07700${String(Date.now()).slice(-6)}`, password: 'Plain-pass-1' },
    });
    expect(made.ok()).toBe(true);
    // Sign-in sends the MD5 digest where creation sent the plain password, so it succeeds only if
    // the sandbox relates the two.
    const login = await request.post('/api/consumer/login', {
      data: { email, password: md5('Plain-pass-1'), hash: 'true' },
    });
    expect(login.ok()).toBe(true);
    expect(((await login.json()) as { access_token?: string }).access_token).toBeTruthy();
  });
});
