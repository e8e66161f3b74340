/*
 * Drives the app in a browser against the sandbox and checks both what the screen shows and what
 * the page sends. The helpers before the tests find elements by test id, run a postcode search,
 * sort the list and leave the menu; the tests chain them along the road from home screen to list
 * to menu. A test skips itself unless the running project is its flavour, VELMORA or FRANCHISE.
 * Waiters for a request or response are created before the press that causes it, because
 * Playwright reports only traffic that happens after the waiter exists. Names, order and counts
 * come from the sandbox's data, so a change there has to be matched here.
 */
import { expect, test, type Page } from '@playwright/test';
import { placeInUnitedKingdom } from './support';
import { logIn, newCustomer, openDrawer, storedProfileId, visible } from './customer';

// Finding a takeaway against the sandbox: a postcode search with its sorts, offers and filters,
// a search by position, choosing a takeaway (and the prompt when the basket is another's),
// favourites after a restart, the chain's own list, and the searches that find nothing or fail.

const LIST = 'takeaway_list_screen';

/**
 * Reads the labels in document order, so the result doubles as the sort order. evaluateAll does
 * not wait: with no row on screen it returns an empty array, so let a retrying check on the list's
 * header pass first. A row without a label yields an empty string and keeps its place.
 */
async function rowNames(page: Page): Promise<string[]> {
  return visible(page, `QX_${LIST}_takeaway_detailed_press`).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Needs the home screen in front, and returns once the button is pressed, not when results arrive.
 * Callers wait for the list, the message or the request themselves.
 */
async function searchPostcode(page: Page, text: string): Promise<void> {
  const input = visible(page, 'QX_home_screen_search_bar_view');
  await expect(input).toBeVisible();
  await input.fill(text);
  await visible(page, 'QX_home_screen_find_button').click();
}

/**
 * Matches the whole label exactly. The name is put between double quotes in the selector, so it
 * must not contain one itself.
 */
const row = (page: Page, name: string) =>
  page.locator(`[data-testid="QX_${LIST}_takeaway_detailed_press"][aria-label="${name}"]:visible`);

/** The menu screen, once it shows that takeaway. */
const menuOf = (page: Page, name: string) =>
  page.locator('[data-testid="QX_Menu_menu_screen_header"]:visible', { hasText: name });

/** Back from the menu by whichever of its back arrows is on screen (one per header). */
async function backFromMenu(page: Page): Promise<void> {
  // Playwright's :visible also accepts elements scrolled out of the viewport, so this can match
  // several arrows; the boxes below decide which one can be pressed.
  const arrows = page.locator('[data-testid^="QX_Menu_"][aria-label="Go back"]:visible');
  // viewportSize() is null when the context has no fixed viewport; 720 is then the assumed height.
  const height = page.viewportSize()?.height ?? 720;
  let onScreen = -1;
  // Measures again until one arrow lies fully inside the viewport vertically, because positions
  // can still change while the screen settles. With a height of 720, an arrow at y -60 is refused,
  // while one at y 12 and 24 high ends at 36 and is taken. findIndex gives -1 when none fits,
  // which keeps the poll going.
  await expect
    .poll(async () => {
      const boxes = await Promise.all((await arrows.all()).map((arrow) => arrow.boundingBox()));
      onScreen = boxes.findIndex(
        (box) => box !== null && box.y >= 0 && box.y + box.height <= height,
      );
      return onScreen;
    })
    .toBeGreaterThanOrEqual(0);
  // The locator is resolved afresh for the click, so the index found by the poll holds only while
  // the same set of arrows is visible.
  await arrows.nth(onScreen).click();
}

const GRACE = { first_name: 'Grace', last_name: 'Brewster' };

/** Starts the app in the United Kingdom and signs the customer in. */
async function startSignedIn(page: Page, email: string): Promise<void> {
  await placeInUnitedKingdom(page);
  await page.goto('/');
  await logIn(page, email);
}

const FAVOURITES = 'favourite_takeaway_list';

/** After a restart (same storage): still signed in, the favourites screen from the side menu. */
async function favouritesAfterRestart(page: Page): Promise<void> {
  // A reload drops everything the app held in memory and keeps the browser's storage, so the
  // favourites seen afterwards cannot be left over from the earlier screens.
  await page.reload();
  // A sign-in that did not survive the reload fails here, before the menu is touched.
  await expect.poll(() => storedProfileId(page)).not.toBeNull();
  await openDrawer(page);
  await page.locator('[data-testid^="QX_side_menu_favourite_takeaway_Screen"]:visible').click();
  await expect(visible(page, `QX_${FAVOURITES}_your_fav`)).toHaveText('Your favourites');
}

/**
 * The title serves twice: as the label of the radio button and as the text of the chosen sort. Use
 * this only on the unfiltered SW1A 1AA list: the closing check expects 6 takeaways, and after the
 * cuisine filter only 2 are left.
 */
async function sortBy(page: Page, title: string): Promise<void> {
  await visible(page, `QX_${LIST}_filter_icon`).click();
  await visible(page, 'QX_navigator_screen_sort_by_view_touchable').click();
  await page
    .locator(`[data-testid="QX_filter_screen_filter_radio_button"][aria-label="${title}"]:visible`)
    .click();
  // Waits until the choice has registered before leaving the filter screen.
  await expect(visible(page, 'QX_navigator_screen_sort_by')).toHaveText(title);
  // More than one back arrow can be visible at once; the last in the document is the one pressed.
  await page.locator('[aria-label="Go back"]:visible').last().click();
  // Back on the list, re-sorted: the header counts what the filter left.
  await expect(visible(page, `QX_${LIST}_takeaway_list_length_text`)).toHaveText(
    '6 match your search',
  );
}

test.describe('finding a takeaway', () => {
  // The tests share their flavour's sandbox and may run side by side: each steers only its own
  // page or its own customer.

  test('marketplace: a postcode search, sorted and filtered, opens a takeaway', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the marketplace road');
    await page.goto('/');
    const sent = page.waitForRequest((r) => r.url().includes('/velmora/takeaway/list'));
    // Typed in lower case without a blank on purpose: the request body below must hold SW1A 1AA,
    // which shows that the app normalises the postcode before sending it.
    await searchPostcode(page, 'sw1a1aa');
    const search = await sent;
    expect(search.url()).toContain('api_token=0123456789abcdef0123456789abcdef');
    // Playwright gives header names in lower case, so the key has to be written that way. The
    // search goes out before any takeaway is chosen and carries no store.
    expect(search.headers().store).toBeUndefined();
    expect(search.postDataJSON()).toEqual({ postcode: 'SW1A 1AA' });

    await expect(visible(page, `QX_${LIST}_takeaway_near_found`)).toContainText(
      '6 takeaways found near',
    );
    await expect(visible(page, `QX_${LIST}_post_code_SW1A 1AA`)).toBeVisible();
    await expect(visible(page, `QX_${LIST}_section_header`)).toHaveText('PRE-ORDER (1)');

    await sortBy(page, 'Rating');
    const byRating = await rowNames(page);
    expect(byRating.slice(0, 4)).toEqual([
      'Abbey Curry House',
      'Harbour Grill',
      'Crown Pizza',
      'Big Ben Burgers',
    ]);
    // No rating is no top rating.
    expect(byRating[4]).toBe('Downing Dim Sum');

    await sortBy(page, 'Near me');
    const byDistance = await rowNames(page);
    expect(byDistance[0]).toBe('Crown Pizza');
    expect(byDistance[4]).toBe('Harbour Grill');
    // Pins the unit and a distance below one mile, not the exact figure: 0.3 mi passes, 1.2 mi
    // does not.
    await expect(visible(page, `QX_${LIST}_Crown Pizza_delivery_radius_text`)).toHaveText(
      /^0\.\d+ mi$/,
    );

    await sortBy(page, 'Discount');
    expect((await rowNames(page)).slice(0, 2)).toEqual(['Big Ben Burgers', 'Abbey Curry House']);
    // The offers themselves: a label on discounted takeaways only; one digit gets a blank before it.
    const offer = (name: string) =>
      row(page, name).locator('[data-testid="QX_menu_discount_text"]');
    await expect(offer('Big Ben Burgers')).toHaveText('25% OFF');
    // toHaveText trims and collapses white space and would accept the label without its leading
    // blank, so the raw textContent is compared instead.
    expect(await offer('Downing Dim Sum').textContent()).toBe(' 5% OFF');
    await expect(offer('Crown Pizza')).toHaveCount(0);

    // A cuisine filter, applied by the back button.
    await visible(page, `QX_${LIST}_filter_icon`).click();
    await visible(page, 'QX_cuisines_screen_Chinese_checkbox_button').click();
    await page.locator('[aria-label="Go back"]:visible').last().click();
    // This check retries until the list has shrunk from 6 to 2; the names below are read once,
    // without waiting.
    await expect(visible(page, `QX_${LIST}_takeaway_list_length_text`)).toHaveText(
      '2 match your search',
    );
    // Counts the cuisines chosen, not the takeaways found.
    await expect(visible(page, `QX_${LIST}_cuisine_count_text`)).toHaveText('1');
    expect(await rowNames(page)).toEqual(['Downing Dim Sum', 'Embankment Noodles']);

    // A name search inside the list.
    await visible(page, `QX_${LIST}_search_input`).fill('dim');
    // The text is typed in lower case and matches in the middle of the name, so the search ignores
    // case and is not tied to the start. It narrows the two rows the cuisine filter left.
    expect(await rowNames(page)).toEqual(['Downing Dim Sum']);

    await row(page, 'Downing Dim Sum').click();
    await expect(menuOf(page, 'Downing Dim Sum')).toBeVisible();
  });

  test('marketplace: a basket at another takeaway is cleared only when the customer says so', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the marketplace road');
    await page.goto('/');
    await searchPostcode(page, 'SW1A 1AA');
    // Not the built-in takeaway, whose menu the menu spec breaks on purpose.
    await row(page, 'Big Ben Burgers').click();
    await expect(menuOf(page, 'Big Ben Burgers')).toBeVisible();
    // The cart's answer is awaited before leaving the menu, so the basket is known to the server
    // by the time another takeaway is chosen.
    const priced = page.waitForResponse((r) => r.url().includes('/consumer/cart'));
    await page.locator('[aria-label="Add: Classic Paneer 1, price 3.25"]:visible').click();
    await priced;
    await expect(visible(page, 'QX_Menu_total_item')).toHaveText('1 Item');
    await backFromMenu(page);

    // A locator is looked up anew at each use, so this one serves both for the prompt appearing
    // and for its being gone.
    const prompt = visible(page, `QX_${LIST}_description`);
    await row(page, 'Crown Pizza').click();
    await expect(prompt).toHaveText(/another takeaway/);
    // No: nothing changes, the list stays and the basket keeps its line.
    await visible(page, `QX_${LIST}_negativeButton`).click();
    await expect(prompt).toHaveCount(0);
    await expect(row(page, 'Crown Pizza')).toBeVisible();
    await expect(visible(page, 'QX_takeaway_list_screen_total_item')).toHaveText('1 Item');

    // Yes: the basket goes, then the chosen takeaway opens.
    await row(page, 'Crown Pizza').click();
    // The method is part of the condition because adding to the basket uses the same address stem,
    // and the wait must end on the removal only.
    const deleted = page.waitForRequest(
      (r) => r.method() === 'DELETE' && r.url().includes('/consumer/cart/'),
    );
    await visible(page, `QX_${LIST}_positiveButton`).click();
    await deleted;
    await expect(menuOf(page, 'Crown Pizza')).toBeVisible();
    // An emptied basket shows no item count at all, rather than a zero.
    await expect(visible(page, 'QX_Menu_total_item')).toHaveCount(0);
  });

  test("marketplace: the customer's favourites are on the favourites screen after a restart", async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the marketplace road');
    const customer = await newCustomer(request, `favourites.${info.project.name}`, GRACE);
    // The favourite is stored on the server before the customer signs in, so the app can learn of
    // it only by loading it. Store 105 is Crown Pizza, the name expected further down.
    await request.post('/__control/takeaways/favourite', {
      data: { userId: customer.id, storeId: 105 },
    });
    await startSignedIn(page, customer.email);
    await searchPostcode(page, 'SW1A 1AA');
    // The heart counts the favourites the list loaded for the customer.
    await expect(visible(page, `QX_${LIST}_favourite_count_text`)).toHaveText('1');

    await favouritesAfterRestart(page);
    const favourite = page.locator(
      `[data-testid="QX_${FAVOURITES}_takeaway_detailed_press"]:visible`,
    );
    await expect(favourite).toHaveCount(1);
    await expect(favourite).toHaveAttribute('aria-label', 'Crown Pizza');
    // On this screen the element with this id takes text and filters the favourites, whereas on
    // the takeaway list the same ending belongs to a number.
    await visible(page, `QX_${FAVOURITES}_favourite_count_text`).fill('zzz');
    await expect(visible(page, `QX_${FAVOURITES}_no_favourites`)).toBeVisible();
    // Clearing the text brings the row back; the press below needs it.
    await visible(page, `QX_${FAVOURITES}_favourite_count_text`).fill('');
    await favourite.click();
    await expect(menuOf(page, 'Crown Pizza')).toBeVisible();
  });

  test('marketplace: a favourite marked on the menu is on the favourites screen after a restart', async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the marketplace road');
    const customer = await newCustomer(request, `favourites.${info.project.name}`, GRACE);
    await startSignedIn(page, customer.email);
    await searchPostcode(page, 'SW1A 1AA');
    await row(page, 'Crown Pizza').click();
    await expect(menuOf(page, 'Crown Pizza')).toBeVisible();
    const marked = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes('/consumer/stores/favourites'),
    );
    // Matched by the end of the id, so whatever stands before it does not matter. The icon changes
    // to the one ending in _heart_fil_icon once the takeaway is marked.
    await page.locator('[data-testid$="_heart_stoke_icon"]:visible').click();
    // The store goes out as a list even when there is just one.
    expect((await marked).postDataJSON()).toEqual({ favourite: 'YES', store_id: [105] });
    // The waiter above settles when the PUT is sent, not when it is answered; the changed heart is
    // awaited too before the page reloads.
    await expect(page.locator('[data-testid$="_heart_fil_icon"]:visible')).toBeVisible();

    await favouritesAfterRestart(page);
    await expect(
      page.locator(
        `[data-testid="QX_${FAVOURITES}_takeaway_detailed_press"][aria-label="Crown Pizza"]:visible`,
      ),
    ).toBeVisible();
  });

  test('marketplace: no takeaway, a failed search and a bad postcode each say so', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the marketplace road');
    await page.goto('/');

    // Counts from before the first search, so a request sent for the bad postcode cannot slip by.
    let searches = 0;
    page.on('request', (r) => {
      if (r.url().includes('/velmora/takeaway/list')) searches += 1;
    });
    await searchPostcode(page, 'bfpo123');
    await expect(page.getByText('Please enter a valid postcode.')).toBeVisible();
    // Read only after the message is on screen, when the press has been dealt with; a zero read
    // earlier would prove little.
    expect(searches).toBe(0);

    const noTakeaway = visible(page, 'QX_home_screen_no_takeaway_text');
    await searchPostcode(page, 'W1A 0AX');
    await expect(noTakeaway).toHaveText('Sorry, no takeaway found');
    // Returns to the home screen, where the next searchPostcode expects its input.
    await page.locator('[aria-label="Go back"]:visible').last().click();

    // A search that finds takeaways, so a failing one after it could show a stale list.
    await searchPostcode(page, 'SW1A 1AA');
    await expect(visible(page, `QX_${LIST}_takeaway_near_found`)).toContainText('6 takeaways');
    await page.locator('[aria-label="Go back"]:visible').last().click();

    // This page's search alone fails: the sandbox serves other specs meanwhile.
    await page.route('**/velmora/takeaway/list?**', (route) =>
      route.fulfill({ status: 500, json: { error: { code: 500, message: 'Server error' } } }),
    );
    const failed = page.waitForResponse((r) => r.url().includes('/velmora/takeaway/list'));
    await searchPostcode(page, 'SW1A 1AA');
    // A failed search shows the same text as an empty one, so the status is what tells the two
    // cases apart.
    expect((await failed).status()).toBe(500);
    await expect(noTakeaway).toHaveText('Sorry, no takeaway found');
    await expect(visible(page, `QX_${LIST}_takeaway_detailed_press`)).toHaveCount(0);
  });

  test.describe('at a known position', () => {
    test.use({
      geolocation: { latitude: 51.5409, longitude: -0.1429 },
      permissions: ['geolocation'],
    });

    test("marketplace: the position's postcode fills the search and finds the takeaways near it", async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'VELMORA', 'the marketplace road');
      await page.goto('/');
      const input = visible(page, 'QX_home_screen_search_bar_view');
      await expect(input).toBeVisible();
      // Waits for the lookup that carries a position and passes over other bodies sent to the same
      // address. postDataJSON() is null for a request without a body, hence the optional chaining.
      const lookup = page.waitForRequest(
        (r) => r.url().includes('/location/lookup') && r.postDataJSON()?.latlng !== undefined,
      );
      await visible(page, 'QX_home_screen_gps_icon').click();
      // Latitude first, then longitude, joined by a comma without a blank, exactly as set for the
      // browser above.
      expect((await lookup).postDataJSON()).toEqual({ latlng: '51.5409,-0.1429' });
      // The field is filled by the lookup's answer; pressing the find button earlier would search
      // with whatever it held before.
      await expect(input).toHaveValue('NW1 8AB');

      const sent = page.waitForRequest((r) => r.url().includes('/velmora/takeaway/list'));
      await visible(page, 'QX_home_screen_find_button').click();
      expect((await sent).postDataJSON()).toEqual({ postcode: 'NW1 8AB' });
      await expect(visible(page, `QX_${LIST}_post_code_NW1 8AB`)).toBeVisible();
      await expect(row(page, 'Harbour Grill')).toBeVisible();
    });
  });

  test('chain: the chain lists its branches and one is chosen', async ({ page }, info) => {
    test.skip(info.project.name !== 'FRANCHISE', 'the chain road');
    await page.goto('/');
    await searchPostcode(page, 'SW1A 1AA');
    await expect(visible(page, `QX_${LIST}_takeaway_near_found`)).toContainText(
      '3 takeaways found near',
    );
    // Sorted before comparing, so the test fixes which branches are listed but not their order on
    // screen.
    expect((await rowNames(page)).sort()).toEqual([
      'Abbey Curry House',
      'Crown Pizza',
      'Harbour Grill',
    ]);
    await row(page, 'Crown Pizza').click();
    await expect(menuOf(page, 'Crown Pizza')).toBeVisible();
  });
});
