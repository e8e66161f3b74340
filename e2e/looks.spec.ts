/*
 * Checks how the app looks by measuring it in the browser at one phone-sized viewport. Small
 * helpers read an element's box, a computed style or its number of text lines, and the tests
 * compare those figures with fixed values or with each other. Each test walks to its own screen
 * first, by a shared helper or by tapping through, and the project name tells which app flavour is
 * running, which decides the route taken or whether the test is skipped.
 */
import { expect, test, type Locator } from '@playwright/test';
import { newCustomer, openDrawer, openHarbourGrillMenu, visible } from './customer';
import { placeInUnitedKingdom } from './support';

// What a customer sees at phone size: menu prices as the menu gives them, headings that read as
// headings, the MENU button's glyph and label inside its circle, offer badges on one line, the
// login page's own button, banners that leave the app bar in sight, and the chain's own name.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Playwright gives null for an element that isn't visible; throwing stops the test at the
 * measurement. The coordinates are viewport pixels, the same that elementFromPoint takes, and the
 * sign-in test relies on that.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

/**
 * Takes the hyphenated CSS name, such as font-size; getPropertyValue gives an empty string for
 * fontSize. Values come back computed, so a bold weight reads 700.
 */
const style = (locator: Locator, name: string) =>
  locator.evaluate((el, prop) => getComputedStyle(el).getPropertyValue(prop), name);

/** Whether two boxes share any area. */
const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Counts lines as the element's height over its line height. The height includes padding and
 * border, so it suits elements that are little more than their text.
 */
async function lineCount(text: Locator): Promise<number> {
  const [height, lineHeight, fontSize] = await text.evaluate((el) => {
    const css = getComputedStyle(el);
    return [
      el.getBoundingClientRect().height,
      parseFloat(css.lineHeight),
      parseFloat(css.fontSize),
    ];
  });
  // A line height of "normal" parses to NaN, and 1.2 times the font size stands in for it: at 10px
  // that is 12, so a height of 13 gives 1.08 and rounds to 1, while 24 gives 2.
  return Math.round(height / (Number.isFinite(lineHeight) ? lineHeight : fontSize * 1.2));
}

test.describe('the menu', () => {
  test('prices read as the menu gives them, headings look like headings, badges keep one line', async ({
    page,
  }, info) => {
    await openHarbourGrillMenu(page, info.project.name);
    // The whole text must match, so a currency sign before the number would fail here.
    await expect(visible(page, 'QX_Menu_item6.00').first()).toHaveText('6.00');

    const heading = visible(page, 'QX_Menu_sub_categoryBeef burgers').first();
    const dish = visible(page, 'QX_Menu_itemPlain Hamburger').first();
    // Joins the three styles into one string such as "18px uppercase 700", so a heading passes
    // when at least one of them differs from the dish's.
    const looks = async (el: Locator) =>
      [
        await style(el, 'font-size'),
        await style(el, 'text-transform'),
        await style(el, 'font-weight'),
      ].join(' ');
    await expect(heading).toBeVisible();
    expect(await looks(heading)).not.toBe(await looks(dish));

    // The menu search's placeholder in the theme's placeholder grey, its typing in the app's font.
    // The marketplace and chain open the search from the floating header, the takeaway from its own.
    await (
      info.project.name === 'CUSTOMER'
        ? visible(page, 'QX_Menu_search_menu_view')
        : page.getByTestId('menu_main_header').locator('[data-testid="QX_Menu_search_icon"]')
    ).click();
    const search = visible(page, 'QX_Menu_menu_header_search_text_input');
    await expect(search).toBeVisible();
    // The placeholder is a pseudo-element with its own computed style, which the style helper
    // can't ask for.
    const placeholder = await search.evaluate((el) => getComputedStyle(el, '::placeholder').color);
    expect(placeholder).toBe('rgba(0, 0, 0, 0.54)');
    expect(await style(search, 'font-family')).toMatch(/^"?ProximaNova-Regular/);
    await page.goBack();

    for (const offer of ['BOGOH', 'BOGOF']) {
      const badge = visible(page, `QX_Menu_item${offer}`).first();
      await badge.scrollIntoViewIfNeeded();
      expect(await lineCount(badge)).toBe(1);
    }
  });

  test("the MENU button's glyph and label sit inside its circle", async ({ page }, info) => {
    await openHarbourGrillMenu(page, info.project.name);
    const button = visible(page, 'QX_Menu_menu_category_icon');
    await expect(button).toBeVisible();
    // Where the glyph and the label are drawn: the boxes of their text runs, not of their frames.
    const drawn = await button.evaluate((el) => {
      // Keeps only elements with text and no child elements; a wrapper would otherwise repeat its
      // child's text and upset the count of two below.
      const runs = Array.from(el.querySelectorAll('div[dir="auto"], span'))
        .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')
        .map((node) => {
          // A range around the contents measures the text as drawn, while the element's own box
          // may be wider or taller than it.
          const range = document.createRange();
          range.selectNodeContents(node);
          const r = range.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        });
      const c = el.getBoundingClientRect();
      return { runs, circle: { x: c.x, y: c.y, width: c.width, height: c.height } };
    });
    expect(drawn.runs).toHaveLength(2);
    const { circle } = drawn;
    const centreX = circle.x + circle.width / 2;
    for (const run of drawn.runs) {
      expect(run.x).toBeGreaterThanOrEqual(circle.x);
      expect(run.x + run.width).toBeLessThanOrEqual(circle.x + circle.width);
      expect(run.y).toBeGreaterThanOrEqual(circle.y);
      expect(run.y + run.height).toBeLessThanOrEqual(circle.y + circle.height);
      // Each run is centred on its own, within 3px: in a circle at x 300 and 60 wide the centre is
      // 330, and a run at x 318, 20 wide, has its centre at 328 and passes.
      expect(Math.abs(run.x + run.width / 2 - centreX)).toBeLessThan(3);
    }
    // Vertically the two runs count as one block. Runs from 710 to 734 and 736 to 748 have their
    // middle at 729; a circle at y 700, 60 high, has its centre at 730, so they pass.
    const top = Math.min(...drawn.runs.map((r) => r.y));
    const bottom = Math.max(...drawn.runs.map((r) => r.y + r.height));
    expect(Math.abs((top + bottom) / 2 - (circle.y + circle.height / 2))).toBeLessThan(5);
  });
});

test.describe('signing in', () => {
  test('the login page has its own main button, and a banner leaves the app bar in sight', async ({
    page,
    request,
  }, info) => {
    const { email } = await newCustomer(request, info.project.name);
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await expect(page.getByTestId('root_navigator')).toBeVisible();
    await openDrawer(page);
    await visible(page, 'QX_side_menu_social_login').first().click();
    await visible(page, 'QX_social_login_screen_login_button').click();
    const main = visible(page, 'QX_login_screen_login_main_button');
    await expect(main).toBeVisible();
    // More than half of the 390px viewport, so a button that shrinks to its label fails.
    expect((await box(main)).width).toBeGreaterThan(200);
    await visible(page, 'QX_login_screen_email_text').fill(email);
    // The wrong password is deliberate: a refused sign-in is what brings up the banner.
    await visible(page, 'QX_login_screen_password_text').fill('not the password');
    await main.click();
    // Skips alert elements that hold no text, which could otherwise be taken as the first one.
    const banner = page.getByRole('alert').filter({ hasText: /./ }).first();
    await expect(banner).toBeVisible();
    // The back button stays in sight and in reach while the banner shows.
    const back = page.getByRole('button', { name: 'Go back' }).first();
    const place = await box(back);
    // Boxes that merely touch don't overlap: a banner ending at y 56 clears a button starting at y
    // 56.
    expect(overlap(await box(banner), place)).toBe(false);
    // Separate boxes don't prove the button can be tapped, as something else could cover it. This
    // asks the page what a tap at the button's centre would hit, then climbs from that element,
    // perhaps just the glyph, to the labelled button.
    const reached = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[aria-label="Go back"]') != null,
      [place.x + place.width / 2, place.y + place.height / 2],
    );
    expect(reached).toBe(true);
    // Nor does the notice block what lies under it while it shows: a tap on it reaches the page.
    const shown = await box(banner);
    // Hit testing passes over elements that take no pointer events, so a banner can be in plain
    // view and still not be found here.
    const underneath = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="alert"]') == null,
      [shown.x + shown.width / 2, shown.y + shown.height / 2],
    );
    expect(underneath).toBe(true);
  });
});

test.describe('the takeaway list', () => {
  test("rows show the takeaways' logos the sandbox serves, and none fails", async ({
    page,
  }, info) => {
    test.skip(info.project.name === 'CUSTOMER', 'the single takeaway lists no takeaways');
    const failed: string[] = [];
    let served = 0;
    // Both listeners go on before the navigation, so no logo request is missed.
    page.on('requestfailed', (r) => {
      if (r.resourceType() === 'image' && r.url().includes('/pages/logo/')) failed.push(r.url());
    });
    page.on('response', (r) => {
      if (r.ok() && r.url().includes('/pages/logo/')) served += 1;
    });
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await visible(page, 'QX_home_screen_search_bar_view').fill('SW1A 1AA');
    await visible(page, 'QX_home_screen_find_button').click();
    await expect(
      page
        .locator('[data-testid="QX_takeaway_list_screen_takeaway_detailed_press"]:visible')
        .first(),
    ).toBeVisible();
    // A row can be visible before its picture has arrived, so the count is polled. The failures
    // are read only after that, when at least one logo has come through.
    await expect.poll(() => served).toBeGreaterThan(0);
    expect(failed).toEqual([]);
  });
});

test.describe("the chain's identity", () => {
  test("the menu header shows the chain's logo clear of the search button", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'FRANCHISE', 'the chain flavour only');
    await openHarbourGrillMenu(page, info.project.name);
    const logo = page.locator('[data-testid="menu_picture_logo"]:visible');
    // The lookahead refuses a label with that name anywhere in it, and the .+ refuses an empty
    // one.
    await expect(logo).toHaveAttribute('aria-label', /^(?!.*Velmora).+/);
    const search = visible(page, 'QX_Menu_search_icon');
    expect(overlap(await box(logo), await box(search))).toBe(false);
  });
});
