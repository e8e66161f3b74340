import { expect, test, type Page } from '@playwright/test';
import { visible } from './customer';

// The menu against the sandbox: the takeaway's menu, the category popup, search, a dish with
// chained add-on groups and modifiers, the basket bar with what the sandbox priced, and a
// broken menu file. The page's clock is fixed so the menu's time windows give one menu.

const LIST = 'takeaway_list_screen';
const MENU = 'QX_Menu';
const TUESDAY_LUNCH = new Date('2026-03-03T13:00:00Z');

const labelled = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`);

/** The page's clock starts at that time and then runs (animations need it to run). */
async function startClockAt(page: Page, time: Date): Promise<void> {
  await page.clock.install({ time });
  await page.clock.resume();
}

async function openHarbourGrill(page: Page): Promise<void> {
  await startClockAt(page, TUESDAY_LUNCH);
  // Pictures come from the platform's picture host, which the browser test plays.
  await page.route('https://images.sandbox-cdn.test/**', (route) =>
    route.fulfill({
      contentType: 'image/png',
      body: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8//HLfwYACXsDqQ6n5C8AAAAASUVORK5CYII=',
        'base64',
      ),
    }),
  );
  await page.goto('/');
  const input = visible(page, 'QX_home_screen_search_bar_view');
  await expect(input).toBeVisible();
  await input.fill('SW1A 1AA');
  await visible(page, 'QX_home_screen_find_button').click();
  await page
    .locator(
      `[data-testid="QX_${LIST}_takeaway_detailed_press"][aria-label="Harbour Grill"]:visible`,
    )
    .click();
  await expect(visible(page, `${MENU}_menu_screen_header`)).toHaveText('Harbour Grill');
}

test.describe('the menu of a chosen takeaway', () => {
  test.describe.configure({ mode: 'serial' });
  test.beforeEach(async ({ request }, info) => {
    test.skip(info.project.name === 'CUSTOMER', 'the single-takeaway road has its own test');
    await request.post('/__control/menu', { data: { reset: true } });
  });

  test("shows the day's menu, jumps by category and finds dishes", async ({ page }) => {
    const menuFile = page.waitForRequest((r) =>
      r.url().includes('/consumer/store/101/menu/velmora/'),
    );
    await openHarbourGrill(page);
    expect((await menuFile).url()).toContain('/menu/velmora/tuesday.json');

    await expect(visible(page, `${MENU}_category_1`)).toHaveText('Burgers');
    await expect(page.getByText('Tuesday special', { exact: true })).toBeVisible();
    // Outside its window, in the free category or for collection only: not on the menu.
    for (const hidden of [
      'Breakfast Bap',
      'Midnight Loaded Fries',
      'Free Cookie',
      'Grilled Chicken Burger',
    ]) {
      await expect(page.getByText(hidden, { exact: true })).toHaveCount(0);
    }

    await visible(page, `${MENU}_menu_category_icon`).click();
    await expect(visible(page, `${MENU}_category3`)).toHaveText('Drinks');
    await visible(page, `${MENU}_category3`).click();
    await expect(visible(page, `${MENU}_category3`)).toHaveCount(0);
    await expect(page.getByText('Lemonade', { exact: true })).toBeInViewport();

    await visible(page, `${MENU}_search_menu_view`).click();
    await visible(page, `${MENU}_menu_header_search_text_input`).fill('CHEES');
    await expect(visible(page, 'QX_menu_screen_category').first()).toHaveText('BURGERS');
    await expect(visible(page, 'QX_menu_screen_itemCheesy Fries')).toBeVisible();
    await visible(page, `${MENU}_menu_header_search_text_input`).fill('no such dish');
    await expect(visible(page, 'QX_menu_screen_empty_menu_text')).toHaveText('No items found');
    await visible(page, `${MENU}_menu_close_icon`).click();
    await expect(visible(page, `${MENU}_menu_screen_header`)).toBeVisible();
  });

  test('adds a dish through its add-on groups and shows the basket the sandbox priced', async ({
    page,
  }) => {
    await openHarbourGrill(page);
    await labelled(page, 'Add: Classic Burger, price 8.50').click();
    await expect(visible(page, 'QX_menu_add_on_please_select')).toHaveText('Choose your bun');

    // A bun must be chosen before going on.
    await visible(page, 'QX_menu_add_on_add_on_button').click();
    await expect(visible(page, 'QX_menu_add_on_please_select')).toHaveText('Choose your bun');
    // Moves on are taken at most once in 450 ms, so a quick tap after the press stays put.
    await page.waitForTimeout(500);

    await visible(page, 'QX_menu_add_on_add_on_checkbox1101').click();
    await expect(visible(page, 'QX_menu_add_on_please_select')).toHaveText('Add extras');
    await visible(page, 'QX_menu_add_on_modifier_add_on_instruction_clicked1291').click();
    await visible(page, 'QX_menu_add_on_add_on_checkbox1203').click();
    await expect(visible(page, 'QX_menu_add_on_add_on_checkboxOnions')).toHaveText('No Onions');
    await visible(page, 'QX_menu_add_on_add_on_checkbox1201').click();
    await expect(visible(page, 'QX_menu_add_on_add_on_total_amt')).toHaveText('£0.80');
    await page.waitForTimeout(500);
    await visible(page, 'QX_menu_add_on_add_on_button').click();
    await expect(visible(page, 'QX_menu_add_on_please_select')).toHaveText('Choose a sauce');
    await visible(page, 'QX_menu_add_on_add_on_checkbox1303').click();
    await expect(visible(page, 'QX_menu_add_on_add_on_total_amt')).toHaveText('£1.10');
    await page.waitForTimeout(500);

    // What the sandbox priced: the total of the latest basket it answered with.
    const totals: string[] = [];
    page.on('response', async (r) => {
      if (!r.url().includes('/consumer/cart')) return;
      const body = (await r.json().catch(() => null)) as {
        basket?: { total?: { value?: string } };
      } | null;
      const value = body?.basket?.total?.value;
      if (typeof value === 'string') totals.push(value);
    });
    await visible(page, 'QX_menu_add_on_add_on_button').click();
    await expect(visible(page, `${MENU}_total_item`)).toHaveText('1 Item');
    // The bar stands on its notched shape, drawn as a path.
    await expect(page.locator('[data-testid="view_basket_notch"] svg path')).toHaveAttribute(
      'd',
      /^M\d+,0v58H0V0h[\d.]+c/,
    );
    await expect.poll(() => totals.length).toBeGreaterThan(0);
    await expect(visible(page, `${MENU}_total_price`)).toHaveText(`£${totals[totals.length - 1]}`);

    const lines = page.waitForResponse((r) => r.url().includes('/consumer/cart'));
    await labelled(page, 'Add: Chips, price 2.50').click();
    await lines;
    await expect(visible(page, `${MENU}_total_item`)).toHaveText('2 Items');
    await expect(labelled(page, 'Add one more: Chips, price 2.50, 1 in basket')).toBeVisible();

    // The same burger again: the prompt offers the last choice, which raises its line.
    await labelled(page, 'Add one more: Classic Burger, price 8.50, 1 in basket').click();
    await expect(visible(page, 'QX_repeat add on widget_add_on_text')).toContainText('Onions');
    const repeated = page.waitForResponse((r) => r.url().includes('/consumer/cart'));
    await visible(page, 'QX_repeat add on widget_repeat_last_button').click();
    await repeated;
    await expect(visible(page, `${MENU}_total_item`)).toHaveText('3 Items');
    const shown = visible(page, `${MENU}_total_price`);
    await expect
      .poll(async () => (await shown.textContent()) === `£${totals[totals.length - 1]}`)
      .toBe(true);
    await expect(
      labelled(page, 'Add one more: Classic Burger, price 8.50, 2 in basket'),
    ).toBeVisible();
  });

  test('says the menu could not be loaded, not a blank page, when the menu file is broken', async ({
    page,
  }) => {
    // Broken for this page only: other roads on Harbour Grill run alongside on the same sandbox.
    const notZlib = { data: Buffer.from('plain bytes, no zlib header').toString('base64') };
    await page.route(/\/consumer\/store\/101\/menu\/velmora\//, (route) =>
      route.fulfill({ json: notZlib }),
    );
    let fallbacks = 0;
    await page.route(/\/consumer\/menu\?/, (route) => {
      fallbacks += 1;
      return route.fulfill({ json: notZlib });
    });
    await openHarbourGrill(page);
    // The fallback endpoint was asked once before giving up; the page says the menu did not load.
    await expect(visible(page, `${MENU}_menu_not_loaded_text`)).toHaveText(
      'The menu could not be loaded.',
    );
    expect(fallbacks).toBe(1);
  });
});

/** The takeaway list answers with Harbour Grill in the given open state. */
async function harbourGrillIs(page: Page, state: Record<string, unknown>): Promise<void> {
  await page.route(/\/(velmora|franchise)\/takeaway\/list/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as unknown;
    const patch = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(patch);
      else if (value && typeof value === 'object') {
        const record = value as Record<string, unknown>;
        if (record.id === 101 && record.name === 'Harbour Grill') Object.assign(record, state);
        Object.values(record).forEach(patch);
      }
    };
    patch(body);
    await route.fulfill({ response, json: body });
  });
}

const CLOSED = { delivery: 'closed', collection: 'closed' };

test.describe('a takeaway that is not open now', () => {
  test.beforeEach(async ({ request }, info) => {
    test.skip(info.project.name === 'CUSTOMER', 'chosen from the takeaway list');
    await request.post('/__control/menu', { data: { reset: true } });
  });

  test('taking pre-orders says so above its menu, which stays open for choosing', async ({
    page,
  }) => {
    await harbourGrillIs(page, {
      store_status: CLOSED,
      preorder_hours: { delivery: { pre_order: 'yes' }, collection: { pre_order: 'yes' } },
    });
    await openHarbourGrill(page);
    await expect(visible(page, `${MENU}_takeaway_preorder_status`)).toHaveText(
      'Closed now: you can pre-order for later.',
    );
    await expect(visible(page, `${MENU}_takeaway_closed_status`)).toHaveCount(0);
    await expect(visible(page, `${MENU}_category_1`)).toHaveText('Burgers');
    await expect(labelled(page, 'Add: Chips, price 2.50')).toBeVisible();
  });

  test('taking no orders says it is closed, and a tap on the order type is told why', async ({
    page,
  }) => {
    await harbourGrillIs(page, {
      store_status: CLOSED,
      preorder_hours: { delivery: { pre_order: 'no' }, collection: { pre_order: 'no' } },
    });
    await openHarbourGrill(page);
    await expect(visible(page, `${MENU}_takeaway_closed_status`)).toHaveText(
      'The takeaway is closed now.',
    );
    // The banner comes right after the takeaway choice cleared the banners.
    await visible(page, `${MENU}_main_header_order_type`).click();
    await expect(
      page.getByText('The takeaway is closed and takes no pre-orders.', { exact: true }),
    ).toBeVisible();
  });
});

test("single takeaway: the start-up brings the built-in takeaway's menu and add-ons", async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'CUSTOMER', 'the single-takeaway start-up');
  await startClockAt(page, TUESDAY_LUNCH);
  const menuFile = page.waitForRequest((r) => r.url().includes('/menu/velmora/'));
  const addOns = page.waitForResponse((r) => r.url().includes('/addons/all.json'));
  await page.goto('/');
  expect((await menuFile).url()).toContain('/menu/velmora/tuesday.json');
  expect((await addOns).status()).toBe(200);
  // Kept in the menu's own stored item under the version and day of the file.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const item = JSON.parse(window.localStorage.getItem('menu') ?? '{}');
        const menu = typeof item.menuState === 'string' ? JSON.parse(item.menuState) : {};
        return menu.lastSyncMenuVersion;
      }),
    )
    .toMatch(/-1-tuesday$/);
});

test("single takeaway: an offer opens the built-in takeaway's menu, and a dish goes in the basket", async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'CUSTOMER', 'the single-takeaway road');
  await startClockAt(page, TUESDAY_LUNCH);
  await page.route('https://img.sandbox.test/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: Buffer.alloc(0) }),
  );
  // The sandbox shows no offer by default; this page alone gets two banners (the offer list).
  const banner = (n: number) => ({ image: `https://img.sandbox.test/offer-${n}.png`, category: 1 });
  await page.route('**/consumer/offer/banner_original/**', (route) =>
    route.fulfill({ json: { outcome: 'success', data: [banner(1), banner(2)] } }),
  );
  await page.goto('/');
  await visible(page, 'QX_home_screen_current_offers').first().click();
  await expect(visible(page, `${MENU}_menu_screen_header`)).toHaveText('Harbour Grill');
  await expect(visible(page, `${MENU}_category_1`)).toHaveText('Burgers');
  const priced = page.waitForResponse((r) => r.url().includes('/consumer/cart'));
  await labelled(page, 'Add: Chips, price 2.50').click();
  await priced;
  await expect(visible(page, `${MENU}_total_item`)).toHaveText('1 Item');
  await expect(labelled(page, 'Add one more: Chips, price 2.50, 1 in basket')).toBeVisible();
});
