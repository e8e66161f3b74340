import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { placeInUnitedKingdom } from './support';
import { visible } from './customer';

// The checkout roads, against the sandbox: each ends on the order's tracking page with exactly
// one order at the sandbox for the basket the sheet showed.

const ADA = { email: 'ada@example.test', password: 'sandbox-pass-1' };
const TUESDAY_LUNCH = new Date('2026-03-03T13:00:00Z');
const QC = 'QX_QuickCheckout';
const labelled = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`);

function followBasketId(page: Page): () => number | undefined {
  let id: number | undefined;
  page.on('request', (r) => {
    const match = /\/consumer\/cart\/(\d+)/.exec(r.url());
    if (match) id = Number(match[1]);
  });
  return () => id;
}

async function openBasket(page: Page, flavour: string): Promise<void> {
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
  await labelled(page, 'Add: Plain Hamburger, price 6.00').click();
  await labelled(page, 'Add: Cheesy Fries, price 3.50').click();
  await labelled(page, 'Add: Onion Rings, price 3.00').click();
  await visible(page, 'QX_Menu_view_cart_btn').click();
  await visible(page, 'QX_social_login_screen_login_button').click();
  await visible(page, 'QX_login_screen_email_text').fill(ADA.email);
  await visible(page, 'QX_login_screen_password_text').fill(ADA.password);
  await visible(page, 'QX_login_screen_login_button').click();
  await expect(page.locator('[data-testid="basket_loader_bar"]:visible')).toHaveCount(0);
  await visible(page, 'QX_basket_screen_checkout_button').click();
  await expect(visible(page, `${QC}_close_icon`)).toBeVisible();
}

async function ordersFor(request: APIRequestContext, basketId: number | undefined) {
  const placed = (await (await request.get('/__control/orders/placed')).json()) as {
    id: number;
  }[];
  return placed.filter((order) => order.id === basketId);
}

async function chargesFor(request: APIRequestContext, basketId: number | undefined) {
  const { charges } = (await (await request.get('/__control/payments')).json()) as {
    charges: { basketId: number; total: string; mode: string }[];
  };
  return charges.filter((charge) => charge.basketId === basketId);
}

/** The total the sheet shows, without its currency symbol. */
async function shownTotal(page: Page): Promise<string> {
  const total = page.locator(`[data-testid^="${QC}_main_page_subtitle_value£"]:visible`);
  await expect(total).toHaveText(/^£\d+\.\d\d$/);
  return ((await total.textContent()) ?? '').replace('£', '');
}

/** Ends on the order's tracking page with one order and one charge of the shown total. */
async function placedOnce(
  page: Page,
  request: APIRequestContext,
  basketId: number | undefined,
  total: string,
  mode: string,
) {
  await expect(page).toHaveURL(/\/order_tracking$/);
  await expect.poll(async () => (await ordersFor(request, basketId)).length).toBe(1);
  const charges = await chargesFor(request, basketId);
  expect(charges).toHaveLength(1);
  expect(charges[0]).toMatchObject({ total, mode });
}

test.describe('quick checkout', () => {
  test('pays cash with one press of the keyboard and ends on the tracking page with one order', async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    await openBasket(page, info.project.name);
    const total = await shownTotal(page);
    const checkout = visible(page, `${QC}_asap_text`);
    await expect(checkout).toBeEnabled();
    // Twice, quickly: one run, one order.
    await checkout.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await placedOnce(page, request, basketId(), total, 'CASH');
  });
});
