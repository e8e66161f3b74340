/*
 * Checks addresses at three levels: the state the app restores from local storage, the platform's
 * HTTP answers without a browser, and the screens a customer uses. The screen tests share one
 * path: newCustomer seeds a book, logIn starts the app and signs in, openAddressBook reaches the
 * list, and bookOnPlatform reads the outcome from the sandbox instead of the page. Location,
 * permissions, clock and console listeners must be in place before logIn, which does the first
 * navigation. Where the CUSTOMER project differs from the others, it passes through a lookup
 * screen before the form and uses other button ids.
 */
import { expect, Page, test, type APIRequestContext } from '@playwright/test';
import { placeInCountry, placeInUnitedKingdom, watchConsole } from './support';
import { CUSTOMER_PASSWORD, md5, newCustomer as createCustomer, openDrawer } from './customer';

// The customer's addresses and delivery choice in the browser build against the sandbox.

const SAVED = [
  {
    id: 9002,
    house_number: '1',
    address_line1: 'High Street',
    address_line2: 'Edinburgh',
    postcode: 'EH1 1YZ',
    is_primary: 'NO',
  },
  {
    id: 9001,
    house_number: '12',
    address_line1: 'Quay Street',
    address_line2: 'London',
    postcode: 'NW1 8AB',
    is_primary: 'YES',
  },
];

/**
 * The state is JSON inside JSON: 'root' holds an object whose fields are strings, each serialised
 * by itself, so two parses are needed. It gives undefined while nothing has been written, which
 * lets a caller poll.
 */
async function storedAddressState(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => {
    const root = window.localStorage.getItem('root');
    if (!root) return undefined;
    const item = JSON.parse(root) as Record<string, string>;
    return item.addressState
      ? (JSON.parse(item.addressState) as Record<string, unknown>)
      : undefined;
  });
}

test.describe('address state in the browser', () => {
  test('a restored address book starts on delivery to the primary address', async ({ page }) => {
    // An init script runs before the page's own scripts, in every frame and on every navigation.
    // The guard keeps it to the top window and to the first load, so it never overwrites what the
    // app has saved since. SAVED is passed as an argument because the function runs in the browser
    // and cannot reach this module's variables.
    await page.addInitScript((saved) => {
      if (window !== window.top || window.localStorage.getItem('root')) return;
      const addressState = {
        addressResponse: { data: saved },
        deliveryAddress: saved[0],
        selectedOrderType: 'collection',
        selectedPostcode: 'EH1 1YZ',
        selectedAddressId: 9002,
        selectedInvalidAddressId: 9002,
      };
      // The seeded state contradicts the expected one on purpose: the delivery address and both
      // selected ids point to 9002, which is not primary, and the order type is collection. Only a
      // start that recomputes them can end on 9001.
      window.localStorage.setItem(
        'root',
        JSON.stringify({
          addressState: JSON.stringify(addressState),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    }, SAVED);
    const errors = watchConsole(page);
    await page.goto('/');
    await expect(page.getByTestId('root_navigator')).toBeVisible();

    await expect
      .poll(async () => {
        // Start-up writes the state some time after the first screen shows, so it is read again on
        // each poll. The order value is gathered but left out of the expected object; it is judged
        // separately below.
        const stored = await storedAddressState(page);
        return (
          stored && {
            order: stored.selectedOrderType,
            selected: stored.selectedAddressId,
            invalid: stored.selectedInvalidAddressId,
            delivery: (stored.deliveryAddress as { id?: number } | null)?.id,
            book: ((stored.addressResponse as { data?: unknown[] })?.data ?? []).length,
          }
        );
      })
      .toMatchObject({ selected: null, invalid: null, delivery: 9001, book: 2 });
    const stored = await storedAddressState(page);
    // The single-takeaway start then sets the takeaway's own offer; the others stay on delivery.
    expect(['delivery', 'collection']).toContain(stored?.selectedOrderType);
    expect(errors).toEqual([]);
  });
});

// The platform's address book and location service, as the app's requests meet them.

type Json = Record<string, unknown>;

/**
 * Logs in over HTTP and returns the headers for later calls: the bearer token and store 101. The
 * password goes as an MD5 hash, with the hash field set to 'true'. The default password is a
 * constant declared further down, which works because defaults are evaluated at the call, after
 * the module has loaded.
 */
async function signedIn(
  request: APIRequestContext,
  email = 'ada@example.test',
  password = SANDBOX_PASSWORD,
) {
  const login = await request.post('/api/consumer/login', {
    data: { email, password: md5(password), hash: 'true' },
  });
  expect(login.ok()).toBe(true);
  const { access_token: token } = (await login.json()) as { access_token: string };
  return { authorization: `Bearer ${token}`, store: '101' };
}

const SANDBOX_PASSWORD = 'sandbox-pass-1';
/**
 * Sent as the api_token query value for suggestions and for a lookup by place id. Suggestions with
 * another value are answered with 401, as checked below.
 */
const TOKEN = 'sandbox-api-token';

test.describe('addresses on the platform', () => {
  test('keep a book per customer: add, edit, make primary, delete', async ({ request }) => {
    // Only the seed customer's book, which no other test changes: tests run side by side.
    await request.post('/__control/address/5001/reset');
    const headers = await signedIn(request);
    // Fetches the book again on each call, so every check sees the platform's state after the
    // preceding change.
    const list = async () =>
      (
        (await (
          await request.get('/api/consumer/address?app_name=VELMORA', { headers })
        ).json()) as {
          data: Json[];
        }
      ).data;
    // Confirms the starting point after the reset. The later comparisons depend on exactly these
    // two entries, in this order.
    expect((await list()).map((a) => a.id)).toEqual([9001, 9002]);

    const added = (await (
      await request.post('/api/consumer/address?app_name=VELMORA', {
        headers,
        data: {
          house_number: '40',
          address_line1: 'Albert Street',
          address_line2: 'London',
          postcode: 'NW1 7AA',
          is_primary: 'NO',
        },
      })
    ).json()) as Json;
    expect(added.outcome).toBe('success');
    // The platform assigns the id, so the edit, the change of primary and the final comparison all
    // have to use the one returned here.
    const id = added.resource_id as number;

    await request.put(`/api/consumer/address/${id}?app_name=VELMORA`, {
      headers,
      data: {
        house_number: '42',
        address_line1: 'Albert Street',
        address_line2: 'London',
        postcode: 'NW1 7AA',
      },
    });
    expect(
      (await request.put(`/api/consumer/address/${id}/primary?app_name=VELMORA`, { headers })).ok(),
    ).toBe(true);
    // Filtering for 'YES' and expecting a single id proves two things: the new address is primary,
    // and 9001 has lost that mark.
    expect((await list()).filter((a) => a.is_primary === 'YES').map((a) => a.id)).toEqual([id]);
    expect(
      (await request.delete(`/api/consumer/address/9002?app_name=VELMORA`, { headers })).ok(),
    ).toBe(true);
    // Covers the edit and the deletion together: 9002 is gone and the door number has changed from
    // 40 to 42. The new address still comes last, so becoming primary did not move it to the
    // front.
    expect((await list()).map((a) => [a.id, a.house_number])).toEqual([
      [9001, '12'],
      [id, '42'],
    ]);

    const refused = await request.post('/api/consumer/address?app_name=VELMORA', {
      headers,
      data: { house_number: '', address_line1: 'x', address_line2: 'y', postcode: 'z' },
    });
    expect(refused.status()).toBe(422);
    // The errors are keyed by field name, so an empty house number is reported under house_number.
    expect(((await refused.json()) as { errors: Json }).errors).toHaveProperty('house_number');
    // The same request without the login headers must be refused with 403.
    expect((await request.get('/api/consumer/address?app_name=VELMORA')).status()).toBe(403);
  });

  test('charge delivery by distance and refuse what lies out of the area', async ({ request }) => {
    // Carries only the store header and no login, so a charge can be asked for before anyone signs
    // in.
    const lookup = (data: Json) =>
      request.post('/api/consumer/lookup/delivery_charge?app_name=VELMORA', {
        headers: { store: '101' },
        data,
      });
    const near = (await (
      await lookup({ postcode: 'NW1 8AB', app_name: 'VELMORA', host: '' })
    ).json()) as { data: Json };
    // Charges are strings with two decimals, so they are compared as text. The nearer postcode
    // costs '1.50' and the further one '2.50'.
    expect(near.data.delivery_charge).toBe('1.50');
    const further = (await (
      await lookup({ postcode: 'N1 9GU', app_name: 'VELMORA', host: '' })
    ).json()) as { data: Json };
    expect(further.data.delivery_charge).toBe('2.50');
    const far = await lookup({ postcode: 'EH1 1YZ', app_name: 'VELMORA', host: '' });
    expect(far.status()).toBe(422);
    expect(((await far.json()) as { error: Json }).error.message).toMatch(/does not deliver/);
    // A postcode that cannot be served gets the same status as one that is too far away.
    expect((await lookup({ postcode: 'XX1 1XX', app_name: 'VELMORA', host: '' })).status()).toBe(
      422,
    );
  });

  test('find addresses in every country by postcode, suggestion and position', async ({
    request,
  }) => {
    // Each row pairs a postcode with a town that must appear in the first result. All are strings,
    // which keeps the leading zero of 06700.
    for (const [text, town] of [
      ['NW1 8AB', 'London'],
      ['D02 X285', 'Dublin'],
      ['10014', 'New York'],
      ['06700', 'Ciudad de México'],
      ['2000', 'Sydney'],
    ]) {
      const found = (await (
        await request.post('/api/location/lookup?app_name=VELMORA', { data: { address: text } })
      ).json()) as { data: Json[] };
      expect(found.data[0].formatted_address).toContain(town);
    }
    const suggested = (await (
      await request.post(`/api/location/autocomplete?api_token=${TOKEN}&app_name=VELMORA`, {
        data: { address: 'Temple', sessiontoken: 'abcDEF123456789' },
      })
    ).json()) as { data: { place_id: string }[] };
    expect(suggested.data.map((s) => s.place_id)).toEqual(['ie-d02-x285']);
    // Uses the place id from the suggestion just checked, so the two calls together follow the
    // road from typed text to coordinates.
    const place = (await (
      await request.post(`/api/location/lookup?api_token=${TOKEN}&app_name=VELMORA`, {
        data: { place_id: 'ie-d02-x285', sessiontoken: 'xyz' },
      })
    ).json()) as { data: Json[] };
    expect(place.data[0].geometry).toEqual({ location: { lat: 53.3455, lng: -6.2615 } });
    expect(
      (
        await request.post('/api/location/autocomplete?api_token=wrong&app_name=VELMORA', {
          data: { address: 'Temple', sessiontoken: 'x' },
        })
      ).status(),
    ).toBe(401);
    // The position is sent as one string, latitude first, and must lead back to the New York
    // postcode that was looked up by text above.
    const reverse = (await (
      await request.post('/api/location/lookup?app_name=VELMORA', {
        data: { latlng: '40.7319,-74.0032' },
      })
    ).json()) as { data: Json[] };
    expect(reverse.data[0].formatted_address).toContain('10014');
  });
});

// The customer's roads through the address screens. Every test makes its own customer, so the
// address books of parallel runs never meet.

const PASSWORD = CUSTOMER_PASSWORD;
/**
 * Builds the selector for a displayed view: sel('add_address', 'city_text') gives
 * [data-testid="QX_add_address_city_text"]:visible. Screen names may contain blanks, as the
 * address book's does.
 */
const sel = (screen: string, view: string) => `[data-testid="QX_${screen}_${view}"]:visible`;
const FORM = 'add_address';
/**
 * Latitude the map test steers the pin towards. It equals the latitude given to the Albert Street
 * entry in the edit test.
 */
const ALBERT_STREET = 51.5362;
const BOOK = 'Delivery Address';

/**
 * Creates the customer first, since the book is stored under the customer's id, then seeds the
 * book. The returned ids stand in the order the sandbox answers with, which the edit test matches
 * to the order of its entries.
 */
async function newCustomer(request: APIRequestContext, project: string, book: Json[] = []) {
  const { email, id } = await createCustomer(request, `address.${project}`);
  const seeded = await request.post(`/__control/address/${id}`, { data: { data: book } });
  const ids = ((await seeded.json()) as { data: { id: number }[] }).data.map((entry) => entry.id);
  return { email, id, ids };
}

/**
 * Reads the book from the sandbox, past the app, so a check on it shows that a change was saved
 * and not merely displayed.
 */
async function bookOnPlatform(request: APIRequestContext, userId: number) {
  return ((await (await request.get(`/__control/address/${userId}`)).json()) as { data: Json[] })
    .data;
}

/**
 * Starts the app and signs in through the screens. With a country it sets the place itself and
 * goes through the country choice; without one, the caller must have set the place beforehand.
 */
async function logIn(page: Page, email: string, country?: string) {
  // The consent check at login needs the product's policies, which start-up reads.
  const policies = page.waitForResponse((r) => /\/lookup\/product\/\w+\/policy/.test(r.url()));
  if (country) await placeInCountry(page, country);
  await page.goto('/');
  if (country) {
    // Outside the default country a fresh install asks for the country first.
    await page.getByTestId(`QX_landing_country_selection_${country}`).click();
    // Waits until the configuration of the chosen country has reached the stored state, so that
    // the login does not begin while the country is still changing.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Both parses fall back to '{}', so a store that is missing or half filled gives
          // undefined and the poll goes on instead of throwing.
          const root = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<
            string,
            string
          >;
          const app = JSON.parse(root.appState ?? '{}') as {
            s3ConfigResponse?: { country?: { name?: string } };
          };
          return app.s3ConfigResponse?.country?.name;
        }),
      )
      .toBe(country);
  }
  // The wait was created before the navigation, as the answer may arrive during start-up; here the
  // test only makes sure that it has come.
  await policies;
  await openDrawer(page);
  await page.locator('[data-testid="QX_side_menu_social_login"]:visible').first().click();
  await page.locator(sel('social_login_screen', 'login_button')).click();
  await page.locator(sel('login_screen', 'email_text')).first().fill(email);
  await page.locator(sel('login_screen', 'password_text')).first().fill(PASSWORD);
  await page.locator(sel('login_screen', 'login_button')).click();
  // The login has succeeded once the stored profile has an id. The time limit is 15 seconds.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const root = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<
            string,
            string
          >;
          return (JSON.parse(root.profileState ?? '{}') as { profileResponse?: { id?: number } })
            .profileResponse?.id;
        }),
      { timeout: 15000 },
    )
    .toBeTruthy();
  // The stored profile can be there before the screen changes, so this waits for the login form to
  // go before a caller opens the drawer.
  await expect(page.locator(sel('login_screen', 'login_button'))).toHaveCount(0);
}

async function openAddressBook(page: Page) {
  await openDrawer(page);
  await page.locator('[data-testid="QX_side_menu_profile"]:visible').first().click();
  await page.locator(sel('Profile', 'delivery_address')).first().click();
  await expect(page.locator(sel(BOOK, 'address_view')).first()).toBeVisible();
}

const field = (page: Page, view: string) => page.locator(sel(FORM, view)).first();

/** Types into a form field and leaves it, which ends its editing. */
async function enter(page: Page, view: string, text: string) {
  // Both steps count: fill alone leaves the field in editing, while the tests expect the postcode
  // message, formatting and lookup after the field is left.
  await field(page, view).fill(text);
  await field(page, view).blur();
}

test.describe('the address book in the browser', () => {
  test('a wrong postcode shows its message; a UK postcode fills the form and is saved', async ({
    page,
    request,
  }, info) => {
    const errors = watchConsole(page);
    // Must come before logIn, which is called without a country here and so does not set a place.
    await placeInUnitedKingdom(page);
    const customer = await newCustomer(request, info.project.name);
    await logIn(page, customer.email);
    await openAddressBook(page);
    await expect(page.locator(sel(BOOK, 'no_address_available_view'))).toBeVisible();
    await page.locator(sel(BOOK, 'plus')).first().click();
    // This flavour opens a lookup screen before the form and saves with save_button, where the
    // others use tick_icon.
    const custom = info.project.name === 'CUSTOMER';
    if (custom) {
      // The single takeaway looks first; the customer chooses to type the address instead.
      await page.locator(sel('address_lookup', 'address_search')).first().fill('Qua');
      await page.locator(sel('address_lookup', 'add_address_manually')).click();
    }

    await enter(page, 'postcode_text', 'zz');
    await expect(page.getByText('The postcode format is invalid')).toBeVisible();
    // Entered in lower case without a blank. The form must turn it into NW1 8AB and then fill in
    // street and city from the lookup.
    await enter(page, 'postcode_text', 'nw18ab');
    await expect(field(page, 'postcode_text')).toHaveValue('NW1 8AB');
    await expect(field(page, 'address')).toHaveValue('Quay Street');
    await expect(field(page, 'city_text')).toHaveValue('Camden Town, London');
    // The United Kingdom form asks for no state.
    await expect(page.locator(sel(FORM, 'state_text'))).toHaveCount(0);
    await enter(page, 'door_no_text', '14');
    // The leading zeros and the letter check that the flat is treated as text; read as a number it
    // would lose both.
    await enter(page, 'flat_text', '007b');
    await expect(field(page, 'flat_text')).toHaveValue('007b');
    await page.locator(sel(FORM, custom ? 'save_button' : 'tick_icon')).click();

    await expect(page.locator(sel(BOOK, 'address_view')).first()).toBeVisible();
    await expect(
      page.getByText('14 007b, Quay Street, NW1 8AB, Camden Town, London'),
    ).toBeVisible();
    // A single read is enough because the saved row is already on screen. The address is primary
    // although the switch was never touched: it is the first in an empty book.
    const saved = await bookOnPlatform(request, customer.id);
    expect(saved).toMatchObject([
      { house_number: '14', flat: '007b', postcode: 'NW1 8AB', is_primary: 'YES' },
    ]);
    expect(errors).toEqual([]);
  });

  // Each row gives the country, the text typed, the suggestion expected for it and the resulting
  // postcode. The door number is taken from the suggestion's first word, 21 for Dublin and 280 for
  // New York.
  for (const [country, typed, picked, postcode] of [
    ['Ireland', 'Temple', '21 Temple Bar, Dublin D02 X285', 'D02 X285'],
    ['United States', 'Bleecker', '280 Bleecker Street, New York 10014', '10014'],
  ]) {
    test(`${country}: a place search fills the form and the address is saved`, async ({
      page,
      request,
    }, info) => {
      test.skip(info.project.name !== 'VELMORA', 'the marketplace serves every country');
      const errors = watchConsole(page);
      const customer = await newCustomer(request, info.project.name);
      await logIn(page, customer.email, country);
      await openAddressBook(page);
      await page.locator(sel(BOOK, 'plus')).first().click();

      await page.locator(sel(FORM, 'search_bar')).click();
      const search = page.locator(sel('search_places_screen', 'address_search')).first();
      // Fills in two steps, 'Te' and then 'Temple' for example, so the search field changes twice
      // and the list must end on the result for the last text.
      await search.fill(typed.slice(0, 2));
      await search.fill(typed);
      await expect(page.locator(sel('search_places_screen', 'places_item0_text'))).toHaveText(
        picked,
      );
      await page.locator(sel('search_places_screen', 'places_item0')).click();
      await expect(field(page, 'postcode_text')).toHaveValue(postcode);
      await expect(field(page, 'door_no_text')).toHaveValue(picked.split(' ')[0]);
      await page.locator(sel(FORM, 'tick_icon')).click();

      await expect(page.locator(sel(BOOK, 'address_view')).first()).toBeVisible();
      // The row can show before this read sees the saved entry, so the length is polled first and
      // the entry is taken afterwards.
      await expect.poll(async () => (await bookOnPlatform(request, customer.id)).length).toBe(1);
      const [saved] = await bookOnPlatform(request, customer.id);
      expect(saved).toMatchObject({ postcode, house_number: picked.split(' ')[0] });
      expect(errors).toEqual([]);
    });
  }

  test('Mexico: the form asks for its own fields and finds the postcode', async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the marketplace serves every country');
    const errors = watchConsole(page);
    const customer = await newCustomer(request, info.project.name);
    await logIn(page, customer.email, 'Mexico');
    await openAddressBook(page);
    await page.locator(sel(BOOK, 'plus')).first().click();

    // The Mexican fields: line 1 is the neighbourhood, and the state is asked for.
    await expect(page.getByRole('textbox', { name: 'Neighborhood,Municipality' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Estado' })).toBeVisible();
    // The leading zero must survive both the lookup and the saving; the stored entry is compared
    // with the text '06700'.
    await enter(page, 'postcode_text', '06700');
    await expect(field(page, 'address')).toHaveValue('Avenida Álvaro Obregón');
    await expect(field(page, 'door_no_text')).toHaveValue('120');
    await expect(field(page, 'state_text')).toHaveValue('Ciudad de México');
    await page.locator(sel(FORM, 'tick_icon')).click();
    await expect.poll(async () => (await bookOnPlatform(request, customer.id)).length).toBe(1);
    const [saved] = await bookOnPlatform(request, customer.id);
    // What the form holds in its state field is stored on the platform as area.
    expect(saved).toMatchObject({ postcode: '06700', area: 'Ciudad de México' });
    expect(errors).toEqual([]);
  });

  test('the current position fills the form, and the moved pin finds the address under it', async ({
    page,
    context,
    request,
  }, info) => {
    const errors = watchConsole(page);
    // Permission and position are granted before the app loads, so the first request for the
    // position already gets an answer. These coordinates lead to number 12 in NW1 8AB.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5409, longitude: -0.1429 });
    await placeInUnitedKingdom(page);
    const customer = await newCustomer(request, info.project.name);
    await logIn(page, customer.email);
    await openAddressBook(page);
    await page.locator(sel(BOOK, 'plus')).first().click();
    if (info.project.name === 'CUSTOMER') {
      await page.locator(sel('address_lookup', 'current_location')).click();
    }
    await expect(field(page, 'postcode_text')).toHaveValue('NW1 8AB');
    await expect(field(page, 'door_no_text')).toHaveValue('12');

    // Dragging the ground up moves the pin south, to Albert Street. A form filled from a found
    // place takes its first move for the move to that place, and a move that ends while the
    // last one is still being looked up is not looked up: drag again from where the pin is.
    const map = page.locator('[data-testid="QX_map_container_map"]:visible');
    const centre = page.locator('[data-testid="QX_map_container_map_centre"]:visible');
    // The drag is done in page coordinates, so the map's place and size are needed. boundingBox
    // gives null for an element that is not displayed, and the test then stops with a clear
    // message.
    const box = await map.boundingBox();
    if (!box) throw new Error('no map');
    const x = box.x + box.width / 2;
    const middle = box.y + box.height / 2;
    let attempt = 0;
    await expect(async () => {
      attempt += 1;
      // The centre's text is read as "latitude,longitude". It is read anew on every attempt, so
      // each drag starts from where the last one left the pin.
      const latitude = Number((await centre.textContent())?.split(',')[0]);
      // The span is 0.003 degrees over the map's height; near the target, nudge to and fro.
      let dy = ((ALBERT_STREET - latitude) / 0.003) * box.height;
      // Within 10 pixels of the target a drag would be too short to count on, so even attempts
      // move 20 pixels down and odd ones 20 up, each giving the map another move to look up.
      if (Math.abs(dy) < 10) dy = attempt % 2 === 0 ? 20 : -20;
      // Limits the travel so that both ends stay 20 pixels inside the map. With a height of 300,
      // going from 51.5409 to 51.5362 asks for -470 pixels and is cut to -260; the next attempt
      // covers the remaining 210 or so.
      dy = Math.max(-(box.height - 40), Math.min(box.height - 40, dy));
      // The drag is centred on the middle of the map: for -260 it starts 130 pixels below and ends
      // 130 above. A negative value thus pulls the ground up and moves the pin south.
      await page.mouse.move(x, middle - dy / 2);
      await page.mouse.down();
      await page.mouse.move(x, middle + dy / 2, { steps: 8 });
      await page.mouse.up();
      // The short limit of 2 seconds lets a drag that brought no lookup fail quickly, so that
      // toPass can try again within its 20 seconds.
      await expect(field(page, 'postcode_text')).toHaveValue('NW1 7AA', { timeout: 2000 });
    }).toPass({ timeout: 20000 });
    await expect(field(page, 'address')).toHaveValue('Albert Street');
    expect(errors).toEqual([]);
  });

  test('a refused position shows the permission strip; the address is typed instead', async ({
    page,
    context,
    request,
  }, info) => {
    const errors = watchConsole(page);
    // Withdraws the permission before the app starts, so that the missing position is met on the
    // first visit to the form or lookup.
    await context.clearPermissions();
    await placeInUnitedKingdom(page);
    const customer = await newCustomer(request, info.project.name);
    await logIn(page, customer.email);
    await openAddressBook(page);
    await page.locator(sel(BOOK, 'plus')).first().click();
    const strip = page.getByText('Tap on to enable permissions for better experience');
    if (info.project.name === 'CUSTOMER') {
      // The lookup says the permission is missing, and asking for the position says so again.
      await expect(strip).toBeVisible();
      await page.locator(sel('address_lookup', 'current_location')).click();
      await expect(
        page.getByText('Location access is turned off for this app. Turn it on in the settings.'),
      ).toBeVisible();
      expect(errors).toEqual([]);
      // This flavour stops at the lookup screen, so the checks on the form below do not apply to
      // it; the console is checked before leaving.
      return;
    }
    await expect(strip).toBeVisible();
    await expect(field(page, 'postcode_text')).toHaveValue('');
    // The form must stay usable without a position: a typed postcode still brings the street from
    // the lookup.
    await enter(page, 'postcode_text', 'N1 9GU');
    await expect(field(page, 'address')).toHaveValue('Upper Street');
    expect(errors).toEqual([]);
  });

  test('edit an address, make another primary and delete one', async ({ page, request }, info) => {
    const errors = watchConsole(page);
    await placeInUnitedKingdom(page);
    const customer = await newCustomer(request, info.project.name, [
      {
        house_number: '12',
        address_line1: 'Quay Street',
        address_line2: 'London',
        postcode: 'NW1 8AB',
        latitude: 51.5409,
        longitude: -0.1429,
        is_primary: 'YES',
      },
      {
        house_number: '40',
        address_line1: 'Albert Street',
        address_line2: 'London',
        postcode: 'NW1 7AA',
        latitude: 51.5362,
        longitude: -0.1442,
      },
      {
        house_number: '7',
        address_line1: 'Upper Street',
        address_line2: 'London',
        postcode: 'N1 9GU',
        latitude: 51.5416,
        longitude: -0.1022,
      },
    ]);
    // The ids follow the order of the seeded entries: the first is the primary address, the second
    // is edited and the third is deleted.
    const [quay, albert, upper] = customer.ids;
    await logIn(page, customer.email);
    await openAddressBook(page);
    const row = (addressId: number) => page.locator(sel(BOOK, `edit_address_${addressId}`));
    await expect(row(upper)).toContainText('7 Upper Street, N1 9GU, London');

    // Edit: a new door number, and this one becomes primary.
    await row(albert).click();
    await expect(field(page, 'door_no_text')).toHaveValue('40');
    // The save button is absent as long as nothing has changed, so the edit has to come before the
    // click on it.
    await expect(page.locator(sel(FORM, 'tick_icon'))).toHaveCount(0);
    await enter(page, 'door_no_text', '42');
    await page.locator(sel(FORM, 'set_as_primary_address_switch_control')).click();
    await page.locator(sel(FORM, 'tick_icon')).click();
    await expect(row(albert)).toContainText('42 Albert Street');
    // Expecting exactly one id shows that the former primary address lost the mark when this one
    // gained it.
    await expect
      .poll(async () =>
        (await bookOnPlatform(request, customer.id))
          .filter((entry) => entry.is_primary === 'YES')
          .map((entry) => entry.id),
      )
      .toEqual([albert]);
    await expect(row(albert)).toContainText('Primary');

    // Delete by swiping the row open.
    const box = await row(upper).boundingBox();
    if (!box) throw new Error('no row');
    // Starts 20 pixels inside the row's right edge and ends 200 inside it, a pull of 180 pixels to
    // the left. The intermediate steps give the row a series of moves, as a gesture needs, instead
    // of a single jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.locator(sel(BOOK, `delete_adress_${upper}`)).click();
    await page.locator(sel(BOOK, 'positiveButton')).first().click();
    await expect(row(upper)).toHaveCount(0);
    // The confirmed deletion must also reach the platform, and the two other entries must keep
    // their order.
    await expect
      .poll(async () => (await bookOnPlatform(request, customer.id)).map((entry) => entry.id))
      .toEqual([quay, albert]);
    expect(errors).toEqual([]);
  });
});

test.describe('delivery or collection in the browser', () => {
  // Holds the full prefix, unlike the screen names given to sel, which would add QX_ a second
  // time. It is therefore used in selectors written out by hand.
  const MENU = 'QX_Menu';
  const SHEET = 'postcode_lookup_modal';

  /** The takeaway's menu. */
  async function openMenu(page: Page, flavour: string) {
    // The single takeaway goes from home directly to its menu. The other flavours search by
    // postcode and pick Harbour Grill from the list; both ways must end under the same header.
    if (flavour === 'CUSTOMER') {
      await page.getByRole('button', { name: 'View menu' }).click();
    } else {
      await page.locator(sel('home_screen', 'search_bar_view')).fill('SW1A 1AA');
      await page.locator(sel('home_screen', 'find_button')).click();
      await page
        .locator(
          '[data-testid="QX_takeaway_list_screen_takeaway_detailed_press"][aria-label="Harbour Grill"]:visible',
        )
        .click();
    }
    await expect(page.locator(`[data-testid="${MENU}_menu_screen_header"]:visible`)).toHaveText(
      'Harbour Grill',
    );
  }

  test('delivery to a new address from the order-type sheet, collection and back; the basket charges delivery', async ({
    page,
    request,
  }, info) => {
    const flavour = info.project.name;
    const errors = watchConsole(page);
    // The menu's time windows give one menu at this time.
    await page.clock.install({ time: new Date('2026-03-03T13:00:00Z') });
    // After this the page's time runs on from the installed moment, so the app's timers still
    // fire. The clock is set before logIn loads the app, so start-up sees this time too.
    await page.clock.resume();
    // Pictures come from the platform's picture host, which the test plays.
    await page.route(/^https:\/\/(images\.sandbox-cdn|img\.sandbox)\.test\//, (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.alloc(0) }),
    );
    await placeInUnitedKingdom(page);
    const customer = await newCustomer(request, flavour);
    await logIn(page, customer.email);
    await openMenu(page, flavour);
    // The marketplace and the chain show the menu under their main header; the single
    // takeaway under its bar.
    const custom = flavour === 'CUSTOMER';
    const orderType = page.locator(
      `[data-testid="${MENU}_${custom ? 'order_type_text' : 'main_order_type_text'}"]:visible`,
    );
    const orderTypeButton = page.locator(
      `[data-testid="${MENU}_${custom ? 'collection_delivery_icon' : 'main_header_order_type'}"]:visible`,
    );

    // The customer was made with an empty book, so the sheet must offer to add an address instead
    // of listing saved ones.
    await orderTypeButton.click();
    await expect(page.locator(sel(SHEET, 'no_address_text'))).toBeVisible();
    await page.locator(sel(SHEET, 'add_address_text')).click();
    if (custom) {
      // The single takeaway finds the address first, then completes it.
      await page.locator(sel('address_lookup', 'address_search')).first().fill('Quay');
      await page.locator(sel('address_lookup', 'places_item0')).click();
      await expect(field(page, 'postcode_text')).toHaveValue('NW1 8AB');
      await page.locator(sel(FORM, 'save_button')).click();
    } else {
      await enter(page, 'postcode_text', 'NW1 8AB');
      await expect(field(page, 'address')).toHaveValue('Quay Street');
      await page.locator(sel(FORM, 'tick_icon')).click();
    }
    await expect.poll(async () => (await bookOnPlatform(request, customer.id)).length).toBe(1);
    const [saved] = await bookOnPlatform(request, customer.id);
    // The row's test id contains the id the platform gave the address, which is why the saved
    // entry is read first.
    const savedRow = page.locator(sel(SHEET, `saved_address_${String(saved.id)}`));
    if (custom) {
      // Chosen at once, and the sheet shows again with it; no lookup on this road.
      await expect(savedRow).toHaveAttribute('aria-checked', 'true');
      await page.locator(sel(SHEET, 'close_icon')).click();
    } else {
      // Chosen once the platform says it delivers there: the sheet closes.
      await expect
        .poll(async () => (await request.get('/__control/address-lookups')).json())
        .toContainEqual(expect.objectContaining({ postcode: 'NW1 8AB' }));
    }
    await expect(page.locator(sel(SHEET, 'render_order_type'))).toHaveCount(0);
    await expect(orderType).toHaveText('Delivery');

    // Going to collection and back shows that the saved address can be chosen again from the
    // sheet, which must close and restore Delivery.
    await orderTypeButton.click();
    await page.locator(sel(SHEET, 'radio_button_collection')).click();
    await expect(orderType).toHaveText('Collection');
    await orderTypeButton.click();
    await savedRow.click();
    await expect(page.locator(sel(SHEET, 'render_order_type'))).toHaveCount(0);
    await expect(orderType).toHaveText('Delivery');

    // Set up before the click that triggers it. The basket is opened only after the platform has
    // answered the cart request, as the delivery charge is expected in it.
    const priced = page.waitForResponse((r) => r.url().includes('/consumer/cart'));
    await page.locator('[aria-label="Add: Chips, price 2.50"]:visible').click();
    await priced;
    await page.locator(`[data-testid="${MENU}_view_cart_btn"]:visible`).click();
    await expect(page.getByText('Delivery Charge').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
