/*
 * Drives the app's frame in a browser: the start page, the side menu and the entry highlighted in
 * it. The entry tables pair a menu entry with the route whose page should appear, and another
 * table turns that route into the test id that proves the page is showing. The name of the
 * Playwright project picks the entries, so it has to be a key of the first table. Console errors
 * are collected from before the first navigation and compared with an empty list as the last step
 * of a test.
 */
import { expect, Page, test } from '@playwright/test';
import { answerPictures, watchConsole } from './support';

// Side-menu entries a visitor can open without logging in, and the page each one shows.
const OPEN_ENTRIES: Record<string, [string, string][]> = {
  VELMORA: [
    ['notifications', 'notifications'],
    ['about_us', 'about_us'],
    ['Support', 'Support'],
  ],
  FRANCHISE: [
    ['notifications', 'notifications'],
    ['about_us', 'about_us'],
    ['Support', 'Support'],
  ],
  CUSTOMER: [
    ['notifications', 'notifications'],
    ['takeaway_details', 'takeaway_details'],
    ['Support', 'Support'],
  ],
};
/**
 * Tapped only after More has been opened, and the same in each project.
 */
const HIDDEN_ENTRIES: [string, string][] = [
  ['allergy_information', 'allergy_information'],
  ['terms_and_conditions', 'terms_and_conditions'],
  ['terms_of_use', 'terms_of_use'],
  ['privacy_policy', 'privacy_policy'],
];

// Pages that are built show their own content instead of the stand-in's route name.
const BUILT_PAGES: Record<string, string> = {
  terms_and_conditions: 'QX_Terms and conditions_web_view',
  terms_of_use: 'QX_Terms of use_web_view',
  privacy_policy: 'QX_Privacy policy_web_view',
  allergy_information: 'QX_Allergy information_web_view',
  about_us: 'QX_About us_web_view',
  social_login: 'QX_social_login_screen_google_sign_in_button',
  Support: 'QX_support_help_center_text',
  notifications: 'QX_NotificationList_app_bar',
  takeaway_details: 'QX_TAKEAWAY INFORMATION_info_body_scrollview',
};

/**
 * Either id counts as home; `:visible` leaves out elements that are in the DOM but not shown.
 */
const HOME_PAGE =
  '[data-testid="QX_home_screen_search_bar_container"]:visible, [data-testid="HomeScreen_TESTID"]:visible';

/**
 * Home is handled first because it has two possible ids. An unlisted route throws, so a slip in a
 * table fails by name instead of as a timeout.
 */
function shownPage(page: Page, routeName: string) {
  if (routeName === 'home') return page.locator(HOME_PAGE).first();
  const id = BUILT_PAGES[routeName];
  if (!id) throw new Error(`No page is known for the route ${routeName}`);
  return page.locator(`[data-testid="${id}"]:visible`);
}

/**
 * The menu button has a different id on different pages, so any of the three will do.
 */
async function openDrawer(page: Page) {
  await page
    .locator(
      '[data-testid="placeholder_menu_button"]:visible, [data-testid="QX_base_component_screen_left_action_button"]:visible, [data-testid="QX_NotificationList_left_action_button"]:visible',
    )
    .first()
    .click();
  // Entries are looked for only once the drawer is visible.
  await expect(page.getByTestId('QX_side_menu_back_arrow')).toBeVisible();
}

/**
 * The route may carry a suffix: `notifications_Selected` finds the same entry in its highlighted
 * state.
 */
const entry = (page: Page, route: string) =>
  page.locator(`[data-testid="QX_side_menu_${route}"]:visible`).first();

test.describe('app frame', () => {
  test('starts on the home page once the stored state is restored', async ({ page }) => {
    const errors = watchConsole(page);
    await page.goto('/');
    await expect(page.getByTestId('root_navigator')).toBeVisible();
    await expect(shownPage(page, 'home')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the side menu opens and reaches its pages', async ({ page }, info) => {
    const errors = watchConsole(page);
    // The takeaway's information shows its gallery.
    await answerPictures(page);
    await page.goto('/');
    await expect(shownPage(page, 'home')).toBeVisible();
    await openDrawer(page);
    // More stays open for the rest of the run.
    await entry(page, 'More').click();
    // Each round ends with the drawer open again, which the next round and the login check after
    // the loop rely on.
    for (const [route, firstPage] of [...OPEN_ENTRIES[info.project.name], ...HIDDEN_ENTRIES]) {
      await entry(page, route).click();
      await expect(shownPage(page, firstPage)).toBeVisible();
      await openDrawer(page);
    }
    // A page that needs a login opens the sign-in flow instead.
    await entry(page, 'order_history').click();
    await expect(shownPage(page, 'social_login')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the highlighted entry follows the taps and is stored', async ({ page }) => {
    const errors = watchConsole(page);
    await page.goto('/');
    await openDrawer(page);
    await entry(page, 'notifications').click();
    await expect(shownPage(page, 'notifications')).toBeVisible();
    // Polled, since the stored state may be written a little after the page shows; the fallback
    // gives the poll a string to search while the key is missing.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? ''))
      .toContain('notifications');
    await openDrawer(page);
    await expect(entry(page, 'notifications_Selected')).toBeVisible();

    // A reload comes back to the page that was open, with its entry highlighted; a new run
    // from the app's own address starts on home.
    await page.reload();
    await expect(shownPage(page, 'notifications')).toBeVisible();
    await openDrawer(page);
    await expect(entry(page, 'notifications_Selected')).toBeVisible();
    await page.goto('/');
    await expect(shownPage(page, 'home')).toBeVisible();
    await openDrawer(page);
    await expect(entry(page, 'home_Selected')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
