/*
 * Drives the account workflows on a real app store against a sandbox server over loopback HTTP,
 * and checks how login, consent, sign-up, e-mail lookup and password reset end. A test dispatches
 * actions as a screen would, waits with `until` for a state or a banner, and mostly lets `settle`
 * wait for the traffic to go quiet before it asserts. The proof comes from the store, the recorded
 * actions, the sandbox's request log and control answers, the analytics fakes and the mocked
 * navigation and banners. Delays and failures are set through the control paths before the action
 * that has to meet them.
 */
import {
  showErrorMessage,
  showInfoMessage,
} from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { redirectRouteAction } from '../../../app/Redux/AppAction';
import { SANDBOX_PASSWORD } from '../../../../sandbox/fixtures/users';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { isSessionSkippedError } from '../../../N4VBaseModule/Network/ApiError';
import {
  forgotPasswordAction,
  getEmailExisting,
  loginAction,
  onNotAgreedGDPRAction,
  registerAction,
  socialLoginAction,
  updateBulkConsentAction,
} from '../Redux/AuthAction';
import { AUTH_INITIAL_STATE } from '../Redux/AuthReducer';
import { AUTH_TYPE } from '../Redux/AuthType';
import { PROFILE_TYPE } from '../../ProfileModule/Redux/ProfileType';
import * as ProductAnalytics from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { AccountWorld, socialToken, startAccountWorld } from './accountHarness';
import { accountText } from '../Utils/AuthTexts';

// Jest lifts these mock calls above the imports, so the workflows load the fakes although the
// imports stand first in the text.
jest.mock('../../../app/Navigation/NavigationHelpers', () => ({
  handleNavigation: jest.fn(),
  handleGoBack: jest.fn(),
}));
// The real module is spread in first, so its other exports keep working and just the two banner
// functions are replaced.
jest.mock('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils'),
  showErrorMessage: jest.fn(),
  showInfoMessage: jest.fn(),
}));

/**
 * The casts give typed access to `mock.calls`; the values are the same `jest.fn` instances the
 * workflows call.
 */
const navigation = handleNavigation as jest.Mock;
const errorFlash = showErrorMessage as jest.Mock;
const infoFlash = showInfoMessage as jest.Mock;

/** What the customer was shown as errors: texts, or the message of a failure record. */
const shownErrors = () =>
  errorFlash.mock.calls
    .map(([value]) => value)
    .filter((value) => !isSessionSkippedError(value))
    .map((value) => (typeof value === 'string' ? value : (value as Error)?.message));

/**
 * Reads the harness's record of actions, which includes those the workflows put themselves, not
 * just the ones a test dispatches.
 */
const asked = (type: string) => world.dispatched.some((a) => a.type === type);

/**
 * Takes the first of route, menu and params that is neither null nor undefined. A call
 * `('agreement', { isFromSignUp: false })` counts as 'agreement'; the params stand in only when
 * both names are absent.
 */
const routes = () => navigation.mock.calls.map(([route, params, menu]) => route ?? menu ?? params);

/**
 * The helpers read this variable when they are called, so they follow a world that is replaced in
 * the middle of a test.
 */
let world: AccountWorld;

beforeEach(async () => {
  world = await startAccountWorld();
});

// Stops whichever world is current, which cancels its running workflows and closes its server. A
// test that swaps the world has to stop the earlier one itself.
afterEach(async () => {
  await world.stop();
});

const profile = () => world.state().profileState.profileResponse;
const session = () => world.state().userSessionState;
/**
 * Both halves are needed: while a customer stands at the agreement the session is already marked
 * as logged in, but the profile is still null.
 */
const signedIn = () => profile() !== null && session().isUserLoginSuccess;

describe('password login against the platform', () => {
  it('signs a known customer in, sends them where the sign-in began and forgets that place', async () => {
    // The place to return to has to be in the store before the login starts, because the sign-in
    // reads it from there on its way out.
    world.dispatch(redirectRouteAction('basket'));
    world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
    await world.until(signedIn);
    // `until` returns as soon as the profile and session are in, while later steps may still run.
    // `settle` waits until no request or action has been added for 150 ms.
    await world.settle();

    expect(profile()).toMatchObject({ id: 5001, email: 'ada@example.test' });
    // The access token the app holds is looked up in the sandbox's own sessions, so this shows
    // whose session it is, which the profile alone would not.
    expect(world.sessionCustomer()).toBe(5001);
    expect(world.state().authState).toMatchObject({
      loginLoading: false,
      consentId: expect.any(Number),
      accountVerified: { verify: 'false' },
    });
    expect(routes()).toContain('basket');
    // the next sign-in starts from home again
    expect(world.state().appState.redirectRoute).toBe('home');
    // the login body carried the digest, never the typed password
    const sent = JSON.stringify(world.sandbox.state.requestLog);
    expect(sent).not.toContain(SANDBOX_PASSWORD);
    expect(world.analytics.everything()).not.toContain(SANDBOX_PASSWORD);
  });

  it('waits for the address book on the way to the basket before the sign-in goes on', async () => {
    // With a quick answer the right order could come about by chance; 300 ms makes a sign-in that
    // does not wait show itself.
    await world.control('POST', '/__control/slow', { match: 'consumer/address?', ms: 300 });
    world.dispatch(redirectRouteAction('basket'));
    world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
    await world.until(signedIn);
    // The profile arrives before the loading flag falls, so `signedIn` alone would stop waiting
    // too early for the steps in between.
    await world.until((state) => !state.authState.loginLoading);
    await world.settle();
    const types = world.dispatched.map((a) => a.type);
    // A sign-in that returns to the basket refreshes the address book, answered by its module,
    // and the orders' sync starts only once that list is in.
    expect(types).toContain('get_address_success');
    // `indexOf` gives -1 for an action that never came, and -1 would pass the comparison below, so
    // its presence is checked first.
    expect(types.indexOf('get_address_done')).toBeGreaterThan(-1);
    expect(types.indexOf('get_address_done')).toBeLessThan(
      types.indexOf('sync_first_time_user_login'),
    );
  });

  it('syncs orders, address book, favourites and associated takeaways in turn before the sign-in ends', async () => {
    // The spy records the calls and still passes them on to the real function. The event name is
    // its second argument.
    const tracked = jest.spyOn(ProductAnalytics, 'trackEvent');
    const events = () => tracked.mock.calls.map(([, event]) => event);
    // The delay is far longer than the 10 ms polling of `until`, so there is time to look at the
    // state before the sign-in ends.
    await world.control('POST', '/__control/slow', { match: 'consumer/stores/list', ms: 400 });
    world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
    await world.until(() => asked('get_associate_takeaway'));
    // the sync's last step is under way: the sign-in is not over, and no login is reported yet
    expect(world.state().authState.loginLoading).toBe(true);
    expect(events()).not.toContain('login_success');
    await world.until((state) => !state.authState.loginLoading);
    await world.settle();
    const types = world.dispatched.map((a) => a.type);
    // The last position of each action counts, since a type may be recorded more than once in a
    // run.
    const order = [
      PROFILE_TYPE.GET_PROFILE_SUCCESS,
      'sync_first_time_user_login',
      'order_list_success',
      'get_address',
      'get_address_done',
      'get_favourite_takeaway',
      'get_favourite_takeaway_done',
      'get_associate_takeaway',
      'get_associate_takeaway_done',
      'sync_first_time_user_login_done',
      AUTH_TYPE.RESET_LOGIN_LOADING,
    ].map((type) => types.lastIndexOf(type));
    // Positions such as [3, 7, 9] equal their sorted copy, while [7, 3, 9] do not. The numeric
    // comparator matters, as a plain sort compares text and puts 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // A missing first action would give [-1, 7, 9], which is still in order, so absence needs its
    // own check.
    expect(order).not.toContain(-1);
    expect(events()).toContain('login_success');
    tracked.mockRestore();
    expect(world.state().takeawayListReducer.associateTakeawayResponse).not.toBeNull();
  });

  // Each row has one thing wrong: the wrong password goes with a known e-mail, and the unknown
  // e-mail goes with a password that is valid for a known customer.
  it.each([
    ['a wrong password', 'ada@example.test', 'Wrong-pass-1', 'Invalid password.'],
    [
      'an unknown e-mail',
      'nobody@example.test',
      SANDBOX_PASSWORD,
      'You are not registered with us. Please click on Sign In to register with us.',
    ],
  ])(
    'refused for %s: the server says why and nobody is signed in',
    async (_case, email, password, text) => {
      world.dispatch(loginAction(email, password));
      await world.until(() => shownErrors().length > 0);
      await world.settle();
      // Comparing the whole list also proves that the message was shown once and that no second
      // error followed it.
      expect(shownErrors()).toEqual([text]);
      expect(world.dispatched.map((a) => a.type)).toContain(AUTH_TYPE.POST_LOGIN_ERROR);
      expect(world.state().authState.loginLoading).toBe(false);
      expect(session().isUserLoginSuccess).toBe(false);
      expect(profile()).toBeNull();
    },
  );

  it('takes a second tap while the first login runs as nothing', async () => {
    // Keeps the first login's request open, so the second tap falls within its run.
    await world.control('POST', '/__control/slow', { match: 'consumer/login', ms: 300 });
    world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
    world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
    await world.until(signedIn);
    await world.settle();
    // Counted at the server and only after `settle`, so a late second request would still be seen.
    const logins = world.sandbox.state.requestLog.filter((r) => r.url.includes('consumer/login'));
    expect(logins).toHaveLength(1);
  });

  it('does not count an empty answer as a login', async () => {
    // The control replaces the answer but keeps status 200, so the app meets a successful request
    // without a token or an id in it.
    await world.control('POST', '/__control/fail', {
      match: 'consumer/login',
      status: 200,
      body: {},
    });
    world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
    await world.until(() => shownErrors().length > 0);
    await world.settle();
    // The empty body brings no text of its own, so the customer sees the app's general message.
    expect(shownErrors()).toEqual([LOCALIZATION_STRINGS.WENT_WRONG]);
    expect(session().isUserLoginSuccess).toBe(false);
    expect(world.dispatched.map((a) => a.type)).not.toContain(
      AUTH_TYPE.PROFILE_SUCCESS_WITHOUT_CONSENT,
    );
  });
});

// Neither `toString` nor `valueOf` in the record below can be called, so putting it in a template
// string throws a TypeError. Both are plain values, so the record passes through JSON unchanged.
describe('a login answer holding records where texts belong', () => {
  // A record with its own toString: the app must not try to make text of it.
  const record = { toString: 0, valueOf: 'x' };
  it.each([
    ['the access token', { access_token: record, token_type: 'Bearer', id: 5001 }],
    ['the token type', { access_token: 'token-1', token_type: record, id: 5001 }],
    ['the phone', { access_token: 'token-1', token_type: 'Bearer', id: 5001, phone: record }],
    [
      'the e-mail and names',
      { access_token: 'token-1', id: 5001, email: record, first_name: record },
    ],
  ])('at %s stops nothing: the next login still signs the customer in', async (_at, body) => {
    // Nothing clears this answer before the second login, so the test counts on it being used for
    // the first request alone.
    await world.control('POST', '/__control/fail', { match: 'consumer/login', status: 200, body });
    world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
    // The first login's run ends before the second tap: a tap during it counts as nothing.
    await world.until((state) => !state.authState.loginLoading);
    await world.settle();
    expect(world.state().authState.otpPhoneNumber ?? null).not.toBe(record);
    world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
    await world.until(signedIn);
  });
});

describe('the consent check', () => {
  it('ends the sign-in when the lookup fails, instead of asking a known customer to agree again', async () => {
    // A failed lookup has to be told apart from a customer without a consent record, because only
    // the latter belongs at the agreement.
    await world.control('POST', '/__control/fail', { match: 'lookup/consent', status: 503 });
    world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
    await world.until(() => shownErrors().length > 0);
    await world.settle();
    expect(routes()).not.toContain('agreement');
    expect(JSON.stringify(world.analytics.app)).not.toContain('signup_success');
    // no half-signed-in customer: neither the answer nor its session is kept
    expect(world.state().authState).toMatchObject(AUTH_INITIAL_STATE);
    expect(session()).toMatchObject({ isUserLoginSuccess: false, access_token: '' });
  });

  it('a known customer signing in before the policies have loaded is not asked to agree again', async () => {
    // The world from `beforeEach` already has its policies, so it is replaced. It must be stopped
    // first: stopping clears the shared store handle, and doing so later would take the new
    // world's handle away.
    await world.stop();
    world = await startAccountWorld({}, { policiesLoaded: false });
    world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
    await world.until(signedIn);
    await world.settle();
    expect(routes()).not.toContain('agreement');
    // The harness did not dispatch the policies here, so their presence shows that the app fetched
    // them itself.
    expect(world.state().appState.policyLookupResponse).toBeTruthy();
  });

  it('sends a customer without a consent record to the agreement, and Agree completes the sign-in', async () => {
    const token = await socialToken(world, 'GOOGLE', {
      email: 'grace@example.test',
      first_name: 'Grace',
      last_name: 'Hopper',
    });
    world.dispatch(socialLoginAction('GOOGLE', token));
    await world.until(() => routes().includes('agreement'));
    await world.settle();
    expect(navigation).toHaveBeenCalledWith('agreement', { isFromSignUp: false });
    expect(profile()).toBeNull();
    expect(world.state().authState.socialLoginLoading).toBe(false);
    // a first social login counts as a sign-up, with its method
    expect(JSON.stringify(world.analytics.app)).toContain('signup_success');

    // Until consent is given the customer's data is held apart from the profile, so the id has to
    // come from here.
    const id = world.state().authState.profileResponseWithoutConsent?.id;
    world.dispatch(updateBulkConsentAction(true, true, false, id, 101));
    await world.until(signedIn);
    await world.settle();
    const control = await world.control<{ consents: Record<string, number[]> }>(
      'GET',
      '/__control/account',
    );
    // Sorted because the order of the records does not matter. The default sort compares text,
    // which suits these ids as they all have two digits.
    expect(control.consents[String(id)].sort()).toEqual([11, 14, 15, 18]);
    expect(profile()).toMatchObject({ email: 'grace@example.test', is_subscribed_email: 'YES' });
    expect(world.sessionCustomer()).toBe(id);
  });

  it('refusing the agreement signs the customer out and ends the session', async () => {
    const token = await socialToken(world, 'FACEBOOK', {
      email: 'new.face@example.test',
      first_name: 'New',
      last_name: 'Face',
    });
    world.dispatch(socialLoginAction('FACEBOOK', token));
    await world.until(() => routes().includes('agreement'));
    // The session is live before the customer has agreed, so a refusal has something to undo.
    expect(session().isUserLoginSuccess).toBe(true);

    world.dispatch(onNotAgreedGDPRAction());
    await world.settle();
    expect(world.state().authState).toMatchObject(AUTH_INITIAL_STATE);
    expect(session()).toMatchObject({
      isUserLoginSuccess: false,
      access_token: '',
      refresh_token: '',
    });
    // The entry must be gone from secure storage too; empty tokens in the store would not show
    // that.
    expect(world.secure.data.get('session_tokens')).toBeUndefined();
  });
});

describe('sign-up', () => {
  // The phone is a parameter because the platform refuses a number that is already taken, and some
  // cases need a different one.
  const register = (email: string, phone = '07700900123') =>
    registerAction(email, 'Passw0rd', 'Nina', 'Novak', phone, true, false, true);

  it('creates the account, records the ticked consents and asks for a code for the new phone', async () => {
    world.dispatch(register('nina@example.test'));
    // A new phone ends the sign-up at the request for a code, so that prompt is the state to wait
    // for.
    await world.until((s) => s.profileState.showVerifyOTP);
    await world.settle();
    const control = await world.control<{
      accounts: { id: number; email: string; needs_verification: boolean }[];
      consents: Record<string, number[]>;
    }>('GET', '/__control/account');
    const account = control.accounts.find((a) => a.email === 'nina@example.test');
    expect(account?.needs_verification).toBe(true);
    // The ticks (true, false, true) lead to 17 here, where (true, true, false) at the agreement
    // led to 18.
    expect(control.consents[String(account?.id)].sort()).toEqual([11, 14, 15, 17]);
    expect(profile()).toMatchObject({ id: account?.id, is_subscribed_sms: 'YES' });
    expect(world.state().authState).toMatchObject({
      otpPhoneNumber: '07700900123',
      registerError: false,
      signUpLoading: false,
    });
    const code = await world.control<{ code: string }>(
      'GET',
      '/__control/account/otp?phone=07700900123',
    );
    expect(code.code).toMatch(/^\d{4}$/);
  });

  // Only one field is taken in each row, so the message must name that field.
  it.each([
    ['a taken e-mail', 'ada@example.test', '07700900124', 'The email has already been taken.'],
    ['a taken phone', 'other@example.test', '07700900001', 'The phone has already been taken.'],
  ])(
    'refused for %s with the server message, and nobody signed in',
    async (_case, email, phone, text) => {
      world.dispatch(register(email, phone));
      await world.until((s) => s.authState.registerError);
      await world.settle();
      expect(shownErrors()).toEqual([text]);
      expect(session().isUserLoginSuccess).toBe(false);
      expect(JSON.stringify(world.analytics.app)).toContain('signup_fail');
    },
  );

  it('does not report a failed sign-up when a later step fails: the account exists', async () => {
    // The consents are sent after the account has been created, so this failure comes too late to
    // count as a refused sign-up.
    await world.control('POST', '/__control/fail', { match: 'consent/bulk', status: 503 });
    world.dispatch(register('late@example.test', '07700900125'));
    await world.until(() => shownErrors().length > 0);
    await world.settle();
    expect(world.state().authState.registerError).toBe(false);
    expect(JSON.stringify(world.analytics.app)).not.toContain('signup_fail');
    // and the half-finished sign-in is dropped
    expect(session().isUserLoginSuccess).toBe(false);
  });
});

describe('e-mail lookup and forgotten password', () => {
  // The failing row uses a known e-mail, so its `false` can come only from the failed lookup and
  // not from the address.
  it.each([
    ['a known e-mail', 'ada@example.test', undefined, true],
    ['an unknown e-mail', 'who@example.test', undefined, false],
    ['a failed lookup', 'ada@example.test', 500, false],
  ])('answers %s', async (_case, email, failStatus, expected) => {
    if (failStatus)
      await world.control('POST', '/__control/fail', { match: 'lookup/email', status: failStatus });
    world.dispatch(getEmailExisting(email));
    // Null means no answer yet, while `false` is an answer; waiting for a truthy value would time
    // out on two of the three rows.
    await world.until((s) => s.authState.isExistingEmail !== null);
    expect(world.state().authState.isExistingEmail).toBe(expected);
    expect(errorFlash).not.toHaveBeenCalled();
  });

  it('sends the reset mail, offers to resend, and after the resend opens the login', async () => {
    // The second argument tells a resend from a first request: `resendLink` turns true after the
    // first and false again after the resend.
    world.dispatch(forgotPasswordAction('ada@example.test', false));
    await world.until((s) => s.authState.resendLink);
    expect(infoFlash).toHaveBeenCalledWith(accountText('FORGOT_PASSWORD_SUCCESS_MSG'));
    world.dispatch(forgotPasswordAction('ada@example.test', true));
    await world.until((s) => !s.authState.resendLink);
    await world.settle();
    expect(navigation).toHaveBeenCalledWith('login');
    const control = await world.control<{ passwordResets: unknown[] }>('GET', '/__control/account');
    // Both requests must have reached the platform; the banner and the navigation alone would not
    // prove the second mail.
    expect(control.passwordResets).toHaveLength(2);
  });

  it('shows the refusal for an unknown e-mail and keeps the screen as it was', async () => {
    world.dispatch(forgotPasswordAction('who@example.test', false));
    await world.until(() => shownErrors().length > 0);
    expect(shownErrors()).toEqual([
      "It seems like you aren't registered with us, Please do signup.",
    ]);
    // The resend offer appears only after a mail was accepted, so a refusal leaves it off.
    expect(world.state().authState.resendLink).toBe(false);
  });
});
