/*
 * Drives the widget gallery page in a browser. Each test opens it through one helper, which also
 * starts collecting console errors, warnings and uncaught page errors into the test's own array;
 * the test ends by expecting that array to be empty, so trouble at any step fails it. In between,
 * the tests scan the page with axe in several states, check the icon font and test ids, and work
 * the controls by tap and key.
 */
import path from 'node:path';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

const AXE_SCRIPT = path.join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js');
const SCREEN = 'QX_kit_gallery_';

// The palette's link blue, label gold and greys are the brand's own; their contrast is a design
// matter, reported apart, so colour contrast is left out of the automatic check.
const RULES_LEFT_OUT = ['color-contrast'];
// react-native-web says once that it animates in script when a library asks for the native driver.
const KNOWN_NOTICE = /useNativeDriver. is not supported/;

/**
 * Just the parts of an axe result that are read here. A null impact passes neither severity test,
 * so such a finding is dropped.
 */
interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  // The callback runs inside the page and can't see this module's variables, so the rule ids go in
  // as an argument and plain data comes back.
  const violations = await page.evaluate(async (leftOut) => {
    const axe = (
      window as unknown as {
        axe: { run: (...args: unknown[]) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    // Turns the list into axe's options: ['color-contrast'] becomes { 'color-contrast': { enabled:
    // false } }, and rules not named keep their defaults.
    const rules = Object.fromEntries(leftOut.map((id) => [id, { enabled: false }]));
    const result = await axe.run(document, { rules });
    return result.violations;
  }, RULES_LEFT_OUT);
  // One line per finding, so a failed comparison with [] shows what and where: a rule "label" with
  // targets ['#a'] and ['#f', 'input'] reads "label: #a, #f input".
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Adds to the caller's array for as long as the page lives, not just while it loads. The listeners
 * must be in place before goto, or start-up messages would be lost.
 */
async function openGallery(page: Page, problems: string[]) {
  page.on('console', (message) => {
    const kind = message.type();
    if ((kind === 'error' || kind === 'warning') && !KNOWN_NOTICE.test(message.text())) {
      problems.push(`${kind}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto('/kit.html');
  await expect(page.getByTestId('QX_base_component_screen_app_bar')).toBeVisible();
}

test.describe('widget kit', () => {
  test('has no serious accessibility violations, closed or with a menu or dialog open', async ({
    page,
  }) => {
    const problems: string[] = [];
    await openGallery(page, problems);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Environment: LIVE' }).click();
    await expect(page.getByRole('radio', { name: 'QA' })).toBeVisible();
    // The scan sees only what is in the document at that moment, so it waits until the menu's
    // choice is visible.
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('radio', { name: 'QA' }).click();
    await expect(page.getByRole('button', { name: 'Environment: QA' })).toBeVisible();

    await page.getByTestId(`${SCREEN}primary_button`).click();
    await expect(page.getByRole('dialog', { name: 'Leave the basket?' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('draws glyphs from the icon font and carries test ids into the page', async ({ page }) => {
    const problems: string[] = [];
    await openGallery(page, problems);
    // Waits for font loads under way; check could answer false while the icon font was still
    // loading.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('30px MaterialCommunityIcons'))).toBe(
      true,
    );
    // A count of one fails for an id that is missing as well as for one that is drawn twice.
    for (const id of ['search_icon', 'un_checked_offers', 'first_name']) {
      await expect(page.getByTestId(`${SCREEN}${id}`)).toHaveCount(1);
    }
    await expect(page.getByTestId('QX_base_component_screen_left_action_button')).toHaveCount(1);
    // The frame's bell carries its count badge.
    await expect(page.getByText('3', { exact: true })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('controls answer taps as the caller decides', async ({ page }) => {
    const problems: string[] = [];
    await openGallery(page, problems);

    const offers = page.getByRole('checkbox', { name: 'Send me offers' });
    await expect(offers).not.toBeChecked();
    await offers.click();
    await expect(offers).toBeChecked();
    await expect(page.getByTestId(`${SCREEN}checked_offers`)).toHaveCount(1);
    // Force skips Playwright's wait for an enabled control, so the click is sent even to a
    // disabled box. The unchecked id still being there shows the tap changed nothing.
    await page.getByRole('checkbox', { name: 'Locked' }).click({ force: true });
    await expect(page.getByTestId(`${SCREEN}un_checked_locked`)).toHaveCount(1);

    await page.getByRole('radio', { name: 'Cash' }).click();
    await expect(page.getByRole('radio', { name: 'Cash' })).toBeChecked();

    await page.getByTestId(`${SCREEN}primary_button`).click();
    const dialog = page.getByRole('dialog', { name: 'Leave the basket?' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    // Escape closed the dialog above, so it is opened again to try the other way out, its positive
    // button.
    await page.getByTestId(`${SCREEN}primary_button`).click();
    await page.getByTestId(`${SCREEN}positiveButton`).click();
    await expect(page.getByTestId(`${SCREEN}last_action`)).toHaveText('Last action: left');
    expect(problems).toEqual([]);
  });
});
