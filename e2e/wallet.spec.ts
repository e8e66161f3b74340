/*
 * Checks what a signed-in customer sees of balance, history, savings and points, and how a
 * suspension stops the way to checkout. Each test creates a customer, seeds data through the
 * sandbox's /__control addresses, and only then opens the app, so the pages load what was seeded.
 * Some tests also read the sandbox's request log to check what the app asked for. The project name
 * decides which flavour runs a test: the wallet tests need VELMORA, the loyalty test needs
 * CUSTOMER, and the savings test runs everywhere except VELMORA.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { answerPictures, placeInUnitedKingdom } from './support';
import { CUSTOMER_PASSWORD, logIn, newCustomer, openDrawer, visible } from './customer';

// The wallet, the savings and the loyalty points of a customer of the test's own.

type Json = Record<string, unknown>;

const WALLET = 'QX_Wallet';
const BAN_TEXT = 'You have been suspended from placing any orders. Please contact support.';

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  // isVisible answers at once without waiting, so the menu has to be drawn by the time openDrawer
  // returns. The click at the end does wait, which covers the moment "More" takes to unfold.
  const item = visible(page, `QX_side_menu_${entry}`).first();
  // some entries sit under the menu's "More"
  if (!(await item.isVisible())) await visible(page, 'QX_side_menu_More').first().click();
  await item.click();
}

/** The store record of the single takeaway, patched for this page. */
async function patchStore(page: Page, fields: Json): Promise<void> {
  // Compares the whole path: a query string makes no difference, and longer paths such as those
  // under /api/consumer/stores are left alone.
  await page.route(
    (url) => url.pathname === '/api/consumer/store',
    async (route) => {
      // The request still goes to the sandbox. If that fails, for instance because the page closes
      // while it is under way, the route is aborted, and an error from the abort itself is
      // ignored.
      const response = await route.fetch().catch(() => null);
      if (!response) return route.abort().catch(() => undefined);
      // A shallow merge in which the given fields win; status, headers and the other top-level
      // fields stay as the sandbox sent them.
      await route.fulfill({ response, json: { ...(await response.json()), ...fields } });
    },
  );
}

/**
 * Filters by a part of the URL alone, so the result is not tied to one customer or page.
 */
async function requestsTo(request: APIRequestContext, part: string): Promise<Json[]> {
  const log = (await (await request.get('/__control/requests')).json()) as Json[];
  return log.filter((entry) => String(entry.url).includes(part));
}

test.describe('the wallet', () => {
  test('shows the balance and the history through several pages, each entry once', async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the marketplace wallet');
    const { id, email } = await newCustomer(request, `wallet.${info.project.name}`);
    // 25 entries, 10 a page; each page repeats the last entry of the page before it.
    const seeded = await request.post(`/__control/wallet/${id}`, {
      data: { entries: 25, pageSize: 10, overlap: true },
    });
    const { balance } = (await seeded.json()) as { balance: string };
    await answerPictures(page);
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await logIn(page, email);
    await openFromMenu(page, 'wallet_screen');

    await expect(visible(page, `${WALLET}_wallet_balance_value_text`)).toHaveText(`£${balance}`);
    await expect(visible(page, `${WALLET}_user_name_text`)).toHaveText('Ada Byron');
    const rows = visible(page, `${WALLET}_wallet_list_item`);
    // Ten rows mean that only the first page is in, so the rest has to come from scrolling.
    await expect(rows).toHaveCount(10);
    // Scroll to the end until every page is in.
    await expect(async () => {
      // the wheel over the list, as a customer scrolls it
      await rows.first().hover();
      await page.mouse.wheel(0, 3000);
      // The short timeout ends a pass after a second so that toPass can turn the wheel again, for
      // up to 15 seconds in all.
      await expect(rows).toHaveCount(25, { timeout: 1000 });
    }).toPass({ timeout: 15000 });
    const titles = await visible(page, `${WALLET}_wallet_type_text`).allTextContents();
    const dates = await visible(page, `${WALLET}_wallet_date_text`).allTextContents();
    // Titles and dates are two lists paired by position. Three pages bring 27 entries, two of them
    // repeats, and 25 must remain. If one repeat stayed while another entry was lost, there would
    // still be 25 rows, but only 24 different pairs.
    expect(new Set(titles.map((t, i) => `${t}|${dates[i]}`)).size).toBe(25);
    // The sign stands before the currency: both £3.20 and - £3.20 pass.
    await expect(visible(page, `${WALLET}_wallet_amount_text`).first()).toHaveText(/^(- )?\s?£\d/);
    // The log may hold bare paths, which URL cannot parse without a base; the base plays no part
    // in reading the page number.
    const pages = (await requestsTo(request, '/consumer/wallet/history')).map((r) =>
      new URL(String(r.url), 'http://x').searchParams.get('page'),
    );
    // Order and repeated requests do not matter here, but page 4 must never be asked for: loading
    // has to stop after the last page.
    expect(pages).toEqual(expect.arrayContaining(['1', '2', '3']));
    expect(pages).not.toContain('4');
  });

  test('a suspended customer is told so and cannot go on from the basket', async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the wallet lookup of the marketplace');
    const { id, email } = await newCustomer(request, `ban.${info.project.name}`);
    await request.post(`/__control/wallet/${id}`, { data: { suspended: true } });
    await answerPictures(page);
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await visible(page, 'QX_home_screen_search_bar_view').fill('SW1A 1AA');
    await visible(page, 'QX_home_screen_find_button').click();
    await page
      .locator(
        '[data-testid="QX_takeaway_list_screen_takeaway_detailed_press"][aria-label="Harbour Grill"]:visible',
      )
      .click();
    await expect(visible(page, 'QX_Menu_menu_screen_header')).toHaveText('Harbour Grill');
    await page.locator('[aria-label="Add: Plain Hamburger, price 6.00"]:visible').click();
    // The customer is still signed out here, so the way to the basket leads through the login
    // screens, which are filled in directly.
    await visible(page, 'QX_Menu_view_cart_btn').click();
    await visible(page, 'QX_social_login_screen_login_button').click();
    await visible(page, 'QX_login_screen_email_text').fill(email);
    await visible(page, 'QX_login_screen_password_text').fill(CUSTOMER_PASSWORD);
    await visible(page, 'QX_login_screen_login_button').click();
    await expect(visible(page, 'QX_basket_screen_sub_heading')).toHaveText('YOUR BASKET');
    // The basket looked the balance up: the server said the customer is suspended.
    await expect(page.getByText(BAN_TEXT).first()).toBeVisible();
    await visible(page, 'QX_basket_screen_checkout_button').click();
    await expect(visible(page, 'QX_basket_screen_ban_customer_modal')).toBeVisible();
    // Checked after the modal has appeared, so the press has already taken effect and checkout
    // stayed closed.
    await expect(visible(page, 'QX_QuickCheckout_close_icon')).toHaveCount(0);
    const lookups = await requestsTo(request, '/consumer/wallet/balance');
    // Keeps an empty log from surfacing as a type error on the first entry below.
    expect(lookups.length).toBeGreaterThan(0);
    expect((lookups[0].headers as Json).store).toBe('1');
  });
});

test.describe('savings and loyalty after an order', () => {
  test('the savings page shows what the orders saved', async ({ page, request }, info) => {
    test.skip(info.project.name === 'VELMORA', "the marketplace shows last week's savings");
    const { id, email } = await newCustomer(request, `savings.${info.project.name}`);
    // two orders of 14.50 and 11.00: the sandbox's offers saved 15 % of them
    await request.post('/__control/orders/seed', { data: { customerId: id, kit: 'single' } });
    await answerPictures(page);
    await placeInUnitedKingdom(page);
    await page.goto('/');
    // Opening the savings by address loads the app anew, so that page depends on the sign-in kept
    // in the browser's storage.
    await logIn(page, email);
    // The side menu lists the savings in the marketplace only: the page is opened by its address.
    await page.goto('/total_savings');
    // 14.50 and 11.00 make 25.50, and 15 % of that is 3.825, which the page shows in whole pounds.
    await expect(visible(page, 'QX_total_savings_TotalSavingText')).toHaveText('£ 4');
    await expect(visible(page, 'QX_total_savings_title_text').last()).toHaveText('Amazing!');
  });

  test('the loyalty page shows the points each order earned', async ({ page, request }, info) => {
    test.skip(info.project.name !== 'CUSTOMER', 'the single takeaway collects points');
    const { id, email } = await newCustomer(request, `loyalty.${info.project.name}`);
    await request.post('/__control/orders/seed', { data: { customerId: id, kit: 'single' } });
    // Set up before the app loads, so the first read of the store record already has loyalty
    // switched on.
    await patchStore(page, { loyalty_status: 'ENABLED', loyalty_status_message: null });
    await answerPictures(page);
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await logIn(page, email);
    await openFromMenu(page, 'loyalty_points');
    // 14 and 11 points for the orders, 10 for joining
    await expect(visible(page, 'QX_LOYALTY_loyalty_points_text')).toHaveText('35');
    // Given a list, toHaveText wants exactly that many elements in that order. The pence earn
    // nothing: 14.50 gives 14 points, and 14 + 11 + 10 makes the 35 above.
    await expect(visible(page, 'QX_LOYALTY_points_gained_text')).toHaveText(['14', '11', '10']);
    // In step with the points above: the third entry comes from no order, so it has a text where
    // the others have an amount.
    await expect(visible(page, 'QX_LOYALTY_order_amount_text')).toHaveText([
      '£14.50',
      '£11.00',
      'Welcome bonus',
    ]);
  });
});
