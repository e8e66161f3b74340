/*
 * Pins down the profile helpers, the profile and saved-card reducers and the selectors, without
 * rendering a screen. Most cases are table rows that feed one function and compare its result,
 * with one shared profile and one policy lookup as input. Reducer cases start either from the
 * initial state or from a state with its dialogs open, depending on whether something should be
 * set or cleared. Malformed payloads are included, since the reducers have to turn them into
 * neutral values instead of throwing.
 */
import fc from 'fast-check';
import { malformed } from '../../../testing/actions';
import { POLICIES } from '../../../../sandbox/fixtures/startup';
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import { appInitialSetupAction } from '../../../app/Redux/AppAction';
import { otpPhoneNumberAction } from '../../AuthModule/Redux/AuthAction';
import { getPrimaryCardId } from '../../QuickCheckoutModule/Utils/QuickCheckoutUtils';
import * as Profile from '../Redux/ProfileAction';
import profileReducer, {
  DEFAULT_OTP_LENGTH,
  PROFILE_INITIAL_STATE,
  ProfileState,
} from '../Redux/ProfileReducer';
import { PROFILE_TYPE } from '../Redux/ProfileType';
import savedCardsReducer, { SAVED_CARDS_INITIAL_STATE } from '../Redux/SavedCardsReducer';
import { selectUserID, selectUserProfile } from '../Redux/ProfileSelectors';
import {
  fetchEmailSubscriptionStatus,
  fetchSMSSubscriptionStatus,
  getActualValues,
  getExpiryDateForCardDetails,
  getPrefixedCountryCode,
  getUpdatedProfileResponse,
  isFieldValuesChanged,
  validateProfileFields,
  validateProfileStates,
} from '../Utils/ProfileUtils';

/**
 * The helpers expect the policies wrapped in a data property, as the consent action below passes
 * them too.
 */
const lookup = { data: POLICIES };
/**
 * Shared by many cases, so no helper may change it in place. The lowercase names and the leading
 * zero of the phone are there to show what the form helpers alter.
 */
const profile = {
  id: 5,
  first_name: 'ada',
  last_name: 'lovelace',
  email: 'ada@example.test',
  phone: '07700900001',
  is_subscribed_email: 'NO',
  is_subscribed_sms: 'NO',
};
const uk = COUNTRY_CONFIG.uk;
const ire = COUNTRY_CONFIG.ire;

// A key is either a field name or a list of policy ids. The rows tie id 18 to e-mail and id 17 to
// SMS; ids 11 and 14 touch neither choice.
describe('consent choices of the stored profile', () => {
  it.each([
    [
      'a field key',
      'is_subscribed_sms',
      'YES',
      { is_subscribed_sms: 'YES', is_subscribed_email: 'NO' },
    ],
    [
      'the e-mail policy id only',
      [18],
      'YES',
      { is_subscribed_email: 'YES', is_subscribed_sms: 'NO' },
    ],
    [
      'both policy ids',
      [18, 17, 11],
      'YES',
      { is_subscribed_email: 'YES', is_subscribed_sms: 'YES' },
    ],
    [
      'ids of other policies',
      [11, 14],
      'YES',
      { is_subscribed_email: 'NO', is_subscribed_sms: 'NO' },
    ],
    ['an unknown key', 'first_name', 'YES', { first_name: 'ada' }],
    ['no value', 'is_subscribed_sms', undefined, { is_subscribed_sms: 'NO' }],
  ])('with %s', (_case, key, value, expected) => {
    // Unknown keys and an undefined value must leave the record's choices as they were, not write
    // an empty one.
    const updated = getUpdatedProfileResponse(profile, key, value, lookup);
    expect(updated).toMatchObject(expected);
    // Guards the input: the change belongs on a copy, even in the rows where the result says YES.
    expect(profile.is_subscribed_email).toBe('NO');
  });

  it('leaves an absent profile absent', () => {
    expect(getUpdatedProfileResponse(null, 'is_subscribed_sms', 'YES', lookup)).toBeNull();
  });

  // The comparison is case-sensitive: in the second row 'yes' reads as off for SMS, while 'YES'
  // reads as on for e-mail.
  it.each([
    [{ is_subscribed_sms: 'YES', is_subscribed_email: 'NO' }, true, false],
    [{ is_subscribed_sms: 'yes', is_subscribed_email: 'YES' }, false, true],
    [null, false, false],
  ])('reads the switches of %p', (record, sms, email) => {
    expect([fetchSMSSubscriptionStatus(record), fetchEmailSubscriptionStatus(record)]).toEqual([
      sms,
      email,
    ]);
  });
});

// An expiry is month times 100 plus a two-digit year: 1230 splits into 12 and 30, 125 into 1 and
// 25. For 905 the remainder is 5, which has to be padded to 05.
describe('saved-card texts', () => {
  it.each([
    [125, '1/25'],
    [1230, '12/30'],
    ['1230', '12/30'],
    // the year keeps both digits: "9/5" would read as another date
    [905, '9/05'],
    [1200, '12/00'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['soon', undefined],
  ])('expiry %p is shown as %p', (expiry, text) => {
    // Missing or non-numeric input gives undefined, so no half-built date is shown.
    expect(getExpiryDateForCardDetails(expiry)).toBe(text);
  });

  // The card marked YES wins wherever it stands; with none marked, the first card is taken. An
  // empty list and a value that is not a list both give null.
  it.each([
    [
      [
        { id: 1, is_primary: 'NO' },
        { id: 2, is_primary: 'YES' },
      ],
      2,
    ],
    [
      [
        { id: 1, is_primary: 'NO' },
        { id: 2, is_primary: 'NO' },
      ],
      1,
    ],
    [[], null],
    [undefined, null],
    ['cards', null],
  ])('the primary card of %p is %p', (cards, id) => {
    expect(getPrimaryCardId(cards)).toBe(id);
  });
});

describe('the profile form', () => {
  const props = { profileResponse: profile, s3ConfigResponse: uk };

  it('fills its values from the stored profile', () => {
    // Names come out capitalised, and 07700900001 loses its leading zero. The pattern accepts the
    // digits with or without grouping blanks.
    expect(getActualValues(props)).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
      emailId: 'ada@example.test',
      phone: expect.stringMatching(/^7700 ?900 ?001$/),
      showValidPhoneError: false,
    });
    // An undefined phone must become an empty field, not the text "undefined".
    expect(
      getActualValues({ ...props, profileResponse: { ...profile, phone: undefined } }).phone,
    ).toBe('');
  });

  it.each([
    ['nothing changed', {}, false],
    ['another first name', { firstName: 'Augusta' }, true],
    ['another e-mail', { emailId: 'ada@other.test' }, true],
    ['the same phone typed with blanks', { phone: '7700 900 001' }, false],
    ['another phone', { phone: '7700900002' }, true],
  ])('sees changes when %s', (_case, change, expected) => {
    // Each row lays its change over the stored values, so just the named field can cause the
    // result.
    expect(isFieldValuesChanged(props, { ...getActualValues(props), ...change })).toBe(expected);
  });

  // With nothing to compare against, even a fully filled form counts as unchanged.
  it('sees no change while no profile is stored', () => {
    expect(
      isFieldValuesChanged(
        { profileResponse: null },
        { firstName: 'X', lastName: 'Y', phone: '1', emailId: 'e' },
      ),
    ).toBe(false);
  });

  it.each([
    ['valid values', {}, {}],
    ['a blank first name', { firstName: ' ' }, { showEmptyFirstNameError: true }],
    [
      'a one-letter last name',
      { lastName: 'L' },
      { inValidLastName: true, showEmptyLastNameError: false },
    ],
    ['an empty phone', { phone: '' }, { showValidPhoneError: true }],
    ['a malformed e-mail', { emailId: 'ada@' }, { showValidEmailIdError: true }],
  ])('flags %s', (_case, change, flags) => {
    // The phone is put in as plain digits first; change is spread last so that the empty-phone row
    // can still override it.
    const values = { ...getActualValues(props), phone: '7700900001', ...change };
    const result = validateProfileStates(values, props);
    expect(result).toMatchObject(flags);
    // The fields are valid when no expected flag is true. The first row expects no flags, so
    // every() on an empty list gives true; the one-letter name has one true flag and gives false.
    expect(validateProfileFields(result, props)).toBe(Object.values(flags).every((f) => !f));
  });

  // The typed phone has to be judged itself, because judging the sent form alone would see a
  // non-empty calling code.
  it('flags an empty phone in another country too, though its sent form is the calling code', () => {
    const irish = { profileResponse: profile, s3ConfigResponse: ire };
    expect(
      validateProfileStates({ ...getActualValues(irish), phone: '' }, irish).showValidPhoneError,
    ).toBe(true);
  });

  // The UK config adds a missing leading zero and does not double an existing one, so 7700 and
  // 07700 both give 07700. The Irish config leaves 7700 alone, and empty input stays empty.
  it.each([
    [uk, '7700', '07700'],
    [uk, '07700', '07700'],
    [ire, '7700', '7700'],
    [uk, '', ''],
  ])('prefixes the digits for the country: %#', (config, digits, expected) => {
    expect(getPrefixedCountryCode(config, digits)).toBe(expected);
  });
});

describe('the profile slices', () => {
  // Starts with dialogs, error and limit set, because clearing them could not be seen from the
  // initial state.
  const busy: ProfileState = {
    ...PROFILE_INITIAL_STATE,
    profileResponse: profile,
    showVerifyOTP: true,
    verifyOtpErrorMsg: 'x',
    otpLimitExceeded: true,
    showOTPConfirmModel: true,
    isDuplicatePhone: true,
  };

  // Rows also cover broken payloads: a text instead of a profile still completes the read but
  // stores null, NaN falls back to a length of 4, and list entries that are not records are
  // dropped before the primary card is chosen.
  it.each([
    [
      'a profile read',
      Profile.getProfileSuccessAction(profile),
      { profileResponse: profile, isProfileAPICompleted: true },
    ],
    [
      'a profile read without a record',
      Profile.getProfileSuccessAction('oops'),
      { profileResponse: null, isProfileAPICompleted: true },
    ],
    ['the code length', Profile.otpLengthAction(6), { otpLength: 6 }],
    ['a hostile code length', Profile.otpLengthAction(Number.NaN), { otpLength: 4 }],
    [
      'an empty card list',
      Profile.getCardDetailsSuccessAction([]),
      { savedCardDetails: [], primaryCardId: null },
    ],
    [
      'cards without a primary one',
      Profile.getCardDetailsSuccessAction([{ id: 3 }, { id: 4 }]),
      { primaryCardId: 3 },
    ],
    [
      'cards with hostile entries',
      Profile.getCardDetailsSuccessAction([null, 'x', { id: 8 }]),
      { savedCardDetails: [{ id: 8 }], primaryCardId: 8 },
    ],
    ['an error line', Profile.verifyOtpErrorMsgAction('wrong'), { verifyOtpErrorMsg: 'wrong' }],
    ['the limit', Profile.otpLimitExceededAction(true), { otpLimitExceeded: true }],
    [
      'a duplicate phone',
      Profile.duplicatePhoneNumberAction(true, true),
      { isDuplicatePhone: true, showOTPConfirmModel: true },
    ],
    [
      'the read status',
      Profile.updateProfileAPIStatusAction(true),
      { isProfileAPICompleted: true },
    ],
  ])('stores %s', (_case, action, expected) => {
    // Compares just the keys named in the row; other fields of the state are not checked here.
    expect(profileReducer(PROFILE_INITIAL_STATE, action)).toMatchObject(expected);
  });

  // Closing is selective: a new number to verify leaves the duplicate flag up, and a new run
  // clears the code dialog but keeps the loaded profile.
  it.each([
    [
      'a cleared duplicate without the dialog flag',
      Profile.duplicatePhoneNumberAction(false),
      { isDuplicatePhone: false, showOTPConfirmModel: false },
    ],
    [
      'a code request',
      Profile.sendOTPAction('077', 'SMS'),
      { showOTPConfirmModel: false, verifyOtpErrorMsg: null },
    ],
    [
      'a new number to verify',
      otpPhoneNumberAction('077'),
      { showOTPConfirmModel: false, isDuplicatePhone: true },
    ],
    [
      'a new run',
      appInitialSetupAction(),
      {
        showVerifyOTP: false,
        otpLimitExceeded: false,
        verifyOtpErrorMsg: null,
        profileResponse: profile,
      },
    ],
  ])('closes dialogs on %s', (_case, action, expected) => {
    expect(profileReducer(busy, action)).toMatchObject(expected);
  });

  it('keeps the consent change on a copy and leaves an absent profile absent', () => {
    const action = Profile.updateConsentProfileResponseAction({
      key: [17],
      value: 'YES',
      policyLookupResponse: lookup,
    });
    // Checks three sides of the same action: the new state has the consent, the old state keeps
    // NO, and a state without a profile gains none.
    expect(profileReducer(busy, action).profileResponse?.is_subscribed_sms).toBe('YES');
    expect(busy.profileResponse?.is_subscribed_sms).toBe('NO');
    expect(profileReducer(PROFILE_INITIAL_STATE, action).profileResponse).toBeNull();
  });

  it('records that every card was deleted', () => {
    // Compares the whole slice, so an additional key would fail.
    expect(
      savedCardsReducer(SAVED_CARDS_INITIAL_STATE, Profile.deleteAllSavedCardsSuccessAction(true)),
    ).toEqual({ allCardsDeleted: true });
  });

  it('never keeps the API token and reads hostile profiles as neutral', () => {
    // Feeds arbitrary JSON values, including null, numbers and arrays. The stored profile must be
    // null or lack the token, and both selectors must cope with whatever was stored.
    fc.assert(
      fc.property(fc.jsonValue(), (payload) => {
        const state = profileReducer(
          PROFILE_INITIAL_STATE,
          Profile.getProfileSuccessAction(payload),
        );
        const stored = state.profileResponse;
        const root = { profileState: state };
        return (
          (stored === null || !('api_token' in stored)) &&
          (selectUserProfile(root) === undefined || typeof selectUserProfile(root) === 'object') &&
          ['undefined', 'number', 'string', 'boolean', 'object'].includes(typeof selectUserID(root))
        );
      }),
    );
    // Random JSON will hardly hit this exact key, so a profile with a token is tested explicitly.
    // Equality with the original shows that nothing else was dropped.
    const withToken = profileReducer(
      PROFILE_INITIAL_STATE,
      Profile.getProfileSuccessAction({ ...profile, api_token: 'T' }),
    );
    expect(withToken.profileResponse).toEqual(profile);
  });
});

describe('the code length', () => {
  // A numeric string is accepted, while zero and null give the default. Plain Number() would not
  // do: it turns [6] into 6 and throws on an object whose toString is not a function.
  it.each([
    [6, 6],
    ['5', 5],
    [0, DEFAULT_OTP_LENGTH],
    [null, DEFAULT_OTP_LENGTH],
    [{ valueOf: 'x' }, DEFAULT_OTP_LENGTH],
    [{ toString: 0 }, DEFAULT_OTP_LENGTH],
    [[6], DEFAULT_OTP_LENGTH],
  ])('%p gives %p, never a throw', (payload, length) => {
    // With an undefined state the reducer starts from its own initial state.
    const state = profileReducer(undefined, malformed(PROFILE_TYPE.OTP_LENGTH, { payload }));
    expect(state.otpLength).toBe(length);
  });
});
