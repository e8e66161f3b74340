import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { answerPictures, placeInUnitedKingdom, watchConsole } from './support';
import { logIn, newCustomer, openDrawer, storedProfileId, visible } from './customer';

// The first screen of each flavour against the sandbox: the single takeaway's dashboard and the
// discovery home of the marketplace and the chain.

test.describe('home screens', () => {
  test('single takeaway: its home shows its name, offers and a way into the menu', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'CUSTOMER', 'the single takeaway');
    const offers = page.waitForRequest((r) => r.url().includes('/consumer/offer/banner_original/'));
    await page.goto('/');
    await expect(visible(page, 'HomeScreen_TESTID')).toBeVisible();
    expect((await offers).url()).toContain('version=mobile');
    await expect(page.getByText('Harbour Grill').first()).toBeVisible();
    // No banners: the takeaway's welcome banner.
    await expect(page.getByText('Welcome')).toBeVisible();
    await visible(page, 'QX_home_view_menu_btn').click();
    await expect(page.locator('[data-testid="MenuScreen_TEST_ID"]:visible').first()).toBeVisible();
  });

  test("marketplace: the discovery home shows last week's savings and how it works", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the marketplace home');
    const policies = page.waitForRequest((r) => r.url().includes('/policy'));
    const savings = page.waitForRequest((r) => r.url().includes('/velmora/last_week_savings'));
    await page.goto('/');
    await policies;
    expect((await savings).url()).toContain('api_token=');
    await expect(visible(page, 'QX_home_screen_search_bar_view')).toBeVisible();
    await expect(page.getByText('Enjoy your food in four steps')).toBeVisible();
    await expect(visible(page, 'QX_home_screen_total_savings_amount')).toHaveText('£ 250');
  });

  test('chain: the discovery home asks for the policies and no savings', async ({ page }, info) => {
    test.skip(info.project.name !== 'FRANCHISE', 'the chain home');
    let savingsAsked = false;
    page.on('request', (r) => {
      if (r.url().includes('last_week_savings')) savingsAsked = true;
    });
    const policies = page.waitForRequest((r) => r.url().includes('/policy'));
    await page.goto('/');
    await policies;
    await expect(visible(page, 'QX_home_screen_search_bar_view')).toBeVisible();
    await expect(page.getByText('Enjoy your food in four steps')).toBeVisible();
    expect(savingsAsked).toBe(false);
  });
});

// Roads of a signed-in customer: each test makes its own customer with its own orders, so the
// workers and flavours never share one.

type Json = Record<string, unknown>;

async function customerWithOrders(request: APIRequestContext, project: string, kit: string) {
  const { id, email } = await newCustomer(request, `home.${project}`, {
    first_name: 'Marta',
    last_name: 'Quill',
  });
  const seeded = await request.post('/__control/orders/seed', { data: { customerId: id, kit } });
  const { orders } = (await seeded.json()) as { orders: number[] };
  return { id, email, orders };
}

async function logOut(page: Page) {
  await openDrawer(page);
  await page.locator('[data-testid="QX_side_menu_More"]:visible').first().click();
  await page.locator('[data-testid="QX_side_menu_Logout"]:visible').first().click();
  await page.locator('[data-testid="QX_side_menu_positiveButton"]:visible').first().click();
  await expect.poll(() => storedProfileId(page), { timeout: 15000 }).toBeNull();
}

async function reordersOf(request: APIRequestContext, orderId: number) {
  const answer = await request.get('/__control/orders/reorders');
  return ((await answer.json()) as Json[]).filter((r) => r.orderId === orderId);
}

/** The one server basket a reorder of the order made, once the app has priced it. */
async function reorderedBasket(request: APIRequestContext, orderId: number) {
  let basket: Json | undefined;
  await expect
    .poll(async () => {
      const [reorder] = await reordersOf(request, orderId);
      const answer = await request.get('/__control/basket/state');
      const { baskets } = (await answer.json()) as { baskets: Json[] };
      basket = baskets.find((b) => b.id === reorder?.basketId);
      return ((basket?.updates as unknown[]) ?? []).length > 0;
    })
    .toBe(true);
  expect(await reordersOf(request, orderId)).toHaveLength(1);
  return basket as Json;
}

const lineNames = (basket: Json) => (basket.item as Json[]).map((line) => line.name);

/** Minutes and seconds of a "MM:SS" countdown, in seconds. */
const secondsOf = (text: string | null) => {
  const [m, s] = String(text).split(':').map(Number);
  return m * 60 + s;
};

/** The countdown runs on the page's clock: paused, a minute of it takes a minute off. */
async function expectCountdown(page: Page, timer: ReturnType<Page['locator']>) {
  await expect(timer).toHaveText(/^2[45]:\d\d$/);
  await page.clock.pauseAt(Date.now() + 5000);
  // On the paused clock the text settles; read it once it holds still.
  let before = Number.NaN;
  await expect
    .poll(async () => {
      const seen = secondsOf(await timer.textContent());
      const settled = seen === before;
      before = seen;
      return settled;
    })
    .toBe(true);
  await page.clock.runFor(60_000);
  await expect.poll(async () => secondsOf(await timer.textContent())).toBe(before - 60);
}

test.describe('home roads of a signed-in customer', () => {
  test('single takeaway: every card, an offer to the menu and the previous order to reorder', async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'CUSTOMER', 'the single takeaway');
    const errors = watchConsole(page);
    const { email, orders } = await customerWithOrders(request, info.project.name, 'single');
    const [running, delivered] = orders;
    await page.clock.install({ time: Date.now() });
    await answerPictures(page);
    // The sandbox shows no offer by default; this page alone gets two banners.
    const banner = (n: number) => ({
      image: `https://img.sandbox.test/offer-${n}.png`,
      category: n,
    });
    await page.route('**/consumer/offer/banner_original/**', (route) =>
      route.fulfill({ json: { outcome: 'success', data: [banner(1), banner(2)] } }),
    );
    // This page's takeaway has reviews, so its home shows them.
    await page.route(
      (url) => url.pathname === '/api/consumer/store',
      async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...(await response.json()), total_reviews: 4 } });
      },
    );
    await placeInUnitedKingdom(page);
    const gallery = page.waitForRequest((r) => r.url().includes('/consumer/gallery'));
    await page.goto('/');
    await expect(visible(page, 'HomeScreen_TESTID')).toBeVisible();
    await gallery;
    await logIn(page, email);

    // Offers: two cards, the first marked as leading on.
    await expect(visible(page, 'QX_home_screen_current_offers')).toHaveCount(2);
    // The running order: its countdown, its price and its stage.
    const card = visible(page, 'QX_home_screen_order_status_view');
    await expect(card).toBeVisible();
    await expect(visible(page, 'QX_home_screen_order_status_delivery_price')).toHaveText('£14.50');
    await expect(visible(page, `QX_home_screen_StatusText_COOKING_${running}`)).toHaveText(
      'Cooking',
    );
    await expect(visible(page, `QX_home_screen_StatusText_PLACED_${running}`)).toHaveText(
      'Accepted',
    );
    await expectCountdown(page, visible(page, `QX_home_screen_timer_text_${running}`));
    await page.clock.resume();
    // The previous order with its lines, and the popular items.
    // The newest order is the previous one to repeat, with its dishes as on the menu.
    await expect(visible(page, 'QX_home_screen_Previous_order_title')).toHaveText('Previous order');
    await expect(page.getByText('Crispy Chicken Burger').first()).toBeVisible();
    await expect(visible(page, 'QX_home_screen_dashboard_our_recommendation_title')).toBeVisible();
    await expect(page.getByText('Double Smash').first()).toBeVisible();
    // The two best-rated reviews of the first page, with the takeaway's answer.
    await expect(visible(page, 'QX_home_screen_header_review')).toHaveText('Customer reviews');
    await expect(visible(page, 'QX_view_all_reviews_review_name')).toHaveText(['Tom', 'Ines']);
    await expect(page.getByText('Thank you, Tom!')).toBeVisible();
    // A pending order leaves no room for the rating card.
    await expect(visible(page, 'QX_home_screen_rating_title')).toHaveCount(0);

    // An offer opens the menu.
    await visible(page, 'QX_home_screen_current_offers').nth(1).click();
    await expect(visible(page, 'QX_Menu_menu_screen_header')).toHaveText('Harbour Grill');
    await page.locator('[aria-label="Go back"]:visible').last().click();
    await expect(visible(page, 'HomeScreen_TESTID')).toBeVisible();

    // The previous order into a new basket, asked for once for its own order type.
    await visible(page, 'QX_home_screen_re_order').click();
    const basket = await reorderedBasket(request, running);
    expect(lineNames(basket)).toEqual(['Crispy Chicken Burger', 'Cola']);
    expect((await reordersOf(request, running))[0]).toMatchObject({ serviceType: 'delivery' });
    // All dishes went in: the basket hands over to checkout by itself.
    await expect(visible(page, 'QX_QuickCheckout_close_icon')).toBeVisible();
    void delivered;
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  test('single takeaway: a finished order asks for a rating until the card is closed', async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'CUSTOMER', 'the single takeaway');
    const { email } = await customerWithOrders(request, info.project.name, 'singleDelivered');
    await answerPictures(page);
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await logIn(page, email);
    await expect(visible(page, 'QX_home_screen_rating_title')).toHaveText(
      'How was your previous order?',
    );
    await expect(visible(page, 'QX_home_screen_order_status_view')).toHaveCount(0);
    await visible(page, 'QX_home_screen_rating_close').click();
    await expect(visible(page, 'QX_home_screen_rating_title')).toHaveCount(0);
    await page.reload();
    await expect(visible(page, 'HomeScreen_TESTID')).toBeVisible();
    await expect(visible(page, 'QX_home_screen_Previous_order_title')).toBeVisible();
    await expect(visible(page, 'QX_home_screen_rating_title')).toHaveCount(0);
  });

  test('marketplace: each section, the search card to the list, a recent order to reorder, and no trace after logout', async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the marketplace home');
    // This page alone has the recent orders of the discovery home switched on.
    await page.route('**/feature-gates/**', async (route) => {
      // A request the page left behind (a reload or a new address) has no answer to patch.
      const response = await route.fetch().catch(() => null);
      if (!response) return route.abort().catch(() => undefined);
      const file = (await response.json().catch(() => null)) as {
        data: Record<string, Json>;
      } | null;
      if (!file) return route.abort().catch(() => undefined);
      for (const gates of Object.values(file.data)) {
        gates.discovery_screen_recent_orders = { status: 'ENABLED' };
      }
      return route.fulfill({ response, json: file }).catch(() => undefined);
    });
    const { id, email, orders } = await customerWithOrders(
      request,
      info.project.name,
      'marketplace',
    );
    const [running, delivered] = orders;
    await page.clock.install({ time: Date.now() });
    await answerPictures(page);
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await expect(visible(page, 'QX_home_screen_search_bar_view')).toBeVisible();
    await expect(page.getByText('Enjoy your food in four steps')).toBeVisible();
    await logIn(page, email);

    // Recent orders: the running one counts down with its stages, the finished one reorders.
    await expect(visible(page, 'QX_home_screen_recent_orders_text')).toHaveText('Recent orders');
    await expect(visible(page, `QX_home_screen_recent_order_store_name_${running}`)).toHaveText(
      'Harbour Grill',
    );
    // A collection: placed, cooking, ready; no delivered stage.
    await expect(visible(page, `QX_home_screen_StatusText_READY_${running}`)).toHaveText('Ready');
    await expect(visible(page, `QX_home_screen_StatusText_DELIVERED_${running}`)).toHaveCount(0);
    await expect(visible(page, `QX_home_screen_StatusText_COOKING_${running}`)).toHaveText(
      'Cooking',
    );
    await expectCountdown(page, visible(page, `QX_home_screen_timer_text_${running}`));
    await page.clock.resume();
    await expect(visible(page, `QX_home_screen_order_summary_items_${delivered}`)).toHaveText(
      'Classic Burger, Chips',
    );
    // Recent takeaways, and the slider with the customer's own savings caption.
    await expect(page.getByText('Recent takeaways')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Abbey Curry House' })).toBeVisible();
    await expect(page.getByText('Enjoy your food in four steps')).toHaveCount(0);

    // A recent order into a new basket at its own takeaway.
    await visible(page, `QX_home_screen_reorder_clickable_view_${delivered}`).click();
    const basket = await reorderedBasket(request, delivered);
    expect(lineNames(basket)).toEqual(['Classic Burger', 'Chips']);
    expect((await reordersOf(request, delivered))[0]).toMatchObject({
      serviceType: 'delivery',
      storeHeader: 101,
    });
    await expect(visible(page, 'QX_QuickCheckout_close_icon')).toBeVisible();

    // Back home, the search card leads to the takeaway list.
    await page.goto('/');
    await expect(visible(page, `QX_home_screen_order_summary_items_${delivered}`)).toBeVisible();
    await visible(page, 'QX_home_screen_search_bar_view').fill('SW1A 1AA');
    await visible(page, 'QX_home_screen_find_button').click();
    await expect(page.getByText(/takeaways found near SW1A 1AA/)).toBeVisible();
    await page.goto('/');

    // Logged out: none of the customer's name, orders or takeaways, on screen or stored.
    await logOut(page);
    await page.goto('/');
    await expect(page.getByText('Enjoy your food in four steps')).toBeVisible();
    await expect(page.getByText('Recent orders')).toHaveCount(0);
    await expect(page.getByText('Recent takeaways')).toHaveCount(0);
    await expect(page.getByText('Marta')).toHaveCount(0);
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    for (const trace of [email, 'Marta', 'Quill']) expect(stored).not.toContain(trace);
    for (const number of [running, delivered, id]) {
      expect(stored).not.toMatch(new RegExp(`(^|\\D)${number}(\\D|$)`));
    }
  });
});
