import path from 'node:path';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { placeInUnitedKingdom } from './support';

// The app's own pages as a customer meets them in the browser: what a screen reader and the
// keyboard find, the page addresses, the tab title and the page language.

const AXE_SCRIPT = path.join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
}

/** Serious violations in the page, or only inside the element that holds the given test id. */
async function seriousViolations(page: Page, within?: string): Promise<string[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async (testId) => {
    const axe = (
      window as unknown as {
        axe: { run: (...args: unknown[]) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const marker = testId ? document.querySelector(`[data-testid="${testId}"]`) : null;
    // The side menu's own box: the nearest ancestor that holds all of its rows.
    const scope = marker?.closest('[aria-hidden]') ?? marker?.parentElement?.parentElement;
    const result = await axe.run(scope ?? document);
    return result.violations;
  }, within);
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`).join(' | ')}`,
    );
}

const menuButton = (page: Page) =>
  page
    .locator(
      '[data-testid="placeholder_menu_button"]:visible, [data-testid="QX_base_component_screen_left_action_button"]:visible, [data-testid="QX_NotificationList_left_action_button"]:visible',
    )
    .first();

// By keyboard: a home screen may draw its own header over the button's edges, and the
// keyboard road is one these tests care about anyway.
async function openDrawer(page: Page) {
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('QX_side_menu_back_arrow')).toBeVisible();
}

const entry = (page: Page, route: string) =>
  page.locator(`[data-testid="QX_side_menu_${route}"]:visible`).first();

/** Home is open: the app's own address, with the menu button on screen. */
async function expectHome(page: Page) {
  await expect(page).toHaveURL(/\/$/);
  await expect(menuButton(page)).toBeVisible();
}

/** Starts the app placed in the United Kingdom, so every flavour goes straight to home. */
async function startAtHome(page: Page) {
  await placeInUnitedKingdom(page);
  await page.goto('/');
  await expectHome(page);
}

/** Whether the element that has the keyboard focus sits inside the side menu. */
function focusInMenu(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const back = document.querySelector('[data-testid="QX_side_menu_back_arrow"]');
    const menu = back?.closest('[aria-hidden], [inert]') ?? back?.parentElement?.parentElement;
    return Boolean(menu && document.activeElement && menu.contains(document.activeElement));
  });
}

test.describe('the app in the browser', () => {
  test('its own pages have no serious accessibility violations', async ({ page }) => {
    await startAtHome(page);
    await openDrawer(page);
    expect(await seriousViolations(page, 'QX_side_menu_back_arrow')).toEqual([]);

    await entry(page, 'More').click();
    await entry(page, 'privacy_policy').click();
    await expect(page.locator('[data-testid="QX_Privacy policy_web_view"]:visible')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the closed side menu is out of the Tab order, and its back arrow has a name', async ({
    page,
  }) => {
    await startAtHome(page);
    let reached = false;
    for (let tab = 0; tab < 6 && !reached; tab += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInMenu(page)).toBe(false);
      reached = await menuButton(page).evaluate((node) => node === document.activeElement);
    }
    expect(reached).toBe(true);

    await openDrawer(page);
    await expect(page.getByRole('button', { name: 'Go back' }).first()).toBeVisible();
    const size = await page.getByTestId('QX_side_menu_back_arrow').boundingBox();
    expect(size?.width).toBeGreaterThanOrEqual(44);
    expect(size?.height).toBeGreaterThanOrEqual(44);
  });

  test('each page has its address, Back and Forward stay in the app, a reload returns', async ({
    page,
  }) => {
    await startAtHome(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(page).toHaveTitle(/^Home - /);

    await openDrawer(page);
    await entry(page, 'notifications').click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page).toHaveTitle(/^Notifications - /);

    await page.goBack();
    await expectHome(page);

    await page.goForward();
    await expect(page).toHaveURL(/\/notifications$/);

    await page.reload();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page).toHaveTitle(/^Notifications - /);
    await openDrawer(page);
    await expect(entry(page, 'notifications_Selected')).toBeVisible();
  });

  test('a reload of a page that needs a sign-in lands on home', async ({ page }) => {
    await startAtHome(page);
    await page.goto('/order_history');
    await expectHome(page);
  });

  test('the page language follows the app language', async ({ page }) => {
    await startAtHome(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await openDrawer(page);
    await entry(page, 'More').click();
    await entry(page, 'language').click();
    await page.getByTestId('QX_Language_select_language_es').click();
    await expectHome(page);
    // The browser fetches the Spanish texts first, which a loaded machine can make slow.
    await expect(page.locator('html')).toHaveAttribute('lang', 'es', { timeout: 15_000 });
  });

  test('a language chosen while the start-up waits on the server stays', async ({ page }, info) => {
    await placeInUnitedKingdom(page);
    // The answer the start-up's language step follows comes late; the customer picks Spanish
    // meanwhile.
    const slow =
      info.project.name === 'CUSTOMER' ? '**/files/init/config/**' : '**/location/initial**';
    await page.route(slow, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.fallback().catch(() => undefined);
    });
    const answered = page.waitForResponse(
      (r) =>
        /\/files\/init\/config\/|\/location\/initial/.test(r.url()) &&
        (info.project.name === 'CUSTOMER') === r.url().includes('/files/init/config/'),
    );
    await page.goto('/');
    await expectHome(page);
    await openDrawer(page);
    await entry(page, 'More').click();
    await entry(page, 'language').click();
    await page.getByTestId('QX_Language_select_language_es').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es', { timeout: 15_000 });
    await answered;
    // The start-up's language step runs right after the answer.
    await page.waitForTimeout(1000);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  });

  test('a confirmation is announced, on its own colour, readable', async ({ page }) => {
    await startAtHome(page);
    await openDrawer(page);
    await entry(page, 'More').click();
    await entry(page, 'language').click();
    await page.getByTestId('QX_Language_select_language_es').click();
    const banner = page.getByRole('status').filter({ hasText: 'Se actualizó tu idioma.' });
    await expect(banner.first()).toBeVisible();
    const colours = await banner.first().evaluate((node) => {
      let box: Element | null = node;
      let background = 'rgba(0, 0, 0, 0)';
      while (box && background === 'rgba(0, 0, 0, 0)') {
        background = getComputedStyle(box).backgroundColor;
        box = box.parentElement;
      }
      return { text: getComputedStyle(node).color, background };
    });
    expect(colours.background).toBe('rgb(46, 125, 50)');
    expect(colours.text).toBe('rgb(255, 255, 255)');
  });

  test('texts are drawn in a sans-serif face', async ({ page }) => {
    await startAtHome(page);
    await openDrawer(page);
    const face = await page
      .getByTestId('QX_side_menu_version_label')
      .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(face).toMatch(/^"?ProximaNova-Regular"?, system-ui, .*sans-serif$/);
  });
});
