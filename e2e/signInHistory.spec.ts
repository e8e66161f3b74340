/*
 * Checks the browser history that signing up and logging in leave behind. Each test gets a
 * customer in by a different route, waits until the app shows or stores the result, and then hands
 * the page to expectNoSignInPageInHistory, which walks Back and Forward. That walk reads the
 * stored profile id straight away, so the sign-in must be finished before it begins.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { placeInUnitedKingdom } from './support';
import {
  CUSTOMER_PASSWORD,
  logIn,
  newCustomer,
  openHarbourGrillMenu,
  storedProfileId,
  visible,
} from './customer';

// Once the customer is in, the sign-in pages are out of the browser's history: Back from where
// the sign-in led never shows the sign-in choices again, and Forward never lands on them.

const SIGN_IN_PAGES =
  '[data-testid="QX_social_login_screen_login_button"]:visible, [data-testid="QX_login_screen_email_text"]:visible, [data-testid="QX_email_verify_screen_email_text"]:visible, [data-testid="QX_sign_up_page_first_name_text"]:visible';
const BASKET_HEADING = 'QX_basket_screen_sub_heading';

/**
 * Goes into the sign-up email with the project name and the time, so two addresses made in the
 * same millisecond by one worker still differ.
 */
let serial = 0;
/**
 * The random part runs from 100000 to 999999, so the number always has eleven digits: a draw of
 * 0.5 gives 550000 and the phone 07700550000.
 */
const phoneFor = () => `07700${String(Math.floor(Math.random() * 900000) + 100000)}`;

/**
 * Asks the sandbox until it holds a four-digit code for this phone. A refused answer resets the
 * code to an empty string, which fails the pattern and keeps the poll going. The value returned is
 * the one that matched.
 */
async function codeFor(request: APIRequestContext, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(
      async () => {
        const answer = await request.get(`/__control/account/otp?phone=${phone}`);
        code = answer.ok() ? ((await answer.json()) as { code: string }).code : '';
        return code;
      },
      { timeout: 15000 },
    )
    .toMatch(/^\d{4}$/);
  return code;
}

async function addAndOpenBasket(page: Page, flavour: string): Promise<void> {
  await openHarbourGrillMenu(page, flavour);
  await page.locator('[aria-label="Add: Plain Hamburger, price 6.00"]:visible').click();
  await expect(visible(page, 'QX_Menu_total_item')).toHaveText('1 Item');
  await visible(page, 'QX_Menu_view_cart_btn').click();
}

/** Back and Forward a few steps each way, never meeting a sign-in page while signed in. */
async function expectNoSignInPageInHistory(page: Page): Promise<void> {
  // A new tab starts on about:blank, so an address that is not http means Back has gone past the
  // app's first page.
  const inApp = () => page.url().startsWith('http');
  let back = 0;
  // Back through the app's pages; a Back before its first page leaves the app, and stops here.
  while (back < 3) {
    await page.goBack();
    back += 1;
    // A count of zero passes at once if the old page is still being replaced, so the pause gives a
    // sign-in page time to appear before the check.
    await page.waitForTimeout(400);
    if (!inApp()) break;
    expect(await storedProfileId(page)).not.toBeNull();
    await expect(page.locator(SIGN_IN_PAGES)).toHaveCount(0);
  }
  // The count includes the Back that left the app, so Forward retraces it too, and goes one step
  // further to try the end of the history. Three Backs give four Forwards; the last has no entry
  // left and the page stays put.
  for (let step = 0; step < back + 1; step += 1) {
    await page.goForward();
    await page.waitForTimeout(400);
    if (inApp()) await expect(page.locator(SIGN_IN_PAGES)).toHaveCount(0);
  }
  expect(inApp()).toBe(true);
  expect(await storedProfileId(page)).not.toBeNull();
}

test.describe('the sign-in pages leave the history once the customer is in', () => {
  test('signing up from the basket, then Back and Forward', async ({ page, request }, info) => {
    await addAndOpenBasket(page, info.project.name);
    await visible(page, 'QX_social_login_screen_create_account_button').click();
    serial += 1;
    const email = `history.${info.project.name.toLowerCase()}.${Date.now()}.${serial}@example.test`;
    const phone = phoneFor();
    await visible(page, 'QX_email_verify_screen_email_text').fill(email);
    await visible(page, 'QX_email_verify_screen_next_button').click();
    const form = (view: string) => visible(page, `QX_sign_up_page_${view}`).first();
    await expect(form('email_text')).toHaveValue(email);
    await form('first_name_text').fill('Nina');
    await form('last_name_text').fill('Novak');
    await form('mobile_number_text').fill(phone);
    await form('password_text').fill(CUSTOMER_PASSWORD);
    await form('user_confirm_password_text').fill(CUSTOMER_PASSWORD);
    await visible(page, 'QX_sign_up_page_un_checked_policy_checkbox').click();
    await visible(page, 'QX_sign_up_page_next_button').click();
    const code = await codeFor(request, phone);
    const input = page.locator('[data-testid$="_otp_text_input"]:visible').first();
    await input.fill(code);
    await expect(input).toBeHidden();
    // The code field disappearing does not prove the profile is stored, so this waits for the id
    // before the history walk, which checks it without polling.
    await expect.poll(() => storedProfileId(page), { timeout: 15000 }).not.toBeNull();
    await expectNoSignInPageInHistory(page);
  });

  test('logging in from the side menu, then Back and Forward', async ({ page, request }, info) => {
    const { email } = await newCustomer(request, info.project.name);
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await expect(page.getByTestId('root_navigator')).toBeVisible();
    await logIn(page, email);
    await expect(page.locator(SIGN_IN_PAGES)).toHaveCount(0);
    await expectNoSignInPageInHistory(page);
  });

  test('logging in from the basket, then Back and Forward', async ({ page, request }, info) => {
    const { email } = await newCustomer(request, info.project.name);
    await addAndOpenBasket(page, info.project.name);
    await visible(page, 'QX_social_login_screen_login_button').click();
    await visible(page, 'QX_login_screen_email_text').fill(email);
    await visible(page, 'QX_login_screen_password_text').fill(CUSTOMER_PASSWORD);
    await visible(page, 'QX_login_screen_login_button').click();
    // The basket heading shows that the login has led back to where it started, so the walk begins
    // from the basket and not from a login page still closing.
    await expect(visible(page, BASKET_HEADING)).toHaveText('YOUR BASKET');
    await expectNoSignInPageInHistory(page);
  });
});
