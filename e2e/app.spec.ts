import { expect, Page, test } from '@playwright/test';

// The drawer's routes and the route name of the first page each one opens.
const DRAWER_PAGES: [string, string][] = [
  ['landing', 'home'],
  ['profile', 'profile'],
  ['favourite_takeaway_Screen', 'favourite_takeaway_Screen'],
  ['order_history', 'order_history'],
  ['wallet_screen', 'wallet_screen'],
  ['notifications', 'notifications'],
  ['loyalty_points', 'loyalty_points'],
  ['table_booking', 'table_booking'],
  ['total_savings', 'total_savings'],
  ['takeaway_details', 'takeaway_details'],
  ['allergy_information', 'allergy_information'],
  ['terms_and_conditions', 'terms_and_conditions'],
  ['terms_of_use', 'terms_of_use'],
  ['privacy_policy', 'privacy_policy'],
  ['about_us', 'about_us'],
  ['Support', 'Support'],
  ['language', 'language'],
  ['country_picker', 'country_picker'],
];

function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// Pages that are built show their own content instead of the stand-in's route name.
const BUILT_PAGES: Record<string, string> = {
  terms_and_conditions: 'QX_Terms and conditions_web_view',
  terms_of_use: 'QX_Terms of use_web_view',
  privacy_policy: 'QX_Privacy policy_web_view',
  allergy_information: 'QX_Allergy information_web_view',
  about_us: 'QX_About us_web_view',
};

const shownPage = (page: Page, routeName: string) =>
  BUILT_PAGES[routeName]
    ? page.locator(`[data-testid="${BUILT_PAGES[routeName]}"]:visible`)
    : page.locator('[data-testid="placeholder_route_name"]:visible', {
        hasText: new RegExp(`^${routeName}$`),
      });

async function openDrawer(page: Page) {
  await page
    .locator('[data-testid="placeholder_menu_button"]:visible, [aria-label="Open menu"]:visible')
    .first()
    .click();
  await expect(page.getByTestId('drawer_route_list')).toBeVisible();
}

test.describe('app frame', () => {
  test('starts on the home page once the stored state is restored', async ({ page }) => {
    const errors = watchConsole(page);
    await page.goto('/');
    await expect(page.getByTestId('root_navigator')).toBeVisible();
    await expect(shownPage(page, 'home')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the drawer opens and reaches each of its pages', async ({ page }) => {
    const errors = watchConsole(page);
    await page.goto('/');
    await expect(shownPage(page, 'home')).toBeVisible();
    for (const [drawerRoute, firstPage] of DRAWER_PAGES) {
      await openDrawer(page);
      await page.getByTestId(`drawer_item_${drawerRoute}`).click();
      await expect(shownPage(page, firstPage)).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('the highlighted drawer entry survives a reload', async ({ page }) => {
    const errors = watchConsole(page);
    await page.goto('/');
    await openDrawer(page);
    await page.getByTestId('drawer_item_about_us').click();
    await expect(shownPage(page, 'about_us')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? ''))
      .toContain('about_us');

    await page.reload();
    await expect(shownPage(page, 'home')).toBeVisible();
    await openDrawer(page);
    await expect(page.getByTestId('drawer_item_about_us')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('drawer_item_profile')).not.toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(errors).toEqual([]);
  });
});
