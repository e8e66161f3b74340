/*
 * Drives a browser from the menu to the checkout sheet, pays or backs out, then asks the sandbox's
 * control endpoints what was recorded for that basket. Each test attaches followBasketId before
 * the basket opens, since the id is learned only from later cart requests, and reads it after the
 * payment attempt. The amount taken from the sheet is carried to placedOnce, which holds the
 * recorded charge to it; roads that place nothing expect empty lists instead. Wallet balance and
 * card behaviour are kept at the sandbox, so a test that depends on them sets them itself.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openHarbourGrillMenu, visible } from './customer';

// The checkout roads, against the sandbox: each paid one ends on the order's tracking page with
// exactly one order at the sandbox for the basket the sheet showed; a refused or left one, none.

const ADA = { email: 'ada@example.test', password: 'sandbox-pass-1' };
const QC = 'QX_QuickCheckout';
const labelled = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`);

/**
 * Returns a getter rather than a value, because the id is unknown until the page makes its first
 * cart request. Each matching request overwrites the last one, so the getter gives the newest
 * basket, and undefined if none has been seen.
 */
function followBasketId(page: Page): () => number | undefined {
  let id: number | undefined;
  page.on('request', (r) => {
    const match = /\/consumer\/cart\/(\d+)/.exec(r.url());
    if (match) id = Number(match[1]);
  });
  return () => id;
}

type Json = Record<string, unknown>;

/**
 * Starts at the menu signed out and ends with the checkout sheet open. The three dishes come to
 * 6.00 + 3.50 + 3.00 = 12.50, well above the balance of 5 that the wallet road sets. inBasket runs
 * on the basket page, after sign-in and before the sheet opens, for a test that has to change the
 * order there.
 */
async function openBasket(
  page: Page,
  flavour: string,
  inBasket?: () => Promise<void>,
): Promise<void> {
  await openHarbourGrillMenu(page, flavour);
  await labelled(page, 'Add: Plain Hamburger, price 6.00').click();
  await labelled(page, 'Add: Cheesy Fries, price 3.50').click();
  await labelled(page, 'Add: Onion Rings, price 3.00').click();
  await visible(page, 'QX_Menu_view_cart_btn').click();
  await visible(page, 'QX_social_login_screen_login_button').click();
  await visible(page, 'QX_login_screen_email_text').fill(ADA.email);
  await visible(page, 'QX_login_screen_password_text').fill(ADA.password);
  await visible(page, 'QX_login_screen_login_button').click();
  await expect(page.locator('[data-testid="basket_loader_bar"]:visible')).toHaveCount(0);
  await inBasket?.();
  await expect(page.locator('[data-testid="basket_loader_bar"]:visible')).toHaveCount(0);
  await visible(page, 'QX_basket_screen_checkout_button').click();
  await expect(visible(page, `${QC}_close_icon`)).toBeVisible();
}

/**
 * An order carries the id of the basket it came from, so filtering on it keeps other orders at the
 * sandbox out of the count. An undefined id matches nothing.
 */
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
  // Kept as text: £12.50 becomes 12.50 and is compared with the charge's total string, so both
  // decimals matter.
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
  await expect(page).toHaveURL(/\/order_tracking(\?|$)/);
  // Polled, because the page's address and the sandbox's list need not change at the same moment.
  // The charges are read once afterwards, when the order is known to exist.
  await expect.poll(async () => (await ordersFor(request, basketId)).length).toBe(1);
  const charges = await chargesFor(request, basketId);
  expect(charges).toHaveLength(1);
  expect(charges[0]).toMatchObject({ total, mode });
}

/** The takeaway takes cards too, so a saved card may come first: cash is chosen. */
async function payInCash(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Payment:/ }).click();
  await page.getByRole('radio', { name: 'Cash' }).click();
  await expect(page.getByRole('button', { name: 'Payment: Cash' })).toBeVisible();
}

/** Chooses a new card, swipes, and waits for the hosted card page; gives the total shown. */
async function toHostedCardPage(
  page: Page,
  request: APIRequestContext,
  flavour: string,
): Promise<string> {
  // An empty wallet keeps the basket from choosing a part payment, so the whole total falls to the
  // card.
  await request.post('/__control/wallet/5001', { data: { balance: 0 } });
  await openBasket(page, flavour);
  await page.getByRole('button', { name: /^Payment:/ }).click();
  await page.getByRole('radio', { name: 'New card' }).click();
  await expect(page.getByRole('button', { name: 'Payment: New card' })).toBeVisible();
  const total = await shownTotal(page);
  await visible(page, `${QC}_asap_text`).click();
  const cardPage = visible(page, 'QX_Web_View_Component_webview_Screen_base_component');
  await expect(cardPage.locator('iframe[title="Payment"]')).toBeVisible();
  return total;
}

/**
 * The fields sit inside the iframe, where page locators do not reach, hence the frame locator.
 * Only the number varies, and it decides the outcome: the tests use one the hosted page accepts
 * and one it declines. Nothing is awaited after the press, so the caller has to assert what
 * follows.
 */
async function payOnCardPage(page: Page, number: string): Promise<void> {
  const card = page.frameLocator('iframe[title="Payment"]');
  await card.getByTestId('card_number').fill(number);
  await card.getByTestId('card_expiry').fill('12/30');
  await card.getByTestId('card_code').fill('123');
  await card.getByTestId('card_pay').click();
}

// Mode 'default' keeps these tests in order in one worker even where the configuration asks for
// full parallelism; unlike 'serial', a failure does not skip the tests after it.
test.describe('quick checkout', () => {
  // Each road signs in, finds the takeaway and fills a basket first; the roads share one
  // customer's wallet and cards at the sandbox, so they run one after another.
  test.describe.configure({ mode: 'default', timeout: 90_000 });

  test('pays cash with one press of the keyboard and ends on the tracking page with one order', async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    await openBasket(page, info.project.name);
    await payInCash(page);
    const total = await shownTotal(page);
    const checkout = visible(page, `${QC}_asap_text`);
    // Key presses go to whatever has focus and do not wait for the control as a click would, so it
    // must be enabled first.
    await expect(checkout).toBeEnabled({ timeout: 15_000 });
    // Twice, quickly: one run, one order.
    await checkout.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await placedOnce(page, request, basketId(), total, 'CASH');
  });

  test('pays by saved card, asked for its security code once, masked', async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    await request.post('/__control/wallet/5001', { data: { balance: 0 } });
    await request.post('/__control/payments/card', {
      data: { cardId: 9101, behaviour: 'challenge' },
    });
    await openBasket(page, info.project.name);
    await page.getByRole('button', { name: /^Payment:/ }).click();
    await visible(page, 'QX_QuickCheckout_Details_Payment_list_card_item,9101').click();
    await expect(page.getByRole('button', { name: /^Payment: Visa/ })).toBeVisible();
    const total = await shownTotal(page);
    await visible(page, `${QC}_asap_text`).click();
    const code = visible(page, 'QX_Home_cvv_text_input');
    await expect(code).toHaveAttribute('type', 'password');
    // Filled a single time: if the code were asked for again, the payment would stall and
    // placedOnce would not see the tracking page.
    await code.fill('123');
    await visible(page, 'QX_Home_pay_button').click();
    await placedOnce(page, request, basketId(), total, 'CARD');
  });

  test('a declined saved card opens the failure sheet; a retry pays once', async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    await request.post('/__control/wallet/5001', { data: { balance: 0 } });
    await request.post('/__control/payments/card', { data: { cardId: 9102, behaviour: 'fail' } });
    await openBasket(page, info.project.name);
    await page.getByRole('button', { name: /^Payment:/ }).click();
    await visible(page, 'QX_QuickCheckout_Details_Payment_list_card_item,9102').click();
    const total = await shownTotal(page);
    await visible(page, `${QC}_asap_text`).click();
    const failure = 'QX_transaction_failure_screen';
    await expect(visible(page, `${failure}_transaction_failure_message_text`)).toHaveText(
      'Your card was declined.',
    );
    await expect(visible(page, `${failure}_total_amount_text`)).toHaveText(`£${total}`);
    // No charge exists before the retry, so the single one found at the end must come from it.
    expect(await chargesFor(request, basketId())).toHaveLength(0);
    // Switched while the failure sheet is open, so the retry can succeed with the same card and
    // the same basket.
    await request.post('/__control/payments/card', {
      data: { cardId: 9102, behaviour: 'success' },
    });
    await visible(page, `${failure}_retry_button`).click();
    await placedOnce(page, request, basketId(), total, 'CARD');
  });

  test('pays from the wallet, and from the wallet and a saved card', async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the wallet belongs to the marketplace');
    const basketId = followBasketId(page);
    await request.post('/__control/wallet/5001', { data: { balance: 5 } });
    await request.post('/__control/payments/card', {
      data: { cardId: 9101, behaviour: 'success' },
    });
    await openBasket(page, info.project.name);
    await page.getByRole('button', { name: /^Payment:/ }).click();
    await visible(page, 'QX_QuickCheckout_Details_Payment_list_card_item,9101').click();
    await page.getByRole('button', { name: /^Payment:/ }).click();
    // With a balance below the total the basket may already have chosen the part payment.
    const box = page.getByRole('checkbox', { name: /Wallet/ });
    await expect(box).toBeVisible();
    // A click on a ticked box would untick it and drop the wallet, so in that case only the title
    // is pressed and the choice stays. Both branches must reach the button label checked next.
    if (await box.isChecked()) await visible(page, `${QC}_second_page_title`).click();
    else await box.click();
    await expect(
      page.getByRole('button', { name: /^Payment: Velmora Wallet \(£5\.00\)/ }),
    ).toBeVisible();
    const total = await shownTotal(page);
    await visible(page, `${QC}_asap_text`).click();
    // One charge is expected for the whole shown total, not one for each source; the wallet's
    // share shows only in its balance going from 5 to 0.
    await placedOnce(page, request, basketId(), total, 'PARTIAL_PAYMENT');
    const wallet = (await (await request.get('/__control/wallet/5001')).json()) as {
      balance: number;
    };
    expect(wallet.balance).toBe(0);
  });

  test('pays cash for collection at a later time it shows, and the order carries that time', async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    const sent: Json[] = [];
    page.on('request', (r) => {
      // The end of the pattern admits only an update of the cart itself, not of a path below it:
      // /consumer/cart/512 is kept and /consumer/cart/512/confirm is not.
      if (r.method() === 'PUT' && /\/consumer\/cart\/\d+(\?|$)/.test(r.url())) {
        sent.push((r.postDataJSON() ?? {}) as Json);
      }
    });
    // Collection is chosen on the basket page. The removal dialog is optional: its button gets 5
    // seconds to appear, and the swallowed timeout lets the test go on when no dish has to be
    // removed.
    await openBasket(page, info.project.name, async () => {
      await visible(page, 'QX_basket_screen_collection_delivery_icon').click();
      await page
        .locator('[data-testid="QX_postcode_lookup_modal_radio_button_collection"]:visible')
        .click();
      // Lines the takeaway does not sell for collection are offered for removal first.
      await page
        .getByRole('dialog', { name: /not available for collection/ })
        .getByRole('button', { name: 'Yes' })
        .click({ timeout: 5000 })
        .catch(() => undefined);
    });
    await payInCash(page);
    await expect(page.getByLabel(/^Collection: /)).toBeVisible();
    await page.getByRole('button', { name: /^Get it by:/ }).click();
    // The sandbox's slots: today's still ahead and tomorrow's whole evening, the last day shown.
    await page.getByRole('radio', { name: /18:45/ }).click();
    await expect(page.getByRole('button', { name: /^Get it by: .*18:45$/ })).toBeVisible();
    const total = await shownTotal(page);
    await visible(page, `${QC}_asap_text`).click();
    await placedOnce(page, request, basketId(), total, 'CASH');
    // Several cart updates may go out, and not all need mention the way of sending, so the last
    // one that does is taken as the final word.
    const last = sent.filter((body) => body.sending !== undefined).at(-1);
    expect(last).toMatchObject({ sending: 'collection' });
    // The date is left open because the slot may fall today or tomorrow, while the time must be
    // exact to the second. A missing value becomes the text "undefined" and fails the pattern.
    expect(String(last?.pre_order_time)).toMatch(/^\d{4}-\d\d-\d\d 18:45:00$/);
  });

  test('leaves the hosted card page by Back and its confirmation: no order, the sheet unlocked', async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    await request.post('/__control/wallet/5001', { data: { balance: 0 } });
    await openBasket(page, info.project.name);
    await page.getByRole('button', { name: /^Payment:/ }).click();
    await page.getByRole('radio', { name: 'New card' }).click();
    await visible(page, `${QC}_asap_text`).click();
    const cardPage = visible(page, 'QX_Web_View_Component_webview_Screen_base_component');
    await expect(cardPage.locator('iframe[title="Payment"]')).toBeVisible();
    // Back only raises a question; the card page is left by the positive button of the modal that
    // follows.
    await cardPage.getByRole('button', { name: 'Go back' }).click();
    await visible(page, 'QX_web_view_modal_positiveButton').click();
    await expect(visible(page, `${QC}_asap_text`)).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Payment: New card' })).toBeVisible();
    expect(await ordersFor(request, basketId())).toHaveLength(0);
    expect(await chargesFor(request, basketId())).toHaveLength(0);
  });

  test('pays by a new card on the hosted page: the tracking page, one order charged the shown total', async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    const total = await toHostedCardPage(page, request, info.project.name);
    const card = page.frameLocator('iframe[title="Payment"]');
    await expect(card.getByTestId('card_amount')).toHaveText(`Amount: £${total}`);
    await payOnCardPage(page, '4111 1111 1111 1111');
    await placedOnce(page, request, basketId(), total, 'CARD');
  });

  test('a card the hosted page declines: back on the sheet with the reason, no order', async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    await toHostedCardPage(page, request, info.project.name);
    await payOnCardPage(page, '4000 0000 0000 0002');
    await expect(page.getByText('Your card was declined.').first()).toBeVisible();
    await expect(visible(page, 'QX_Web_View_Component_webview_Screen_base_component')).toHaveCount(
      0,
    );
    expect(await ordersFor(request, basketId())).toHaveLength(0);
    expect(await chargesFor(request, basketId())).toHaveLength(0);
  });

  test("the hosted page's Cancel: back on the unlocked sheet, no order", async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    await toHostedCardPage(page, request, info.project.name);
    // Cancel belongs to the hosted page inside the iframe, whereas Back in the earlier test
    // belongs to the view around it, so the two leave by different routes.
    await page.frameLocator('iframe[title="Payment"]').getByTestId('card_cancel').click();
    await expect(visible(page, `${QC}_asap_text`)).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Payment: New card' })).toBeVisible();
    expect(await ordersFor(request, basketId())).toHaveLength(0);
    expect(await chargesFor(request, basketId())).toHaveLength(0);
  });

  test('Back and Forward while a payment is under way still give one order', async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    await openBasket(page, info.project.name);
    await payInCash(page);
    const total = await shownTotal(page);
    // Set just before the press: 2500 ms on the confirm call leaves a window in which to go back
    // and forward.
    await request.post('/__control/slow', { data: { match: '/confirm', ms: 2500 } });
    await visible(page, `${QC}_asap_text`).click();
    // The loader shows that the payment has started; without this wait the navigation could come
    // before the press took effect.
    await expect(visible(page, `${QC}_processing_loader`)).toBeVisible();
    await page.goBack();
    await page.goForward();
    await placedOnce(page, request, basketId(), total, 'CASH');
  });
});
