/*
 * Mounts the account screens and the code dialogs with a hand-made store state, drives them by
 * testID, and checks what they show and which actions they dispatch. mountScreens returns the list
 * of dispatched actions and the store, so a test asserts the request a press asks for, not its
 * outcome. Where the answer matters, the test dispatches the resulting action into the store
 * itself. The states are built from the shared profile and base records, which the tests spread
 * into new objects instead of changing them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { POLICIES } from '../../../../sandbox/fixtures/startup';
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { AUTH_TYPE } from '../../AuthModule/Redux/AuthType';
import { mountScreens, tid } from '../../AuthModule/__tests__/mountScreens';
import { PROFILE_TYPE } from '../Redux/ProfileType';
import { OTPModalManager } from '../View/OTPModalManager';
import { ProfileScreen } from '../View/ProfileScreen';
import { SavedCardsScreen } from '../View/SavedCardsScreen';
import { UpdateProfileScreen } from '../View/UpdateProfileScreen';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

// The real module is spread first and the two banner functions after it, so only those two are
// replaced. In the opposite order the real functions would win and the mocks would have no effect.
jest.mock('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils'),
  showErrorMessage: jest.fn(),
  showInfoMessage: jest.fn(),
}));

const HOME = () => SCREEN_OPTIONS.HOME.screen_title;
const PROFILE = () => SCREEN_OPTIONS.PROFILE.screen_title;
/**
 * The first name is lower case on purpose of the checks below: the profile form shows it as 'Ada',
 * while the update-profile screen sends it back as the stored 'ada'. Changing its case here breaks
 * one of those tests.
 */
const profile = {
  id: 5001,
  first_name: 'ada',
  last_name: 'Lovelace',
  email: 'ada@example.test',
  phone: '07700900001',
  is_subscribed_email: 'YES',
  is_subscribed_sms: 'NO',
};
/**
 * Several expected payloads come from this state: consentId 701 comes back as user_consent_id in
 * the export, and the policies are what the SMS toggle needs to find its policy_id.
 * isProfileAPICompleted is true so that the form starts with its read finished.
 */
const base = {
  appState: { s3ConfigResponse: COUNTRY_CONFIG.uk, policyLookupResponse: { data: POLICIES } },
  profileState: { profileResponse: profile, isProfileAPICompleted: true },
  authState: { consentId: 701 },
};
const Stub = () => <Text>stub</Text>;

describe('the one-time-code dialogs', () => {
  // The extras are merged one level deep, so an accountVerified passed in replaces the whole
  // record. With { verify: 'true', type: 'CALL' } the default existing: 'false' is gone, not kept
  // beside it.
  const codeState = (profileExtra = {}, authExtra = {}) => ({
    authState: {
      otpPhoneNumber: '0851234567',
      accountVerified: { verify: 'true', existing: 'false' },
      ...authExtra,
    },
    profileState: { showVerifyOTP: true, otpLength: 4, ...profileExtra },
  });
  const mount = (state: Record<string, unknown>) =>
    mountScreens([['home', OTPModalManager]], state);

  it('checks the code as soon as every digit is typed', () => {
    // A length of 6 differs from the default 4 of codeState, so this also proves that the dialog
    // takes the length from the state. A fixed length of 4 would send the request already at
    // '12345'.
    const { dispatched } = mount(codeState({ otpLength: 6 }));
    const input = screen.getByTestId(tid(HOME(), 'otp_text_input'));
    expect(input.props.maxLength).toBe(6);
    expect(input.props.autoComplete).toBe('sms-otp');
    fireEvent.changeText(input, '12345');
    expect(dispatched.map((a) => a.type)).not.toContain(PROFILE_TYPE.VERIFY_OTP);
    fireEvent.changeText(input, '123456');
    expect(dispatched).toContainEqual({
      type: PROFILE_TYPE.VERIFY_OTP,
      phone: '0851234567',
      otp: '123456',
    });
  });

  it('empties the code at a new refusal and shows the server message under it', () => {
    const { store } = mount(codeState());
    // Two digits stay below the length of 4, so typing them sends no check and the refusal
    // dispatched next is the only thing that can empty the field.
    fireEvent.changeText(screen.getByTestId(tid(HOME(), 'otp_text_input')), '12');
    // A dispatch made outside a fired event has to run inside act, so that the screen has redrawn
    // before the next lines read it.
    act(() => {
      store.dispatch({
        type: PROFILE_TYPE.VERIFY_OTP_ERROR_MSG,
        payload: 'Invalid OTP entered. Please try again',
      });
    });
    expect(screen.getByTestId(tid(HOME(), 'otp_text_input')).props.value).toBe('');
    expect(screen.getByText('Invalid OTP entered. Please try again')).toBeTruthy();
  });

  it('locks the input and offers no resend in the limit state', () => {
    mount(codeState({ otpLimitExceeded: true }));
    expect(screen.getByTestId(tid(HOME(), 'otp_text_input')).props.editable).toBe(false);
    // The pattern lets the limit text match as part of a longer line. For the resend button,
    // queryByTestId is needed because getByTestId throws when the element is absent.
    expect(screen.getByText(new RegExp(accountText('EXCEEDED_THE_LIMIT')))).toBeTruthy();
    expect(screen.queryByTestId(tid(HOME(), 'resend_sms_button'))).toBeNull();
  });

  it('unlocks the resend after 30 seconds, SMS staying grey for a code by call', () => {
    // The fake clock has to be in place before the dialog mounts, or its countdown would start on
    // the real one and advanceTimersByTime would not move it. The finally block gives the real
    // clock back even when an expectation throws, so later tests are not left with a stopped one.
    jest.useFakeTimers();
    try {
      const { dispatched } = mount(
        codeState({}, { accountVerified: { verify: 'true', type: 'CALL' } }),
      );
      // The button is looked up again for each press, so the press after the countdown reaches the
      // element as it is drawn then.
      const call = () => screen.getByTestId(tid(HOME(), 'resend_calll_button'));
      fireEvent.press(call());
      expect(dispatched.map((a) => a.type)).not.toContain(PROFILE_TYPE.POST_SEND_OTP);
      act(() => {
        jest.advanceTimersByTime(30000);
      });
      // Thirty seconds have passed, yet SMS stays disabled because the record says type 'CALL'.
      // Only the call button is open, and its press goes out with isResend true.
      expect(screen.getByTestId(tid(HOME(), 'resend_sms_button')).props.accessibilityState).toEqual(
        { disabled: true },
      );
      fireEvent.press(call());
      expect(dispatched).toContainEqual({
        type: PROFILE_TYPE.POST_SEND_OTP,
        phone: '0851234567',
        otpType: 'CALL',
        isResend: true,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes one press of the confirm buttons within two seconds', () => {
    // With existing 'true' and no showVerifyOTP, the dialog offers the two confirm buttons instead
    // of the code field, and their ids carry the profile title rather than the home one.
    const { dispatched } = mountScreens([['home', OTPModalManager]], {
      authState: {
        otpPhoneNumber: '0851234567',
        accountVerified: { verify: 'true', existing: 'true' },
      },
    });
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'positiveButton')));
    // No time passes between the two presses, so the second falls inside the window that both
    // buttons share. The outcome is one POST_SEND_OTP from the first press, and no
    // OTP_PHONE_NUMBER action from the second.
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'negativeButton')));
    const types = dispatched.map((a) => a.type);
    expect(types.filter((t) => t === PROFILE_TYPE.POST_SEND_OTP)).toHaveLength(1);
    expect(types).not.toContain(AUTH_TYPE.OTP_PHONE_NUMBER);
  });
});

describe('the profile screen', () => {
  const mount = (state = base) =>
    mountScreens(
      [
        ['profile', ProfileScreen],
        ['delivery_address', Stub],
        ['saved_card_details', Stub],
      ],
      state,
    );

  it('fills the form from the profile and saves a change with the number as the platform takes it', () => {
    const { dispatched } = mount();
    const field = (id: string) => screen.getByTestId(tid(PROFILE(), id));
    expect(field('first_name_text').props.value).toBe('Ada');
    // The form shows 'Ada' for the stored 'ada', and that difference alone must not count as an
    // edit: the tick appears only once the text is really changed.
    expect(screen.queryByTestId(tid(PROFILE(), 'tick_icon'))).toBeNull();
    fireEvent.changeText(field('first_name_text'), 'Augusta');
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'tick_icon')));
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: PROFILE_TYPE.UPDATE_PROFILE,
        first_name: 'Augusta',
        phone: '07700900001',
      }),
    );
  });

  it('saves a new phone typed into the number field', () => {
    const { dispatched } = mount();
    const number = () => screen.getByTestId(tid(PROFILE(), 'phone_number_text'));
    fireEvent(number(), 'focus');
    // The number is typed without its leading zero, between a focus and a blur as a user would do
    // it. '7700826457' has to leave as '07700826457', the form in which the profile holds its
    // phones.
    fireEvent.changeText(number(), '7700826457');
    fireEvent(number(), 'blur');
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'tick_icon')));
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: PROFILE_TYPE.UPDATE_PROFILE, phone: '07700826457' }),
    );
  });

  it('refuses a one-letter name with its error and sends nothing', () => {
    const { dispatched } = mount();
    fireEvent.changeText(screen.getByTestId(tid(PROFILE(), 'first_name_text')), 'A');
    expect(screen.getByText(accountText('PLEASE_ENTER_VALID_FIRST_NAME'))).toBeTruthy();
    // The tick is still drawn for the invalid name, since getByTestId would throw otherwise. The
    // refusal therefore happens when it is pressed, not by hiding it.
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'tick_icon')));
    expect(dispatched.map((a) => a.type)).not.toContain(PROFILE_TYPE.UPDATE_PROFILE);
  });

  it('asks for the export for the saved address, not the one being typed', () => {
    const { dispatched } = mount();
    // This edit is left unsaved, so the form and the stored profile now hold different addresses.
    // The export must carry the stored one, as a mistyped address would otherwise receive the
    // request.
    fireEvent.changeText(screen.getByTestId(tid(PROFILE(), 'email_id_text')), 'typo@example.test');
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'advanced_options')));
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'export_data')));
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'positiveButton')));
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: PROFILE_TYPE.EXPORT_DATA,
        email: 'ada@example.test',
        user_consent_id: 701,
        actionType: 'EXPORT',
      }),
    );
  });

  it('deletes the account only for the confirmation word, typed in any case', () => {
    const { dispatched } = mount();
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'advanced_options')));
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'delete_account')));
    // The field is looked up once and used for both words, so the dialog has to stay open with the
    // same input after the wrong word is refused.
    const word = screen.getByTestId(tid('Profile', 'delete_account_text'));
    fireEvent.changeText(word, 'remove');
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'positiveButton')));
    expect(dispatched.map((a) => a.type)).not.toContain(PROFILE_TYPE.DELETE_ACCOUNT);
    fireEvent.changeText(word, accountText('APP_DELETE').toLowerCase());
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'positiveButton')));
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: PROFILE_TYPE.DELETE_ACCOUNT,
        email: 'ada@example.test',
        actionType: 'DELETE',
      }),
    );
  });

  it('turns the SMS offer on with the SMS policy, and only while the profile is not being read', () => {
    const { dispatched, store } = mount();
    // the read that the screen asks for on focus has ended
    act(() => {
      store.dispatch({ type: PROFILE_TYPE.UPDATE_PROFILE_API_STATUS, payload: true });
    });
    fireEvent(screen.getByTestId(tid(PROFILE(), 'sms_toggle')), 'valueChange', true);
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: AUTH_TYPE.UPDATE_SMS_CONSENT,
        policy_id: 17,
        action: 'OPT-IN',
        customer_id: 5001,
      }),
    );
    act(() => {
      store.dispatch({ type: PROFILE_TYPE.UPDATE_PROFILE_API_STATUS, payload: false });
    });
    // Counting from here leaves out what was dispatched earlier, so the check covers only what the
    // toggle does while payload false marks the profile as being read.
    const before = dispatched.length;
    fireEvent(screen.getByTestId(tid(PROFILE(), 'email_toggle')), 'valueChange', false);
    expect(dispatched.slice(before).map((a) => a.type)).not.toContain(
      AUTH_TYPE.UPDATE_EMAIL_CONSENT,
    );
  });
});

describe('the saved cards', () => {
  // An expiry is a plain number whose last two digits are split off after a slash: 905 becomes
  // '9/05', with no zero put in front. The primary card is second, so the tag must follow
  // is_primary and not the position.
  const cards = [
    { id: 1, card_type: 'Visa', last_4_digits: '4242', expiry_date: 1230, is_primary: 'NO' },
    { id: 2, card_type: 'Mastercard', last_4_digits: '5454', expiry_date: 905, is_primary: 'YES' },
  ];

  it('lists the cards with their expiry and the primary tag, and deletes after YES only', () => {
    const { dispatched } = mountScreens([['saved_card_details', SavedCardsScreen]], {
      ...base,
      profileState: { ...base.profileState, savedCardDetails: cards },
    });
    expect(screen.getByText(`Visa ${accountText('MASKED_CARD_NUMBER')}4242`)).toBeTruthy();
    expect(screen.getByText('9/05')).toBeTruthy();
    expect(screen.getAllByText(accountText('PRIMARY'))).toHaveLength(1);
    // The cards are already in the state, but the screen still asks for a new read when it opens.
    expect(dispatched).toContainEqual({
      type: PROFILE_TYPE.GET_CARD_DETAILS,
      provider: 'OPTOMANY',
    });
    // The same card is tried twice: the refusal must close the dialog without a request and leave
    // the row able to open it again.
    fireEvent.press(screen.getByTestId(tid('Saved card details', 'delete_card_1')));
    fireEvent.press(screen.getByTestId(tid('Saved card details', 'negativeButton')));
    expect(dispatched.map((a) => a.type)).not.toContain(PROFILE_TYPE.DELETE_CARD_DETAILS);
    fireEvent.press(screen.getByTestId(tid('Saved card details', 'delete_card_1')));
    fireEvent.press(screen.getByTestId(tid('Saved card details', 'positiveButton')));
    expect(dispatched).toContainEqual({
      type: PROFILE_TYPE.DELETE_CARD_DETAILS,
      id: 1,
      provider: 'OPTOMANY',
    });
  });

  it('says when there are none', () => {
    mountScreens([['saved_card_details', SavedCardsScreen]], base);
    expect(screen.getByText(accountText('SAVED_CARDS_NO_CARD_AVAILABLE'))).toBeTruthy();
  });
});

describe('the update-profile screen', () => {
  it('keeps the tick off until typing, and saves a completed profile', () => {
    // An empty phone makes the profile incomplete, so the phone error is on screen before anything
    // is typed. The other fields are not touched and go out as stored, which is why first_name is
    // expected as 'ada'.
    const incomplete = { ...profile, phone: '' };
    const { dispatched } = mountScreens(
      [
        ['update_profile', UpdateProfileScreen],
        ['basket', Stub],
      ],
      {
        ...base,
        profileState: { profileResponse: incomplete },
      },
    );
    expect(screen.getByText(accountText('INVALID_PHONE'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(tid(PROFILE(), 'phone_number_text')), '07700900002');
    fireEvent.press(screen.getByTestId(tid(PROFILE(), 'tick_icon')));
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: PROFILE_TYPE.UPDATE_PROFILE,
        phone: '07700900002',
        first_name: 'ada',
      }),
    );
  });
});
