/*
 * Runs the account slice's reducer as a plain function: a state and one or more actions go in, and
 * the state that comes out is compared. The cases that store a value start from the initial state,
 * while those that clear something start from one shared, filled state, so that a value left
 * behind shows up. The later cases follow the sign-in answer, which has to stay in the slice
 * without its tokens, first with fixed records and then with generated ones sent through random
 * runs of actions.
 */
import fc from 'fast-check';
import { appInitialSetupAction } from '../../../app/Redux/AppAction';
import { profileShowProgressAction } from '../../ProfileModule/Redux/ProfileAction';
import * as Auth from '../Redux/AuthAction';
import authReducer, { AUTH_INITIAL_STATE, AuthState } from '../Redux/AuthReducer';

/**
 * The clearing cases can only notice a field whose value here differs from the initial one. A new
 * field that a logout has to clear therefore needs a value here too.
 */
const busy: AuthState = {
  ...AUTH_INITIAL_STATE,
  profileResponseWithoutConsent: { id: 1, email: 'a@b.test' },
  consentId: 7,
  otpPhoneNumber: '07700900001',
  accountVerified: { verify: 'true', type: 'CALL' },
  loginLoading: true,
  signUpLoading: true,
  socialLoginLoading: true,
  isExistingEmail: true,
  registerError: true,
};

describe('the account slice', () => {
  it.each([
    [
      'a bulk consent result',
      Auth.bulkUpdateConsentSuccessAction({ outcome: 'success' }),
      { bulkUpdateConsentSuccess: { outcome: 'success' } },
    ],
    ['a consent update', Auth.updateConsentSuccessAction(true), { updateConsentSuccess: true }],
    [
      'a promotion answer',
      Auth.consumerPromotionSuccessAction({ data: 1 }),
      { consumerPromotionResponse: { data: 1 } },
    ],
    ['the consent id', Auth.consentIdAction(44), { consentId: 44 }],
    ['a sign-up error', Auth.setRegisterError(true), { registerError: true }],
    [
      'the number for a code',
      Auth.otpPhoneNumberAction('0851234567'),
      { otpPhoneNumber: '0851234567' },
    ],
    [
      'the verification record',
      Auth.accountVerifiedAction({ verify: 'true' }),
      { accountVerified: { verify: 'true' } },
    ],
    ['a hostile verification record', Auth.accountVerifiedAction('yes'), { accountVerified: null }],
    ['social loading', Auth.startSocialLoginLoadingAction(), { socialLoginLoading: true }],
    ['login loading', Auth.startLoginLoadingAction(), { loginLoading: true }],
    ['sign-up loading', Auth.startSignUpLoadingAction(), { signUpLoading: true }],
    ['a reset link', Auth.resetEmailSuccessAction(true), { resendLink: true }],
    ['a resent link', Auth.resendEmailSuccessAction(false), { resendLink: false }],
    [
      'an e-mail lookup answer',
      Auth.emailLookupResponseAction(false),
      { isExistingEmail: false, loader: false },
    ],
    ['the profile veil', profileShowProgressAction(true), { showProfileLoading: true }],
  ])('stores %s', (_case, action, expected) => {
    // Only the fields named in the row are compared, so a row says nothing about the rest of the
    // slice. The verification record 'yes' is text and not a record, and is stored as null.
    expect(authReducer(AUTH_INITIAL_STATE, action)).toMatchObject(expected);
  });

  it.each([
    ['a logout', Auth.onLogoutAction()],
    ['an invalid session', Auth.invalidSessionAction()],
    ['leaving the agreement', Auth.onNotAgreedGDPRAction()],
  ])('starts again from nothing on %s', (_case, action) => {
    // Compares the whole slice, so a single leftover, such as consentId 7, fails the case.
    expect(authReducer(busy, action)).toEqual(AUTH_INITIAL_STATE);
  });

  it('brings every loading flag down together', () => {
    // consentId is listed to show that only the flags fall: 7 survives here, while a logout would
    // clear it.
    expect(authReducer(busy, Auth.resetLoginLoadingAction())).toMatchObject({
      loginLoading: false,
      signUpLoading: false,
      socialLoginLoading: false,
      consentId: 7,
    });
  });

  it('starts a run without spinners or a pending code, keeping the sign-in answer', () => {
    const next = authReducer(busy, appInitialSetupAction());
    // The phone number and the verification record belong to a code entry that a new run does not
    // resume. The consent id and the sign-in answer outlive the start.
    expect(next).toMatchObject({
      loginLoading: false,
      signUpLoading: false,
      socialLoginLoading: false,
      otpPhoneNumber: null,
      accountVerified: null,
      consentId: 7,
      profileResponseWithoutConsent: busy.profileResponseWithoutConsent,
    });
  });

  it('marks the number verified in a copy, also when no record was kept', () => {
    const kept = { verify: 'true', type: 'CALL' };
    const state = { ...AUTH_INITIAL_STATE, accountVerified: kept };
    // A verified number carries verify 'false', as text and not as a boolean. The type beside it
    // has to survive the change.
    expect(authReducer(state, Auth.changeOtpVerifyStatusAction()).accountVerified).toEqual({
      verify: 'false',
      type: 'CALL',
    });
    // The state holds this very object, so a reducer that wrote into it would turn this value to
    // 'false' as well.
    expect(kept.verify).toBe('true');
    expect(
      authReducer(AUTH_INITIAL_STATE, Auth.changeOtpVerifyStatusAction()).accountVerified,
    ).toEqual({
      verify: 'false',
    });
  });

  it('keeps the sign-in answer without its tokens, also when they are handed over later', () => {
    const answer = {
      id: 3,
      email: 'x@y.test',
      access_token: 'A',
      refresh_token: 'R',
      api_token: 'T',
    };
    const stored = authReducer(AUTH_INITIAL_STATE, Auth.profileSuccessWithoutConsentAction(answer));
    expect(stored.profileResponseWithoutConsent).toEqual({ id: 3, email: 'x@y.test' });
    const migrated = authReducer(stored, Auth.migrationProcessWithoutConsentAction('A2', 'R2'));
    // Searches the whole slice as text, so a token handed over later is found in whichever field
    // it might land.
    expect(JSON.stringify(migrated)).not.toMatch(/A2|R2/);
  });

  it('never holds a token after any action, whatever the records hold', () => {
    const secret = fc.constantFrom('access_token', 'refresh_token', 'api_token');
    // Random strings would hardly ever spell a token's name, so the three names are mixed in as
    // possible keys.
    const record = fc.dictionary(fc.oneof(fc.string(), secret), fc.jsonValue());
    const action = fc.oneof(
      record.map((payload) => Auth.profileSuccessWithoutConsentAction(payload)),
      fc.jsonValue().map((payload) => Auth.accountVerifiedAction(payload)),
      fc.jsonValue().map((payload) => Auth.consentIdAction(payload)),
      fc.constant(Auth.changeOtpVerifyStatusAction()),
      fc.constant(appInitialSetupAction()),
    );
    fc.assert(
      fc.property(record, fc.array(action, { maxLength: 6 }), (restored, actions) => {
        // a restored item may bring any record back
        let state: AuthState = { ...AUTH_INITIAL_STATE, profileResponseWithoutConsent: restored };
        for (const next of actions) state = authReducer(state, next);
        // The list of actions may be empty. This last, unknown action makes sure the restored
        // record passes through the reducer at least once, so the tokens must go even when no case
        // matches.
        state = authReducer(state, { type: 'any' });
        const kept = state.profileResponseWithoutConsent;
        // Looks for the key and not its value: a token field that was merely set to null or
        // undefined still fails.
        return (
          kept === null || !['access_token', 'refresh_token', 'api_token'].some((f) => f in kept)
        );
      }),
    );
  });
});
