/*
 * Runs the account workflows end to end: a test signs in, dispatches a real action, and the
 * store's handling of it talks to a sandbox platform that answers the requests. The usual order is
 * dispatch, wait with until for the state or banner that marks progress, let the rest finish with
 * settle, then assert. Results are read from the store, from the mocked banners and navigation,
 * and in some cases from the sandbox's own control routes, which show what the platform really
 * holds. A new world is started for each test, so limits and deletions do not carry over.
 */
import {
  showErrorMessage,
  showInfoMessage,
} from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { SANDBOX_PASSWORD } from '../../../../sandbox/fixtures/users';
import { loginAction } from '../../AuthModule/Redux/AuthAction';
import { AccountWorld, startAccountWorld } from '../../AuthModule/__tests__/accountHarness';
import {
  deleteAccountAction,
  deleteCardDetailsAction,
  exportDataAction,
  getCardDetailsAction,
  resetVerifyOTPValuesAction,
  sendOTPAction,
  updateProfileAction,
  verifyOTPAction,
} from '../Redux/ProfileAction';
import { ProfileConstants } from '../Utils/ProfileConstants';
import { updateUserSelectedCardId } from '../../BasketModule/Redux/BasketAction';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

// Jest lifts these mocks above the imports, so the workflows load them in place of the real
// modules. This factory supplies the whole navigation module: an export other than these two would
// be undefined to code that imports it.
jest.mock('../../../app/Navigation/NavigationHelpers', () => ({
  handleNavigation: jest.fn(),
  handleGoBack: jest.fn(),
}));
jest.mock('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils'),
  showErrorMessage: jest.fn(),
  showInfoMessage: jest.fn(),
}));

const errorFlash = showErrorMessage as jest.Mock;
const infoFlash = showInfoMessage as jest.Mock;
/**
 * The banner function is called with either a plain text or an error object, and both are reduced
 * to their text here. A call with 'x' and a call with new Error('x') both give 'x', while a call
 * with null gives undefined instead of throwing.
 */
const shownErrors = () =>
  errorFlash.mock.calls.map(([v]) => (typeof v === 'string' ? v : (v as Error)?.message));

/**
 * This is assigned again before each test, so the helpers below are functions that read it when
 * called. Keeping a state object from one test, or from before a dispatch, would show old values.
 */
let world: AccountWorld;

beforeEach(async () => {
  world = await startAccountWorld();
});

afterEach(async () => {
  await world.stop();
});

const profileState = () => world.state().profileState;
const authState = () => world.state().authState;

async function signIn(email: string) {
  world.dispatch(loginAction(email, SANDBOX_PASSWORD));
  // A loaded profile marks the login as done, but other requests it started can still be running.
  // They are left to finish before the error banner's calls are cleared; cleared earlier, a late
  // failure would count against the test. The info banner is not cleared here, so tests that wait
  // for its first call need it to be still empty at that point.
  await world.until((s) => s.profileState.profileResponse !== null);
  await world.settle();
  // the home lists fetched after a login report their own failures
  errorFlash.mockClear();
}

/**
 * The current code is read from the sandbox, as no message reaches a phone here. The number goes
 * into the query as it is, so pass plain digits: a '+' would be read as a space.
 */
const codeFor = async (phone: string) =>
  (await world.control<{ code: string }>('GET', `/__control/account/otp?phone=${phone}`)).code;

describe('one-time codes', () => {
  // Seán's phone still awaits its code, so his login opens the verify-code dialog.
  const phone = '0851234567';

  it('a login that needs a code opens the dialog; a wrong code keeps it open, the right one closes it', async () => {
    await signIn('sean@example.test');
    await world.until(() => profileState().showVerifyOTP);
    expect(profileState().otpLength).toBe(4);

    // A wrong code is reported in the dialog's own error line, so the wait is on
    // verifyOtpErrorMsg, and the banner has to stay silent.
    world.dispatch(verifyOTPAction(phone, '0000') as never);
    await world.until(() => profileState().verifyOtpErrorMsg !== null);
    expect(profileState()).toMatchObject({
      showVerifyOTP: true,
      verifyOtpErrorMsg: 'Invalid OTP entered. Please try again',
      otpLimitExceeded: false,
    });
    expect(errorFlash).not.toHaveBeenCalled();

    // The code is fetched only now, after the failed attempt, so it is the one the platform
    // accepts at this moment.
    world.dispatch(verifyOTPAction(phone, await codeFor(phone)));
    await world.until(() => !profileState().showVerifyOTP);
    await world.settle();
    // Success leaves a record with verify 'false', unlike closing the dialog, which sets
    // accountVerified to null.
    expect(authState()).toMatchObject({
      otpPhoneNumber: null,
      accountVerified: { verify: 'false' },
    });
    expect(infoFlash).toHaveBeenCalledWith(accountText('PROFILE_UPDATE_SUCCESS'));
    // The store could say verified on its own, so the platform is asked as well whether the
    // account still needs its code.
    const control = await world.control<{
      accounts: { id: number; needs_verification: boolean }[];
    }>('GET', '/__control/account');
    expect(control.accounts.find((a) => a.id === 5002)?.needs_verification).toBe(false);
  });

  it('takes the code length the platform gives', async () => {
    // The length has to be set before the sign-in, because it is the login that opens the dialog
    // and brings the length with it.
    await world.control('POST', '/__control/account/otp-length', { length: 6 });
    await signIn('sean@example.test');
    await world.until(() => profileState().showVerifyOTP);
    expect(profileState().otpLength).toBe(6);
  });

  it('locks the dialog after too many wrong codes', async () => {
    await signIn('sean@example.test');
    await world.until(() => profileState().showVerifyOTP);
    // Each attempt is given a fixed time instead of a condition, as a repeated refusal can leave
    // the state just as the one before did, with no change to wait for. The third wrong code is
    // the one after which the lock is expected.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      world.dispatch(verifyOTPAction(phone, '0000'));
      await world.settle(60);
    }
    expect(profileState()).toMatchObject({
      otpLimitExceeded: true,
      verifyOtpErrorMsg: 'Please retry after 5 minutes',
      showVerifyOTP: true,
    });
  });

  it.each([
    ['a resend goes to the dialog’s error line', true],
    ['a first request is shown as a banner', false],
  ])('a refused code request beyond the limit: %s', async (_case, isResend) => {
    await signIn('sean@example.test');
    await world.until(() => profileState().showVerifyOTP);
    // These two requests use up the allowance, so the one under test is refused in both rows of
    // the table. Both are sent as resends; only the last one takes isResend from the row, and that
    // flag decides where its refusal appears.
    world.dispatch(sendOTPAction(phone, 'SMS', true));
    await world.settle(60);
    world.dispatch(sendOTPAction(phone, 'SMS', true));
    await world.settle(60);
    // Banners from the preparation are dropped here, so the exact list checked below can hold only
    // the last request's message.
    errorFlash.mockClear();
    world.dispatch(sendOTPAction(phone, 'SMS', isResend));
    await world.settle(60);
    if (isResend) {
      expect(profileState()).toMatchObject({
        otpLimitExceeded: true,
        verifyOtpErrorMsg: 'Please retry after 5 minutes',
      });
      expect(errorFlash).not.toHaveBeenCalled();
    } else {
      expect(shownErrors()).toEqual(['Please retry after 5 minutes']);
      // The same refusal does not lock the dialog when it answers a first request: the limit flag
      // is set only on the resend path.
      expect(profileState().otpLimitExceeded).toBe(false);
    }
    // Holds for both rows: the loading indicator must come down after a refusal too, or the screen
    // would stay covered.
    expect(authState().showProfileLoading).toBe(false);
  });

  it('says so when the platform answers a code request without success', async () => {
    await signIn('sean@example.test');
    await world.until(() => profileState().showVerifyOTP);
    // The dialog opened by the login is closed first. Without this, showVerifyOTP would already be
    // true and the last check could not tell whether the failed request had opened it.
    world.dispatch(resetVerifyOTPValuesAction());
    await world.until(() => !profileState().showVerifyOTP);
    // The status is 200, so the request itself succeeds and only the body tells of the failure.
    // The workflow has to look at the body, and it shows the general text rather than the body's
    // 'failed'.
    await world.control('POST', '/__control/fail', {
      match: 'account/otp',
      status: 200,
      body: { message: 'failed' },
    });
    world.dispatch(sendOTPAction(phone, 'SMS'));
    await world.settle(60);
    expect(shownErrors()).toEqual([LOCALIZATION_STRINGS.WENT_WRONG]);
    expect(profileState().showVerifyOTP).toBe(false);
  });

  it('closing the dialog clears the number, the record, the error and the limit', async () => {
    await signIn('sean@example.test');
    await world.until(() => profileState().showVerifyOTP);
    // A wrong code is sent first so that there is an error in the state for the reset to clear.
    world.dispatch(verifyOTPAction(phone, '0000'));
    await world.until(() => profileState().verifyOtpErrorMsg !== null);
    world.dispatch(resetVerifyOTPValuesAction());
    await world.settle(60);
    expect(profileState()).toMatchObject({
      showVerifyOTP: false,
      verifyOtpErrorMsg: null,
      otpLimitExceeded: false,
    });
    expect(authState()).toMatchObject({ otpPhoneNumber: null, accountVerified: null });
  });
});

describe('profile update', () => {
  it('a new name is saved and the profile read again', async () => {
    await signIn('ada@example.test');
    world.dispatch(updateProfileAction('ada@example.test', '07700900001', 'Augusta', 'King'));
    await world.until(() => infoFlash.mock.calls.length > 0);
    // The success banner can come before the profile has been read again, so the names are checked
    // only after the remaining requests have ended.
    await world.settle();
    expect(infoFlash).toHaveBeenCalledWith(accountText('PROFILE_UPDATE_SUCCESS'));
    expect(profileState().profileResponse).toMatchObject({
      first_name: 'Augusta',
      last_name: 'King',
    });
    expect(authState().showProfileLoading).toBe(false);
  });

  it('a new phone asks for its code first, and reads the cards again', async () => {
    await signIn('ada@example.test');
    // The count runs over the whole request log of this world, sign-in included. An expected 1
    // therefore means that the login reads no cards and that the phone change reads them once.
    const cardReads = () =>
      world.sandbox.state.requestLog.filter((r) => r.url.includes('consumer/payment')).length;
    world.dispatch(updateProfileAction('ada@example.test', '07700900777', 'Ada', 'Lovelace'));
    await world.until(() => profileState().showVerifyOTP);
    await world.settle();
    expect(cardReads()).toBe(1);
    expect(authState().otpPhoneNumber).toBe('07700900777');
    // The number is not yet confirmed at this point, so the success banner must wait. It comes
    // after the code is verified, and the new phone is then in the profile.
    expect(infoFlash).not.toHaveBeenCalledWith(accountText('PROFILE_UPDATE_SUCCESS'));
    world.dispatch(verifyOTPAction('07700900777', await codeFor('07700900777')));
    await world.until(() => infoFlash.mock.calls.length > 0);
    await world.settle();
    expect(profileState().profileResponse?.phone).toBe('07700900777');
  });

  it('a phone of another account opens the confirm-number case', async () => {
    await signIn('ada@example.test');
    // This number already belongs to the account used in the code tests above. The clash is kept
    // as state that opens the confirm dialog, with the number held in otpPhoneNumber, and is not
    // reported as an error.
    world.dispatch(updateProfileAction('ada@example.test', '0851234567', 'Ada', 'Lovelace'));
    await world.until(() => profileState().isDuplicatePhone);
    expect(profileState().showOTPConfirmModel).toBe(true);
    expect(authState().otpPhoneNumber).toBe('0851234567');
    expect(errorFlash).not.toHaveBeenCalled();
  });

  it('shows the field messages of a refused update', async () => {
    await signIn('ada@example.test');
    world.dispatch(updateProfileAction('not-an-email', '07700900001', 'Ada', 'Lovelace'));
    await world.until(() => errorFlash.mock.calls.length > 0);
    // The check is for a contained text, so further wording around the field's message does not
    // matter. The stored address must be unchanged after the refusal.
    expect(shownErrors()[0]).toContain('The email must be a valid email address.');
    expect(profileState().profileResponse?.email).toBe('ada@example.test');
  });
});

describe('saved cards', () => {
  it('lists the customer’s cards with the primary one, and a deletion lists them again', async () => {
    await signIn('ada@example.test');
    world.dispatch(getCardDetailsAction('OPTOMANY'));
    await world.until(() => profileState().savedCardDetails.length === 2);
    expect(profileState().primaryCardId).toBe(9101);

    // The card is picked in the basket before it is deleted, so that there is a selection the
    // deletion has to undo. Card 9101 is also the primary one, which is why 9102 is expected to
    // take over in the list that is read again.
    world.dispatch(updateUserSelectedCardId(9101));
    world.dispatch(deleteCardDetailsAction(9101, 'OPTOMANY'));
    await world.until(() => profileState().savedCardDetails.length === 1);
    await world.settle();
    expect(infoFlash).toHaveBeenCalledWith(accountText('CARD_DELETE_MESSAGE'));
    expect(profileState().primaryCardId).toBe(9102);
    // the basket no longer pays with the deleted card (the payment mode may pick the new primary)
    expect(world.state().basketState.user_selected_card_id).not.toBe(9101);
  });

  it('another customer’s card cannot be deleted, and the list stays', async () => {
    await signIn('ada@example.test');
    world.dispatch(getCardDetailsAction('OPTOMANY'));
    await world.until(() => profileState().savedCardDetails.length === 2);
    // Card 9103 is not among the two listed for this customer. The platform's own message is shown
    // word for word, and the list must not lose a row for a deletion that did not happen.
    world.dispatch(deleteCardDetailsAction(9103, 'OPTOMANY'));
    await world.until(() => errorFlash.mock.calls.length > 0);
    expect(shownErrors()).toEqual(['Request CustomerPaymentInformation resource cannot be found.']);
    expect(profileState().savedCardDetails).toHaveLength(2);
  });

  it.each([
    ['works the payment mode out again when asked', true, 9101],
    ['leaves the payment mode alone otherwise', false, undefined],
  ])('a card read %s', async (_case, thenPaymentMode, selected) => {
    await signIn('ada@example.test');
    world.dispatch(getCardDetailsAction('OPTOMANY', thenPaymentMode));
    await world.until(() => profileState().savedCardDetails.length === 2);
    await world.settle();
    // the refreshed payment mode takes the primary card when none was picked
    expect(world.state().basketState.user_selected_card_id ?? undefined).toBe(selected);
  });

  it('a failed read keeps the shown cards and says nothing', async () => {
    await signIn('ada@example.test');
    world.dispatch(getCardDetailsAction('OPTOMANY'));
    await world.until(() => profileState().savedCardDetails.length === 2);
    // The failure is set up only after a good read, so there are two cards to keep. As neither the
    // list nor a banner should change, there is nothing to wait for and a fixed time is used.
    await world.control('POST', '/__control/fail', { match: 'consumer/payment', status: 500 });
    world.dispatch(getCardDetailsAction('OPTOMANY'));
    await world.settle(80);
    expect(profileState().savedCardDetails).toHaveLength(2);
    expect(errorFlash).not.toHaveBeenCalled();
  });
});

describe('account data', () => {
  const device = ProfileConstants.DEVICE_INFO;

  it('exports once a day', async () => {
    await signIn('ada@example.test');
    const consent = authState().consentId;
    world.dispatch(exportDataAction('ada@example.test', consent, device, ProfileConstants.EXPORT));
    // The first export must be confirmed before the second is sent, so that the second is surely
    // the repeat that the daily limit refuses.
    await world.until(() => infoFlash.mock.calls.length > 0);
    expect(infoFlash).toHaveBeenCalledWith(accountText('EXPORT_DATA_SUCCESS_MSG'));
    world.dispatch(exportDataAction('ada@example.test', consent, device, ProfileConstants.EXPORT));
    await world.until(() => errorFlash.mock.calls.length > 0);
    expect(shownErrors()).toEqual(['Export can only be done once a day']);
  });

  it('a deleted account is signed out and sent home', async () => {
    await signIn('ada@example.test');
    const consent = authState().consentId;
    world.dispatch(
      deleteAccountAction('ada@example.test', consent, device, ProfileConstants.DELETE),
    );
    await world.until(() => infoFlash.mock.calls.length > 0, 4000);
    expect(infoFlash).toHaveBeenCalledWith(accountText('DELETE_MESSAGE'));
    // Only the last navigation is checked, so earlier ones do not disturb the test. The checks
    // after it cover the cleared profile, the ended session and, on the platform itself, the
    // removed account.
    expect(handleNavigation).toHaveBeenLastCalledWith('home');
    expect(profileState().profileResponse).toBeNull();
    expect(world.state().userSessionState.isUserLoginSuccess).toBe(false);
    const control = await world.control<{ accounts: { id: number }[] }>(
      'GET',
      '/__control/account',
    );
    expect(control.accounts.some((a) => a.id === 5001)).toBe(false);
  });
});
