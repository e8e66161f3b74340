/*
 * Pins the small pure helpers of the account module with tables of input and expected result: the
 * password and name rules, the reading of verification records and sign-in answers, and the store
 * id for consent. Many rows hand in null, wrong types or odd text, because the helpers have to
 * answer with a neutral value there instead of throwing.
 */
import { setFlavour } from '../../../testing/flavour';
import {
  checkConfirmPassword,
  formatName,
  getOTPType,
  getStoreIDForConsent,
  isExistingUser,
  isLoginResult,
  isUserVerified,
  isValidPassword,
  isVerifyOtp,
  readLoginResult,
  validName,
  withoutSecretFields,
} from '../Utils/AuthUtils';

describe('the password rule', () => {
  // The failing rows before the empty one lack one thing each: a capital, a small letter, a digit,
  // and in 'Pass0rd' the eighth character.
  it.each([
    ['Passw0rd', true],
    ['Abcdefg1', true],
    ['Passw0rd with more after', true],
    ['Pa$$w0rd!', true],
    ['passw0rd', false],
    ['PASSW0RD', false],
    ['Password', false],
    ['Pass0rd', false],
    ['', false],
  ])('%p passes: %p', (password, expected) => {
    expect(isValidPassword(password)).toBe(expected);
  });

  it('compares the confirmation exactly', () => {
    expect(checkConfirmPassword('Passw0rd', 'Passw0rd')).toBe(true);
    expect(checkConfirmPassword('Passw0rd', 'passw0rd')).toBe(false);
    expect(checkConfirmPassword('Passw0rd', 'Passw0rd ')).toBe(false);
  });
});

describe('name inputs', () => {
  // Runs of spaces shrink to one and the digit drops out, but a single space stays at either end.
  // Input of spaces alone, or the word 'null', gives an empty name.
  it.each([
    ['  Mary--Jane  O\u2019Neil 2', ' Mary--Jane O\u2019Neil '],
    ['Zoë', 'Zoë'],
    ['Anne-Marie', 'Anne-Marie'],
    ['<b>Bob</b>', 'bBobb'],
    ['', ''],
    ['   ', ''],
    ['null', ''],
  ])('formatName(%p) keeps %p', (typed, kept) => {
    expect(formatName(typed)).toBe(kept);
  });

  it.each([undefined, null, 42])('formatName of %p is empty', (value) => {
    expect(formatName(value)).toBe('');
  });

  it.each([
    ['Al', true],
    ['A', false],
    ['', false],
  ])('validName(%p) is %p', (name, expected) => {
    expect(validName(name)).toBe(expected);
  });
});

describe('the phone-verification record', () => {
  // The flags are text: a boolean true counts as neither answer. With no usable flag, both verify
  // and verified are false, so one is not the opposite of the other.
  it.each([
    [{ verify: 'true', existing: 'true', type: 'CALL' }, true, false, true, 'CALL'],
    [{ verify: 'false', existing: 'false' }, false, true, false, 'SMS'],
    [{}, false, false, false, 'SMS'],
    [{ verify: true, existing: true }, false, false, false, 'SMS'],
    [null, false, false, false, 'SMS'],
    [undefined, false, false, false, 'SMS'],
  ])(
    '%p: verify %p, verified %p, existing %p, type %p',
    (record, verify, verified, existing, type) => {
      expect([
        isVerifyOtp(record),
        isUserVerified(record),
        isExistingUser(record),
        getOTPType(record),
      ]).toEqual([verify, verified, existing, type]);
    },
  );
});

describe('sign-in answers', () => {
  // An empty token opens no session, and JSON text is not parsed.
  it.each([
    [{ id: 1, access_token: 'a' }, true],
    [{ id: 1 }, false],
    [{ access_token: '' }, false],
    [{}, false],
    ['{"access_token":"a"}', false],
    [null, false],
  ])('%p opens a customer session: %p', (answer, expected) => {
    expect(isLoginResult(answer)).toBe(expected);
  });

  it('drops the secrets from a copy and leaves the original alone', () => {
    const answer = { id: 1, access_token: 'a', refresh_token: 'r', api_token: 't', email: 'e' };
    expect(withoutSecretFields(answer)).toEqual({ id: 1, email: 'e' });
    expect(answer.access_token).toBe('a');
  });

  it('reads a hostile record as neutral values', () => {
    expect(readLoginResult({ id: {}, email: 7, phone: 'null', account_verified: 'yes' })).toEqual({
      id: undefined,
      email: undefined,
      first_name: undefined,
      last_name: undefined,
      phone: undefined,
      account_verified: null,
    });
  });
});

describe('the store id of consent requests', () => {
  // Starts as a function that does nothing, so the hook can call it even if a case fails before it
  // has set a flavour.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  // VELMORA answers with the text '1' and ignores the 9 in the config, while FRANCHISE passes the
  // number 9 on unchanged.
  it.each([
    ['VELMORA', { config: { franchise: { store_id: 9 } } }, '1'],
    ['FRANCHISE', { config: { franchise: { store_id: 9 } } }, 9],
    ['FRANCHISE', { config: {} }, undefined],
    ['FRANCHISE', null, undefined],
    ['CUSTOMER', { config: { franchise: { store_id: 9 } } }, undefined],
  ])('in the %s flavour with %p is %p', (flavour, config, expected) => {
    restore = setFlavour(flavour);
    expect(getStoreIDForConsent(config)).toBe(expected);
  });
});
