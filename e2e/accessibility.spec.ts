/*
 * Walks the app as a visitor, as a signed-in customer and as a customer with a basket, running the
 * accessibility checker on the screens along the way. The project name is the flavour and picks
 * the route: CUSTOMER goes from home straight to the menu, the others through a postcode search
 * and the takeaway list. Customers and orders come from the sandbox's requests, not from the
 * screens. Steps within a road depend on their order, as each starts from the screen the last one
 * left; loading an address afresh is how a road gets back to a known place.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  CUSTOMER_PASSWORD,
  logIn,
  newCustomer,
  openDrawer,
  TUESDAY_LUNCH,
  visible,
} from './customer';
import { answerPictures, placeInCountry, placeInUnitedKingdom } from './support';

// Every screen a customer can reach, checked by the accessibility checker as it is shown: no
// finding is the bar. One page per road, so a road walks many screens in one start-up.

// The side-menu pages, each checked where the flavour has it.
const SIDE_MENU_PAGES = [
  'wallet_screen',
  'notifications',
  'loyalty_points',
  'table_booking',
  'total_savings',
  'takeaway_details',
  'favourite_takeaway_Screen',
  'Support',
  'language',
  'country_picker',
];

/**
 * The label has to match whole, prices included: "Add: Plain Hamburger, price 6.00" finds nothing
 * once the sandbox's price differs.
 */
const labelled = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`);
/**
 * Several back buttons can match at once, and Playwright refuses to click an ambiguous locator, so
 * the last in document order is taken.
 */
const goBack = (page: Page) => page.locator('[aria-label="Go back"]:visible').last().click();

/** Opens a side-menu entry, unfolding "More" when the entry sits under it. */
async function openEntry(page: Page, route: string): Promise<void> {
  await openDrawer(page);
  // Matches on the start of the test id, so an entry whose id carries more after the route is
  // found too.
  const entry = page.locator(`[data-testid^="QX_side_menu_${route}"]:visible`).first();
  // isVisible answers at once instead of waiting, so a folded entry costs no timeout here; the
  // click below does wait for it to appear.
  if (!(await entry.isVisible())) await visible(page, 'QX_side_menu_More').first().click();
  await entry.click();
}

/** Starts at home, placed in the United Kingdom at a Tuesday lunchtime, pictures answered. */
async function startAtHome(page: Page): Promise<void> {
  // The clock, the place and the picture answers are all set before goto, so the first load
  // already runs under them. Resuming lets time run on from the installed moment, which the page's
  // timers need.
  await page.clock.install({ time: TUESDAY_LUNCH });
  await page.clock.resume();
  await placeInUnitedKingdom(page);
  await answerPictures(page);
  await page.goto('/');
  // Either of two home markers will do, as flavours can draw different ones; taking the first
  // keeps the check valid if both are shown.
  await expect(
    page
      .locator(
        '[data-testid="QX_home_screen_search_bar_view"]:visible, [data-testid="HomeScreen_TESTID"]:visible',
      )
      .first(),
  ).toBeVisible();
}

/** Harbour Grill's menu from home; `onList` runs on the takeaway list where there is one. */
async function toHarbourGrill(page: Page, flavour: string, onList?: () => Promise<void>) {
  if (flavour === 'CUSTOMER') {
    await visible(page, 'QX_home_view_menu_btn').click();
  } else {
    await visible(page, 'QX_home_screen_search_bar_view').fill('SW1A 1AA');
    await visible(page, 'QX_home_screen_find_button').click();
    const harbour = page.locator(
      '[data-testid="QX_takeaway_list_screen_takeaway_detailed_press"][aria-label="Harbour Grill"]:visible',
    );
    await expect(harbour).toBeVisible();
    // The callback has to end with the list on screen again, because the next step clicks a row of
    // it.
    await onList?.();
    await harbour.click();
  }
  // Waiting for the heading means callers can use the menu as soon as this returns.
  await expect(visible(page, 'QX_Menu_menu_screen_header')).toHaveText('Harbour Grill');
}

async function placeOrder(request: APIRequestContext, customerId: number): Promise<number> {
  const answer = await request.post('/__control/orders/place', {
    data: { customerId, storeId: 101, sending: 'delivery' },
  });
  // Checked before the body is read, so a refused order fails here and not later as a missing id.
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { id: number }).id;
}

test.describe('every screen passes the accessibility checker', () => {
  test('the landing page, where the country is asked', async ({ page }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'only the marketplace asks for the country');
    // startAtHome is not used here: it places the visitor in the United Kingdom and waits for
    // home, while this test needs the country question.
    await placeInCountry(page, 'ireland');
    await page.goto('/');
    await expect(page.getByTestId('QX_landing_country_selection_Ireland')).toBeVisible();
    await expectAccessible(page, 'landing');
  });

  test('a visitor: home, side menu, takeaways, filter, menu, add-ons and the sign-in pages', async ({
    page,
  }, info) => {
    // One test walks many screens, which takes longer than Playwright's default of 30 seconds.
    test.setTimeout(120_000);
    const flavour = info.project.name;
    await startAtHome(page);
    await expectAccessible(page, 'home');

    const reviews = visible(page, 'QX_home_screen_view_all');
    // Counting does not wait, so a home without the reviews link goes straight on to the side
    // menu.
    if ((await reviews.count()) > 0) {
      await reviews.first().click();
      await page.waitForTimeout(1000);
      await expectAccessible(page, 'reviews');
      await page.goto('/');
    }

    await openDrawer(page);
    await expectAccessible(page, 'side menu');
    await visible(page, 'QX_side_menu_More').first().click();
    await expectAccessible(page, 'side menu, more');

    // A fresh load closes the side menu and puts the road back at home, where toHarbourGrill has
    // to begin.
    await page.goto('/');
    await toHarbourGrill(page, flavour, async () => {
      await expectAccessible(page, 'takeaway list');
      // Leaves the callback only: the other flavours with a list still go on to the menu.
      if (flavour !== 'VELMORA') return;
      await visible(page, 'QX_takeaway_list_screen_filter_icon').click();
      await expect(visible(page, 'QX_cuisines_screen_Chinese_checkbox_button')).toBeVisible();
      await expectAccessible(page, 'filter');
      await visible(page, 'QX_navigator_screen_sort_by_view_touchable').click();
      await expect(visible(page, 'QX_filter_screen_filter_radio_button').first()).toBeVisible();
      await expectAccessible(page, 'sort by');
      // Two steps back, from sort by to the filter and from there to the list, where
      // toHarbourGrill clicks its row.
      await goBack(page);
      await goBack(page);
    });
    await expectAccessible(page, 'menu');
    if (flavour !== 'CUSTOMER') {
      // the single takeaway's menu has no info link: its details are a side-menu page
      await labelled(page, 'Info Harbour Grill').first().click();
      await page.waitForTimeout(1000);
      await expectAccessible(page, 'takeaway info');
      await goBack(page);
    }
    // by keyboard: where the menu's sticky header is drawn, it lies over the first search button
    await visible(page, 'QX_Menu_search_icon').first().focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(1000);
    await expectAccessible(page, 'menu search');
    await page.goto('/');
    await toHarbourGrill(page, flavour);

    // This item opens the add-ons, and the road goes back without choosing any. The Plain
    // Hamburger below needs none, so adding it is enough to bring up the cart button.
    await labelled(page, 'Add: Classic Burger, price 8.50').click();
    await expect(visible(page, 'QX_menu_add_on_please_select')).toHaveText('Choose your bun');
    await expectAccessible(page, 'add-ons');
    await goBack(page);

    await labelled(page, 'Add: Plain Hamburger, price 6.00').click();
    await visible(page, 'QX_Menu_view_cart_btn').click();
    // Nobody is signed in yet, so opening the cart leads to the sign-in choices and not to the
    // basket.
    await expect(visible(page, 'QX_social_login_screen_login_button')).toBeVisible();
    await expectAccessible(page, 'sign-in choices');
    await visible(page, 'QX_social_login_screen_login_button').click();
    await expect(visible(page, 'QX_login_screen_email_text')).toBeVisible();
    await expectAccessible(page, 'login');
    await visible(page, 'QX_login_screen_email_text').fill('nobody@example.test');
    await visible(page, 'QX_login_screen_Forgot_password').click();
    await expect(visible(page, 'QX_forgot_password_screen_email_text').first()).toBeVisible();
    await expectAccessible(page, 'forgotten password');
    // Two steps back, from the forgotten password to login and then to the sign-in choices, which
    // hold the create-account button.
    await goBack(page);
    await goBack(page);
    await visible(page, 'QX_social_login_screen_create_account_button').click();
    await expect(visible(page, 'QX_email_verify_screen_email_text')).toBeVisible();
    await expectAccessible(page, 'sign-up email');
    // Date.now runs in the test's own process, not under the page's set clock, so each run gets a
    // new address; the flavour keeps projects running side by side apart.
    await visible(page, 'QX_email_verify_screen_email_text').fill(
      `axe.${flavour.toLowerCase()}.${Date.now()}@example.test`,
    );
    await visible(page, 'QX_email_verify_screen_next_button').click();
    await expect(visible(page, 'QX_sign_up_page_first_name_text')).toBeVisible();
    await expectAccessible(page, 'sign-up form');
  });

  test('a customer: account pages, addresses, orders and the side-menu pages', async ({
    page,
    request,
  }, info) => {
    test.setTimeout(180_000);
    const flavour = info.project.name;
    const { id, email } = await newCustomer(request, `axe.${flavour}`);
    // Two orders, as the road needs both kinds: this one stays live for tracking and help, the
    // other is cancelled for its reorder link.
    const orderId = await placeOrder(request, id);
    const cancelled = await placeOrder(request, id);
    await request.post(`/__control/orders/${cancelled}/cancel`, { data: {} });
    await startAtHome(page);
    await logIn(page, email);
    await expectAccessible(page, 'home, signed in');

    await openEntry(page, 'profile');
    await expect(visible(page, 'QX_Profile_delivery_address').first()).toBeVisible();
    await expectAccessible(page, 'profile');
    await visible(page, 'QX_Profile_delivery_address').first().click();
    await expect(visible(page, 'QX_Delivery Address_plus').first()).toBeVisible();
    await expectAccessible(page, 'addresses');
    await visible(page, 'QX_Delivery Address_plus').first().click();
    await page.waitForTimeout(1000);
    await expectAccessible(page, 'new address');

    await page.goto('/order_history');
    // The test id ends in the order's number, so the live order is picked whatever else the
    // history lists.
    const order = visible(page, `QX_order_history_order_list_item_view_${orderId}`);
    await expect(order).toBeVisible();
    await expectAccessible(page, 'order history');
    await order.click();
    await expect(visible(page, 'QX_order_status_screen_live_chat_header_button')).toBeVisible();
    await expectAccessible(page, 'order tracking');
    await visible(page, 'QX_order_status_screen_live_chat_header_button').click();
    await page.waitForTimeout(500);
    await expectAccessible(page, 'order help');

    await page.goto('/order_history');
    await visible(page, `QX_order_history_reorder_text_${cancelled}`).click();
    await expect(visible(page, 'QX_view_order_total')).toBeVisible();
    await expectAccessible(page, 'order receipt');

    const checked: string[] = [];
    for (const route of SIDE_MENU_PAGES) {
      // A side-menu page opens on its own address; one the flavour lacks lands on home.
      await page.goto(`/${route}`);
      // Gives the app time to leave an address it does not have; read too early, the address would
      // still be the one asked for.
      await page.waitForTimeout(1500);
      // A page sent to home has the path "/", which does not start with "/wallet_screen", so it is
      // passed over and left out of the checked list.
      if (!new URL(page.url()).pathname.startsWith(`/${route}`)) continue;
      await expectAccessible(page, route);
      checked.push(route);
    }
    // Every flavour has these, so a road that reached none of the pages would say so.
    expect(checked).toEqual(expect.arrayContaining(['notifications', 'Support', 'language']));
  });

  test('a customer with a basket: the basket and the checkout sheet', async ({
    page,
    request,
  }, info) => {
    test.setTimeout(120_000);
    const flavour = info.project.name;
    const { email } = await newCustomer(request, `axe.basket.${flavour}`);
    // The customer exists but is not signed in yet: the basket is filled as a visitor, and the
    // sign-in comes when the cart is opened.
    await startAtHome(page);
    await toHarbourGrill(page, flavour);
    await labelled(page, 'Add: Plain Hamburger, price 6.00').click();
    await labelled(page, 'Add: Cheesy Fries, price 3.50').click();
    await visible(page, 'QX_Menu_view_cart_btn').click();
    await visible(page, 'QX_social_login_screen_login_button').click();
    // Signs in through the form the cart led to, which returns to the basket with its items; the
    // road never goes back home for it.
    await visible(page, 'QX_login_screen_email_text').fill(email);
    await visible(page, 'QX_login_screen_password_text').fill(CUSTOMER_PASSWORD);
    await visible(page, 'QX_login_screen_login_button').click();
    await expect(visible(page, 'QX_basket_screen_checkout_button')).toBeVisible();
    // The checker should see the loaded basket, so the loading bar has to be gone first.
    await expect(page.locator('[data-testid="basket_loader_bar"]:visible')).toHaveCount(0);
    await expectAccessible(page, 'basket');
    await visible(page, 'QX_basket_screen_checkout_button').click();
    await expect(visible(page, 'QX_QuickCheckout_close_icon')).toBeVisible();
    await expectAccessible(page, 'checkout sheet');
  });
});
