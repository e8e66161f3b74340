/*
 * Drives sign-up, login, password reset, social login, refusal and profile editing through the
 * visible screens, then compares the result with what the sandbox reports under
 * /__control/account. Each test starts the app afresh, walks drawer to sign-in page to form, and
 * polls browser storage for the profile id before it goes on. Customers that must exist beforehand
 * are seeded over HTTP by makeCustomer, and phone codes are fetched the same way by codeFor. The
 * page and the request fixture are separate clients of one sandbox, so a browser action has to
 * finish before the platform is read. Tests that end with expectNoSecrets start their console
 * listener before the first navigation, because earlier messages cannot be recovered.
 */
import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { placeInUnitedKingdom } from './support';
import { md5, openDrawer, storedProfileId } from './customer';

// The customer's account roads in the browser against the sandbox: sign-up with a phone code,
// login and forgotten password, social login with its assurance sheet, the profile area, and a
// refused agreement. Every run makes its own customers, so the flavours' runs never meet.

const PASSWORD = 'Passw0rd-e2e';
/**
 * Counts up within one loaded copy of this module. It keeps two addresses apart when they are made
 * in the same millisecond.
 */
let serial = 0;
const unique = (name: string, project: string) =>
  `${name}.${project.toLowerCase()}.${Date.now()}.${(serial += 1)}@example.test`;
// UK mobiles of the sandbox's range, one per customer
const phoneFor = () => `07700${String(Math.floor(Math.random() * 900000) + 100000)}`;

/**
 * The screen is part of the test id, so login_button on social_login_screen and on login_screen
 * are different targets. The :visible suffix drops matches that are in the page but not displayed;
 * callers add first() where several visible ones may remain, since Playwright refuses to act on
 * more than one match.
 */
const id = (screen: string, view: string) => `[data-testid="QX_${screen}_${view}"]:visible`;
const PROFILE = 'Profile';

/**
 * Returns the live array, not a copy: the listeners go on pushing into it, so a test takes it at
 * the start and reads it at the end. It takes console messages of every level, plus uncaught page
 * errors with a "pageerror" prefix.
 */
function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  page.on('pageerror', (error) => lines.push(`pageerror ${error.message}`));
  return lines;
}

/** Starts the app placed in the United Kingdom, so every flavour goes straight to home. */
async function startAtHome(page: Page) {
  // The place is set before the navigation, so that it already holds when the app starts and
  // chooses its first screen.
  await placeInUnitedKingdom(page);
  await page.goto('/');
  await expect(page.getByTestId('root_navigator')).toBeVisible();
}

/**
 * Leaves the page on the social login screen, from which the tests branch to sign-up, password
 * login or a provider. It loads '/' again each time, so it also works in the middle of a test, as
 * in the login after a logout.
 */
async function openSignIn(page: Page) {
  await startAtHome(page);
  await openDrawer(page);
  await page.locator('[data-testid="QX_side_menu_social_login"]:visible').first().click();
  await expect(page.locator(id('social_login_screen', 'google_sign_in_button'))).toBeVisible();
}

/**
 * fill replaces the whole content, so calling this again on the same field corrects an earlier
 * entry; the wrong-password test relies on that. The click first gives the field focus, as a
 * customer would.
 */
async function type(page: Page, selector: string, text: string) {
  const field = page.locator(selector).first();
  await field.click();
  await field.fill(text);
}

/**
 * Asks the sandbox for the code sent to this phone until four digits come back, for at most 15
 * seconds. The phone must be in the form the platform stores, with its leading 0.
 */
async function codeFor(request: APIRequestContext, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(
      async () => {
        const answer = await request.get(`/__control/account/otp?phone=${phone}`);
        // A refused answer counts as an empty code, which fails the pattern and leads to another
        // poll. The variable sits outside the callback so that the value that finally matched can
        // be returned.
        code = answer.ok() ? ((await answer.json()) as { code: string }).code : '';
        return code;
      },
      { timeout: 15000 },
    )
    .toMatch(/^\d{4}$/);
  return code;
}

/**
 * Seeds a customer straight on the platform, without the sign-up screens or a phone code. The
 * password travels as its MD5 hash, while logIn types the plain text. With cards set to true the
 * customer owns two cards, the first of them primary; otherwise the list is empty.
 */
async function makeCustomer(request: APIRequestContext, project: string, cards = false) {
  const email = unique('customer', project);
  const phone = phoneFor();
  await request.post('/__control/account/customer', {
    data: {
      email,
      phone,
      password_md5: md5(PASSWORD),
      first_name: 'Grace',
      last_name: 'Brewster',
      cards: cards
        ? [
            { card_type: 'Visa', last_4_digits: '4242', expiry_date: 1230, is_primary: 'YES' },
            { card_type: 'Mastercard', last_4_digits: '5454', expiry_date: 905, is_primary: 'NO' },
          ]
        : [],
    },
  });
  return { email, phone };
}

/**
 * Submits the form and returns without waiting for the outcome, because one caller expects a
 * refusal. Callers that expect success must await signedIn next.
 */
async function logIn(page: Page, email: string, password = PASSWORD) {
  await openSignIn(page);
  await page.locator(id('social_login_screen', 'login_button')).click();
  await type(page, id('login_screen', 'email_text'), email);
  await type(page, id('login_screen', 'password_text'), password);
  await page.locator(id('login_screen', 'login_button')).click();
}

/**
 * Success is read from the profile id in browser storage rather than from a screen. It returns the
 * polling promise, so a call without await would check nothing in time.
 */
const signedIn = (page: Page) =>
  expect.poll(() => storedProfileId(page), { timeout: 15000 }).not.toBeNull();

/** What may never be kept or shown: passwords, tokens, codes and card numbers. */
async function expectNoSecrets(page: Page, console: string[], secrets: string[]) {
  // Stored values that are JSON themselves are escaped once more here, so their inner quotes
  // appear as \". That is why the digit pattern below accepts a backslash as a neighbour as well
  // as a quote.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  // A page that has not set the log yields {}, so the check then passes for want of entries
  // instead of failing on undefined.
  const serviceLog = await page.evaluate(() =>
    JSON.stringify((window as unknown as { __SERVICE_LOG__?: unknown }).__SERVICE_LOG__ ?? {}),
  );
  // Session storage is read only to learn the current tokens, which are then looked for in the
  // other places. The tokens' presence in session storage is itself allowed.
  const session = await page.evaluate(() => window.sessionStorage.getItem('session_tokens') ?? '');
  const tokens = session ? Object.values(JSON.parse(session) as Record<string, string>) : [];
  // Entries of three characters or fewer are dropped, since an empty one would match nearly
  // everywhere; a four-digit code still passes the filter. Numeric token values have no length and
  // drop out too.
  for (const secret of [...secrets, ...tokens].filter((s) => s.length > 3)) {
    // Escaping is needed because the card strings contain asterisks: '**** 4242' would otherwise
    // be an invalid expression and throw instead of being searched for.
    const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // A code of digits only counts as text: alone, quoted or between blanks. Times and the
    // records' numeric ids (a menu category 1003, say) hold the same digits.
    const pattern = /^\d+$/.test(secret)
      ? new RegExp(`(^|[\\s"'\\\\])${escaped}([\\s"'\\\\]|$)`)
      : new RegExp(`(^|\\D)${escaped}(\\D|$)`);
    expect(stored).not.toMatch(pattern);
    expect(serviceLog).not.toMatch(pattern);
    // Joining with line breaks keeps the end of one message from running into the start of the
    // next. A message that consists of the code alone still matches, as a line break counts as a
    // blank.
    expect(console.join('\n')).not.toMatch(pattern);
  }
  // no stored record carries a token field (their lifetimes are kept, not the tokens)
  expect(stored).not.toMatch(/api_token|(access|refresh)_token\\*"/);
}

test.describe('account roads', () => {
  test('a new customer signs up, verifies the phone by code and lands home', async ({
    page,
    request,
  }, info) => {
    // Listening starts before openSignIn loads the app, so messages from start-up are covered by
    // the final check.
    const console = watchConsole(page);
    const email = unique('new', info.project.name);
    const phone = phoneFor();
    await openSignIn(page);
    await page.locator(id('social_login_screen', 'create_account_button')).click();
    await type(page, id('email_verify_screen', 'email_text'), email);
    await page.locator(id('email_verify_screen', 'next_button')).click();

    const form = (view: string) => id('sign_up_page', view);
    // The address typed on the previous screen must arrive in the form by itself. Waiting for it
    // also shows that the sign-up page is ready for typing.
    await expect(page.locator(form('email_text')).first()).toHaveValue(email);
    // Typed in lower case on purpose: the platform's record is expected to hold 'Nina' at the end.
    await type(page, form('first_name_text'), 'nina');
    await type(page, form('last_name_text'), 'Novak');
    await type(page, form('mobile_number_text'), phone);
    await type(page, form('password_text'), PASSWORD);
    await type(page, form('user_confirm_password_text'), PASSWORD);
    // the password fields offer to keep a new password, not a one-time code
    await expect(page.locator(form('password_text')).first()).toHaveAttribute(
      'autocomplete',
      'new-password',
    );
    await page.locator(form('un_checked_policy_checkbox')).click();
    await page.locator(form('next_button')).click();

    // The code is asked for only after the form has been sent, as the sandbox has none for this
    // phone before that.
    const code = await codeFor(request, phone);
    const input = page.locator(id('Home', 'otp_text_input')).first();
    await expect(input).toBeVisible();
    // A wrong code must show the error and leave the input open, so that the issued code can be
    // filled into the same field afterwards.
    await input.fill('0000');
    await expect(page.locator(id('Home', 'otp_error_msg_text'))).toContainText('Invalid OTP');
    await input.fill(code);
    await expect(input).toBeHidden();
    await signedIn(page);
    const control = await (await request.get('/__control/account')).json();
    const account = control.accounts.find((a: { email: string }) => a.email === email);
    expect(account).toMatchObject({ first_name: 'Nina', needs_verification: false });
    // Both the plain password and its hash are looked for, since the platform takes the hash as
    // the credential.
    await expectNoSecrets(page, console, [PASSWORD, md5(PASSWORD), code]);
  });

  test('a customer logs in, out and in again; a wrong password shows the server message', async ({
    page,
    request,
  }, info) => {
    const console = watchConsole(page);
    const { email } = await makeCustomer(request, info.project.name);
    await logIn(page, email, 'Wrong-pass-1');
    await expect(page.getByText('Invalid password.')).toBeVisible();
    // The failed attempt leaves the login screen open with the email still in it, so only the
    // password is entered again.
    await type(page, id('login_screen', 'password_text'), PASSWORD);
    await page.locator(id('login_screen', 'login_button')).click();
    await signedIn(page);

    await openDrawer(page);
    await page.locator('[data-testid="QX_side_menu_More"]:visible').first().click();
    await page.locator('[data-testid="QX_side_menu_Logout"]:visible').first().click();
    await page.locator('[data-testid="QX_side_menu_positiveButton"]:visible').first().click();
    // Waiting for null matters for the second login: without it, signedIn could succeed at once on
    // the profile left from the first.
    await expect.poll(() => storedProfileId(page)).toBeNull();

    await logIn(page, email);
    await signedIn(page);
    await expectNoSecrets(page, console, [PASSWORD, md5(PASSWORD)]);
  });

  test('forgot password sends the reset mail and offers to send it again', async ({
    page,
    request,
  }, info) => {
    const { email } = await makeCustomer(request, info.project.name);
    await openSignIn(page);
    await page.locator(id('social_login_screen', 'login_button')).click();
    await type(page, id('login_screen', 'email_text'), email);
    await page.locator(id('login_screen', 'Forgot_password')).click();
    // The email is never typed on this screen; it must be carried over from the login form.
    await expect(page.locator(id('forgot_password_screen', 'email_text')).first()).toHaveValue(
      email,
    );
    await page.locator(id('forgot_password_screen', 'resend_button_text')).first().click();
    await expect(
      page.locator(id('forgot_password_screen', 'did_not_receive_link_text')),
    ).toBeVisible();
    const control = await (await request.get('/__control/account')).json();
    // Looks for this customer among all resets instead of comparing the whole list, which tests
    // running beside this one may also add to.
    expect(control.passwordResets.map((r: { email: string }) => r.email)).toContain(email);
  });

  test('social login through the sign-in page, with the assurance sheet and the agreement', async ({
    page,
    request,
  }, info) => {
    const console = watchConsole(page);
    await openSignIn(page);
    await page.locator(id('social_login_screen', 'more_info_content')).click();
    await expect(page.locator(id('assurance_modal', 'more_info'))).toBeVisible();
    await page.locator(id('assurance_modal', 'close_icon')).click();
    await expect(page.locator(id('assurance_modal', 'more_info'))).toBeHidden();

    const email = unique('social', info.project.name);
    // The wait is set up before the click, because a popup that opened earlier than the listener
    // would be missed and the test would hang until its timeout.
    const popupOpened = page.waitForEvent('popup');
    await page.locator(id('social_login_screen', 'google_sign_in_button')).click();
    const popup = await popupOpened;
    await popup.locator('#email').fill(email);
    await popup.locator('#continue').click();

    await page.locator(id('agreement_screen', 'un_checked_policy_checkbox')).click();
    await page.locator(id('agreement_screen', 'un_checked_email_checkbox')).click();
    await page.locator(id('agreement_screen', 'agree_button')).click();
    await signedIn(page);
    const control = await (await request.get('/__control/account')).json();
    const account = control.accounts.find((a: { email: string }) => a.email === email);
    // sort() without a comparator orders by text; that equals numeric order here because the ids
    // all have two digits.
    expect(control.consents[String(account.id)].sort()).toEqual([11, 14, 15, 18]);
    // With an empty list, the values searched for are just the tokens of the current session.
    await expectNoSecrets(page, console, []);
  });

  test('refusing the agreement leaves the customer signed out, with no session', async ({
    page,
  }, info) => {
    await openSignIn(page);
    const popupOpened = page.waitForEvent('popup');
    await page.locator(id('social_login_screen', 'facebook_sign_in_button')).click();
    const popup = await popupOpened;
    await popup.locator('#email').fill(unique('refuser', info.project.name));
    await popup.locator('#continue').click();
    await expect(page.locator(id('agreement_screen', 'agree_button'))).toBeVisible();
    await page.locator(id('agreement_screen', 'left_action_button')).first().click();
    await expect(page.locator(id('social_login_screen', 'google_sign_in_button'))).toBeVisible();
    // The entry may be absent or may still hold something, as long as it does not mention a user;
    // an absent entry is read as an empty string and passes.
    await expect
      .poll(() => page.evaluate(() => window.sessionStorage.getItem('session_tokens') ?? ''))
      .not.toMatch(/user/);
    // Each field in this record is serialised by itself, so a cleared value appears as the string
    // "null" and not as a bare null.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('persist:authState') ?? ''))
      .toContain('"profileResponseWithoutConsent":"null"');
    expect(await storedProfileId(page)).toBeNull();
  });

  test('the profile: name and a phone that needs a code, offers, data requests, saved cards', async ({
    page,
    request,
  }, info) => {
    const console = watchConsole(page);
    const { email } = await makeCustomer(request, info.project.name, true);
    await logIn(page, email);
    await signedIn(page);
    await openDrawer(page);
    // the profile is read again when its screen opens, and that read refills the form
    const read = page.waitForResponse(
      (r) => r.url().includes('/consumer/profile') && r.request().method() === 'GET',
    );
    await page.locator('[data-testid="QX_side_menu_profile"]:visible').first().click();
    // Typing before this answer would be lost when the form is refilled. The check for 'Grace'
    // then shows that the refill has reached the fields.
    await read;
    const field = (view: string) => page.locator(id(PROFILE, view)).first();
    await expect(field('first_name_text')).toHaveValue('Grace');

    await type(page, id(PROFILE, 'first_name_text'), 'Augusta');
    // The form takes the number without its leading 0: 07700123456 becomes 7700123456. The 0 is
    // put back wherever the sandbox is asked, both for the code and for the stored phone.
    const newPhone = phoneFor().slice(1);
    await type(page, id(PROFILE, 'phone_number_text'), newPhone);
    await page.locator(id(PROFILE, 'tick_icon')).click();
    const code = await codeFor(request, `0${newPhone}`);
    const input = page.locator(id('Home', 'otp_text_input')).first();
    await input.fill(code);
    await expect(input).toBeHidden();
    let control = await (await request.get('/__control/account')).json();
    expect(control.accounts.find((a: { email: string }) => a.email === email)).toMatchObject({
      first_name: 'Augusta',
      phone: `0${newPhone}`,
      needs_verification: false,
    });

    await page.locator(id(PROFILE, 'sms_toggle')).first().click();
    await expect
      .poll(async () => {
        // The state is fetched anew on each poll, because the toggle changes on screen before the
        // platform need have saved it.
        const state = await (await request.get('/__control/account')).json();
        return state.accounts.find((a: { email: string }) => a.email === email).is_subscribed_sms;
      })
      .toBe('YES');

    await page.locator(id(PROFILE, 'saved_card_details')).click();
    await expect(page.getByText('Visa **** **** **** 4242')).toBeVisible();
    // The second card was seeded with 905, which is displayed as 9/05: the last two digits are
    // split off and the month gets no leading zero.
    await expect(page.getByText('9/05')).toBeVisible();
    // The id ends in the card's own number, hence the prefix match. dispatchEvent sends the click
    // directly to the element, without Playwright's checks that it is visible and uncovered. The
    // first match is the Visa card, as the check for its disappearance expects.
    await page
      .locator('[data-testid^="QX_Saved card details_delete_card_"]')
      .first()
      .dispatchEvent('click');
    await page.locator(id('Saved card details', 'positiveButton')).click();
    await expect(page.getByText('Visa **** **** **** 4242')).toBeHidden();
    control = await (await request.get('/__control/account')).json();
    // Cards of all customers come back in one list, so they are filtered by this customer's id.
    // Two were seeded and one deleted, which leaves one.
    const customerId = control.accounts.find((a: { email: string }) => a.email === email).id;
    expect(
      control.cards.filter((c: { customer_id: number }) => c.customer_id === customerId),
    ).toHaveLength(1);
    await page.locator(id('Saved card details', 'left_action_button')).first().click();

    await page.locator(id(PROFILE, 'advanced_options')).click();
    await page.locator(id(PROFILE, 'export_data')).click();
    // the export goes to the saved address, whatever the form holds
    await expect(page.locator(id('Profile', 'export_mail_text')).first()).toHaveValue(email);
    await page.locator(id(PROFILE, 'positiveButton')).click();
    await expect
      .poll(async () => (await (await request.get('/__control/account')).json()).dataRequests)
      .toContainEqual(expect.objectContaining({ email, type: 'EXPORT' }));

    // the advanced area stays open after the export
    await page.locator(id(PROFILE, 'delete_account')).first().click();
    // The word has to be typed before the confirming button is pressed; the request is then
    // expected on the platform with type DELETE.
    await page.locator(id('Profile', 'delete_account_text')).first().fill('delete');
    await page.locator(id(PROFILE, 'positiveButton')).first().click();
    await expect
      .poll(async () => (await (await request.get('/__control/account')).json()).dataRequests)
      .toContainEqual(expect.objectContaining({ email, type: 'DELETE' }));
    // The card strings include the mask, so the check concerns the text shown to the customer, not
    // the four digits alone.
    await expectNoSecrets(page, console, [PASSWORD, md5(PASSWORD), code, '**** 4242', '**** 5454']);
  });
});
