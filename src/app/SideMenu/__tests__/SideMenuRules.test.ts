/*
 * Checks the side menu's rules as plain functions, without rendering: who counts as staff, how
 * version taps add up, and which rows, texts and logo a flavour and its data give. Flavour and
 * build settings are global overrides, so each test that sets one keeps its undo in `restore` for
 * the hook after the test.
 */
import {
  countVersionTap,
  isStaffUser,
  languageRowText,
  showsLoyaltyPoints,
  showsTableBooking,
  webLogoUrl,
} from '../SideMenuRules';
import { setBuildSettings, setFlavour } from '../../../testing/flavour';

/**
 * Starts as a no-op so that the hook can run before any override was made.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

describe('staff configurator gesture', () => {
  beforeEach(() => {
    // The blank after the comma is deliberate: domains are trimmed before they are compared.
    restore = setBuildSettings({
      STAFF_EMAIL_DOMAINS: 'velmora.test, staff.example',
      BUILD_TYPE: 'debug',
    });
  });

  // The match is on the end of the address including the '@', ignoring case. So 'notvelmora.test'
  // fails for lack of '@' before the domain, and 'velmora.test.evil' fails because the domain is
  // not at the end.
  it.each([
    [true, { email: 'ana@velmora.test' }, true],
    [true, { email: 'Ana@STAFF.example' }, true],
    [true, { email: 'ana@notvelmora.test' }, false],
    [true, { email: 'ana@velmora.test.evil' }, false],
    [true, { email: 'null' }, false],
    [true, {}, false],
    [false, { email: 'ana@velmora.test' }, false],
    [true, null, false],
  ])('logged in %s with profile %j is staff: %s', (loggedIn, profile, expected) => {
    expect(isStaffUser(loggedIn, profile)).toBe(expected);
  });

  // Feeds each returned count into the next tap, as the caller must, and notes the numbers of the
  // taps that opened it.
  function taps(n: number, loggedIn = true, email = 'ana@velmora.test') {
    let count = 0;
    const opened: number[] = [];
    for (let i = 1; i <= n; i += 1) {
      const result = countVersionTap(count, loggedIn, { email });
      count = result.count;
      if (result.open) opened.push(i);
    }
    return { count, opened };
  }

  it('the fifth counting tap opens it and the count starts again', () => {
    expect(taps(4)).toEqual({ count: 4, opened: [] });
    expect(taps(5)).toEqual({ count: 0, opened: [5] });
    // Taps 5 and 10 each open it and reset the count to 0, so the eleventh leaves 1.
    expect(taps(11)).toEqual({ count: 1, opened: [5, 10] });
  });

  it.each([
    ['another domain', () => taps(10, true, 'ana@example.com')],
    ['a logged-out staff user', () => taps(10, false)],
  ])('%s never opens it', (_case, run) => {
    // Taps by anyone else return the count unchanged, hence 0 after ten.
    expect(run()).toEqual({ count: 0, opened: [] });
  });

  it('a release build never opens it', () => {
    // `restore` holds a single undo, so the debug override is lifted before its undo is
    // overwritten.
    restore();
    restore = setBuildSettings({ STAFF_EMAIL_DOMAINS: 'velmora.test', BUILD_TYPE: 'release' });
    // The fifth tap still resets the count in a release build; only `open` stays false.
    expect(taps(5)).toEqual({ count: 0, opened: [] });
  });
});

describe('rows and logo', () => {
  it.each([
    [{ key: 'es' }, 'Español'],
    [{ key: 'en' }, 'English'],
    [{ key: '' }, 'English'],
    [null, 'English'],
  ])('language %j shows %s', (language, expected) => {
    expect(languageRowText(language)).toBe(expected);
  });

  const loyalStore = { loyalty_status: 'ENABLED', loyalty_status_message: 'Earn points' };
  // Zero points hide the row only when the store also has a message. A profile without a points
  // field hides it whatever the store says.
  it.each([
    ['CUSTOMER', loyalStore, { loyalty_point_available: 5 }, true],
    ['CUSTOMER', loyalStore, { loyalty_point_available: 0 }, false],
    ['CUSTOMER', { loyalty_status: 'ENABLED' }, { loyalty_point_available: 0 }, true],
    ['CUSTOMER', { loyalty_status: 'DISABLED' }, { loyalty_point_available: 5 }, false],
    ['CUSTOMER', loyalStore, {}, false],
    ['VELMORA', loyalStore, { loyalty_point_available: 5 }, false],
  ])('%s: loyalty for %j and %j shows %s', (flavour, store, profile, expected) => {
    restore = setFlavour(flavour);
    expect(showsLoyaltyPoints(store, profile)).toBe(expected);
  });

  // The comparison is strict, so the text '1' does not count as table booking.
  it.each([
    ['CUSTOMER', { booking_page: 1 }, true],
    ['CUSTOMER', { booking_page: '1' }, false],
    ['CUSTOMER', {}, false],
    ['FRANCHISE', { booking_page: 1 }, false],
  ])('%s: table booking for %j shows %s', (flavour, store, expected) => {
    restore = setFlavour(flavour);
    expect(showsTableBooking(store)).toBe(expected);
  });

  const countryLogo = { config: { images: { logo_url: 'https://cdn.test/chain.png' } } };
  const storeLogo = { logo_url: 'https://cdn.test/store.png' };
  // The country logo wins over the store's, and only the customer app falls back to the store's.
  // VELMORA gives null even when both are present.
  it.each([
    ['VELMORA', countryLogo, storeLogo, null],
    ['FRANCHISE', countryLogo, storeLogo, 'https://cdn.test/chain.png'],
    ['FRANCHISE', {}, storeLogo, null],
    [
      'CUSTOMER',
      { config: { images: { logo_url: 'not a link' } } },
      storeLogo,
      'https://cdn.test/store.png',
    ],
    ['CUSTOMER', null, null, null],
  ])('%s logo from %j and %j is %s', (flavour, country, store, expected) => {
    restore = setFlavour(flavour);
    expect(webLogoUrl(country, store)).toBe(expected);
  });
});
