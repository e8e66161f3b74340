/*
 * Mounts the account screens one at a time over a store, types and presses as a user would, and
 * checks three outcomes: the text on screen, the actions dispatched and the route reached. Where a
 * screen waits for an answer, the case dispatches that answer itself and looks at what the screen
 * does next. Error messages are recorded by a mock, and the social sign-in is a fake whose answers
 * each case can set.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { POLICIES } from '../../../../sandbox/fixtures/startup';
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { setSocialSignIn, SocialSignInError } from '../../../platform/socialSignIn';
import { FakeSocialSignIn } from '../../../platform/socialSignIn/fakeSocialSignIn';
import { setFlavour } from '../../../testing/flavour';
import { AUTH_TYPE } from '../Redux/AuthType';
import { AgreementScreen } from '../View/AgreementScreen';
import { EmailVerifyScreen } from '../View/EmailVerifyScreen';
import { ForgotPasswordScreen } from '../View/ForgotPasswordScreen';
import { LoginScreen } from '../View/LoginScreen';
import { SignUpScreen } from '../View/SignUpScreen';
import { SocialLoginScreen } from '../View/SocialLoginScreen';
import { navigate } from '../../../app/Navigation/NavigationService';
import { mountScreens, tid } from './mountScreens';
import { AccountTextKey, accountText } from '../Utils/AuthTexts';

jest.mock('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils'),
  showErrorMessage: jest.fn(),
  showInfoMessage: jest.fn(),
}));

/**
 * A target for navigation that draws nothing but its name, so a case can follow a route without
 * the real screen behind it.
 */
const stub = (name: string) => [name, () => <Text>{name}</Text>] as [string, React.ComponentType];
const flash = showErrorMessage as jest.Mock;
const field = (screenName: string, id: string) => screen.getByTestId(tid(screenName, id));
/**
 * Start-up data for the sign-up, agreement and social login cases. The sign-up cases type UK
 * numbers, so the country settings have to be the UK ones.
 */
const app = {
  appState: { s3ConfigResponse: COUNTRY_CONFIG.uk, policyLookupResponse: { data: POLICIES } },
};

describe('the login screen', () => {
  // The screen under test comes first in the list, and the stubs are the places it can lead to.
  const mount = (params?: object, state = {}) =>
    mountScreens(
      [['login', LoginScreen], stub('forgot_password'), stub('email_verify')],
      state,
      params,
    );

  // Each row has one fault, so the text found can only come from that field. The empty password
  // borrows the pattern's text, although the login does not apply the pattern.
  it.each<[string, string, string, AccountTextKey]>([
    ['a malformed e-mail', 'ada@', 'Passw0rd', 'ERROR_MESSAGE_EMAIL'],
    ['an empty password', 'ada@example.test', '', 'ERROR_MESSAGE_PASSWORD_PATTERN'],
  ])('shows the error for %s and sends nothing', (_case, email, password, key) => {
    const { dispatched } = mount();
    fireEvent.changeText(field('login_screen', 'email_text'), email);
    fireEvent.changeText(field('login_screen', 'password_text'), password);
    fireEvent.press(field('login_screen', 'login_button'));
    expect(screen.getByText(accountText(key))).toBeTruthy();
    // Checks for the action's type alone, so a login sent with any values would fail the case.
    expect(dispatched.map((a) => a.type)).not.toContain(AUTH_TYPE.POST_LOGIN);
  });

  it('sends any password, even of one character, with the e-mail as typed', () => {
    const { dispatched } = mount();
    fireEvent.changeText(field('login_screen', 'email_text'), 'ada@example.test');
    // The pattern is a rule for new passwords. Here a single character has to go through, and the
    // server decides.
    fireEvent.changeText(field('login_screen', 'password_text'), 'x');
    fireEvent.press(field('login_screen', 'login_button'));
    expect(dispatched).toContainEqual({
      type: AUTH_TYPE.POST_LOGIN,
      email: 'ada@example.test',
      password: 'x',
    });
  });

  it('marks the password as one for password managers, masked until the eye is pressed', () => {
    mount();
    const password = field('login_screen', 'password_text');
    expect(password.props.secureTextEntry).toBe(true);
    // textContentType is the hint for iOS and autoComplete the one Android reads, so both are
    // pinned.
    expect(password.props.textContentType).toBe('password');
    expect(password.props.autoComplete).toBe('current-password');
    expect(field('login_screen', 'email_text').props.keyboardType).toBe('email-address');
    // The eye carries the id eye_close while the text is masked.
    fireEvent.press(field('login_screen', 'eye_close'));
    expect(field('login_screen', 'password_text').props.secureTextEntry).toBe(false);
  });

  it('hides the login button while a login runs', () => {
    mount(undefined, { authState: { loginLoading: true } });
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(tid('login_screen', 'login_button'))).toBeNull();
  });

  it('prefills the e-mail it was handed, and hands the typed one to forgot password', async () => {
    const { route } = mount({ email: 'sean@example.test', isFromEmailVerify: true });
    expect(field('login_screen', 'email_text').props.value).toBe('sean@example.test');
    expect(screen.queryByTestId('QX_undefined_tick')).toBeNull();
    fireEvent.press(field('login_screen', 'Forgot_password'));
    await waitFor(() => expect(route()?.name).toBe('forgot_password'));
    // Only the e-mail travels on; isFromEmailVerify from this screen's own params must not.
    expect(route()?.params).toEqual({ email: 'sean@example.test' });
  });
});

describe('the e-mail lookup screen', () => {
  const mount = () =>
    mountScreens([['email_verify', EmailVerifyScreen], stub('sign_up'), stub('login')]);

  it('refuses a malformed address and looks a good one up', () => {
    const { dispatched } = mount();
    // The address is good but for its leading space: the screen refuses it and does not trim it.
    fireEvent.changeText(field('email_verify_screen', 'email_text'), ' ada@example.test');
    fireEvent.press(field('email_verify_screen', 'next_button'));
    expect(screen.getByText(accountText('ERROR_MESSAGE_EMAIL'))).toBeTruthy();
    fireEvent.changeText(field('email_verify_screen', 'email_text'), 'new@example.test');
    fireEvent.press(field('email_verify_screen', 'next_button'));
    expect(dispatched).toContainEqual({
      type: AUTH_TYPE.POST_EMAIL_LOOKUP,
      email_id: 'new@example.test',
    });
  });

  it('goes on to sign-up with a new address, and offers login or reset for a known one', async () => {
    const { store, route } = mount();
    fireEvent.changeText(field('email_verify_screen', 'email_text'), 'ada@example.test');
    fireEvent.press(field('email_verify_screen', 'next_button'));
    // Stands in for the server's answer, with true for a known address. Inside act, the screen has
    // rendered again before the checks that follow.
    act(() => {
      store.dispatch({ type: AUTH_TYPE.POST_EMAIL_LOOKUP_RESPONSE, payload: true });
    });
    expect(screen.getByText(accountText('REGISTERED_EMAIL_ERROR'))).toBeTruthy();
    expect(screen.getByText(accountText('RESET_PASSWORD'))).toBeTruthy();
    // The answer belonged to the earlier address, so typing another one has to take the error
    // away.
    fireEvent.changeText(field('email_verify_screen', 'email_text'), 'new@example.test');
    expect(screen.queryByText(accountText('REGISTERED_EMAIL_ERROR'))).toBeNull();
    act(() => {
      store.dispatch({ type: AUTH_TYPE.POST_EMAIL_LOOKUP_RESPONSE, payload: false });
    });
    // Navigation follows in its own time, so the route is awaited. The params then carry the
    // address typed last.
    await waitFor(() => expect(route()?.name).toBe('sign_up'));
    expect(route()?.params).toEqual({ email: 'new@example.test' });
  });
});

describe('the sign-up screen', () => {
  const mount = () =>
    mountScreens([['sign_up', SignUpScreen]], app, { email: 'nina@example.test' });
  // Types each text into the field with that test id, in the order given, and leaves the submit to
  // the case.
  const fill = (values: Record<string, string>) => {
    for (const [id, text] of Object.entries(values))
      fireEvent.changeText(field('sign_up_page', id), text);
  };

  it('shows every failing field at once and sends nothing', () => {
    const { dispatched } = mount();
    // The screen is mounted with an e-mail, which has to be emptied for its error to appear.
    fill({ email_text: '' });
    fireEvent.press(field('sign_up_page', 'next_button'));
    // The mismatch is expected although both password fields are empty and therefore equal: an
    // empty confirmation counts as a failing one.
    for (const key of [
      'ERROR_MESSAGE_FIRST_NAME',
      'ERROR_MESSAGE_LAST_NAME',
      'ERROR_MESSAGE_MOBILE_NUMBER',
      'ERROR_MESSAGE_EMAIL',
      'ERROR_MESSAGE_PASSWORD_PATTERN',
      'ERROR_MESSAGE_PASSWORD_MISMATCH',
    ] as const) {
      expect(screen.getByText(accountText(key))).toBeTruthy();
    }
    // The terms are not ticked here either, but the reminder about them waits until the fields
    // pass.
    expect(flash).not.toHaveBeenCalled();
    expect(dispatched.map((a) => a.type)).not.toContain(AUTH_TYPE.POST_REGISTER);
  });

  it('filters the names, holds a UK number without its 0 and sends it with the 0', () => {
    const { dispatched } = mount();
    // 'nina2' loses its digit and gains a capital, while 'novak-SMITH' changes in its first letter
    // only. The number loses its space and its 0, is held as 7700900123 and is sent as
    // 07700900123.
    fill({
      first_name_text: 'nina2',
      last_name_text: 'novak-SMITH',
      mobile_number_text: '07700 900123',
      password_text: 'Passw0rd',
      user_confirm_password_text: 'Passw0rd',
    });
    expect(field('sign_up_page', 'first_name_text').props.value).toBe('Nina');
    expect(field('sign_up_page', 'mobile_number_text').props.value).toBe('7700900123');
    // The fields are good by now, so this first press fails on the terms alone and brings up the
    // reminder.
    fireEvent.press(field('sign_up_page', 'next_button'));
    expect(flash).toHaveBeenCalledWith(accountText('PLEASE_ACCEPT_TEARM'));
    // The boxes are found by position: 0 is the terms, 1 e-mail and 2 SMS. Ticking 0 and 2 gives
    // the true, false, true expected below.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    fireEvent.press(field('sign_up_page', 'next_button'));
    expect(dispatched).toContainEqual({
      type: AUTH_TYPE.POST_REGISTER,
      email: 'nina@example.test',
      password: 'Passw0rd',
      first_name: 'Nina',
      last_name: 'Novak-SMITH',
      phone: '07700900123',
      gdprChecked: true,
      emailChecked: false,
      smsChecked: true,
    });
  });

  it('keeps the whole national number of a pasted number with its trunk 0', () => {
    mount();
    const number = field('sign_up_page', 'mobile_number_text');
    fireEvent(number, 'focus');
    // a native limit would cut the pasted text before its 0 is taken off
    expect(number.props.maxLength).toBeUndefined();
    // Eleven digits go in and ten stay. A limit of ten would leave 0770090012, and without the 0
    // only the nine digits 770090012.
    fireEvent.changeText(number, '07700900123');
    expect(field('sign_up_page', 'mobile_number_text').props.value).toBe('7700900123');
  });

  it('rejects a password without the pattern at submit, and a mismatch', () => {
    mount();
    // Both texts lack a capital and a digit and differ in their last letter, so one press has to
    // bring up both errors.
    fill({ password_text: 'password', user_confirm_password_text: 'passwort' });
    fireEvent.press(field('sign_up_page', 'next_button'));
    expect(screen.getByText(accountText('ERROR_MESSAGE_PASSWORD_PATTERN'))).toBeTruthy();
    expect(screen.getByText(accountText('ERROR_MESSAGE_PASSWORD_MISMATCH'))).toBeTruthy();
  });

  it('gives each field its own keyboard and autofill hint, new-password for both passwords', () => {
    mount();
    const props = (id: string) => field('sign_up_page', id).props;
    // new-password asks a password manager to offer a fresh password instead of filling in a saved
    // one.
    expect([
      props('password_text').autoComplete,
      props('user_confirm_password_text').autoComplete,
    ]).toEqual(['new-password', 'new-password']);
    expect(props('password_text').textContentType).toBe('newPassword');
    expect(props('email_text')).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
    });
    // tel-national asks for the number without its country code, which is how this field holds it.
    expect(props('mobile_number_text')).toMatchObject({
      keyboardType: 'phone-pad',
      autoComplete: 'tel-national',
    });
    expect(props('first_name_text').autoComplete).toBe('name-given');
  });
});

describe('the forgot-password screen', () => {
  it('sends the address it was handed, then offers the resend', () => {
    const { dispatched, store } = mountScreens(
      [['forgot_password', ForgotPasswordScreen]],
      {},
      { email: 'ada@example.test' },
    );
    // The first request goes out with isResendEmail false, although the button's id speaks of a
    // resend.
    fireEvent.press(field('forgot_password_screen', 'resend_button_text'));
    expect(dispatched).toContainEqual({
      type: AUTH_TYPE.POST_FORGOT_PASSWORD,
      email: 'ada@example.test',
      isResendEmail: false,
    });
    // A successful answer is what brings up the resend link; pressing that sends the same address
    // with isResendEmail true.
    act(() => {
      store.dispatch({ type: AUTH_TYPE.RESET_EMAIL_SUCCESS, payload: true });
    });
    expect(field('forgot_password_screen', 'did_not_receive_link_text')).toBeTruthy();
    fireEvent.press(screen.getByText(accountText('CONFIRM_OTP_RESEND')));
    expect(dispatched).toContainEqual({
      type: AUTH_TYPE.POST_FORGOT_PASSWORD,
      email: 'ada@example.test',
      isResendEmail: true,
    });
  });
});

describe('the agreement screen', () => {
  // The customer is not signed in yet, so the profile id 6001 sent with the choices has to come
  // from the kept sign-in answer.
  const state = { ...app, authState: { profileResponseWithoutConsent: { id: 6001 } } };
  const mount = () => mountScreens([stub('social_login'), ['agreement', AgreementScreen]], state);

  // Reaches the agreement by navigating from social_login, so that there is a screen underneath
  // for the refusal to go back to.
  async function openAgreement(view: ReturnType<typeof mount>) {
    act(() => {
      navigate('agreement');
    });
    await waitFor(() => expect(view.route()?.name).toBe('agreement'));
  }

  it('shows the terms, enables Agree with the terms box only, and sends the choices', async () => {
    const view = mount();
    await openAgreement(view);
    expect(field('agreement_screen', 'policy_content_text')).toBeTruthy();
    const agree = field('agreement_screen', 'agree_button');
    expect(agree.props.accessibilityState?.disabled).toBe(true);
    // Box 0 is the terms and box 1 e-mail; SMS stays unticked, which gives the smsChecked false
    // below.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    expect(field('agreement_screen', 'agree_button').props.accessibilityState?.disabled).toBe(
      false,
    );
    fireEvent.press(field('agreement_screen', 'agree_button'));
    // Matches the listed fields only, so the action may carry others besides.
    expect(view.dispatched).toContainEqual(
      expect.objectContaining({
        type: AUTH_TYPE.BULK_UPDATE_CONSENT,
        gdprChecked: true,
        emailChecked: true,
        smsChecked: false,
        profileID: 6001,
        isFromSignUp: true,
      }),
    );
  });

  it('refusing clears the sign-in and goes back', async () => {
    const view = mount();
    await openAgreement(view);
    fireEvent.press(screen.getByTestId(tid('agreement_screen', 'left_action_button')));
    // Going back alone would leave the unfinished sign-in in the store, so the clearing action is
    // checked along with the route.
    expect(view.dispatched.map((a) => a.type)).toContain(AUTH_TYPE.NOT_AGREED_GDPR_ACTION);
    await waitFor(() => expect(view.route()?.name).toBe('social_login'));
  });
});

describe('the social login screen', () => {
  let social: FakeSocialSignIn;
  let restore: () => void;
  // The cases change the fake's answers and switches, so each gets a new one, and the function
  // returned by setSocialSignIn puts the former one back.
  beforeEach(() => {
    social = new FakeSocialSignIn();
    restore = setSocialSignIn(social);
  });
  afterEach(() => restore());

  const mount = () =>
    mountScreens([['social_login', SocialLoginScreen], stub('email_verify'), stub('login')], app);
  // A sign-in answers through a promise. The async act lets that work finish, so a case can check
  // the dispatched actions right after the press.
  const press = async (id: string) => {
    await act(async () => {
      fireEvent.press(field('social_login_screen', id));
    });
  };

  it.each([
    ['google_sign_in_button', 'GOOGLE', 'google-token'],
    ['facebook_sign_in_button', 'FACEBOOK', 'facebook-token'],
    ['apple_sign_in_button', 'APPLE', 'apple-code'],
  ])('%s hands its token to the sign-in', async (button, loginType, token) => {
    const { dispatched } = mount();
    // The Apple button is not counted on at the first render, so it is awaited before any button
    // is pressed.
    await waitFor(() => field('social_login_screen', 'apple_sign_in_button'));
    await press(button);
    expect(dispatched).toContainEqual({ type: AUTH_TYPE.POST_SOCIAL_LOGIN, loginType, token });
  });

  it('tells a cancelled sign-in apart and sends nothing', async () => {
    social.answers.FACEBOOK = new SocialSignInError('CANCELLED');
    social.answers.GOOGLE = new SocialSignInError('CANCELLED');
    const { dispatched } = mount();
    await press('facebook_sign_in_button');
    await press('google_sign_in_button');
    // Compares the full list of calls: one message for each press and nothing else. This needs a
    // recorder that is empty when the case starts.
    expect(flash.mock.calls).toEqual([
      [accountText('LOGIN_CANCELLED')],
      [accountText('LOGIN_CANCELLED')],
    ]);
    expect(dispatched.map((a) => a.type)).not.toContain(AUTH_TYPE.POST_SOCIAL_LOGIN);
  });

  it('says a way of signing in is not available where nothing can serve it, and sends nothing', async () => {
    social.answers.FACEBOOK = new SocialSignInError('UNAVAILABLE');
    social.answers.GOOGLE = new SocialSignInError('UNAVAILABLE');
    const { dispatched } = mount();
    await press('facebook_sign_in_button');
    await press('google_sign_in_button');
    // With Play services switched off as well, the third press has to end in the same text as the
    // other two.
    social.playServices = false;
    await press('google_sign_in_button');
    const text = accountText('SOCIAL_SIGN_IN_UNAVAILABLE');
    expect(flash.mock.calls).toEqual([[text], [text], [text]]);
    expect(dispatched.map((a) => a.type)).not.toContain(AUTH_TYPE.POST_SOCIAL_LOGIN);
  });

  it('draws no Apple button where the device cannot sign in with it', async () => {
    social.appleSupported = false;
    mount();
    await waitFor(() => field('social_login_screen', 'google_sign_in_button'));
    expect(screen.queryByTestId(tid('social_login_screen', 'apple_sign_in_button'))).toBeNull();
  });

  // The name sits inside a longer text, hence the patterns. One flavour takes it from the build
  // settings, the other from the string table.
  it.each([
    ['FRANCHISE', new RegExp(AppConfig.APP_NAME)],
    ['VELMORA', new RegExp(getString('VELMORA'))],
  ])('names the app in the assurance sheet of the %s flavour', async (flavour, name) => {
    const restoreFlavour = setFlavour(flavour);
    try {
      mount();
      fireEvent.press(field('social_login_screen', 'more_info_content'));
      // toMatch accepts only a string, so the sheet's text has to be one piece and not a list of
      // children.
      expect(field('assurance_modal', 'more_info').props.children).toMatch(name);
    } finally {
      // Runs even when an expectation fails; otherwise the flavour would carry over into later
      // cases.
      restoreFlavour();
    }
  });
});
