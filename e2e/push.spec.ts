import { expect, Page, test } from '@playwright/test';

function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// The policy texts as the platform's lookup answers them, stored as a previous run left them.
const POLICY_LOOKUP = {
  data: [
    {
      policy_type_id: 1,
      description:
        '<p>Terms and conditions</p><p>See also our <a href="https://www.velmora.test/privacy">privacy policy</a>.</p>',
    },
    { policy_type_id: '4', description: '<p>Privacy policy</p>' },
  ],
};

test.describe('policy pages', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((lookup) => {
      if (window !== window.top || window.localStorage.getItem('persist:appState')) return;
      const item = {
        policyLookupResponse: JSON.stringify(lookup),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      window.localStorage.setItem('persist:appState', JSON.stringify(item));
    }, POLICY_LOOKUP);
  });

  test('a policy page shows its text, and its privacy link opens the privacy page', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await page.goto('/');
    await expect(page.getByTestId('root_navigator')).toBeVisible();
    await page
      .locator('[data-testid="placeholder_menu_button"]:visible, [aria-label="Open menu"]:visible')
      .first()
      .click();
    await page.getByTestId('drawer_item_terms_and_conditions').click();

    const terms = page.frameLocator('[data-testid="QX_Terms and conditions_web_view"] iframe');
    await expect(terms.getByText('Terms and conditions')).toBeVisible();
    await terms.getByRole('link', { name: 'privacy policy' }).click();

    const privacy = page.frameLocator('[data-testid="QX_Privacy policy_web_view"] iframe');
    await expect(privacy.getByText('Privacy policy')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a page script cannot reach the app storage', async ({ page }) => {
    await page.goto('/');
    await page
      .locator('[data-testid="placeholder_menu_button"]:visible, [aria-label="Open menu"]:visible')
      .first()
      .click();
    await page.getByTestId('drawer_item_terms_and_conditions').click();
    const frame = page.frameLocator('[data-testid="QX_Terms and conditions_web_view"] iframe');
    await expect(frame.getByText('Terms and conditions')).toBeVisible();
    const reach = await frame.locator('body').evaluate(() => {
      try {
        return String(window.parent.localStorage.length);
      } catch {
        return 'blocked';
      }
    });
    expect(reach).toBe('blocked');
  });
});
