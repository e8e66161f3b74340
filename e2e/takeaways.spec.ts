import { expect, test, type Page } from '@playwright/test';

// Finding a takeaway against the sandbox: a postcode search, its sorts and filters, choosing a
// takeaway, the chain's own list, and the searches that find nothing or fail.

const LIST = 'takeaway_list_screen';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

async function rowNames(page: Page): Promise<string[]> {
  return visible(page, `QX_${LIST}_takeaway_detailed_press`).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label') ?? ''),
  );
}

async function searchPostcode(page: Page, text: string): Promise<void> {
  const input = visible(page, 'QX_home_screen_search_bar_view');
  await expect(input).toBeVisible();
  await input.fill(text);
  await visible(page, 'QX_home_screen_find_button').click();
}

async function sortBy(page: Page, title: string): Promise<void> {
  await visible(page, `QX_${LIST}_filter_icon`).click();
  await visible(page, 'QX_navigator_screen_sort_by_view_touchable').click();
  await page
    .locator(`[data-testid="QX_filter_screen_filter_radio_button"][aria-label="${title}"]:visible`)
    .click();
  await expect(visible(page, 'QX_navigator_screen_sort_by')).toHaveText(title);
  await page.locator('[aria-label="Go back"]:visible').first().click();
  // Back on the list, re-sorted: the header counts what the filter left.
  await expect(visible(page, `QX_${LIST}_takeaway_list_length_text`)).toHaveText(
    '6 match your search',
  );
}

test.describe('finding a takeaway', () => {
  // One sandbox per flavour: these tests steer it in turn.
  test.describe.configure({ mode: 'serial' });
  test.beforeEach(async ({ request }) => {
    await request.post('/__control/takeaways/reset');
  });

  test('marketplace: a postcode search, sorted and filtered, opens a takeaway', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the marketplace road');
    await page.goto('/');
    const sent = page.waitForRequest((r) => r.url().includes('/velmora/takeaway/list'));
    await searchPostcode(page, 'sw1a1aa');
    const search = await sent;
    expect(search.url()).toContain('api_token=0123456789abcdef0123456789abcdef');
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
    await expect(visible(page, `QX_${LIST}_Crown Pizza_delivery_radius_text`)).toHaveText(
      /^0\.\d+ mi$/,
    );

    await sortBy(page, 'Discount');
    expect((await rowNames(page)).slice(0, 2)).toEqual(['Big Ben Burgers', 'Abbey Curry House']);

    // A cuisine filter, applied by the back button.
    await visible(page, `QX_${LIST}_filter_icon`).click();
    await visible(page, 'QX_cuisines_screen_Chinese_checkbox_button').click();
    await page.locator('[aria-label="Go back"]:visible').first().click();
    await expect(visible(page, `QX_${LIST}_takeaway_list_length_text`)).toHaveText(
      '2 match your search',
    );
    await expect(visible(page, `QX_${LIST}_cuisine_count_text`)).toHaveText('1');
    expect(await rowNames(page)).toEqual(['Downing Dim Sum', 'Embankment Noodles']);

    // A name search inside the list.
    await visible(page, `QX_${LIST}_search_input`).fill('dim');
    expect(await rowNames(page)).toEqual(['Downing Dim Sum']);

    await page
      .locator(
        `[data-testid="QX_${LIST}_takeaway_detailed_press"][aria-label="Downing Dim Sum"]:visible`,
      )
      .click();
    await expect(
      page
        .locator('[data-testid="placeholder_route_name"]:visible', { hasText: /^menu_screen$/ })
        .or(page.locator('[data-testid="MenuScreen_TEST_ID"]:visible').first()),
    ).toBeVisible();
  });

  test('marketplace: no takeaway, a failed search and a bad postcode each say so', async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the marketplace road');
    await page.goto('/');

    let searches = 0;
    page.on('request', (r) => {
      if (r.url().includes('/velmora/takeaway/list')) searches += 1;
    });
    await searchPostcode(page, 'bfpo123');
    await expect(page.getByText('Please enter a valid postcode.')).toBeVisible();
    expect(searches).toBe(0);

    await searchPostcode(page, 'W1A 0AX');
    await expect(visible(page, 'QX_home_screen_no_takeaway_text')).toHaveText(
      'Sorry, no takeaway found',
    );
    await page.locator('[aria-label="Go back"]:visible').first().click();

    await request.post('/__control/fail', {
      data: { match: 'velmora/takeaway/list', status: 500 },
    });
    await searchPostcode(page, 'SW1A 1AA');
    await expect(visible(page, 'QX_home_screen_no_takeaway_text')).toHaveText(
      'Sorry, no takeaway found',
    );
  });

  test('chain: the chain lists its branches and one is chosen', async ({ page }, info) => {
    test.skip(info.project.name !== 'FRANCHISE', 'the chain road');
    await page.goto('/');
    await searchPostcode(page, 'SW1A 1AA');
    await expect(visible(page, `QX_${LIST}_takeaway_near_found`)).toContainText(
      '3 takeaways found near',
    );
    expect((await rowNames(page)).sort()).toEqual([
      'Abbey Curry House',
      'Crown Pizza',
      'Harbour Grill',
    ]);
    await page
      .locator(
        `[data-testid="QX_${LIST}_takeaway_detailed_press"][aria-label="Crown Pizza"]:visible`,
      )
      .click();
    await expect(
      page
        .locator('[data-testid="placeholder_route_name"]:visible', { hasText: /^menu_screen$/ })
        .or(page.locator('[data-testid="MenuScreen_TEST_ID"]:visible').first()),
    ).toBeVisible();
  });
});
