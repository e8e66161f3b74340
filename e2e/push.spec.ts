/*
 * Covers two features: push messages sent through the sandbox, and the policy pages drawn inside
 * frames. For push, the page keeps a device token in localStorage; the tests read it, address
 * messages to it and look at the notice, or wait for the token among the sandbox's registrations.
 * For the policies, app state is planted in storage before the app starts, and the checks then
 * cross the frame's border: a link inside has to open a page outside, while a script inside must
 * not reach the app's storage.
 */
import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { watchConsole } from './support';

async function browserToken(page: Page): Promise<string> {
  let token = '';
  await expect
    .poll(async () => {
      // A token not stored yet reads as an empty string, which fails the pattern and keeps the
      // poll going. The last value read is the one returned.
      token = await page.evaluate(() => window.localStorage.getItem('push_device_token') ?? '');
      return token;
    })
    .toMatch(/^web-[0-9a-f]{32}$/);
  return token;
}

// Sends until the page's push stream is connected and takes it.
async function sendPush(request: APIRequestContext, token: string, message: unknown) {
  // Each round posts the message anew, so it is repeated only as long as the earlier posts reached
  // nobody.
  await expect
    .poll(async () => {
      const answer = await request.post('/__control/push', { data: { token, message } });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

test.describe('push messages', () => {
  test('an incoming message is shown as a notice over the app', async ({ page, request }) => {
    const errors = watchConsole(page);
    await page.goto('/');
    await expect(page.getByTestId('root_navigator')).toBeVisible();
    const token = await browserToken(page);

    await sendPush(request, token, {
      data: { title: 'Your order is on its way', message: 'The driver left the takeaway' },
    });

    const notice = page.getByTestId('local_notice').first();
    await expect(notice).toContainText('Your order is on its way');
    await expect(notice).toContainText('The driver left the takeaway');
    expect(errors).toEqual([]);
  });

  test('a message from the engagement service is not shown', async ({ page, request }) => {
    await page.goto('/');
    const token = await browserToken(page);
    await sendPush(request, token, { data: { ab_nc: 'appboy', title: 'Campaign' } });
    // Sent after the campaign was delivered, and awaited first: once this notice shows, the
    // campaign has had its chance to appear. Checking for its absence straight away could pass
    // merely by being early.
    await sendPush(request, token, { notification: { title: 'Second', body: 'Shown' } });
    await expect(page.getByTestId('local_notice').first()).toContainText('Second');
    await expect(page.getByText('Campaign')).toHaveCount(0);
  });

  test('the device token is registered with the platform 12 seconds after it arrives', async ({
    page,
    request,
  }) => {
    // The page's clock runs as usual until the test moves it on, so nothing waits 12 seconds.
    await page.clock.install();
    await page.goto('/');
    const token = await browserToken(page);
    const registered = async () => {
      const answer = await request.get('/__control/push/registrations');
      return ((await answer.json()) as { token: string }[]).some((r) => r.token === token);
    };
    // One second short of the 12, so the registration must still be outstanding.
    await page.clock.fastForward(11_000);
    // Give a registration sent too early the time to arrive before saying there is none.
    await page.waitForTimeout(300);
    expect(await registered()).toBe(false);
    // 11,000 and 1,500 make 12,500 milliseconds, just past the 12 seconds. The poll after it
    // leaves real time for the request to arrive.
    await page.clock.fastForward(1_500);
    await expect.poll(registered, { timeout: 5_000 }).toBe(true);
  });
});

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

/**
 * The menu button has one of two test ids depending on the screen, so the selector takes whichever
 * is visible.
 */
async function openTermsFromSideMenu(page: Page) {
  await page
    .locator(
      '[data-testid="placeholder_menu_button"]:visible, [data-testid="QX_base_component_screen_left_action_button"]:visible',
    )
    .first()
    .click();
  await page.locator('[data-testid="QX_side_menu_More"]:visible').first().click();
  await page.locator('[data-testid="QX_side_menu_terms_and_conditions"]:visible').first().click();
}

test.describe('policy pages', () => {
  test.beforeEach(async ({ page }) => {
    // The function is run inside the page, where this file's constants do not exist; the lookup is
    // therefore handed over as an argument.
    await page.addInitScript((lookup) => {
      // Init scripts run in frames too, and again on each load. The frame test comes first so that
      // storage is not touched inside a frame, where reading it may throw; state already stored is
      // kept.
      if (window !== window.top || window.localStorage.getItem('persist:appState')) return;
      // Encoded twice: each entry is a JSON string, and the object holding them is turned into one
      // again.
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
    await openTermsFromSideMenu(page);

    const terms = page.frameLocator('[data-testid="QX_Terms and conditions_web_view"] iframe');
    await expect(terms.getByText('Terms and conditions')).toBeVisible();
    await terms.getByRole('link', { name: 'privacy policy' }).click();

    const privacy = page.frameLocator('[data-testid="QX_Privacy policy_web_view"] iframe');
    await expect(privacy.getByText('Privacy policy')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a tap that reaches the app page and not the isolated frame still opens the link under it', async ({
    page,
  }) => {
    // Chromium now and then hands a tap on a frame that has just been drawn to the page around
    // it, its target the frame element; the app passes it on.
    await page.goto('/');
    await openTermsFromSideMenu(page);
    const frame = '[data-testid="QX_Terms and conditions_web_view"] iframe';
    const link = page.frameLocator(frame).getByRole('link', { name: 'privacy policy' });
    const box = await link.boundingBox();
    if (!box) throw new Error('The privacy link is not drawn');
    // The box is measured from the main page's viewport, even for an element in a frame, so its
    // centre serves as clientX and clientY: x 100 and width 80 give 140. The event's target is the
    // frame element, not the link.
    await page.locator(frame).dispatchEvent('click', {
      clientX: box.x + box.width / 2,
      clientY: box.y + box.height / 2,
    });
    const privacy = page.frameLocator('[data-testid="QX_Privacy policy_web_view"] iframe');
    await expect(privacy.getByText('Privacy policy')).toBeVisible();
  });

  test('a page script cannot reach the app storage', async ({ page }) => {
    await page.goto('/');
    await openTermsFromSideMenu(page);
    const frame = page.frameLocator('[data-testid="QX_Terms and conditions_web_view"] iframe');
    await expect(frame.getByText('Terms and conditions')).toBeVisible();
    // Runs inside the frame. A readable storage would give its length as text, such as '3'; the
    // browser's refusal throws and becomes 'blocked'.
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
