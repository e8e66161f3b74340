/*
 * Checks the session's building blocks without a store or a network: how a token answer becomes
 * session fields, how the reducer answers actions, what the selectors read and how the device
 * record is made. The clock stands still at NOW, so expiry moments come out as exact sums. Reducer
 * cases start from ACTIVE, a signed-in session in the middle of a renewal, whose token texts
 * differ from those in TOKENS, so a replaced token can be told from a kept one.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import userSessionReducer, {
  USER_SESSION_INITIAL_STATE,
  UserSessionState,
} from '../Redux/SessionReducer';
import { getAccessToken, getUserSessionStatus } from '../Redux/SessionSelectors';
import { extractSessionInfo, deviceDetailOf, makeid } from '../Utils/SessionUtils';

/**
 * Unix seconds, as in the session fields; the fake timers take milliseconds, hence the factor 1000
 * below.
 */
const NOW = 1_800_000_000;

const TOKENS = {
  token_type: 'Bearer',
  access_token: 'acc-1',
  access_expires_in: 300,
  refresh_token: 'ref-1',
  refresh_expires_in: 86400,
};

/**
 * The fetching flag is true here, so the cases that expect false prove that the action cleared it.
 */
const ACTIVE: UserSessionState = {
  ...USER_SESSION_INITIAL_STATE,
  tokenType: 'Bearer',
  access_token: 'acc-0',
  access_token_expires_in: NOW + 10,
  refresh_token: 'ref-0',
  refresh_token_expires_in: NOW + 1000,
  isFetchingRefreshToken: true,
  isUserLoginSuccess: true,
};

beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterEach(() => jest.useRealTimers());

describe('token record', () => {
  it('times both tokens on the device clock', () => {
    // With NOW at 1800000000 the access token ends at 1800000300 and the refresh token at
    // 1800086400, while the plain lifetimes stay beside them unchanged.
    expect(extractSessionInfo(TOKENS)).toEqual({
      tokenType: 'Bearer',
      access_token: 'acc-1',
      access_expires_in: 300,
      access_token_expires_in: NOW + 300,
      refresh_token: 'ref-1',
      refresh_expires_in: 86400,
      refresh_token_expires_in: NOW + 86400,
      isFetchingRefreshToken: false,
    });
  });

  // A value that is no record is swapped for an empty one before its fields are read, so all four
  // cases end alike. A missing lifetime gives the moment 0, not NOW, and the token type falls back
  // to its default.
  it.each([
    ['an empty record', {}],
    ['null fields', { token_type: null, access_token: null, refresh_expires_in: null }],
    ['no record at all', undefined],
    ['a text', 'oops'],
  ])('reads %s as no tokens and no lifetimes', (_label, record) => {
    expect(extractSessionInfo(record)).toMatchObject({
      tokenType: 'Bearer',
      access_token: null,
      access_token_expires_in: 0,
      refresh_token: null,
      refresh_token_expires_in: 0,
    });
  });
});

describe('a token record holding records where texts and numbers belong', () => {
  // A record with its own toString or valueOf cannot be turned into text or a number at all:
  // reading it must not throw (it broke a login), and it is no token.
  const unprintable = { toString: 0, valueOf: 'x' };

  // Some of these would convert without an error and still be wrong: Number([7]) is 7 and String({
  // id: 1 }) is "[object Object]". Both must be read as missing.
  it.each([
    ['the token type', { ...TOKENS, token_type: unprintable }, { tokenType: 'Bearer' }],
    ['the access token', { ...TOKENS, access_token: unprintable }, { access_token: null }],
    ['the refresh token', { ...TOKENS, refresh_token: { id: 1 } }, { refresh_token: null }],
    [
      'a lifetime',
      { ...TOKENS, access_expires_in: unprintable, refresh_expires_in: [7] },
      { access_token_expires_in: 0, refresh_token_expires_in: 0 },
    ],
  ])('at %s reads it as none', (_label, record, expected) => {
    expect(extractSessionInfo(record)).toMatchObject(expected);
  });

  it('never throws and keeps texts texts, for any record', () => {
    fc.assert(
      fc.property(hostileValue(), hostileValue(), hostileValue(), (type, token, lifetime) => {
        // An exception thrown here fails the property, so the call itself checks the "never
        // throws" half.
        const info = extractSessionInfo({
          token_type: type,
          access_token: token,
          access_expires_in: lifetime,
        });
        expect(typeof info.tokenType).toBe('string');
        expect(info.access_token === null || typeof info.access_token === 'string').toBe(true);
        // A NaN moment would compare as false with any clock value, so it must not get into the
        // session.
        expect(Number.isFinite(info.access_token_expires_in)).toBe(true);
      }),
    );
  });
});

describe('userSessionReducer', () => {
  it.each([
    [
      'a session answer',
      { type: 'session_reset_refresh_token_success', payload: TOKENS },
      {
        access_token: 'acc-1',
        refresh_token: 'ref-1',
        isFetchingRefreshToken: false,
        isUserLoginSuccess: true,
      },
    ],
    [
      'a login answer',
      { type: 'profile_success_without_consent', payload: { ...TOKENS, first_name: 'Ann' } },
      { access_token: 'acc-1', isFetchingRefreshToken: false, isUserLoginSuccess: true },
    ],
    ['a logout', { type: 'set_logout_action' }, USER_SESSION_INITIAL_STATE],
    ['an invalid session', { type: 'invalid_session' }, USER_SESSION_INITIAL_STATE],
    ['a reset', { type: 'session_reset_refresh_token_reset' }, USER_SESSION_INITIAL_STATE],
    [
      'a status update',
      { type: 'update_refresh_token_status', payload: false },
      { isFetchingRefreshToken: false },
    ],
    [
      'a new start',
      { type: 'app_initial_setup_action' },
      { ...ACTIVE, isFetchingRefreshToken: false },
    ],
    ['anything else', { type: 'basket_success' }, ACTIVE],
  ])('answers %s', (_label, action, expected) => {
    // Only the listed fields are compared, so the short expectations leave the rest open, while
    // those built from ACTIVE or the initial state check every field.
    expect(userSessionReducer(ACTIVE, action)).toMatchObject(expected);
  });

  it('keeps a visitor a visitor when a public session is renewed', () => {
    // The same action as in the "a session answer" row, with the flag false this time: a renewal
    // carries the flag over and does not sign anyone in.
    const visitor = { ...ACTIVE, isUserLoginSuccess: false };
    const next = userSessionReducer(visitor, {
      type: 'session_reset_refresh_token_success',
      payload: TOKENS,
    });
    expect(next.isUserLoginSuccess).toBe(false);
  });
});

describe('session selectors', () => {
  // The text "null" does not count as a refresh token, whereas the signed-in flag is enough
  // without one.
  it.each([
    [{}, false],
    [{ refresh_token: 'r' }, true],
    [{ refresh_token: 'null' }, false],
    [{ refresh_token: null, isUserLoginSuccess: true }, true],
  ])('counts %p as an active session: %p', (fields, active) => {
    expect(
      getUserSessionStatus({ userSessionState: { ...USER_SESSION_INITIAL_STATE, ...fields } }),
    ).toBe(active);
  });

  // Type and token are joined by a blank that stays when both are empty, so a caller without a
  // session gets a single blank, not an empty text.
  it('gives the authorization text, untrimmed, also for a missing slice', () => {
    expect(getAccessToken({ userSessionState: ACTIVE })).toBe('Bearer acc-0');
    expect(getAccessToken({ userSessionState: USER_SESSION_INITIAL_STATE })).toBe(' ');
    expect(getAccessToken({})).toBe(' ');
  });
});

describe('public session device record', () => {
  // The name falls back from the model to the device id and then to an empty text; a model that
  // reads "null" counts as missing.
  it.each([
    [{ model: 'Pixel 9', deviceId: 'pix', uniqueId: 'u-1' }, 'Pixel 9'],
    [{ model: 'null', deviceId: 'pix', uniqueId: 'u-1' }, 'pix'],
    [{ uniqueId: 'u-1' }, ''],
  ])('names %p as %p, its uuid the unique id and three random characters', (device, name) => {
    const detail = deviceDetailOf(device);
    expect(detail).toMatchObject({ name, product_id: '3', auth_type: 'CONSUMER' });
    // Without a unique id the uuid is just the three random characters.
    expect(detail.uuid).toMatch(device.uniqueId ? /^u-1[A-Za-z0-9]{3}$/ : /^[A-Za-z0-9]{3}$/);
  });

  it('draws random ids from the 62 letters and digits', () => {
    const text = makeid(2000);
    expect(text).toHaveLength(2000);
    expect(text).toMatch(/^[A-Za-z0-9]+$/);
    // In 2000 draws each of the 62 characters is expected about 32 times, so nearly all turn up; a
    // bound of 50 leaves room for chance and still catches a generator stuck on a few.
    expect(new Set(text).size).toBeGreaterThan(50);
  });
});
