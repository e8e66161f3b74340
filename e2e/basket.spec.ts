/*
 * Checks baskets in two layers: first by calling the platform's endpoints directly, then by
 * driving the basket screen and comparing it with what the sandbox holds. The direct tests make a
 * basket and reuse its headers; the screen tests add dishes from the menu, log in on the way to
 * the basket and only then change it. The basket's id is learned by listening to the page's
 * traffic, so that listener has to be in place before the first basket call. The failure test also
 * changes sandbox state outside its page and resets it after its taps.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { md5, openHarbourGrillMenu, visible } from './customer';

// The platform's baskets as the app meets them: created on the first add, priced on the
// server, refusing what a real platform refuses.

type Json = Record<string, unknown>;

// A seeded customer: verified, with 120 loyalty points.
const ADA = { email: 'ada@example.test', password: 'sandbox-pass-1' };

/** The headers of a signed-in customer's calls. */
async function signIn(request: APIRequestContext, email: string, password: string) {
  // The password travels as its MD5 digest with `hash` sent as the string 'true'. Registration
  // further down sends it the same way, so both sides hold the same digest.
  const answer = await request.post('/api/consumer/login', {
    data: { email, password: md5(password), hash: 'true' },
  });
  // Stops here on a refused login, before a missing token could end up in the header of later
  // calls.
  expect(answer.ok()).toBe(true);
  const { access_token: token } = (await answer.json()) as { access_token: string };
  return { authorization: `Bearer ${token}` };
}

/**
 * Creates an empty basket at store 101 and returns its id, its headers and an `add` bound to both.
 * Without `signedIn` the basket belongs to no customer. Later calls reuse the returned headers, so
 * that store and token stay the same. `add` hands back the parsed body without looking at the
 * status, so a refusal comes back as JSON too.
 */
async function cart(request: APIRequestContext, signedIn: Record<string, string> = {}) {
  const headers = { store: '101', ...signedIn };
  const created = (await (
    await request.post('/api/consumer/cart', { headers, data: {} })
  ).json()) as Json;
  const id = created.resource_id as number;
  const add = async (item: number, quantity = 1) =>
    (await (
      await request.post(`/api/consumer/cart/${id}/item/${item}`, {
        headers,
        data: { quantity: String(quantity), sequence: '1', addons: [] },
      })
    ).json()) as Json;
  return { id, headers, add };
}

test.describe('baskets on the platform', () => {
  test('are priced on the server with offers, charges and the minimum order', async ({
    request,
  }) => {
    const basket = await cart(request);
    await basket.add(10021);
    const answer = await basket.add(10021);
    const view = answer.basket as Json;
    const lines = view.item as Json[];
    // The second add of the same item brings a free line, so the goods still come to 2.50. With
    // £7.50 to go, that fits a minimum order of £10.00. The shortfall is given twice, as text and
    // as a code with its value.
    expect(lines.map((l) => [l.price, l.bogoFree])).toEqual([
      ['2.50', false],
      ['0.00', true],
    ]);
    expect(view.errors).toEqual(['Order £7.50 more to checkout']);
    expect(view.validation).toEqual([{ errorCode: 4000, errorValue: '£7.50' }]);
  });

  test('refuse expired, used and unknown coupons with their messages', async ({ request }) => {
    for (const [coupon, message] of [
      ['OLD2020', 'Coupon has expired.'],
      ['WELCOME', 'Coupon can only be used once'],
      ['NOPE99', 'Coupon does not exist'],
    ]) {
      // Only the store is sent, with no basket and no login. A refusal must be a 400 with its text
      // in `error.message`; the coupon test on the screen expects the first two of these texts
      // word for word.
      const answer = await request.post('/api/consumer/user/lookup/coupon', {
        headers: { store: '101' },
        data: { coupon, platform: 'MOBILE' },
      });
      expect(answer.status()).toBe(400);
      expect(((await answer.json()) as { error: Json }).error.message).toBe(message);
    }
  });

  test('carry over on an order-type change what the new type sells, keeping the old basket', async ({
    request,
  }) => {
    const basket = await cart(request, await signIn(request, ADA.email, ADA.password));
    await basket.add(10003);
    await basket.add(10023); // delivery only
    const change = (await (
      await request.post(`/api/consumer/order/change/${basket.id}`, {
        headers: basket.headers,
        data: { service_type: 'collection' },
      })
    ).json()) as { resource_id: number; added_items: Json[]; missing_items: Json[] };
    // The change makes a second basket instead of altering the first. The hamburger moves over,
    // the delivery-only onion rings are reported as missing, and the old basket must still answer
    // with both lines below.
    expect(change.resource_id).not.toBe(basket.id);
    expect(change.added_items.map((i) => i.name)).toEqual(['Plain Hamburger']);
    expect(change.missing_items.map((i) => i.name)).toEqual(['Onion Rings']);
    // A customer who answers NO goes on with the old basket.
    const kept = await request.put(`/api/consumer/cart/${basket.id}`, {
      headers: basket.headers,
      data: { sending: 'to', postcode: 'NW1 8AB' },
    });
    expect(kept.ok()).toBe(true);
    expect(((await kept.json()) as { basket: { item: Json[] } }).basket.item).toHaveLength(2);
  });

  test("look up points and verification on the signed-in customer's own account", async ({
    request,
  }, info) => {
    const fresh = await unverifiedCustomer(request, info.project.name);
    // `verify` tells whether the account still has to be verified, so the seeded customer gives
    // 'false' and the newly registered one 'true'. Both are strings, not booleans, while the
    // points are numbers.
    for (const [who, points, verify] of [
      [ADA, 120, 'false'],
      [fresh, 0, 'true'],
    ] as const) {
      const headers = await signIn(request, who.email, who.password);
      const loyalty = await request.post('/api/consumer/lookup/loyalty_points', { headers });
      expect(((await loyalty.json()) as Json).loyalty_point_available).toBe(points);
      // The seeded customer's record has no phone field, so the `in` check falls back to a fixed
      // number for that round.
      const verified = await request.post('/api/consumer/lookup/account/verify', {
        headers,
        data: { phone: 'phone' in who ? who.phone : '07700900001' },
      });
      expect(
        ((await verified.json()) as { account_verified: Json }).account_verified,
      ).toMatchObject({ outcome: 'success', verify });
    }
  });

  test('answer a line or basket that is gone with the messages the app matches', async ({
    request,
  }) => {
    const basket = await cart(request);
    const gone = await request.put(`/api/consumer/cart/${basket.id}/item/1`, {
      headers: basket.headers,
      data: { quantity: '2' },
    });
    expect(((await gone.json()) as { error: Json }).error.message).toBe(
      'Request OrderItem resource cannot be found',
    );
    await request.delete(`/api/consumer/cart/${basket.id}?app_name=VELMORA`, {
      headers: basket.headers,
    });
    // The same basket id after its deletion: now the basket is what cannot be found, and the
    // message names Order where the one above names OrderItem. The app tells the two cases apart
    // by this text.
    const deleted = await request.post(`/api/consumer/cart/${basket.id}/item/10003`, {
      headers: basket.headers,
      data: { quantity: '1', sequence: '1', addons: [] },
    });
    expect(((await deleted.json()) as { error: Json }).error.message).toBe(
      'Request Order resource cannot be found',
    );
  });
});

// ---- the basket screen in the browser, for each flavour ----

const BASKET = 'QX_basket_screen';
// The price summary's ids carry the checkout details' screen name wherever it shows.
const PRICES = 'QX_QuickCheckout_Details';
/**
 * Matched by prefix, so whatever follows `_total_value` in the id does not matter.
 */
const totalValue = (page: Page) => page.locator(`[data-testid^="${PRICES}_total_value"]:visible`);

const labelled = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`);
/**
 * Ids of a basket line are built from the dish's name, as in `QX_basket_screen_Onion
 * Rings_delete`, so the name has to be given exactly as the menu has it, spaces included.
 */
const row = (page: Page, dish: string, part: string) => visible(page, `${BASKET}_${dish}_${part}`);
const alerts = (page: Page) => page.locator('[role="alert"]:visible');

/** A new customer, registered through the platform, whose phone still awaits its code. */
async function unverifiedCustomer(request: APIRequestContext, flavour: string) {
  // Time plus a random number keeps customers of parallel runs apart. The phone takes the last six
  // digits: a time ending in 123456 followed by a random 42 gives 345642.
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const who = {
    email: `basket.${flavour.toLowerCase()}.${stamp}@example.test`,
    password: 'Basket-pass-1',
    phone: `07700${stamp.slice(-6)}`,
  };
  const answer = await request.post('/api/consumer/register', {
    data: {
      email: who.email,
      phone: who.phone,
      first_name: 'Noor',
      last_name: 'Haddad',
      password: md5(who.password),
      hash: 'true',
    },
  });
  expect(answer.ok()).toBe(true);
  // Registration already answers with a token, so the consents below need no login call.
  const account = (await answer.json()) as { id: number; access_token: string };
  // The agreements a customer accepts on sign-up, so login goes straight on.
  for (const policy of [11, 14, 15]) {
    const consent = await request.post('/api/user/consent', {
      headers: { authorization: `Bearer ${account.access_token}` },
      data: { customer_id: account.id, policy_id: policy, action: 'OPT-IN' },
    });
    expect(consent.ok()).toBe(true);
  }
  // The password is returned in plain form, because it is typed into the login form and `signIn`
  // makes the digest itself.
  return who;
}

/** The id of the basket the page last spoke to, from the cart addresses it asked. */
function followBasketId(page: Page): () => number | undefined {
  let id: number | undefined;
  // A number after `/consumer/cart/` names the basket directly, so the id is known before the
  // answer arrives.
  page.on('request', (r) => {
    const match = /\/consumer\/cart\/(\d+)/.exec(r.url());
    if (match) id = Number(match[1]);
  });
  // Two calls make a basket whose id stands only in the answer: the bare `/consumer/cart` and an
  // order-type change. Their `resource_id` replaces the id held so far, until a later request
  // names another basket.
  page.on('response', async (r) => {
    if (!/\/consumer\/(cart|order\/change)/.test(r.url())) return;
    // A body that cannot be read as JSON becomes null, so the listener ends quietly instead of
    // leaving a rejected promise behind.
    const body = (await r.json().catch(() => null)) as { resource_id?: number } | null;
    if (/\/consumer\/cart$/.test(r.url()) || r.url().includes('/order/change/')) {
      if (typeof body?.resource_id === 'number') id = body.resource_id;
    }
  });
  // A getter and not a value, since the id is undefined at first and can change during a test;
  // callers ask at the moment they need it.
  return () => id;
}

const openMenu = openHarbourGrillMenu;

/**
 * Expects an empty basket at the start, because the counter is worked out from the position in the
 * list: the first dish gives "1 Item", the second "2 Items". Waiting for the counter keeps one add
 * from overtaking another. The price is part of the button's label, so a changed menu price fails
 * here.
 */
async function addFromMenu(page: Page, dishes: [string, string][]): Promise<void> {
  for (const [index, [dish, price]] of dishes.entries()) {
    await labelled(page, `Add: ${dish}, price ${price}`).click();
    await expect(visible(page, 'QX_Menu_total_item')).toHaveText(
      `${index + 1} Item${index === 0 ? '' : 's'}`,
    );
  }
}

/** The basket bar asks a signed-out customer to log in first, then opens the basket. */
async function openBasketLoggingIn(page: Page, who = ADA): Promise<void> {
  // The page has to be signed out at this point, as the next step waits for the login button.
  await visible(page, 'QX_Menu_view_cart_btn').click();
  await visible(page, 'QX_social_login_screen_login_button').click();
  await visible(page, 'QX_login_screen_email_text').fill(who.email);
  await visible(page, 'QX_login_screen_password_text').fill(who.password);
  await visible(page, 'QX_login_screen_login_button').click();
  await expect(visible(page, `${BASKET}_sub_heading`)).toHaveText('YOUR BASKET');
}

/**
 * Basket recommendations are off for the sandbox's takeaways; for this page the takeaway's record
 * (wherever the flavour reads it from) and the flavour's gate file turn them on.
 */
async function turnOnRecommendations(page: Page): Promise<void> {
  // Walks a JSON value to any depth, changes matching records in place and returns whether
  // anything was changed, so that the caller knows if the body has to be replaced.
  const patch = (value: unknown): boolean => {
    // `map` visits each element before `some` looks at the results. Calling `some(patch)` directly
    // would stop at the first change and leave later records unpatched.
    if (Array.isArray(value)) return value.map(patch).some(Boolean);
    if (typeof value !== 'object' || value === null) return false;
    const record = value as Json;
    let changed = false;
    if (record.name === 'Harbour Grill' && record.host === 'harbour-grill.sandbox.test') {
      record.basket_recommendation = 'ENABLED';
      changed = true;
    }
    // The same key is an object with a status in the gate file but a plain string on the
    // takeaway's record, which the type check passes over.
    const gate = record.basket_recommendation as Json | undefined;
    if (typeof gate === 'object' && gate !== null && gate.status === 'DISABLED') {
      gate.status = 'ENABLED';
      changed = true;
    }
    // The nested values come first in this expression: with `changed` in front, a record already
    // changed would skip its children.
    return Object.values(record).map(patch).some(Boolean) || changed;
  };
  // Has to be set up before the page loads the menu, or the records would arrive with
  // recommendations still off.
  await page.route(/\/(api|files)\//, async (route) => {
    const response = await route.fetch().catch(() => null);
    // A request that could not be fetched is aborted, and a failing abort is ignored, as the page
    // may be gone by then.
    if (!response) return route.abort().catch(() => undefined);
    // Undefined marks a body that is not JSON, which keeps it apart from a valid JSON null. Such
    // answers, and JSON without a matching record, go on to the page as they came.
    const body = await response.json().catch(() => undefined);
    if (body !== undefined && patch(body)) return route.fulfill({ response, json: body });
    return route.fulfill({ response });
  });
}

/** Waits until no basket call is under way (the loader bar is gone). */
async function settled(page: Page): Promise<void> {
  // This also holds before a call has begun, so callers first wait for something that shows their
  // tap has taken effect.
  await expect(page.locator('[data-testid="basket_loader_bar"]:visible')).toHaveCount(0);
}

/** The basket as the sandbox keeps it. */
async function serverBasket(request: APIRequestContext, id: number | undefined) {
  const state = (await (await request.get('/__control/basket/state')).json()) as {
    baskets: (Json & { id: number })[];
    chaosFailures: string[];
  };
  // An id that is unknown or not yet learned gives an undefined basket, not an error, which is why
  // callers read it with `?.`.
  return { basket: state.baskets.find((b) => b.id === id), failures: state.chaosFailures };
}

test.describe('the basket screen', () => {
  test('changes quantities and deletes a line by swiping it away', async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    await openMenu(page, info.project.name);
    await addFromMenu(page, [
      ['Plain Hamburger', '6.00'],
      ['Onion Rings', '3.00'],
    ]);
    await openBasketLoggingIn(page);
    await expect(row(page, 'Plain Hamburger', 'total_price_item')).toHaveText('6.00');

    await row(page, 'Plain Hamburger', 'PlusButton').click();
    await expect(row(page, 'Plain Hamburger', 'item_quantity')).toHaveText('2');
    await expect(row(page, 'Plain Hamburger', 'total_price_item')).toHaveText('12.00');
    await row(page, 'Onion Rings', 'PlusButton').click();
    await expect(row(page, 'Onion Rings', 'item_quantity')).toHaveText('2');
    await row(page, 'Onion Rings', 'MinusButton').click();
    await expect(row(page, 'Onion Rings', 'item_quantity')).toHaveText('1');
    await settled(page);
    // Two hamburgers at 6.00 and one portion of onion rings at 3.00 make 15.00.
    await expect(visible(page, `${PRICES}_price_valueSub Total`)).toHaveText(' 15.00');

    // Drag the row to the left with the mouse: it stays open on the hidden remove button.
    const name = row(page, 'Onion Rings', 'order_item_name');
    // Taken before the drag, as the point from which the shift is measured afterwards.
    const box = (await name.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 15 pixels take the pointer 150 pixels to the left. A single jump would give the
    // page one move event instead of a run of them, as a hand makes.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2 - step * 15, box.y + box.height / 2);
    }
    await page.mouse.up();
    // a trial click waits until the row has come to rest
    await name.click({ trial: true });
    // More than 60 pixels of shift is enough, well under the 150 dragged, because the row settles
    // at its own open position and not where the pointer let go.
    expect((await name.boundingBox())!.x).toBeLessThan(box.x - 60);
    await row(page, 'Onion Rings', 'delete').click();
    await expect(row(page, 'Onion Rings', 'order_item_name')).toHaveCount(0);
    await settled(page);
    // The 3.00 for the onion rings is gone from the 15.00.
    await expect(visible(page, `${PRICES}_price_valueSub Total`)).toHaveText(' 12.00');

    const { basket } = await serverBasket(request, basketId());
    expect((basket?.item as Json[]).map((l) => [l.name, l.quantity])).toEqual([
      ['Plain Hamburger', 2],
    ]);
  });

  test("shows the server's messages for an expired and a used coupon, then applies a valid one", async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    await openMenu(page, info.project.name);
    await addFromMenu(page, [
      ['Plain Hamburger', '6.00'],
      ['Cheesy Fries', '3.50'],
    ]);
    await openBasketLoggingIn(page);
    const field = visible(page, `${BASKET}_coupon_code_text_input`);
    // One button both applies and removes, so its text tells which state the coupon field is in.
    // The locator is looked up afresh at each use and follows that change.
    const button = visible(page, `${BASKET}_apply_button`).last();
    // Counted from the page's own requests, to show below that taking back a refused code sends
    // nothing.
    let lookups = 0;
    page.on('request', (r) => {
      if (r.url().includes('/user/lookup/coupon')) lookups += 1;
    });
    for (const [code, message] of [
      ['old2020', 'Coupon has expired.'],
      ['WELCOME', 'Coupon can only be used once'],
    ]) {
      await field.fill(code);
      await button.click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      // Typed in lower case or not, the code stands in capitals once it has been sent, and the
      // field is locked until Remove is pressed.
      await expect(field).toHaveValue(code.toUpperCase());
      await expect(field).not.toBeEditable();
      // REMOVE clears the refusal without asking the server again.
      const asked = lookups;
      await expect(button).toHaveText('Remove');
      await button.click();
      await expect(page.getByText(message, { exact: true })).toHaveCount(0);
      await expect(field).toHaveValue('');
      expect(lookups).toBe(asked);
    }

    // The hyphen is dropped while typing, but the letters stay small until the code is applied.
    await field.fill('save-10');
    await expect(field).toHaveValue('save10');
    await button.click();
    // The dishes come to 6.00 + 3.50 = 9.50, and the coupon takes a tenth of that, 0.95.
    await expect(visible(page, `${PRICES}_price_valueCoupon (SAVE10)`)).toHaveText('-0.95');
    await expect(button).toHaveText('Remove');
    const { basket } = await serverBasket(request, basketId());
    expect(basket).toMatchObject({ coupon_code: 'SAVE10' });
    // Compared with the sandbox's own total, so that charges do not have to be worked out again in
    // the test.
    await expect(totalValue(page)).toHaveText(`£${(basket?.total as Json).value}`);

    // Removing asks first; YES prices the basket without it.
    await button.click();
    await visible(page, `${BASKET}_positiveButton`).click();
    await expect(visible(page, `${PRICES}_price_valueCoupon (SAVE10)`)).toHaveCount(0);
    await expect
      .poll(async () => (await serverBasket(request, basketId())).basket?.coupon_code)
      .toBe('');
  });

  test('redeems points, takes a free gift and a recommendation, and keeps the note', async ({
    page,
    request,
  }, info) => {
    const flavour = info.project.name;
    // Comes before the menu is opened, so that the takeaway's record is already changed when the
    // page first reads it.
    await turnOnRecommendations(page);
    const basketId = followBasketId(page);
    await openMenu(page, flavour);
    await addFromMenu(page, [
      ['Plain Hamburger', '6.00'],
      ['Onion Rings', '3.00'],
    ]);
    await openBasketLoggingIn(page);

    await visible(page, `${BASKET}_Cheesy Fries_recommendation_add`).click();
    await expect(row(page, 'Cheesy Fries', 'total_price_item')).toHaveText('3.50');

    // Over £20 the basket offers a free gift, chosen on its own screen.
    for (const quantity of ['2', '3']) {
      // The second hamburger brings the dishes to 12.00 + 3.00 + 3.50 = 18.50, still short of the
      // gift. The third makes it 24.50, which passes £20.
      await row(page, 'Plain Hamburger', 'PlusButton').click();
      await expect(row(page, 'Plain Hamburger', 'item_quantity')).toHaveText(quantity);
    }
    await visible(page, `${BASKET}_label_free_gift`).click();
    await expect(visible(page, 'QX_free_item_list_free_item_title_label')).toBeVisible();
    await visible(page, 'QX_free_item_list_AddButton_10071').click();
    await expect(row(page, 'Free Cookie', 'GIFT')).toBeVisible();
    // The offer goes away once a gift has been taken, so a second one cannot be added from here.
    await expect(visible(page, `${BASKET}_label_free_gift`)).toHaveCount(0);

    const note = visible(page, `${BASKET}_instruction_text_input`);
    await note.fill('Please ring the bell');
    // There is no save button to press: leaving the field is the last step before the sandbox is
    // expected to hold the note.
    await note.blur();
    await expect
      .poll(async () => (await serverBasket(request, basketId())).basket?.comments)
      .toBe('Please ring the bell');

    if (flavour === 'CUSTOMER') {
      // Points are looked up in the single-takeaway app only.
      await expect(visible(page, `${BASKET}_redeem_points_text`)).toHaveText(
        'You have 120 points to redeem.',
      );
      const redeem = page.getByRole('checkbox', { name: 'Redeem loyalty points' });
      await redeem.click();
      await expect(redeem).toBeChecked();
      // 120 points are worth 1.20, a penny each.
      await expect(visible(page, `${PRICES}_price_valueLoyalty Redemption`)).toHaveText('-1.20');
      // While points are being redeemed the coupon field is not offered.
      await expect(visible(page, `${BASKET}_coupon_code_text_input`)).toHaveCount(0);
    } else {
      await expect(visible(page, `${BASKET}_redeem_points_text`)).toHaveCount(0);
    }
    await settled(page);
    const { basket } = await serverBasket(request, basketId());
    expect((basket?.item as Json[]).map((l) => [l.name, l.quantity])).toEqual([
      ['Plain Hamburger', 3],
      ['Onion Rings', 1],
      ['Cheesy Fries', 1],
      ['Free Cookie', 1],
    ]);
    await expect(totalValue(page)).toHaveText(`£${(basket?.total as Json).value}`);
  });

  test('asks before an order-type change drops a dish: NO keeps the basket, YES drops it', async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    await openMenu(page, info.project.name);
    await addFromMenu(page, [
      ['Plain Hamburger', '6.00'],
      ['Onion Rings', '3.00'],
    ]);
    await openBasketLoggingIn(page);
    // Kept as a plain value before the first switch, because an order-type change can move the
    // followed id on to a new basket. The check after NO needs the old one.
    const first = basketId();
    const prompt = visible(page, `${BASKET}_item_missing_text`);
    const switchTo = async (kind: 'collection' | 'delivery') => {
      await visible(page, `${BASKET}_collection_delivery_icon`).click();
      await visible(page, `QX_postcode_lookup_modal_radio_button_${kind}`).click();
    };

    await switchTo('collection');
    await expect(prompt).toHaveText(
      'Some of the items in your basket are not available for collection. Do you want to proceed?',
    );
    await visible(page, `${BASKET}_item_missing_no`).click();
    await expect(prompt).toHaveCount(0);
    // After NO the header has to show delivery again, with the dish that collection lacks still in
    // its place.
    await expect(visible(page, `${BASKET}_header_order_type_delivery_icon`)).toBeVisible();
    await expect(row(page, 'Onion Rings', 'order_item_name')).toBeVisible();
    await settled(page);
    const kept = await serverBasket(request, first);
    expect(kept.basket).toMatchObject({ type: 'DELIVERY' });
    expect((kept.basket?.item as Json[]).map((l) => l.name)).toEqual([
      'Plain Hamburger',
      'Onion Rings',
    ]);
    await expect(totalValue(page)).toHaveText(`£${(kept.basket?.total as Json).value}`);

    await switchTo('collection');
    await expect(prompt).toBeVisible();
    await visible(page, `${BASKET}_item_missing_yes`).click();
    await expect(row(page, 'Onion Rings', 'order_item_name')).toHaveCount(0);
    await expect(row(page, 'Plain Hamburger', 'order_item_name')).toBeVisible();
    await expect(visible(page, `${BASKET}_header_order_type_collection_icon`)).toBeVisible();
    await settled(page);
    // After YES the page works on the basket made by the change, so the followed id must differ
    // from the first one.
    expect(basketId()).not.toBe(first);
    const { basket } = await serverBasket(request, basketId());
    expect(basket).toMatchObject({ type: 'COLLECTION' });
    expect((basket?.item as Json[]).map((l) => l.name)).toEqual(['Plain Hamburger']);
  });

  test('a signed-out customer logs in on the way to the basket; an unverified one gives its code before checkout', async ({
    page,
    request,
  }, info) => {
    await openMenu(page, info.project.name);
    await addFromMenu(page, [
      ['Plain Hamburger', '6.00'],
      ['Cheesy Fries', '3.50'],
    ]);
    const customer = await unverifiedCustomer(request, info.project.name);
    await openBasketLoggingIn(page, customer);
    // Signing in asks an unverified account for its code at once; put off, checkout asks again.
    const verify = page.getByRole('dialog', { name: 'Verify your number' });
    await expect(verify).toBeVisible();
    // Closing the dialog leaves the account unverified, which is what makes the checkout button
    // ask again.
    await verify.getByLabel('Cancel').click();
    await expect(verify).toHaveCount(0);
    await visible(page, `${BASKET}_checkout_button`).click();
    // Built on the same dialog locator as before, which is looked up anew and so finds the dialog
    // opened by checkout.
    const code = verify.getByRole('textbox');
    await expect(code).toBeVisible();
    let sent = '';
    // The code is read from the sandbox by the customer's phone number. As long as the sandbox has
    // none to give, the poll goes round again; `sent` keeps the last value read, so after the
    // match it holds the four digits to type.
    await expect
      .poll(async () => {
        const answer = await request.get(`/__control/account/otp?phone=${customer.phone}`);
        sent = answer.ok() ? ((await answer.json()) as { code: string }).code : '';
        return sent;
      })
      .toMatch(/^\d{4}$/);
    // No confirming tap follows: filling in the code is enough for the dialog to close.
    await code.fill(sent);
    await expect(verify).toHaveCount(0);
    // Verified now: checkout goes on to quick checkout.
    await visible(page, `${BASKET}_checkout_button`).click();
    await expect(visible(page, 'QX_QuickCheckout_close_icon')).toBeVisible();
  });

  test("with one basket call in ten failing, shows every failure and ends on the server's basket", async ({
    page,
    request,
  }, info) => {
    const basketId = followBasketId(page);
    await openMenu(page, info.project.name);
    await addFromMenu(page, [
      ['Plain Hamburger', '6.00'],
      ['Onion Rings', '3.00'],
    ]);
    await openBasketLoggingIn(page);
    await settled(page);
    // Switched on only now that the basket is open and at rest, so that adding the dishes and
    // logging in are not hit by it.
    await request.post('/__control/basket/chaos', {
      data: { match: `/consumer/cart/${basketId()}`, failRate: 0.1, seed: 11 },
    });
    // Collects the status of each answer about this basket in order of arrival. The loop uses its
    // length as a marker, and the check at the end counts the failures in it.
    const statuses: number[] = [];
    page.on('response', (r) => {
      if (r.url().includes(`/consumer/cart/${basketId()}`)) statuses.push(r.status());
    });
    let failures = 0;
    // Stops after two failures have been seen, or after 40 taps if the failures are rarer than
    // that.
    for (let step = 0; step < 40 && failures < 2; step += 1) {
      // Quantities stay between 1 and 3, whatever the failures did to them.
      const dish = step % 2 === 0 ? 'Plain Hamburger' : 'Onion Rings';
      // Read from the screen each round and not counted along, because a failed tap may leave the
      // quantity where it was.
      const quantity = Number(await row(page, dish, 'item_quantity').textContent());
      const before = statuses.length;
      // Every third step takes one away, and so does any row already at 3; the other steps add
      // one. Without failures the hamburgers go from 1 to 2 at step 0 and back to 1 at step 2.
      await row(page, dish, quantity < 3 && step % 3 !== 2 ? 'PlusButton' : 'MinusButton').click();
      // Waits for an answer to this tap before `settled`, which would pass at once if the call had
      // not yet begun.
      await expect.poll(() => statuses.length).toBeGreaterThan(before);
      await settled(page);
      // Only the answers that came after the marker belong to this tap.
      if (statuses.slice(before).some((s) => s >= 500)) {
        failures += 1;
        await expect(alerts(page)).toContainText('Please try again');
        // The message has to be gone before the next tap, or it could be taken for the message of
        // a later failure.
        await expect(alerts(page)).toHaveCount(0);
      }
    }
    // Only this basket's calls fail, so other roads running meanwhile are untouched.
    await request.post('/__control/basket/chaos', { data: {} });
    // A run in which nothing failed would show nothing about failures, so it does not count as a
    // pass.
    expect(failures).toBeGreaterThan(0);
    await settled(page);
    const { basket, failures: failed } = await serverBasket(request, basketId());
    // Each failure the sandbox answered reached the page.
    expect(failed.filter((f) => f.includes(`/consumer/cart/${basketId()}`))).toHaveLength(
      statuses.filter((status) => status === 503).length,
    );
    const lines = basket?.item as Json[];
    // Given a list, this checks the number of rows and their order as well as the names, so a row
    // left over on the screen fails too.
    await expect(page.locator(`[data-testid$="_order_item_name"]:visible`)).toHaveText(
      lines.map((line) => String(line.name)),
    );
    for (const line of lines) {
      await expect(row(page, String(line.name), 'item_quantity')).toHaveText(String(line.quantity));
    }
    // The total closes the comparison: after the failures, names, quantities and price on the
    // screen all have to agree with the sandbox.
    await expect(totalValue(page)).toHaveText(`£${(basket?.total as Json).value}`);
  });
});
