import { expect, test } from '@playwright/test';

test.describe('app start', () => {
  test('renders without console errors', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByText('CustomerApp')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
