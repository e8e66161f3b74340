/*
 * Takes a customer through the order pages in the browser while the sandbox's control addresses
 * place, cancel and age the orders behind them. Each test begins with start, which makes a fresh
 * customer, opens the app and logs in; the id it returns ties the placed orders to that login.
 * Time has two parts: the sandbox's offset decides how far an order has come, and the page's
 * installed clock decides when the page's timers fire. The offset is shared by the tests, so they
 * run in turn and it goes back to 0 after each.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { answerPictures, placeInUnitedKingdom, watchConsole } from './support';
import { logIn, newCustomer, openDrawer, visible } from './customer';

// The order screens against the sandbox: an order followed from placing to its door, a
// cancelled order's refund, the offers card, the history with its receipt and reorder, and a
// reload of the tracking page. Orders are placed and moved on through the sandbox's controls.

type Json = Record<string, unknown>;
const MINUTE = 60_000;
const TRACKING = 'QX_order_status_screen';

/**
 * Fields in extra are spread last and win over the defaults, so sending: 'collection' replaces
 * 'delivery'. The returned id goes into test ids and control addresses.
 */
async function placeOrder(request: APIRequestContext, customerId: number, extra: Json = {}) {
  const answer = await request.post('/__control/orders/place', {
    data: { customerId, storeId: 101, sending: 'delivery', ...extra },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { id: number }).id;
}

const placedOrders = async (request: APIRequestContext) =>
  (await (await request.get('/__control/orders/placed')).json()) as Json[];

/** The sandbox clock moved on, and the page's by the tracking poll's interval, so it asks again. */
async function moveOn(page: Page, request: APIRequestContext, offsetMinutes: number) {
  // The sandbox moves first, so that a poll fired by the next line already meets the new time.
  // Offsets count from the unshifted clock and do not add up: 12 after 3 means twelve minutes, not
  // fifteen.
  await request.post('/__control/clock', { data: { offsetMs: offsetMinutes * MINUTE } });
  await page.clock.runFor(30_000);
}

async function start(page: Page, request: APIRequestContext, project: string) {
  const { id, email } = await newCustomer(request, `orders.${project}`);
  // Has to come before goto: timers the app sets while loading must already belong to the
  // installed clock, or runFor would not fire them.
  await page.clock.install({ time: Date.now() });
  await answerPictures(page);
  if (project === 'VELMORA') await placeInUnitedKingdom(page);
  await page.goto('/');
  await logIn(page, email);
  return id;
}

async function openHistory(page: Page) {
  await openDrawer(page);
  // the entry of the page already shown carries a "selected" mark
  await page.locator('[data-testid^="QX_side_menu_order_history"]:visible').first().click();
}

/**
 * Goes through the history, so the order needs a track link there; cancelled orders are opened by
 * their row instead. Waiting for the body lets callers check details at once.
 */
async function openTracking(page: Page, orderId: number) {
  await openHistory(page);
  await visible(page, `QX_order_history_track_order_text_${orderId}`).click();
  await expect(visible(page, `${TRACKING}_order_tracking_body`)).toBeVisible();
}

/** The flavour of the project, whose name may carry a suffix after a blank. */
const flavourOf = (info: TestInfo) => info.project.name.split(' ')[0];

test.describe('order screens', () => {
  // The sandbox has one clock: these roads move it, one at a time.
  test.describe.configure({ mode: 'serial' });
  // Runs after a failed test as well, so an offset of up to 40 minutes is not left behind.
  test.afterEach(async ({ request }) => {
    await request.post('/__control/clock', { data: { offsetMs: 0 } });
  });

  test('a placed order is followed from its first minute to the door', async ({
    page,
    request,
  }, info) => {
    const errors = watchConsole(page);
    const customerId = await start(page, request, flavourOf(info));
    const orderId = await placeOrder(request, customerId);
    await openTracking(page, orderId);

    // The first minute: the messages, then the accepted moment, then the stepper.
    await expect(visible(page, `${TRACKING}_order_status_description`)).toHaveText(
      'We are sending your order to the takeaway',
    );
    await expect(visible(page, `${TRACKING}_timer_text_${orderId}`)).toHaveText(/^\d\d:\d\d$/);
    await moveOn(page, request, 3);
    // With moveOn's 30 seconds this makes 32 of page time, room for the accepted moment to pass
    // before the stepper is checked.
    await page.clock.runFor(2_000);
    await expect(visible(page, `${TRACKING}_StatusText_COOKING_${orderId}`)).toBeVisible();
    await expect(visible(page, `${TRACKING}_StatusText_PLACED_${orderId}`)).toHaveText('Accepted');
    await expect(visible(page, `${TRACKING}_total_amt_text`)).toHaveText(/^£\d+\.\d\d$/);

    // Sent: the driver on the map where live tracking is on, the on-the-way stage elsewhere.
    await moveOn(page, request, 12);
    const driver = visible(page, `${TRACKING}_driver_marker_image`);
    if (flavourOf(info) === 'VELMORA') {
      await expect(visible(page, `${TRACKING}_StatusText_READY_${orderId}`)).toHaveText(
        'On the way',
      );
    } else {
      await expect(driver).toBeVisible();
      const home = visible(page, `${TRACKING}_delivery_marker_image`);
      // Distance in whole pixels between the top left corners of the two markers: 30 across and 40
      // down gives 50. A marker that is not drawn has no box, and the result is then -1.
      const gap = async () => {
        const [a, b] = [await driver.boundingBox(), await home.boundingBox()];
        return a && b ? Math.round(Math.hypot(a.x - b.x, a.y - b.y)) : -1;
      };
      // Measured at minute 12 and compared after minute 16; the check asks for movement, not for a
      // direction.
      const before = await gap();
      await moveOn(page, request, 16);
      await page.clock.runFor(4_000);
      await expect.poll(gap).not.toBe(before);
      await expect(visible(page, `${TRACKING}_driver_name`)).toHaveText('Sam Rider');
    }

    // Delivered: every stage done and the countdown gone.
    await moveOn(page, request, 40);
    await expect(visible(page, `${TRACKING}_StatusText_DELIVERED_${orderId}`)).toHaveText(
      'Delivered',
    );
    // The delivered stage is awaited first, because a missing timer tells something only once the
    // page has taken in the delivery.
    await expect(visible(page, `${TRACKING}_timer_text_${orderId}`)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a cancelled order offers both refund choices and posts each once', async ({
    page,
    request,
  }, info) => {
    const customerId = await start(page, request, flavourOf(info));
    const toWallet = await placeOrder(request, customerId);
    const toCard = await placeOrder(request, customerId);
    for (const id of [toWallet, toCard]) {
      await request.post(`/__control/orders/${id}/cancel`, { data: { reason: 'Closed early.' } });
    }

    await openHistory(page);
    // The const assertion keeps the rows as typed triples; without it each of the three names
    // would be string or number.
    for (const [orderId, button, destination] of [
      [toWallet, 'wallet_button', 'WALLET'],
      [toCard, 'card_button', 'CARD'],
    ] as const) {
      await visible(page, `QX_order_history_order_list_item_view_${orderId}`).click();
      await expect(visible(page, `${TRACKING}_cancelled_description_text`)).toHaveText(
        'Closed early.',
      );
      // A fresh array for each round. The first round's listener stays attached during the second,
      // but it matches its own order's address and fills its own array, so the counts stay apart.
      const posts: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url().includes(`/consumer/order/${orderId}/refund/`)) {
          posts.push(r.url());
        }
      });
      const choice = visible(page, `${TRACKING}_${button}`);
      await choice.click();
      // A second tap while the choice is posted sends nothing more.
      await choice.dispatchEvent('click', {}, { timeout: 500 }).catch(() => undefined);
      await expect(visible(page, `${TRACKING}_refunded_to_wallet_msg_text`)).toBeVisible();
      // Counted after the message has appeared, by which time the second tap has been tried as
      // well.
      expect(posts).toHaveLength(1);
      const placed = (await placedOrders(request)).find((o) => o.id === orderId);
      expect(placed?.refundDestination).toBe(destination);
      await visible(page, `${TRACKING}_left_action_button`).click();
    }
  });

  test('the offers card thanks the customer once the consent is taken', async ({
    page,
    request,
  }, info) => {
    const customerId = await start(page, request, flavourOf(info));
    const orderId = await placeOrder(request, customerId);
    // A pre-minute order shows its stepper once the first minute is over.
    await request.post('/__control/clock', { data: { offsetMs: 3 * MINUTE } });
    await openTracking(page, orderId);
    const accept = visible(page, `${TRACKING}_accept_button`);
    await expect(accept).toBeVisible();
    // The kit's boxes carry no test id: they are found by role and name.
    const sms = page.getByRole('checkbox', { name: 'SMS', exact: true });
    const email = page.getByRole('checkbox', { name: 'E-mail', exact: true });
    // One click on each box leaves the button disabled, so these clicks take the ticks away. The
    // second click on E-mail gives one back, which is enough to accept.
    await sms.click();
    await email.click();
    await expect(accept).toBeDisabled();
    await email.click();
    // The wait is set up before the tap and awaited after it; set up later, it could miss the
    // request.
    const consent = page.waitForRequest((r) => r.url().includes('/consumer/user/consent/bulk'));
    await accept.click();
    expect(((await consent).postDataJSON() as Json).policy_id).toEqual([18]);
    await expect(accept).toHaveCount(0);
    const thanks = page.locator(`[data-testid="${TRACKING}_consent_success_message"]`);
    // Playwright counts an element with opacity 0 as visible, so toBeVisible would not do. The
    // opacities from the node up to the root are multiplied: 0.5 and 0.4 give 0.2, and a single 0
    // makes the whole 0.
    await expect
      .poll(async () =>
        thanks.evaluate((node) => {
          let level: HTMLElement | null = node as HTMLElement;
          let opacity = 1;
          while (level) {
            opacity *= Number(getComputedStyle(level).opacity);
            level = level.parentElement;
          }
          return opacity;
        }),
      )
      .toBeGreaterThan(0);
  });

  test('the history lists running and earlier orders, opens a receipt and reorders', async ({
    page,
    request,
  }, info) => {
    const customerId = await start(page, request, flavourOf(info));
    const running = await placeOrder(request, customerId);
    // Collection differs from placeOrder's default, so the service type in the reorder request
    // below must come from this order.
    const cancelled = await placeOrder(request, customerId, { sending: 'collection' });
    await request.post(`/__control/orders/${cancelled}/cancel`, { data: {} });
    await openHistory(page);
    await expect(visible(page, 'QX_order_history_section_pending')).toBeVisible();
    await expect(visible(page, 'QX_order_history_section_previous')).toBeVisible();
    await expect(visible(page, `QX_order_history_track_order_text_${running}`)).toBeVisible();
    await expect(visible(page, `QX_order_history_order_cancelled_${cancelled}`)).toBeVisible();

    // The receipt of the cancelled order, and its repeat into a new basket.
    await visible(page, `QX_order_history_reorder_text_${cancelled}`).click();
    await expect(visible(page, 'QX_view_order_total')).toBeVisible();
    await expect(visible(page, 'QX_view_order_ORDER_ID_TEXT_CLICK')).toBeVisible();
    const reorder = page.waitForRequest((r) => r.url().includes(`/consumer/reorder/${cancelled}`));
    await visible(page, 'QX_view_order_repeat_order').click();
    expect((await reorder).url()).toContain('service_type=collection');
    await expect
      .poll(async () => {
        const answer = await request.get('/__control/orders/reorders');
        return ((await answer.json()) as Json[]).filter((r) => r.orderId === cancelled).length;
      })
      .toBe(1);
  });

  test('a reload of the tracking page shows the same order', async ({ page, request }, info) => {
    const customerId = await start(page, request, flavourOf(info));
    const orderId = await placeOrder(request, customerId);
    // The page has not opened the order yet, so moving the sandbox alone is enough; no poll has to
    // be hurried along.
    await request.post('/__control/clock', { data: { offsetMs: 3 * MINUTE } });
    await openTracking(page, orderId);
    // The address must carry the id before the reload. The question mark is escaped, as it would
    // otherwise make the g optional.
    await expect(page).toHaveURL(new RegExp(`order_tracking\\?orderId=${orderId}`));
    await page.reload();
    await expect(visible(page, `${TRACKING}_StatusText_COOKING_${orderId}`)).toBeVisible({
      timeout: 15_000,
    });
  });

  test('a push message about an order opens its tracking page when tapped', async ({
    page,
    request,
  }, info) => {
    const customerId = await start(page, request, flavourOf(info));
    const orderId = await placeOrder(request, customerId);
    await request.post('/__control/clock', { data: { offsetMs: 3 * MINUTE } });
    // Set inside the poll and read after it, so the value that ended the wait is used.
    let token = '';
    await expect
      .poll(async () => {
        token = await page.evaluate(() => window.localStorage.getItem('push_device_token') ?? '');
        return token;
      })
      .not.toBe('');
    const message = { data: { title: 'Cooking', message: 'On the stove', order_info_id: orderId } };
    // While no stream takes the message, delivered is 0 and the next round posts it again; the
    // first delivery ends the loop.
    await expect
      .poll(async () => {
        const answer = await request.post('/__control/push', { data: { token, message } });
        return ((await answer.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
    await page.getByTestId('local_notice').first().click();
    await expect(visible(page, `${TRACKING}_StatusText_COOKING_${orderId}`)).toBeVisible();
  });
});
