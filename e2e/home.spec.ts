import { expect, test, type Page } from '@playwright/test';

// The first screen of each flavour against the sandbox: the single takeaway's dashboard and the
// discovery home of the marketplace and the chain.

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

test.describe('home screens', () => {
  test('single takeaway: its home shows its name, offers and a way into the menu', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'CUSTOMER', 'the single takeaway');
    const offers = page.waitForRequest((r) => r.url().includes('/consumer/offer/banner_original/'));
    await page.goto('/');
    await expect(visible(page, 'HomeScreen_TESTID')).toBeVisible();
    expect((await offers).url()).toContain('version=mobile');
    await expect(page.getByText('Harbour Grill').first()).toBeVisible();
    await expect(visible(page, 'QX_home_screen_current_offers').first()).toBeVisible();
    await visible(page, 'QX_home_view_menu_btn').click();
    await expect(
      page
        .locator('[data-testid="placeholder_route_name"]:visible', { hasText: /^menu_screen$/ })
        .or(page.locator('[data-testid^="QX_menu"]:visible').first()),
    ).toBeVisible();
  });

  test("marketplace: the discovery home shows last week's savings and how it works", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'VELMORA', 'the marketplace home');
    const policies = page.waitForRequest((r) => r.url().includes('/policy'));
    const savings = page.waitForRequest((r) => r.url().includes('/velmora/last_week_savings'));
    await page.goto('/');
    await policies;
    expect((await savings).url()).toContain('api_token=');
    await expect(visible(page, 'QX_home_screen_search_bar_view')).toBeVisible();
    await expect(page.getByText('Enjoy your food in four steps')).toBeVisible();
    await expect(visible(page, 'QX_home_screen_total_savings_amount')).toHaveText('£ 250');
  });

  test('chain: the discovery home asks for the policies and no savings', async ({ page }, info) => {
    test.skip(info.project.name !== 'FRANCHISE', 'the chain home');
    let savingsAsked = false;
    page.on('request', (r) => {
      if (r.url().includes('last_week_savings')) savingsAsked = true;
    });
    const policies = page.waitForRequest((r) => r.url().includes('/policy'));
    await page.goto('/');
    await policies;
    await expect(visible(page, 'QX_home_screen_search_bar_view')).toBeVisible();
    await expect(page.getByText('Enjoy your food in four steps')).toBeVisible();
    expect(savingsAsked).toBe(false);
  });
});
